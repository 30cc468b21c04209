import { styled } from 'styled-components/native';
import { Text, View } from 'uikit';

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

export const StyledWalletDetailBalanceTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Overline.Medium,
  color: theme.color.semantic.content.InkInverse,
}));

export const StyledWalletDetailBalanceRow = styled(View)(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'baseline' as const,
  gap: theme.spacing[4],
}));

export const StyledWalletDetailCurrency = styled(Text)(({ theme }) => ({
  ...theme.typography.Custom.Title.Small,
  color: theme.color.semantic.content.InkInverse,
}));

export const StyledWalletDetailBalance = styled(Text)(({ theme }) => ({
  ...theme.typography.Custom.Title.Small_B,
  color: theme.color.semantic.content.InkInverse,
}));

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
