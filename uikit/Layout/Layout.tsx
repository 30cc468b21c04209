import React from 'react';
import type { FlexAlignType } from 'react-native';

import type { TouchableProps } from '../Touchable/Touchable';
import type { ViewProps } from '../View/View';
import {
  StyledLayoutAbsolute,
  StyledLayoutBody,
  StyledLayoutItem,
  StyledLayoutLeft,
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

/** The kit's row; it dims while pressed only when it has onPress. */
function LayoutRow({ alignItems = 'stretch', onPress, activeOpacity, ...rest }: LayoutProps) {
  return (
    <StyledLayoutRow
      alignItems={alignItems}
      activeOpacity={onPress ? activeOpacity : 1}
      onPress={onPress}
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
