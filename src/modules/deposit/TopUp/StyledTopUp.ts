import { styled } from 'styled-components/native';
import { Text, View } from 'uikit';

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
