/*
 * Spaces the feedback form by the theme, without padding on top.
 */
import { styled } from 'styled-components/native';
import { View } from 'uikit';

export const StyledFeedbackBody = styled(View)(({ theme }) => ({
  gap: theme.spacing[24],
  paddingHorizontal: theme.spacing[24],
  paddingBottom: theme.spacing[24],
}));
