/*
 * Styles the parts of both buttons by resolving their `$` props against the theme tables. Each
 * part does its own lookup, so container, label and glyphs match only when they are given the same
 * type and size. The labelled button names a size from a table, while the icon button takes a
 * number and uses it directly as width and height.
 */
import { styled } from 'styled-components/native';

import { Icon } from '../Icon';
import { Text } from '../Text';
import type { Theme } from '../theme';
import { Touchable } from '../Touchable';
import {
  getActionButtonColors,
  getActionButtonSizes,
  getActionButtonSpace,
  getActionIconButtonColors,
} from './getActionButtonStyles';
import type {
  ActionButtonRadiusType,
  ActionButtonSize,
  ActionButtonType,
  ActionIconButtonType,
} from './types';
import type { Loose } from '../utils/StyleTables';

// A size outside the table has no look of its own; the default size stands in for it.
const FALLBACK_SIZE: ActionButtonSize = 'large';

/**
 * An unknown size such as "huge" finds nothing at first and then gets the "large" row. The `!`
 * relies on "large" staying in the size table. Label and glyphs leave out `radiusType` because
 * they don't read the radius.
 */
function sizesOrFallback(
  theme: Theme,
  type: Loose<ActionButtonType> | undefined,
  size: Loose<ActionButtonSize> | undefined,
  radiusType?: Loose<ActionButtonRadiusType>,
) {
  return (
    getActionButtonSizes(type, size, radiusType, theme) ??
    getActionButtonSizes(type, FALLBACK_SIZE, radiusType, theme)!
  );
}

interface ActionButtonPartProps {
  $type?: Loose<ActionButtonType>;
  $size?: Loose<ActionButtonSize>;
  $disabled?: boolean;
}

export const StyledActionButtonContainer = styled(Touchable)<
  ActionButtonPartProps & { $radiusType?: Loose<ActionButtonRadiusType> }
>(({ theme, $type, $size, $radiusType, $disabled }) => {
  const sizes = sizesOrFallback(theme, $type, $size, $radiusType);
  const colors = getActionButtonColors($type, $disabled, theme);
  // The border is 2 wide for each type, transparent where the colour row says so, so switching
  // type does not shift the content.
  return {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    height: sizes.container,
    paddingLeft: sizes.space,
    paddingRight: sizes.space,
    borderRadius: sizes.radius,
    ...colors.container,
  };
});

export const StyledActionButtonText = styled(Text)<ActionButtonPartProps>(
  ({ theme, $type, $size, $disabled }) => ({
    textAlign: 'center',
    ...sizesOrFallback(theme, $type, $size).text,
    ...getActionButtonColors($type, $disabled, theme).text,
  }),
);

/**
 * What `attrs` returns overrides incoming props, so `??` is what lets a caller's own `size` or
 * `color` survive; null counts as not given.
 */
const glyphAttrs = styled(Icon).attrs<ActionButtonPartProps>(
  ({ theme, $type, $size, $disabled, size, color }) => ({
    size: size ?? sizesOrFallback(theme, $type, $size).icon,
    color: color ?? getActionButtonColors($type, $disabled, theme).icon.color,
  }),
);

export const StyledActionButtonLeftIcon = glyphAttrs(({ theme, $size }) => ({
  marginRight: getActionButtonSpace($size, theme),
}));

export const StyledActionButtonRightIcon = glyphAttrs(({ theme, $size }) => ({
  marginLeft: getActionButtonSpace($size, theme),
}));

export const StyledActionIconButtonContainer = styled(Touchable)<{
  $type?: Loose<ActionIconButtonType>;
  $size: number;
  $disabled?: boolean;
}>(({ theme, $type, $size, $disabled }) => ({
  width: $size,
  height: $size,
  borderRadius: $size * 0.5,
  alignItems: 'center',
  justifyContent: 'center',
  ...getActionIconButtonColors($type, $disabled, theme).container,
}));

export const StyledActionIconButtonIcon = styled(Icon)<{
  $type?: Loose<ActionIconButtonType>;
  $disabled?: boolean;
}>(({ theme, $type, $disabled }) => getActionIconButtonColors($type, $disabled, theme).icon);
