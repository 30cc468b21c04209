import React from 'react';
import type { FlexAlignType } from 'react-native';

import type { TouchableProps } from '../Touchable/Touchable';
import type { ViewProps } from '../View/View';
import {
  StyledLayoutAbsolute,
  StyledLayoutBody,
  StyledLayoutItem,
  StyledLayoutLeft,
  StyledLayoutPlainRow,
  StyledLayoutRight,
  StyledLayoutRow,
} from './StyledLayout';

export type LayoutProps = TouchableProps & { alignItems?: FlexAlignType };

function Left(props: ViewProps) {
  return <StyledLayoutLeft {...props} />;
}
Left.displayName = 'Layout.Left';

function Body(props: ViewProps) {
  return <StyledLayoutBody {...props} />;
}
Body.displayName = 'Layout.Body';

function Right(props: ViewProps) {
  return <StyledLayoutRight {...props} />;
}
Right.displayName = 'Layout.Right';

function Item(props: ViewProps & { flex?: number }) {
  return <StyledLayoutItem {...props} />;
}
Item.displayName = 'Layout.Item';

type AbsoluteProps = ViewProps & { top?: number; left?: number; bottom?: number; right?: number };

function Absolute(props: AbsoluteProps) {
  return <StyledLayoutAbsolute {...props} />;
}
Absolute.displayName = 'Layout.Absolute';

/**
 * The kit's row; it dims while pressed only when it has onPress. Without any press handler it is
 * a plain view: a handler-less pressable is disabled, and on the web that marks the row and every
 * input inside it disabled, out of reach of clicks and the tab key.
 */
function LayoutRow({
  alignItems = 'stretch',
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  activeOpacity,
  disabled,
  delayLongPress,
  ...rest
}: LayoutProps) {
  if (!onPress && !onPressIn && !onPressOut && !onLongPress) {
    return <StyledLayoutPlainRow alignItems={alignItems} {...(rest as ViewProps)} />;
  }
  return (
    <StyledLayoutRow
      alignItems={alignItems}
      activeOpacity={onPress ? activeOpacity : 1}
      disabled={disabled}
      delayLongPress={delayLongPress}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onLongPress={onLongPress}
      {...rest}
    />
  );
}
LayoutRow.displayName = 'Layout';

const slots = { Left, Body, Right, Item, Absolute };
export type LayoutSlots = typeof slots;

export const Layout = Object.assign(LayoutRow, slots);

/**
 * A styled part built on Layout carries the slots at run time, but its typings drop statics:
 * wrap it in this so `StyledPart.Left` type-checks.
 */
export function withLayoutSlots<C extends object>(part: C): C & LayoutSlots {
  return Object.assign(part, slots);
}
