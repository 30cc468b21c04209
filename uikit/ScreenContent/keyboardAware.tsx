import React from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import {
  KeyboardAwareScrollView as NativeKeyboardAwareScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Room kept between the focused field and the keyboard's top edge. */
  bottomOffset?: number;
  ref?: React.Ref<ScrollView>;
};

/** The scroll view that brings a focused field into view above the keyboard. */
export function KeyboardAwareScrollView({ ref, ...props }: KeyboardAwareScrollViewProps) {
  // Its handle is a scroll view with one more method, so a scroll-view reference fits it.
  return (
    <NativeKeyboardAwareScrollView ref={ref as React.Ref<KeyboardAwareScrollViewRef>} {...props} />
  );
}
