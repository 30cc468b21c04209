import { styled } from 'styled-components/native';
import { View } from 'uikit/View';

export const StyledRegisterBody = styled(View)(({ theme }) => ({
  gap: theme.spacing[16],
  paddingHorizontal: theme.spacing[24],
  paddingTop: theme.spacing[16],
  paddingBottom: theme.spacing[24],
}));

export const StyledRegisterChecks = styled(View)(({ theme }) => ({
  gap: theme.spacing[12],
  paddingVertical: theme.spacing[8],
}));
