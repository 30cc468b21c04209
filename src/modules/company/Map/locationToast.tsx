import React from 'react';
import { Toast, ToastProvider } from 'uikit';

import { openAppSettings } from 'src/core/utils';

/** Asks for the location the navigation button needs; the chip opens the app's settings page. */
export function showLocationToast(message: string, chipLabel: string): void {
  ToastProvider.show({
    type: 'suggestion',
    icon: 'warning',
    message,
    testID: 'map-location-toast',
    LayoutRightComponent: (type) => (
      <Toast.Chip type={type} label={chipLabel} onPress={openAppSettings} />
    ),
  });
}
