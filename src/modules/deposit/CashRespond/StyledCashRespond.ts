/*
 * Themed parts of the cash answer screen, whose price block and empty space divide the free height
 * 4 to 6.
 */
import { styled } from 'styled-components/native';
import { Text, View } from 'uikit';

/**
 * `as const` keeps "center" a literal type; widened to string, it would not fit the style's type.
 */
export const StyledCashPrice = styled(View)(({ theme }) => ({
  flex: 4,
  justifyContent: 'center' as const,
  alignItems: 'center' as const,
  gap: theme.spacing[8],
  paddingHorizontal: theme.spacing[24],
  backgroundColor: theme.color.semantic.background.Secondary,
}));

export const StyledCashPriceTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Small,
  color: theme.color.semantic.content.Ink,
  textAlign: 'center' as const,
}));

export const StyledCashPriceDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_R,
  color: theme.color.semantic.content.InkLight,
  textAlign: 'center' as const,
}));

export const StyledCashPriceAmount = styled(Text)(({ theme }) => ({
  ...theme.typography.Custom.Title.Large_B,
  color: theme.color.semantic.content.Ink,
  textAlign: 'center' as const,
}));

/**
 * Of 500 free units this takes 300 and the price block 200.
 */
export const StyledCashSpace = styled(View)({ flex: 6 });
