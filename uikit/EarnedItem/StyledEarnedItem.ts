/*
 * Themes the parts of an earned item, where the row title and value hand a $-prefixed variant
 * prop, which styled-components does not forward to Text, to a helper that picks their typography.
 */
import { styled } from 'styled-components/native';

import { Avatar } from '../Avatar';
import { Chip } from '../Chip';
import { Divider } from '../Divider';
import { Layout, withLayoutSlots } from '../Layout/Layout';
import { Text } from '../Text';
import { getEarnedItemRowTitleType, getEarnedItemRowValueType } from './getEarnedItemStyles';

export const StyledEarnedItemContainer = withLayoutSlots(styled(Layout)({}));

export const StyledEarnedItemIcon = styled(Avatar.Icon)({});

export const StyledEarnedItemRowLayout = withLayoutSlots(
  styled(Layout)(({ theme }) => ({ paddingRight: theme.spacing[24] })),
);

/**
 * A missing or unknown $titleType gives Body.Small_R; the colour follows the spread so that it
 * wins over one in the typography.
 */
export const StyledEarnedItemRowTitle = styled(Text)<{ $titleType?: string }>(
  ({ theme, $titleType }) => ({
    ...getEarnedItemRowTitleType($titleType, theme),
    color: theme.color.semantic.content.Ink,
  }),
);

/**
 * Unlike the title, a missing $valueType counts as 'large' and gives Body.Medium_B.
 */
export const StyledEarnedItemRowValue = styled(Text)<{ $valueType?: string }>(
  ({ theme, $valueType }) => ({
    ...getEarnedItemRowValueType($valueType, theme),
    color: theme.color.semantic.content.Ink,
  }),
);

export const StyledEarnedItemChip = styled(Chip)({});

export const StyledEarnedItemDivider = styled(Divider)({});
