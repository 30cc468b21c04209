import React, { useEffect, useState } from 'react';
import { Modal } from 'react-native';

import type { CropArea } from './cropGeometry';
import { setCropHandler, type CropRequest } from './cropRequests';
import { CropStep } from './CropStep';
import { cancelled } from './pickImage';

type Pending = CropRequest & {
  resolve: (area: CropArea) => void;
  reject: (error: Error) => void;
};

/**
 * The browser's crop step, mounted by the screen that picks pictures: the file input hands it
 * the picture, and it answers with the square the user framed, or a cancellation.
 */
export function ImageCropHost() {
  const [pending, setPending] = useState<Pending | null>(null);

  useEffect(() => {
    setCropHandler(
      (request) =>
        new Promise<CropArea>((resolve, reject) => setPending({ ...request, resolve, reject })),
    );
    return () => setCropHandler(undefined);
  }, []);

  // A picture still waiting when the screen goes counts as cancelled.
  useEffect(() => () => pending?.reject(cancelled()), [pending]);

  if (!pending) return null;
  const finish = (answer: () => void) => {
    answer();
    setPending(null);
  };
  return (
    <Modal
      visible
      animationType="fade"
      onRequestClose={() => finish(() => pending.reject(cancelled()))}
    >
      <CropStep
        request={pending}
        onChoose={(area) => finish(() => pending.resolve(area))}
        onCancel={() => finish(() => pending.reject(cancelled()))}
      />
    </Modal>
  );
}
