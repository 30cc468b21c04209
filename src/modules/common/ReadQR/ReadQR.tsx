import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from 'uikit';

import { ScanFrame, TorchButton, useScanCamera } from 'src/core/components/ScanFrame';
import { useTranslation } from 'src/core/locales';
import type { RootStackParamList } from 'src/core/router/types';

import { useQrRead } from '../hooks/useQrOpen';
import { scannedQrContent } from '../utils/qrTarget';
import { StyledReadQRContainer, StyledReadQRFooter, StyledReadQRTorch } from './StyledReadQR';

/** After a read, or a scan without text, the camera waits this long before it takes another. */
export const REARM_DELAY_MS = 1000;

/** The scanning tab: reads a till's QR code with the back camera and opens what it stands for. */
export default function ReadQR() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const insets = useSafeAreaInsets();
  const camera = useScanCamera();
  const { read } = useQrRead();
  // Scans come in bursts, faster than a render: the flag that drops them must change at once.
  const armedRef = useRef(true);
  const [armed, setArmed] = useState(true);
  const rearmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(rearmTimer.current), []);

  const rearmLater = useCallback(() => {
    clearTimeout(rearmTimer.current);
    rearmTimer.current = setTimeout(() => {
      armedRef.current = true;
      setArmed(true);
    }, REARM_DELAY_MS);
  }, []);

  const scanned = useCallback(
    ({ type, data }: BarcodeScanningResult) => {
      if (!armedRef.current) return;
      armedRef.current = false;
      setArmed(false);
      if (type !== 'qr' || !data) {
        rearmLater();
        return;
      }
      void scannedQrContent(data)
        .then(read)
        .catch(() => undefined)
        .finally(rearmLater);
    },
    [read, rearmLater],
  );

  // The web view ignores `active` and stops its stream only when unmounted: it is mounted only
  // while the tab has focus, and it is handed no scan handler while disarmed.
  const live = camera.ready;
  return (
    <StyledReadQRContainer testID="screen-ReadQR">
      {live ? (
        <CameraView
          testID="read-qr-camera"
          {...camera.cameraProps}
          active={armed}
          onBarcodeScanned={armed ? scanned : undefined}
        />
      ) : null}
      <ScanFrame testID="read-qr-frame" />
      <StyledReadQRFooter $bottom={insets.bottom}>
        {camera.hasTorch && live ? (
          <StyledReadQRTorch>
            <TorchButton {...camera.torch} />
          </StyledReadQRTorch>
        ) : null}
        <Button type="ink" onPress={() => navigation.navigate('QRRouterReferenceCode')}>
          {t('@common.QRRouter.read_qr_footer_button')}
        </Button>
      </StyledReadQRFooter>
    </StyledReadQRContainer>
  );
}
