import { useIsFocused } from '@react-navigation/native';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { ScanFrame, TorchButton } from 'src/core/components/ScanFrame';
import { useTranslation } from 'src/core/locales';
import { prepareBarcodeReader } from 'src/core/services/BarcodeWasm';
import type { ScreenProps } from 'src/core/router/types';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';
import { resolveDynamicLink } from 'src/core/utils/UrlUtils';

import { StyledCouponCameraBar, StyledCouponCameraContainer } from './StyledCouponCamera';

const QR_ONLY = { barcodeTypes: ['qr' as const] };
const COUPON_KEYS = ['text', 'code'] as const;
// The browser's camera has no torch the page can switch.
const HAS_TORCH = Platform.OS !== 'web';

prepareBarcodeReader();

/** Reads one coupon QR code with the back camera and hands its code back to the form. */
export default function CouponCamera({ navigation }: ScreenProps<'CouponCamera'>) {
  const params = useRouteParams('CouponCamera');
  useLeaveWithout(params, 'MainTabs', { screen: 'Wallets' });
  const { t } = useTranslation();
  const focused = useIsFocused();
  const [permission, requestPermission] = useCameraPermissions();
  const [scanning, setScanning] = useState(true);
  const [torch, setTorch] = useState(false);
  const [noCamera, setNoCamera] = useState(false);

  const granted = permission?.granted === true;
  const canAskAgain = permission?.canAskAgain !== false;
  useEffect(() => {
    if (!granted && canAskAgain) void requestPermission();
  }, [granted, canAskAgain, requestPermission]);

  const scanned = ({ type, data }: BarcodeScanningResult) => {
    if (!scanning) return;
    setScanning(false);
    if (type !== 'qr' || !data || !params) return;
    const { walletId } = params;
    void resolveDynamicLink(data, COUPON_KEYS).then((code) =>
      navigation.popTo('CouponApply', { walletId, code }),
    );
  };

  // The web view ignores `active`, so the camera is mounted only while it is wanted.
  const live = granted && !noCamera && focused && scanning;
  return (
    <StyledCouponCameraContainer testID="screen-CouponCamera">
      {live ? (
        <CameraView
          testID="coupon-camera-view"
          style={StyleSheet.absoluteFill}
          facing="back"
          active
          enableTorch={HAS_TORCH && torch}
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={scanned}
          onMountError={() => setNoCamera(true)}
        />
      ) : null}
      <ScanFrame testID="coupon-camera-frame" />
      {HAS_TORCH && live ? (
        <StyledCouponCameraBar>
          <TorchButton
            on={torch}
            label={t('@wallet.CouponApply.torch_button_label')}
            onPress={() => setTorch((on) => !on)}
          />
        </StyledCouponCameraBar>
      ) : null}
    </StyledCouponCameraContainer>
  );
}
