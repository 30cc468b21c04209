/*
 * Draws a pressable box with an optional icon on each side of a text label, all wrapped in a
 * loading indicator. The type and disabled flags go to each styled part, which looks up its own
 * colours from them. Prop bags are spread last, so a caller's bag overrides what Button sets on
 * that part.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconName, IconProps } from '../Icon';
import { LoadingIndicator, type LoadingIndicatorBag } from '../LoadingIndicator/LoadingIndicator';
import type { TextProps } from '../Text';
import type { TouchableProps } from '../Touchable';
import {
  StyledButtonContainer,
  StyledButtonText,
  StyledLeftIcon,
  StyledRightIcon,
} from './StyledButton';
import type { ButtonType } from './types';

export type ButtonProps = Omit<TouchableProps, 'children'> & {
  /**
   * A plain string, because it also serves as the accessibility label.
   */
  children?: string;
  type?: ButtonType;
  disabled?: boolean;
  loading?: boolean;
  loadingIndicatorProps?: LoadingIndicatorBag;
  leftIcon?: IconName;
  leftIconProps?: Partial<IconProps>;
  textStyle?: StyleProp<TextStyle>;
  textProps?: Partial<TextProps>;
  rightIcon?: IconName;
  rightIconProps?: Partial<IconProps>;
};

export function Button({
  children,
  type = 'primary',
  disabled,
  loading,
  loadingIndicatorProps,
  leftIcon,
  leftIconProps,
  textStyle,
  textProps,
  rightIcon,
  rightIconProps,
  ...rest
}: ButtonProps) {
  // Loading blocks presses and greys the box as disabling does, but the label and icons receive
  // `disabled` alone and keep their type's colours.
  const inactive = Boolean(disabled || loading);
  return (
    <StyledButtonContainer
      role="button"
      aria-label={children}
      aria-disabled={inactive}
      aria-busy={Boolean(loading)}
      $type={type}
      $disabled={inactive}
      disabled={inactive || undefined}
      {...rest}
    >
      <LoadingIndicator loading={loading} {...loadingIndicatorProps}>
        <StyledLeftIcon name={leftIcon} $type={type} $disabled={disabled} {...leftIconProps} />
        <StyledButtonText style={textStyle} $type={type} $disabled={disabled} {...textProps}>
          {children}
        </StyledButtonText>
        <StyledRightIcon name={rightIcon} $type={type} $disabled={disabled} {...rightIconProps} />
      </LoadingIndicator>
    </StyledButtonContainer>
  );
}
Button.displayName = 'Button';
