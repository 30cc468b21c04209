import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  bottomOffset?: number;
  ref?: React.Ref<ScrollView>;
};

/**
 * A browser moves a focused field into view by itself and has no keyboard events to follow, so
 * the web build uses the plain scroll view and drops the keyboard room. The body is a tab stop:
 * one that holds only text could not be scrolled from the keyboard otherwise.
 */
export function KeyboardAwareScrollView({
  bottomOffset: _bottomOffset,
  ...props
}: KeyboardAwareScrollViewProps) {
  return <ScrollView focusable {...props} />;
}
