/*
 * Styles the title beside the limitless switch from the theme's values.
 */
import { styled } from 'styled-components/native';
import { Text } from 'uikit';

export const StyledShareMakeLimitlessTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.solid.Core.Black,
}));
