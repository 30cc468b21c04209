import { useIsFocused } from '@react-navigation/native';
import { useCameraPermissions, type CameraViewProps } from 'expo-camera';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { prepareBarcodeReader } from 'src/core/services/BarcodeWasm';

import type { TorchButtonProps } from './ScanFrame';

const QR_ONLY = { barcodeTypes: ['qr' as const] };
// The browser's camera has no torch the page can switch.
const HAS_TORCH = Platform.OS !== 'web';

prepareBarcodeReader();

type ScanCameraProps = Pick<
  CameraViewProps,
  'style' | 'facing' | 'enableTorch' | 'barcodeScannerSettings' | 'onMountError'
>;

export type ScanCamera = {
  /** Permission granted, a camera found and the screen in focus. */
  ready: boolean;
  /** Whether a torch switch may be offered at all. */
  hasTorch: boolean;
  /** The back camera reading QR codes only; the screen adds `active` and the scan handler. */
  cameraProps: ScanCameraProps;
  torch: TorchButtonProps;
};

/** The back camera's permission, focus and torch for a screen that reads QR codes. */
export function useScanCamera(): ScanCamera {
  const focused = useIsFocused();
  const [permission, requestPermission] = useCameraPermissions();
  const [torchOn, setTorchOn] = useState(false);
  const [noCamera, setNoCamera] = useState(false);

  const granted = permission?.granted === true;
  const canAskAgain = permission?.canAskAgain !== false;
  useEffect(() => {
    if (!granted && canAskAgain) void requestPermission();
  }, [granted, canAskAgain, requestPermission]);

  const toggleTorch = useCallback(() => setTorchOn((on) => !on), []);
  const cameraProps = useMemo<ScanCameraProps>(
    () => ({
      style: StyleSheet.absoluteFill,
      facing: 'back',
      enableTorch: HAS_TORCH && torchOn,
      barcodeScannerSettings: QR_ONLY,
      onMountError: () => setNoCamera(true),
    }),
    [torchOn],
  );

  return {
    ready: granted && !noCamera && focused,
    hasTorch: HAS_TORCH,
    cameraProps,
    torch: { on: torchOn, onPress: toggleTorch },
  };
}
