import React from 'react';
import { ActionButton, Button, ToolBar } from 'uikit';

import { useTranslation } from 'src/core/locales';
import { useKeepInAddress } from 'src/core/router/useLostParams';

import { useCashAnswer } from './useCashAnswer';

export type CashRespondFooterProps = { depositId: number; walletId: number };

// Approve takes the room Cancel leaves.
const APPROVE_SIDE = { flex: 1 } as const;

/** Cancel (through its alert) and Approve; both rest while an answer is on its way. */
export function CashRespondFooter({ depositId, walletId }: CashRespondFooterProps) {
  const { t } = useTranslation();
  const { approve, cancel, busy } = useCashAnswer(depositId, walletId);
  // Busy from the press on: once sent, a reload cannot tell whether the cash went on.
  useKeepInAddress({ answered: busy });
  return (
    <ToolBar testID="cash-footer">
      <ToolBar.Left>
        <ActionButton
          type="ghost-on-light"
          size="small"
          testID="cash-cancel"
          disabled={busy}
          onPress={cancel}
        >
          {t('@deposit.CashRespond.action_button_cancel_title')}
        </ActionButton>
      </ToolBar.Left>
      <ToolBar.Right>
        <Button testID="cash-approve" style={APPROVE_SIDE} loading={busy} onPress={approve}>
          {t('@deposit.CashRespond.action_button_respond_title')}
        </Button>
      </ToolBar.Right>
    </ToolBar>
  );
}
