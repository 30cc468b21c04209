import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  bottomOffset?: number;
  ref?: React.Ref<ScrollView>;
};

/**
 * A browser moves a focused field into view by itself and has no keyboard events to follow, so
 * the web build uses the plain scroll view and drops the keyboard room.
 */
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}
