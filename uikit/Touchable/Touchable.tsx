/*
 * Wraps Pressable so that a box without a press handler lets touches through and a box with one
 * dims while held. The handlers are taken out of the props to see whether any is set, and
 * getTouchableState turns that into the disabled flag and the opacity.
 */
import React, { useCallback } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  type View as RNView,
  type ViewStyle,
} from 'react-native';

import { ThemeUtils } from '../utils/ThemeUtils';
import { DEFAULT_ACTIVE_OPACITY, getTouchableState } from './getTouchableState';

export type TouchableProps = Omit<PressableProps, 'style' | 'disabled'> & {
  style?: StyleProp<ViewStyle>;
  disabled?: boolean | null;
  /** Opacity while a finger is down; only boxes with a press handler dim. */
  activeOpacity?: number;
  ref?: React.Ref<RNView>;
};

export function Touchable({
  style,
  disabled,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  ...rest
}: TouchableProps) {
  // One handler of the four is enough; other touch props, such as onHoverIn, stay in rest and do
  // not make the box touchable.
  const hasHandler = Boolean(onPress || onPressIn || onPressOut || onLongPress);
  const rule = { disabled, activeOpacity, hasHandler };

  // Pressable calls this with its pressed state, so dimming needs no state here. Disabled is left
  // out because only the opacity is read. A style array written inline is new on each render and
  // so makes a new callback each time.
  const pressedStyle = useCallback(
    ({ pressed }: { pressed: boolean }) =>
      ThemeUtils.mergeComponentStyles<ViewStyle>([
        style,
        { opacity: getTouchableState({ activeOpacity, hasHandler }, pressed).opacity },
      ]),
    [style, hasHandler, activeOpacity],
  );

  return (
    <Pressable
      style={pressedStyle}
      disabled={getTouchableState(rule, false).disabled}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLongPress={onLongPress}
      {...rest}
    />
  );
}
Touchable.displayName = 'Touchable';
