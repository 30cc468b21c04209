import { styled } from 'styled-components/native';
import { FitText, Text, View } from 'uikit';

export const StyledWalletDetailHeaderContainer = styled(View)<{ $color?: string }>(
  ({ theme, $color }) => ({
    backgroundColor: $color || theme.color.semantic.content.Ink,
    alignItems: 'flex-start' as const,
    gap: theme.spacing[8],
    paddingHorizontal: theme.spacing[24],
    paddingTop: theme.spacing[8],
    paddingBottom: theme.spacing[24],
  }),
);

export const StyledWalletDetailBalanceTitle = styled(Text)<{ $color: string }>(
  ({ theme, $color }) => ({ ...theme.typography.Overline.Medium, color: $color }),
);

// The symbol is a part of the balance's one line, so both shrink together to fit the width.
export const StyledWalletDetailCurrency = styled(FitText.Span)(({ theme }) => ({
  ...theme.typography.Custom.Title.Small,
}));

export const StyledWalletDetailBalance = styled(FitText)<{ $color: string }>(
  ({ theme, $color }) => ({
    ...theme.typography.Custom.Title.Small_B,
    alignSelf: 'stretch' as const,
    color: $color,
  }),
);

export const StyledWalletDetailMenuContainer = styled(View)<{ $color?: string }>(
  ({ theme, $color }) => ({
    backgroundColor: $color || theme.color.semantic.content.Ink,
    paddingBottom: theme.spacing[16],
  }),
);

export const StyledHelpDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.InkMedium,
}));

export const StyledCampaignSectionContainer = styled(View)(({ theme }) => ({
  gap: theme.spacing[24],
  paddingTop: theme.spacing[24],
}));

export const StyledHistorySectionContainer = styled(View)(({ theme }) => ({
  paddingTop: theme.spacing[24],
  paddingBottom: theme.spacing[24],
}));

// A menu row fills its line: the row's own box grows along the main axis, which in a column of
// a scrolling page would leave it no height at all.
export const StyledWalletDetailMenuRow = styled(View)({ flexDirection: 'row' as const });
