import React from 'react';
import { ActionButton, Button, ToolBar } from 'uikit';

import { useTranslation } from 'src/core/locales';

export type CaptureFooterProps = {
  /** Pay spins: an answer is on its way, was accepted, or the wallet is still being told. */
  paying: boolean;
  /** Pay rests, not spinning: the wallet shown is not the one the service would charge. */
  payDisabled?: boolean;
  /** Cancel rests once the payment is no longer the user's to answer. */
  cancelDisabled?: boolean;
  onPay: () => void;
  onCancel: () => void;
};

// Pay takes the room Cancel leaves.
const PAY_SIDE = { flex: 1 } as const;

/** Cancel and Pay. */
export function CaptureFooter({
  paying,
  payDisabled = false,
  cancelDisabled = false,
  onPay,
  onCancel,
}: CaptureFooterProps) {
  const { t } = useTranslation();
  return (
    <ToolBar testID="capture-footer">
      <ToolBar.Left>
        <ActionButton
          type="ghost-on-light"
          size="small"
          testID="capture-cancel"
          disabled={cancelDisabled}
          onPress={onCancel}
        >
          {t('@payment.Capture.action_button_cancel_title')}
        </ActionButton>
      </ToolBar.Left>
      <ToolBar.Right>
        <Button
          testID="capture-pay"
          style={PAY_SIDE}
          loading={paying}
          disabled={payDisabled}
          onPress={onPay}
        >
          {t('@payment.Capture.button_payment_title')}
        </Button>
      </ToolBar.Right>
    </ToolBar>
  );
}
