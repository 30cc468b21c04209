import React, { useCallback, useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { Container, LoadingIndicator, Timer } from 'uikit';

import { useQrGenerateMutation, type GeneratedQr } from 'src/core/api/baseApi';
import { paymentQrText } from 'src/core/utils/QrUtils';

import { shownCodeOf, shownNumberOf } from './generatedCode';
import { StyledGenerateQRBody, StyledGenerateQRText } from './StyledGenerateQR';
import { useGenerateQREvents } from './useGenerateQREvents';

const INSETS = { bottom: true } as const;
const TIMER_TEXT = { fontSize: 18 };

/** The user's own payment code: its QR drawing, its number and its countdown. */
export default function GenerateQR() {
  const { width } = useWindowDimensions();
  const [qrGenerate, { isLoading }] = useQrGenerateMutation();
  const [qr, setQr] = useState<GeneratedQr | undefined>(undefined);

  // A failed request leaves the tab empty: the client's toast says why.
  const ask = useCallback(
    () => qrGenerate().then((result) => setQr('data' in result ? result.data?.data : undefined)),
    [qrGenerate],
  );

  // Asked once, when the tab is first shown; then again only when a countdown runs out.
  useEffect(() => {
    void ask();
  }, [ask]);

  // A new request drops the code shown until its answer comes.
  const shown = isLoading ? undefined : shownCodeOf(qr);
  useGenerateQREvents(shown?.codeText);

  return (
    <Container insets={INSETS} testID="screen-GenerateQR">
      <StyledGenerateQRBody>
        {shown ? (
          <>
            <QRCode
              testID="generate-qr-code"
              value={paymentQrText(shown.codeText)}
              size={Math.round(width / 2)}
              ecl="H"
            />
            <StyledGenerateQRText testID="generate-qr-number">
              {shownNumberOf(shown.codeText)}
            </StyledGenerateQRText>
            <Timer.Circle
              key={`${shown.codeText} ${qr?.expires_at}`}
              size={96}
              duration={shown.lifetime}
              isValueTextVisible
              contentType="inside"
              valueTextStyle={TIMER_TEXT}
              onFinished={() => void ask()}
            />
          </>
        ) : (
          <LoadingIndicator size="small" loading={isLoading} />
        )}
      </StyledGenerateQRBody>
    </Container>
  );
}
