/*
 * Formats an amount with its currency through a hook and draws the result as one text in a themed
 * square. The type picks the square's size, and the props bag is spread after the text's style.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { TextProps } from '../Text';
import type { ViewProps } from '../View';
import type { CampaignItemAmountBoxType } from './getCampaignItemStyles';
import {
  StyledCampaignItemAmountBoxAmount,
  StyledCampaignItemAmountBoxContainer,
} from './StyledCampaignItem';
import { useFormatCurrency } from './useFormatCurrency';

export type CampaignItemAmountBoxProps = ViewProps & {
  /**
   * Accepts any string while editors still suggest the known names; a missing or unknown type gets
   * the large square.
   */
  type?: CampaignItemAmountBoxType | (string & Record<never, never>);
  amount?: number | null;
  currency?: string | null;
  amountStyle?: StyleProp<TextStyle>;
  amountProps?: Partial<TextProps>;
};

/** The reward amount on a small yellow square. */
export function CampaignItemAmountBox({
  type,
  amount,
  currency,
  amountStyle,
  amountProps,
  ...rest
}: CampaignItemAmountBoxProps) {
  const { formattedAmount } = useFormatCurrency(amount, currency);
  return (
    <StyledCampaignItemAmountBoxContainer $type={type} {...rest}>
      <StyledCampaignItemAmountBoxAmount style={amountStyle} {...amountProps}>
        {formattedAmount}
      </StyledCampaignItemAmountBoxAmount>
    </StyledCampaignItemAmountBoxContainer>
  );
}
CampaignItemAmountBox.displayName = 'CampaignItemAmountBox';
