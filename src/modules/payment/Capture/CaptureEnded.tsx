import React from 'react';
import { EmpytSheet } from 'uikit';

/** In place of the payment once there is nothing the user can pay: why, in the service's words. */
export function CaptureEnded({ title, description }: { title: string; description: string }) {
  return (
    <EmpytSheet
      testID="capture-ended"
      icon="warning"
      title={title}
      description={description}
      style={{ justifyContent: 'center' }}
    />
  );
}
