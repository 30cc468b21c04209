import { styled } from 'styled-components/native';
import { Text, View } from 'uikit';

import { depositCardMargins } from '../components/StyledDeposit';

export const StyledTopUpFooterBalanceTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_R,
  color: theme.color.semantic.content.InkMedium,
}));

export const StyledTopUpFooterBalanceAmount = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Large_B,
  color: theme.color.semantic.content.Ink,
}));

export const StyledTopUpWallet = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  paddingVertical: theme.spacing[16],
}));

export const StyledTopUpCustomField = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  paddingTop: theme.spacing[16],
}));

/** A section below another: the gap the provider lists keep between their sections. */
export const StyledTopUpSection = styled(View)(({ theme }) => ({
  paddingTop: theme.spacing[24],
}));

/** The cash card sits where the provider card does. */
export const StyledTopUpOtherCard = styled(View)(({ theme }) => depositCardMargins(theme.spacing));
