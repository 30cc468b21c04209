/*
 * Holds the styled pieces of the section item: a tinted container, a padded layout with body and
 * right slots, two texts, the glyph and the divider. Colours and distances come from the theme.
 */
import { styled } from 'styled-components/native';

import { Divider } from '../Divider';
import { Icon } from '../Icon';
import { Layout, withLayoutSlots } from '../Layout/Layout';
import { Text } from '../Text';
import { View } from '../View';

export const StyledSectionItemContainer = styled(View)(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.color.tint.Ink[40],
}));

export const StyledSectionItemLayout = withLayoutSlots(
  styled(Layout)(({ theme }) => ({ padding: theme.spacing[24] })),
);

export const StyledSectionItemLayoutBody = styled(Layout.Body)(({ theme }) => ({
  gap: theme.spacing[4],
}));

export const StyledSectionItemLayoutRight = styled(Layout.Right)(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing[8],
}));

/**
 * `lineHeight: undefined` must follow the spread: it removes the typography's fixed line height,
 * leaving the platform to derive it from the font.
 */
export const StyledSectionItemTitle = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Large_B,
  lineHeight: undefined,
  color: theme.color.semantic.content.InkInverse,
}));

export const StyledSectionItemDescription = styled(Text)(({ theme }) => ({
  ...theme.typography.Body.Small_R,
  lineHeight: undefined,
  color: theme.color.tint.White[60],
}));

export const StyledSectionItemIcon = styled(Icon)({});

/**
 * Absolute placement takes the line out of the flow, so a bordered row is no taller than a plain
 * one. Its left offset uses the same spacing step as the row's padding and so starts level with
 * the content, while the right end runs to the edge.
 */
export const StyledSectionItemDivider = styled(Divider)(({ theme }) => ({
  position: 'absolute',
  bottom: 0,
  left: theme.spacing[24],
  right: 0,
  height: 1,
  backgroundColor: theme.color.tint.White[10],
}));
