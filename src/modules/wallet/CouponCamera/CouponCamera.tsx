/*
 * Shows a camera until the first scan result arrives, then turns that result into a coupon code
 * and returns to the form with it. One state flag drives the flow: clearing it unmounts the camera
 * and its torch button, while the frame stays on screen. The code is resolved asynchronously, so
 * the camera is already gone when the navigation happens.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import React, { useState } from 'react';

import { ScanFrame, TorchButton, useScanCamera } from 'src/core/components/ScanFrame';
import type { ScreenProps } from 'src/core/router/types';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';
import { resolveDynamicLink } from 'src/core/utils/UrlUtils';

import { StyledCouponCameraBar, StyledCouponCameraContainer } from './StyledCouponCamera';

/**
 * The order is the precedence: a brand link with code=B and text=A gives A, and code is used when
 * text is missing.
 */
const COUPON_KEYS = ['text', 'code'] as const;

/** Reads one coupon QR code with the back camera and hands its code back to the form. */
export default function CouponCamera({ navigation }: ScreenProps<'CouponCamera'>) {
  const params = useRouteParams('CouponCamera');
  useLeaveWithout(params, 'MainTabs', { screen: 'Wallets' });
  const camera = useScanCamera();
  const [scanning, setScanning] = useState(true);

  const scanned = ({ type, data }: BarcodeScanningResult) => {
    if (!scanning) return;
    setScanning(false);
    // These exits come after the flag is cleared, so an empty code leaves the frame without a
    // camera.
    if (type !== 'qr' || !data || !params) return;
    const { walletId } = params;
    void resolveDynamicLink(data, COUPON_KEYS).then((code) =>
      navigation.popTo('CouponApply', { walletId, code }),
    );
  };

  // The web view ignores `active`, so the camera is mounted only while it is wanted.
  const live = camera.ready && scanning;
  return (
    <StyledCouponCameraContainer testID="screen-CouponCamera">
      {live ? (
        <CameraView
          testID="coupon-camera-view"
          {...camera.cameraProps}
          active
          onBarcodeScanned={scanned}
        />
      ) : null}
      <ScanFrame testID="coupon-camera-frame" />
      {camera.hasTorch && live ? (
        <StyledCouponCameraBar>
          <TorchButton {...camera.torch} />
        </StyledCouponCameraBar>
      ) : null}
    </StyledCouponCameraContainer>
  );
}
