/*
 * Pads the contact picker's search field from the theme's spacing steps.
 */
import { styled } from 'styled-components/native';
import { View } from 'uikit';

export const StyledContactListSearch = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[16],
  paddingVertical: theme.spacing[12],
}));
