import React from 'react';
import { EmpytSheet } from 'uikit';

import { useTranslation } from 'src/core/locales';

/** While the till confirms an approved payment. */
export function CallbackWaiting() {
  const { t } = useTranslation();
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
