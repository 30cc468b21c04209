/*
 * Pads the search field at the sides and top from theme spacing.
 */
import { styled } from 'styled-components/native';
import { View } from 'uikit';

export const StyledCompanySearchField = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  paddingTop: theme.spacing[16],
}));
