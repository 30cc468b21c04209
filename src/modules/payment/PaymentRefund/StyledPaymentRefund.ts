/*
 * Layout pieces for the refund form, with gaps, paddings and the error colour read from the theme,
 * so they need a theme provider above them.
 */
import { styled } from 'styled-components/native';
import { Text, View } from 'uikit';

export const StyledRefundBody = styled(View)(({ theme }) => ({
  flexGrow: 1,
  gap: theme.spacing[24],
  padding: theme.spacing[16],
}));

export const StyledRefundGroup = styled(View)(({ theme }) => ({ gap: theme.spacing[8] }));

export const StyledRefundChips = styled(View)(({ theme }) => ({
  flexDirection: 'row' as const,
  flexWrap: 'wrap' as const,
  gap: theme.spacing[8],
}));

export const StyledRefundError = styled(Text)(({ theme }) => ({
  ...theme.typography.Label.Small,
  color: theme.color.semantic.content.Error,
}));

/**
 * Takes the free height of a column, pushing what follows it down.
 */
export const StyledRefundSpace = styled(View)({ flexGrow: 1 });
