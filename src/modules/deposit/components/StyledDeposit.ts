/*
 * Holds the styles shared by the deposit components, with spacing, type and colours read from the
 * theme.
 */
import { styled } from 'styled-components/native';
import { Divider, Text, View } from 'uikit';

export const StyledDepositSectionDivider = styled(Divider)(({ theme }) => ({
  marginVertical: theme.spacing[24],
}));

/** Where a section or the top-up screen sets a provider card. */
export const depositCardMargins = (spacing: Record<number, number>) => ({
  marginHorizontal: spacing[24],
  marginTop: spacing[16],
});

/**
 * The gap applies between children only, so a points row without a suggestion below it gets no
 * extra space.
 */
export const StyledEarnablePointContainer = styled(View)(({ theme }) => ({
  gap: theme.spacing[24],
  marginHorizontal: theme.spacing[24],
}));

export const StyledEarnablePointRow = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: theme.spacing[8],
}));

export const StyledEarnablePointText = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.InkMedium,
}));

/**
 * Uses no theme value, so a plain object does instead of a function.
 */
export const StyledEarnablePointBold = styled(Text)({ fontWeight: '700' });
