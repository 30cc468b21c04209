/*
 * Styles the parts that HistoryItem puts together: an outer row for the avatar and body, and an
 * inner row for the texts and figures. The two layouts share the horizontal spacing between them,
 * so their paddings have to be changed together.
 */
import { styled } from 'styled-components/native';

import { Avatar } from '../Avatar';
import { Chip } from '../Chip';
import { Layout, withLayoutSlots } from '../Layout/Layout';
import { Text } from '../Text';
import { View } from '../View';

/**
 * No right padding here: the content row brings its own, which lets the divider beside it in the
 * body run to the edge.
 */
export const StyledHistoryItemContainer = withLayoutSlots(
  styled(Layout)(({ theme }) => ({
    minHeight: theme.sizing[72],
    justifyContent: 'center',
    paddingLeft: theme.spacing[24],
    paddingRight: 0,
  })),
);

export const StyledHistoryItemAvatarIcon = styled(Avatar.Icon)({});

/**
 * Taken out of the flow and hung over the bottom right corner, so showing it doesn't move the main
 * avatar.
 */
export const StyledHistoryItemAvatarImage = styled(Avatar.Image)({
  position: 'absolute',
  bottom: -2,
  right: -8,
});

/**
 * The height is fixed, unlike the outer row's minimum, so a missing subtitle leaves the row as
 * tall as before.
 */
export const StyledHistoryItemContent = withLayoutSlots(
  styled(Layout)(({ theme }) => ({
    height: theme.sizing[72],
    justifyContent: 'center',
    paddingLeft: theme.spacing[12],
    paddingRight: theme.spacing[24],
  })),
);

export const StyledHistoryItemTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Medium_B,
  color: theme.color.semantic.content.Ink,
}));

export const StyledHistoryItemSubtitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.InkLight,
}));

export const StyledHistoryItemAmountContainer = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginBottom: theme.spacing[2],
}));

export const StyledHistoryItemPointChip = styled(Chip)({});

/**
 * The dollar sign keeps the colour for styling only; it isn't forwarded to Text.
 */
export const StyledHistoryItemAmount = styled(Text)<{ $color: string }>(({ theme, $color }) => ({
  ...theme.typography.Body.Medium_B,
  color: $color,
  marginLeft: theme.spacing[8],
}));

export const StyledHistoryItemDateTime = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  color: theme.color.semantic.content.InkLight,
}));
