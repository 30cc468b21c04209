import React from 'react';
import { Button, EmpytSheet } from 'uikit';

import { useTranslation } from 'src/core/locales';

import { StyledCaptureUnheard, StyledCaptureUnheardAction } from './StyledCapture';

/** The sheet fills its parent by default; here it leaves the room under it to the button. */
const SHEET_BY_CONTENT = { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' } as const;

/**
 * While the till confirms an approved payment. Once the poll has given up (`onCheck` given) it
 * says the end is not known yet, and its button asks the service again.
 */
export function CallbackWaiting({ onCheck }: { onCheck?: () => void }) {
  const { t } = useTranslation();
  if (onCheck) {
    return (
      <StyledCaptureUnheard testID="capture-unheard" role="alert">
        <EmpytSheet
          icon="info"
          title={t('@payment.Capture.unheard_sheet_title')}
          description={t('@payment.Capture.unheard_sheet_description')}
          style={SHEET_BY_CONTENT}
        />
        <StyledCaptureUnheardAction>
          <Button testID="capture-check" type="secondary" onPress={onCheck}>
            {t('@payment.Capture.unheard_check_button')}
          </Button>
        </StyledCaptureUnheardAction>
      </StyledCaptureUnheard>
    );
  }
  return (
    <EmpytSheet
      testID="capture-waiting"
      loading
      loadingHiddenContent={false}
      icon="qr-scan"
      title={t('@payment.Capture.empty_sheet_title')}
      description={t('@payment.Capture.empty_sheet_description')}
      style={{ justifyContent: 'center' }}
    />
  );
}
