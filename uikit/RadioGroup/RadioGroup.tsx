/*
 * Draws radio buttons, alone or in a group that decides which one is selected. The group clones
 * its child buttons and gives each a value, found by comparing its groupKey with selected, and a
 * size. A button turns value into its checked state, its dot colour and an animated offset, and
 * holds no selection itself. Presses go to each button's own onPress, so the caller must change
 * selected for the choice to move.
 */
import React, { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewProps as RNViewProps, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import type { SelectionSize } from '../SelectionMotion';
import type { TextProps } from '../Text';
import type { TouchableProps } from '../Touchable';
import type { ViewProps } from '../View';
import { getRadioButtonColors } from './getRadioButtonStyles';
import {
  StyledRadioButtonContainer,
  StyledRadioButtonIconContainer,
  StyledRadioButtonIconIndicator,
  StyledRadioButtonText,
  StyledRadioGroupContainer,
} from './StyledRadioGroup';
import { useRadioButtonAnimations } from './useRadioButtonAnimations';

export type RadioButtonProps = Omit<TouchableProps, 'children'> & {
  value?: boolean;
  /**
   * Inside a group this applies only when the group sets no size.
   */
  size?: SelectionSize;
  disabled?: boolean;
  children?: ReactNode;
  /** The button's key inside a RadioGroup; the button itself never reads it. */
  groupKey?: unknown;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconContainerProps?: Partial<RNViewProps>;
  iconIndicatorStyle?: StyleProp<ViewStyle>;
  iconIndicatorProps?: Partial<RNViewProps>;
  textStyle?: StyleProp<TextStyle>;
  textProps?: Partial<TextProps>;
};

/**
 * groupKey is taken out of the props here so that it does not travel on to the touchable with the
 * rest.
 */
function RadioButton({
  value = false,
  size = 'large',
  disabled = false,
  children,
  groupKey: _groupKey,
  iconContainerStyle,
  iconContainerProps,
  iconIndicatorStyle,
  iconIndicatorProps,
  textStyle,
  textProps,
  ...rest
}: RadioButtonProps) {
  const theme = useTheme();
  const colors = getRadioButtonColors(disabled, theme);
  // These styles move with the spring, whereas the dot's $color below switches at once with value.
  const { iconContainerAnimatedStyle, iconIndicatorAnimatedStyle } = useRadioButtonAnimations(
    value,
    disabled,
  );
  // Only a plain string becomes the styled label and the accessible name. Other children are drawn
  // as they are, so the caller has to pass an aria-label to name such a button.
  const label = typeof children === 'string' ? children : undefined;

  // Without a press handler the button takes no touches, so a row around it still gets them.
  return (
    <StyledRadioButtonContainer
      role="radio"
      aria-checked={value}
      aria-disabled={disabled}
      aria-label={label}
      activeOpacity={1}
      disabled={disabled || undefined}
      {...rest}
    >
      <StyledRadioButtonIconContainer
        $size={size}
        style={[iconContainerAnimatedStyle, iconContainerStyle]}
        {...iconContainerProps}
      >
        <StyledRadioButtonIconIndicator
          $size={size}
          $color={value ? colors.iconIndicator.selected : colors.iconIndicator.unselected}
          style={[iconIndicatorStyle, iconIndicatorAnimatedStyle]}
          {...iconIndicatorProps}
        />
      </StyledRadioButtonIconContainer>
      {label !== undefined ? (
        <StyledRadioButtonText
          style={textStyle}
          $size={size}
          $color={colors.text.color}
          {...textProps}
        >
          {label}
        </StyledRadioButtonText>
      ) : (
        children
      )}
    </StyledRadioButtonContainer>
  );
}
RadioButton.displayName = 'RadioGroup.Button';

export type RadioGroupProps = ViewProps & {
  children?: ReactNode;
  /** Key of the selected button, matched strictly: 1 and "1" are different keys. */
  selected?: unknown;
  size?: SelectionSize;
};

export function RadioGroup({ children, selected, size, ...rest }: RadioGroupProps) {
  // Only a missing child ends here; an empty array still draws an empty container.
  if (children === undefined || children === null) return null;
  return (
    <StyledRadioGroupContainer role="radiogroup" {...rest}>
      {Children.map(children, (child) => {
        // Text, numbers and other non-elements are dropped. Children.map does not look inside
        // fragments, so buttons must be direct children to get their value and size.
        if (!isValidElement<RadioButtonProps>(child)) return null;
        // The cloned props replace the child's own, so a value set on a grouped button has no
        // effect. If neither side sets a size, undefined is passed and the button falls back to
        // "large".
        return cloneElement(child, {
          size: size ?? child.props.size,
          value: child.props.groupKey === selected,
        });
      })}
    </StyledRadioGroupContainer>
  );
}
RadioGroup.displayName = 'RadioGroup';
RadioGroup.Button = RadioButton;
