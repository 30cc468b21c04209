import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { LoadingOverlay, type LoadingOverlayProps } from '../ActionButton/LoadingOverlay';
import type { IconName, IconProps } from '../Icon';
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
  children?: string;
  type?: ButtonType;
  disabled?: boolean;
  loading?: boolean;
  loadingIndicatorProps?: Omit<LoadingOverlayProps, 'loading' | 'children'>;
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
      <LoadingOverlay loading={loading} {...loadingIndicatorProps}>
        <StyledLeftIcon name={leftIcon} $type={type} $disabled={disabled} {...leftIconProps} />
        <StyledButtonText style={textStyle} $type={type} $disabled={disabled} {...textProps}>
          {children}
        </StyledButtonText>
        <StyledRightIcon name={rightIcon} $type={type} $disabled={disabled} {...rightIconProps} />
      </LoadingOverlay>
    </StyledButtonContainer>
  );
}
Button.displayName = 'Button';
