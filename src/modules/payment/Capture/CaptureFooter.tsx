import React from 'react';
import { ActionButton, Button, ToolBar } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { PaymentStatus } from 'src/core/types';

import { useCaptureAnswer } from './useCaptureAnswer';

export type CaptureFooterProps = {
  paymentId: number;
  walletId: number;
  pointUsage: boolean;
  /** While the wallet's assignment or its judgement runs, an answer would pay from the old one. */
  busy?: boolean;
  onChangeStatus: (status: PaymentStatus) => void;
};

// Pay takes the room Cancel leaves.
const PAY_SIDE = { flex: 1 } as const;

/** Cancel and Pay; once an answer was accepted, Pay stays busy for good. */
export function CaptureFooter({ busy = false, ...args }: CaptureFooterProps) {
  const { t } = useTranslation();
  const { pay, cancel, paying, answered } = useCaptureAnswer(args);
  return (
    <ToolBar testID="capture-footer">
      <ToolBar.Left>
        <ActionButton type="ghost-on-light" size="small" testID="capture-cancel" onPress={cancel}>
          {t('@payment.Capture.action_button_cancel_title')}
        </ActionButton>
      </ToolBar.Left>
      <ToolBar.Right>
        <Button
          testID="capture-pay"
          style={PAY_SIDE}
          loading={paying || answered || busy}
          onPress={pay}
        >
          {t('@payment.Capture.button_payment_title')}
        </Button>
      </ToolBar.Right>
    </ToolBar>
  );
}
