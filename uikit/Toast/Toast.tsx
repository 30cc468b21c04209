/*
 * Draws a toast bar as three slots in a row: an icon, a message and, if asked for, something on
 * the right. Alongside the bar come a chip, an icon button and a progress ring that take the same
 * toast type and turn it into their own look through the helpers in getToastColors. The bar hands
 * its type on only to a right component given as a function; a ready-made element has to be given
 * its type by the caller. Showing, timing and hiding are left to whoever renders the bar, as
 * nothing here keeps state.
 */
import React, { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Chip, type ChipProps } from '../Chip/Chip';
import type { IconName, IconProps } from '../Icon';
import { IconButton, type IconButtonProps } from '../IconButton/IconButton';
import { Progress, type ProgressCircleProps } from '../Progress/Progress';
import type { LayoutProps } from '../Layout/Layout';
import type { TextProps } from '../Text';
import type { Loose } from '../utils/StyleTables';
import type { ViewProps } from '../View/View';
import {
  getToastChipType,
  getToastIconButtonColor,
  getToastProgressColors,
  type ToastType,
} from './getToastColors';
import { StyledToastContainer, StyledToastIcon, StyledToastText } from './StyledToast';

/**
 * The function form exists so the right part can match the bar: with type "error", (type) =>
 * <Toast.Chip type={type} /> receives "error" and gets the "ink-inverse" chip.
 */
export type ToastRightComponent =
  React.ReactElement | null | ((type: Loose<ToastType>) => React.ReactNode);

export type ToastProps = Omit<LayoutProps, 'children'> & {
  type?: Loose<ToastType>;
  /** A text, or rich text: nested text parts (bold amounts) inside the message. */
  message?: React.ReactNode;
  icon?: IconName;
  LayoutRightComponent?: ToastRightComponent;
  layoutLeftStyle?: StyleProp<ViewStyle>;
  layoutLeftProps?: Partial<ViewProps>;
  layoutBodyStyle?: StyleProp<ViewStyle>;
  layoutBodyProps?: Partial<ViewProps>;
  layoutRightStyle?: StyleProp<ViewStyle>;
  layoutRightProps?: Partial<ViewProps>;
  iconProps?: Partial<IconProps>;
  messageStyle?: StyleProp<TextStyle>;
  messageProps?: Partial<TextProps>;
};

const RIGHT_GAP = { marginLeft: 8 } as const;

/**
 * In each slot the props object is spread after the style, so a style inside layoutLeftProps
 * replaces layoutLeftStyle outright instead of merging with it. On the right slot such a style
 * also drops the 8-point gap. The same order lets a caller's role in rest replace "alert".
 */
function ToastBar({
  type = 'default',
  message,
  icon,
  LayoutRightComponent,
  layoutLeftStyle,
  layoutLeftProps,
  layoutBodyStyle,
  layoutBodyProps,
  layoutRightStyle,
  layoutRightProps,
  iconProps,
  messageStyle,
  messageProps,
  ...rest
}: ToastProps) {
  // The function is called in place, not mounted as a component, so any hook inside it would count
  // among the bar's own hooks. It gets the type as passed in, before any fallback to "default". If
  // it returns null the right slot is still drawn with its gap, because the check below looks at
  // LayoutRightComponent and not at this result.
  const right =
    typeof LayoutRightComponent === 'function' ? LayoutRightComponent(type) : LayoutRightComponent;
  return (
    <StyledToastContainer role="alert" $type={type} {...rest}>
      <StyledToastContainer.Left style={layoutLeftStyle} {...layoutLeftProps}>
        <StyledToastIcon name={icon} $type={type} {...iconProps} />
      </StyledToastContainer.Left>
      <StyledToastContainer.Body style={layoutBodyStyle} {...layoutBodyProps}>
        <StyledToastText style={messageStyle} $type={type} {...messageProps}>
          {message}
        </StyledToastText>
      </StyledToastContainer.Body>
      {LayoutRightComponent != null ? (
        <StyledToastContainer.Right style={[RIGHT_GAP, layoutRightStyle]} {...layoutRightProps}>
          {right}
        </StyledToastContainer.Right>
      ) : null}
    </StyledToastContainer>
  );
}
ToastBar.displayName = 'Toast';

export type ToastChipProps = Omit<ChipProps, 'type' | 'size'> & { type?: Loose<ToastType> };

function ToastChip({ type = 'default', ...rest }: ToastChipProps) {
  // The chip's look follows the bar it sits on; callers choose only the toast type.
  return <Chip {...rest} type={getToastChipType(type)} size="small" />;
}
ToastChip.displayName = 'Toast.Chip';

const ICON_BUTTON_HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 } as const;

export type ToastIconButtonProps = Omit<IconButtonProps, 'size'> & {
  size?: number;
  type?: Loose<ToastType>;
};

/**
 * The spread comes last, so a caller's name, hitSlop or color wins over these values, and even an
 * explicit color of undefined removes the one picked from the type. The type itself stops here and
 * is not passed to IconButton.
 */
function ToastIconButton({ type = 'default', size = 24, ...rest }: ToastIconButtonProps) {
  const theme = useTheme();
  return (
    <IconButton
      name="heart"
      hitSlop={ICON_BUTTON_HIT_SLOP}
      color={getToastIconButtonColor(type, theme)}
      size={size}
      {...rest}
    />
  );
}
ToastIconButton.displayName = 'Toast.IconButton';

export type ToastProgressProps = ProgressCircleProps & { type?: Loose<ToastType> };

/**
 * The colours and the size of 40 are defaults laid under the caller's props: passing only
 * indicatorColor changes the ring and keeps the type's background and text.
 */
function ToastProgress({ type = 'default', ...rest }: ToastProgressProps) {
  const theme = useTheme();
  const colors = useMemo(() => getToastProgressColors(type, theme), [type, theme]);
  return (
    <Progress.Circle
      backgroundColor={colors.background}
      indicatorColor={colors.indicator}
      valueTextColor={colors.text}
      contentType="outside"
      isValueTextVisible
      size={40}
      {...rest}
    />
  );
}
ToastProgress.displayName = 'Toast.Progress';

/**
 * Object.assign adds the parts to ToastBar itself and returns it, so Toast and ToastBar are one
 * and the same component.
 */
export const Toast = Object.assign(ToastBar, {
  Chip: ToastChip,
  IconButton: ToastIconButton,
  Progress: ToastProgress,
});
