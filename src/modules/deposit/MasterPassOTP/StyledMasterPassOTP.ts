/*
 * Lays out the code step as a centred column with spacing from the theme.
 */
import { styled } from 'styled-components/native';
import { PinInput } from 'uikit/PinInput';
import { View } from 'uikit/View';

export const StyledMasterPassOTPBody = styled(View)(({ theme }) => ({
  gap: theme.spacing[24],
  paddingTop: theme.spacing[24],
  alignItems: 'center',
}));

/**
 * Stretches against the body's `alignItems: 'center'`, which would otherwise size the field to its
 * content.
 */
export const StyledMasterPassOTPPinInput = styled(PinInput)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  alignSelf: 'stretch',
}));
