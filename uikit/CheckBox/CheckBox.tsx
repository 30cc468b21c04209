/*
 * Draws a controlled check box and keeps no checked state of its own: the box shows `value`, and a
 * press hands the opposite to the caller, who must pass it back in. `useCheckBoxAnimations`
 * supplies the box's moving style, while the glyph and label colours come straight from
 * `getCheckBoxColors` and switch with the render. Caller props are spread last on each part, so
 * they win over the defaults set here.
 */
import React, { useCallback, type ReactNode } from 'react';
import type {
  GestureResponderEvent,
  StyleProp,
  TextStyle,
  ViewProps,
  ViewStyle,
} from 'react-native';
import { useTheme } from 'styled-components/native';

import type { IconProps } from '../Icon';
import type { TextProps } from '../Text';
import type { TouchableProps } from '../Touchable';
import { getCheckBoxColors, getCheckBoxIconName, type CheckBoxType } from './getCheckBoxStyles';
import type { SelectionSize } from '../SelectionMotion';
import {
  StyledCheckBoxContainer,
  StyledCheckBoxIcon,
  StyledCheckBoxIconContainer,
  StyledCheckBoxText,
} from './StyledCheckBox';
import { useCheckBoxAnimations } from './useCheckBoxAnimations';

export type CheckBoxProps = Omit<TouchableProps, 'children' | 'onPress'> & {
  value?: boolean;
  type?: CheckBoxType;
  size?: SelectionSize;
  disabled?: boolean;
  children?: ReactNode;
  onChangeValue?: (value: boolean) => void;
  onPress?: (event: GestureResponderEvent) => void;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconContainerProps?: Partial<ViewProps>;
  iconProps?: Partial<IconProps>;
  /**
   * Reaches the label only when `children` is a plain string, as does `textProps`.
   */
  textStyle?: StyleProp<TextStyle>;
  textProps?: Partial<TextProps>;
};

export function CheckBox({
  value,
  type = 'check',
  size = 'large',
  disabled = false,
  children,
  onChangeValue,
  onPress,
  iconContainerStyle,
  iconContainerProps,
  iconProps,
  textStyle,
  textProps,
  ...rest
}: CheckBoxProps) {
  const theme = useTheme();
  const { iconContainerAnimatedStyle } = useCheckBoxAnimations(value, disabled);
  const colors = getCheckBoxColors(disabled, theme);
  // A string child serves twice, as the accessible name and as the styled label. Other children
  // are drawn as given and set no `aria-label` here.
  const label = typeof children === 'string' ? children : undefined;

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // Reports the wanted value before the raw press event. An undefined `value` counts as off,
      // so the press reports true.
      onChangeValue?.(!value);
      onPress?.(event);
    },
    [onChangeValue, onPress, value],
  );

  // The mixed state needs both a true `value` and the "indeterminate" type; that type with a false
  // `value` reads as unchecked.
  return (
    <StyledCheckBoxContainer
      role="checkbox"
      aria-checked={value && type === 'indeterminate' ? 'mixed' : Boolean(value)}
      aria-disabled={disabled}
      aria-label={label}
      activeOpacity={1}
      disabled={disabled}
      onPress={handlePress}
      {...rest}
    >
      <StyledCheckBoxIconContainer
        $size={size}
        style={[iconContainerAnimatedStyle, iconContainerStyle]}
        {...iconContainerProps}
      >
        <StyledCheckBoxIcon
          name={getCheckBoxIconName(type)}
          $size={size}
          color={value ? colors.icon.checked : colors.icon.unchecked}
          {...iconProps}
        />
      </StyledCheckBoxIconContainer>
      {label !== undefined ? (
        <StyledCheckBoxText
          style={textStyle}
          $size={size}
          $color={colors.text.color}
          {...textProps}
        >
          {label}
        </StyledCheckBoxText>
      ) : (
        children
      )}
    </StyledCheckBoxContainer>
  );
}
CheckBox.displayName = 'CheckBox';
