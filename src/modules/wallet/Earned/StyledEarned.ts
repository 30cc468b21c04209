/*
 * Holds the styled pieces of the earned totals card, with colours, spacing and type taken from the
 * theme. An outer padded band surrounds a rounded row, which is split by a thin divider into the
 * balance on the left and the stacked lines on the right.
 */
import { styled } from 'styled-components/native';
import { FitText, Text, View } from 'uikit';

export const StyledEarnedSectionOuter = styled(View)(({ theme }) => ({
  backgroundColor: theme.color.semantic.background.Primary,
  padding: theme.spacing[16],
}));

export const StyledEarnedSectionCard = styled(View)(({ theme }) => ({
  flexDirection: 'row' as const,
  backgroundColor: theme.color.semantic.background.InkInverse,
  borderRadius: theme.spacing[16],
  paddingHorizontal: theme.spacing[16],
}));

/**
 * Its flex of 4 against the right part's 6 shares out the row's width at about two fifths to three
 * fifths, whatever the length of the amounts.
 */
export const StyledEarnedSectionLeft = styled(View)(({ theme }) => ({
  flex: 4,
  paddingVertical: theme.spacing[24],
  gap: theme.spacing[4],
}));

export const StyledEarnedSectionRight = styled(View)(({ theme }) => ({
  flex: 6,
  justifyContent: 'center' as const,
  paddingLeft: theme.spacing[16],
  gap: theme.spacing[8],
}));

/**
 * Has no height of its own: the row stretches it, and its vertical margin matches the left part's
 * padding, so it spans the height of the text.
 */
export const StyledEarnedSectionDivider = styled(View)(({ theme }) => ({
  width: 1,
  marginVertical: theme.spacing[24],
  backgroundColor: theme.color.solid.Ink[2],
}));

export const StyledEarnedBalanceTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_B,
  color: theme.color.semantic.content.Ink,
}));

// The success green reads at 3.7 : 1, enough for large text only; a total shrunk to fit is small
// text, so it takes the next step of the same green (5.3 : 1).
export const StyledEarnedBalance = styled(FitText)(({ theme }) => ({
  ...theme.typography.Display.Huge,
  color: theme.color.solid.Green[6],
}));

export const StyledEarnedLine = styled(View)(({ theme }) => ({
  flexDirection: 'row' as const,
  alignItems: 'center' as const,
  gap: theme.spacing[8],
}));

export const StyledEarnedLineTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.Ink,
}));

export const StyledEarnedLineAmount = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_B,
  color: theme.color.semantic.content.Ink,
}));
