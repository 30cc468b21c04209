import React from 'react';
import { Chip } from 'uikit';

import type { RefundReason } from 'src/core/types';

import { StyledRefundChips } from './StyledPaymentRefund';

export type PaymentRefundReasonListProps = {
  reasons: RefundReason[];
  activeReason: RefundReason;
  onPress: (reason: RefundReason) => void;
  /** The group's name for a screen reader. */
  label?: string;
};

/** One chip per reason, wrapping over lines; the chosen one stands out. */
export function PaymentRefundReasonList({
  reasons,
  activeReason,
  onPress,
  label,
}: PaymentRefundReasonListProps) {
  return (
    <StyledRefundChips testID="refund-reasons" role="radiogroup" aria-label={label}>
      {reasons.map((reason) => {
        const active = reason.value === activeReason.value;
        return (
          <Chip
            key={reason.value}
            testID={`refund-reason-${reason.value}`}
            size="medium"
            label={reason.label}
            type={active ? 'brand-tonal' : 'outlined'}
            // One reason of many: a choice, not an action.
            role="radio"
            aria-checked={active}
            onPress={() => onPress(reason)}
          />
        );
      })}
    </StyledRefundChips>
  );
}
