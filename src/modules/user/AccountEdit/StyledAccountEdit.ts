/*
 * Lays out the two parts of the profile form: a centred block for the picture and, below it, an
 * evenly spaced column for the fields.
 */
import { styled } from 'styled-components/native';
import { View } from 'uikit/View';

export const StyledAccountEditAvatarContent = styled(View)(({ theme }) => ({
  alignItems: 'center',
  paddingTop: theme.spacing[32],
  paddingBottom: theme.spacing[8],
}));

export const StyledAccountEditFormContent = styled(View)(({ theme }) => ({
  gap: theme.spacing[16],
  paddingHorizontal: theme.spacing[24],
  paddingTop: theme.spacing[24],
  paddingBottom: theme.spacing[24],
}));
