/*
 * Styled building blocks for a branch row: container, title, description, footer and two action
 * buttons. Spacing, colours and typography come from the theme, so these need a theme provider
 * above them; the 8-point corner radius is fixed here.
 */
import { styled } from 'styled-components/native';

import { ActionButton } from '../ActionButton';
import { Layout, withLayoutSlots } from '../Layout/Layout';
import { Text } from '../Text';
import { View } from '../View';

export const StyledBranchItemContainer = styled(View)<{
  divider?: boolean;
  borderRadius?: boolean;
}>(({ theme, divider, borderRadius }) => ({
  backgroundColor: theme.color.semantic.content.InkInverse,
  padding: theme.spacing[24],
  gap: theme.spacing[12],
  borderRadius: borderRadius ? 8 : 0,
  ...(divider
    ? { borderBottomWidth: 1, borderBottomColor: theme.color.semantic.background.Tertiary }
    : {}),
}));

export const StyledBranchHeaderTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Display.Small,
}));

export const StyledBranchDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  marginTop: theme.spacing[2],
}));

/**
 * An indented footer starts 64 spacing units in, otherwise at the left edge. The `$` marks a
 * styling-only prop that styled-components does not pass down to Layout.
 */
export const StyledBranchItemFooter = withLayoutSlots(
  styled(Layout)<{ $indented?: boolean }>(({ theme, $indented }) => ({
    justifyContent: 'space-between',
    marginLeft: $indented ? theme.spacing[64] : 0,
  })),
);

export const StyledActionButton = styled(ActionButton)(({ theme }) => ({
  paddingHorizontal: theme.spacing[12],
}));

export const StyledCardActionButton = styled(ActionButton)(({ theme }) => ({
  paddingHorizontal: theme.spacing[32],
  paddingVertical: theme.spacing[4],
}));
