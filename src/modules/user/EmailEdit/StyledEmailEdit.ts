/*
 * Spacing for the e-mail form: field and button share the same side and top room, taken from the
 * theme.
 */
import { styled } from 'styled-components/native';
import { Button } from 'uikit/Button';
import { View } from 'uikit/View';

export const StyledEmailEditTextFieldContainer = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  paddingTop: theme.spacing[24],
}));

export const StyledEmailEditSubmitButton = styled(Button)(({ theme }) => ({
  marginHorizontal: theme.spacing[24],
  marginTop: theme.spacing[24],
}));
