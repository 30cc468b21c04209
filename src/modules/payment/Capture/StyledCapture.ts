/*
 * Holds the layout and text styles for the price block, the wallet block and the notice shown when
 * the poll has gone quiet. Colours, spacing and typography are read from the theme, so a theme
 * change reaches them without edits here. The const assertions keep values such as 'center' as
 * literal types, which the style types require.
 */
import { styled } from 'styled-components/native';
import { Text, View } from 'uikit';

/**
 * Shares the free height 35 to 65 with StyledCaptureWallet: of 800 units, 280 go here and 520 to
 * the wallet. Change both numbers together.
 */
export const StyledCapturePrice = styled(View)(({ theme }) => ({
  flex: 35,
  justifyContent: 'center' as const,
  alignItems: 'center' as const,
  gap: theme.spacing[8],
  paddingHorizontal: theme.spacing[24],
  backgroundColor: theme.color.semantic.background.Secondary,
}));

export const StyledCapturePriceTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Small,
  color: theme.color.semantic.content.Ink,
  textAlign: 'center' as const,
}));

export const StyledCapturePriceDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_R,
  color: theme.color.semantic.content.InkMedium,
  textAlign: 'center' as const,
}));

export const StyledCapturePriceAmount = styled(Text)(({ theme }) => ({
  ...theme.typography.Custom.Title.Medium,
  color: theme.color.semantic.content.Ink,
  textAlign: 'center' as const,
}));

export const StyledCaptureWallet = styled(View)(({ theme }) => ({
  flex: 65,
  backgroundColor: theme.color.semantic.background.InkInverse,
}));

export const StyledCaptureWalletBody = styled(View)(({ theme }) => ({
  gap: theme.spacing[16],
  padding: theme.spacing[24],
}));

/**
 * This margin adds to the body's gap, so the title stands further from the card than the card does
 * from the switch row.
 */
export const StyledCaptureRowTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Overline.Medium,
  color: theme.color.semantic.content.InkMedium,
  marginBottom: theme.spacing[8],
}));

export const StyledCaptureSwitchRow = styled(View)(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  justifyContent: 'space-between' as const,
  gap: theme.spacing[16],
}));

/**
 * Lets a long title wrap instead of pushing the switch out of the row.
 */
export const StyledCaptureSwitchTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Large_B,
  color: theme.color.semantic.content.Ink,
  flexShrink: 1,
}));

export const StyledCaptureUnheard = styled(View)({
  flex: 1,
  justifyContent: 'center' as const,
});

export const StyledCaptureUnheardAction = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  paddingTop: theme.spacing[24],
}));
