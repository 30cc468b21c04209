/*
 * Layout of the filter screen: chips that wrap onto new lines and a padded strip for the submit
 * button.
 */
import { styled } from 'styled-components/native';
import { View } from 'uikit';

export const StyledFeaturesFiltersChips = {
  flexDirection: 'row' as const,
  flexWrap: 'wrap' as const,
  gap: 8,
  paddingHorizontal: 24,
  paddingBottom: 24,
};

export const StyledFeaturesFiltersSubmit = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  paddingTop: theme.spacing[8],
  paddingBottom: theme.spacing[16],
}));
