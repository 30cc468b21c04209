import { useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from 'uikit';

import { ScanFrame, TorchButton } from 'src/core/components/ScanFrame';
import { useTranslation } from 'src/core/locales';
import type { RootStackParamList } from 'src/core/router/types';
import { prepareBarcodeReader } from 'src/core/services/BarcodeWasm';

import { useQrRead } from '../hooks/useQrOpen';
import { scannedQrContent } from '../utils/qrTarget';
import { StyledReadQRContainer, StyledReadQRFooter, StyledReadQRTorch } from './StyledReadQR';

const QR_ONLY = { barcodeTypes: ['qr' as const] };
/** After a read, or a scan without text, the camera waits this long before it takes another. */
export const REARM_DELAY_MS = 1000;
// The browser's camera has no torch the page can switch.
const HAS_TORCH = Platform.OS !== 'web';

prepareBarcodeReader();

/** The scanning tab: reads a till's QR code with the back camera and opens what it stands for. */
export default function ReadQR() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const [permission, requestPermission] = useCameraPermissions();
  const { read } = useQrRead();
  // Scans come in bursts, faster than a render: the flag that drops them must change at once.
  const armedRef = useRef(true);
  const [armed, setArmed] = useState(true);
  const [torch, setTorch] = useState(false);
  const [noCamera, setNoCamera] = useState(false);
  const rearmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const granted = permission?.granted === true;
  const canAskAgain = permission?.canAskAgain !== false;
  useEffect(() => {
    if (!granted && canAskAgain) void requestPermission();
  }, [granted, canAskAgain, requestPermission]);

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
  const live = granted && !noCamera && focused;
  return (
    <StyledReadQRContainer testID="screen-ReadQR">
      {live ? (
        <CameraView
          testID="read-qr-camera"
          style={StyleSheet.absoluteFill}
          facing="back"
          active={armed}
          enableTorch={HAS_TORCH && torch}
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={armed ? scanned : undefined}
          onMountError={() => setNoCamera(true)}
        />
      ) : null}
      <ScanFrame testID="read-qr-frame" />
      <StyledReadQRFooter $bottom={insets.bottom}>
        {HAS_TORCH && live ? (
          <StyledReadQRTorch>
            <TorchButton
              on={torch}
              label={t('@wallet.CouponApply.torch_button_label')}
              onPress={() => setTorch((on) => !on)}
            />
          </StyledReadQRTorch>
        ) : null}
        <Button type="ink" onPress={() => navigation.navigate('QRRouterReferenceCode')}>
          {t('@common.QRRouter.read_qr_footer_button')}
        </Button>
      </StyledReadQRFooter>
    </StyledReadQRContainer>
  );
}
