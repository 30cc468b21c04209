/*
 * Lays out the card form, taking its gaps, paddings and text style from the theme.
 */
import { styled } from 'styled-components/native';
import { Text } from 'uikit/Text';
import { View } from 'uikit/View';

export const StyledPaycellRegisterBody = styled(View)(({ theme }) => ({
  gap: theme.spacing[16],
  paddingHorizontal: theme.spacing[24],
  paddingTop: theme.spacing[24],
  paddingBottom: theme.spacing[24],
}));

export const StyledPaycellRegisterPair = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  gap: theme.spacing[16],
}));

/**
 * A zero basis makes the expiry and the code share the row equally, whatever their content;
 * otherwise the wider one would take more.
 */
export const StyledPaycellRegisterHalf = styled(View)({ flex: 1, flexBasis: 0 });

/**
 * Aligned to the top, so the box stays beside the first line when the consent wraps.
 */
export const StyledPaycellRegisterCheckRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'flex-start',
  gap: theme.spacing[8],
  paddingVertical: theme.spacing[8],
}));

// One text holds the consent and its link, so they wrap as one paragraph.
export const StyledPaycellRegisterCheckText = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_R,
  color: theme.color.semantic.content.InkMedium,
  flexShrink: 1,
}));

export const StyledPaycellRegisterLogo = styled(View)(({ theme }) => ({
  alignItems: 'center',
  paddingVertical: theme.spacing[8],
}));
