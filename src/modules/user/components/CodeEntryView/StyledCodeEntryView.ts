/*
 * Themed spacing for the code screen: a column separating the code input from the resend row, with
 * side padding.
 */
import { styled } from 'styled-components/native';
import { PinInput } from 'uikit/PinInput';
import { View } from 'uikit/View';

export const StyledCodeEntryViewBody = styled(View)(({ theme }) => ({
  gap: theme.spacing[24],
  paddingTop: theme.spacing[24],
}));

export const StyledCodeEntryViewPinInput = styled(PinInput)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
}));
