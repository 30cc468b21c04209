import { styled } from 'styled-components/native';
import { View } from 'uikit';

/** The section row's own spacing from the header above it and the first card below it. */
export const StyledWalletListSection = styled(View)(({ theme }) => ({
  paddingTop: theme.spacing[8],
  paddingBottom: theme.spacing[8],
}));

export const StyledWalletListLastRow = styled(View)(({ theme }) => ({
  marginBottom: theme.spacing[8],
}));
