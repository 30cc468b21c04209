/*
 * Centres its content both ways in the space the parent leaves, and sets the code's digits large
 * in the theme's ink colour.
 */
import { styled } from 'styled-components/native';
import { Text, View } from 'uikit';

export const StyledGenerateQRBody = styled(View)({
  flex: 1,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
});

/** The number read out at the till. */
export const StyledGenerateQRText = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Huge,
  color: theme.color.semantic.content.Ink,
  marginVertical: theme.spacing[24],
}));
