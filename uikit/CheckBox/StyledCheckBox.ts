/*
 * Builds the styled parts of the check box, whose measures come from `getCheckBoxSizes` by
 * `$size`. Colours are not looked up here: the caller passes them in.
 */
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { getCheckBoxSizes } from './getCheckBoxStyles';

interface CheckBoxPartProps {
  $size?: string;
}

export const StyledCheckBoxContainer = styled(Touchable)({
  flexDirection: 'row',
  alignItems: 'center',
});

// No width or height: the box is as large as its glyph plus the border.
export const StyledCheckBoxIconContainer = styled(Animated.View)<CheckBoxPartProps>(
  ({ theme, $size }) => ({
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.6,
    ...getCheckBoxSizes($size, theme).iconContainer,
  }),
);

/**
 * The glyph size is a prop and not a style, hence `attrs`; an explicit `size` wins over the table.
 */
export const StyledCheckBoxIcon = styled(Icon).attrs<CheckBoxPartProps>(
  ({ theme, $size, size }) => ({
    size: size ?? getCheckBoxSizes($size, theme).icon.fontSize,
  }),
)``;

/**
 * `color` follows the token spread, so `$color` has the last word.
 */
export const StyledCheckBoxText = styled(Text)<CheckBoxPartProps & { $color: string }>(
  ({ theme, $size, $color }) => ({
    flex: 1,
    ...getCheckBoxSizes($size, theme).text,
    color: $color,
  }),
);
