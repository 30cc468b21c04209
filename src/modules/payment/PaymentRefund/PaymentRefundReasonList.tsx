import React from 'react';
import { Chip } from 'uikit';

import type { RefundReason } from 'src/core/types';

import { StyledRefundChips } from './StyledPaymentRefund';

export type PaymentRefundReasonListProps = {
  reasons: RefundReason[];
  activeReason: RefundReason;
  onPress: (reason: RefundReason) => void;
};

/** One chip per reason, wrapping over lines; the chosen one stands out. */
export function PaymentRefundReasonList({
  reasons,
  activeReason,
  onPress,
}: PaymentRefundReasonListProps) {
  return (
    <StyledRefundChips testID="refund-reasons">
      {reasons.map((reason) => {
        const active = reason.value === activeReason.value;
        return (
          <Chip
            key={reason.value}
            testID={`refund-reason-${reason.value}`}
            size="medium"
            label={reason.label}
            type={active ? 'brand-tonal' : 'outlined'}
            aria-selected={active}
            onPress={() => onPress(reason)}
          />
        );
      })}
    </StyledRefundChips>
  );
}
