/*
 * Pads the search field above the wallet list by theme spacing.
 */
import { styled } from 'styled-components/native';
import { View } from 'uikit';

export const StyledWalletSearchField = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  paddingVertical: theme.spacing[16],
}));
