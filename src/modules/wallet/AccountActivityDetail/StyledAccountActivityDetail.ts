/*
 * Styles the refund request rows, the box of comments under each and the wrapper around a detail
 * group, with colours, type and most spacing taken from the theme.
 */
import { styled } from 'styled-components/native';
import { Text, View } from 'uikit';

export const StyledRefundSectionItem = styled(View)(({ theme }) => ({
  paddingHorizontal: theme.spacing[24],
  paddingBottom: theme.spacing[16],
}));

export const StyledRefundSectionItemBox = styled(View)(({ theme }) => ({
  backgroundColor: theme.color.semantic.background.Primary,
  borderRadius: theme.spacing[12],
  padding: theme.spacing[12],
  gap: theme.spacing[4],
  justifyContent: 'center',
}));

/**
 * Aligned to the top, so the label stays level with the first line of a comment that wraps.
 */
export const StyledRefundSectionItemInfo = styled(View)({
  flexDirection: 'row',
  alignItems: 'flex-start',
});

export const StyledRefundSectionItemInfoTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_B,
  color: theme.color.semantic.content.Ink,
}));

/**
 * flex: 1 gives the comment the width left beside its label, so a long text wraps there instead of
 * running out of the box.
 */
export const StyledRefundSectionItemInfoComment = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.InkMedium,
  flex: 1,
}));

// The group brings its own side margins.
export const StyledDetailSection = styled(View)(({ theme }) => ({
  paddingVertical: theme.spacing[16],
}));
