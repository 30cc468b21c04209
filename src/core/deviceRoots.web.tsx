import React from 'react';
import { View, type ViewProps } from 'react-native';

// In the browser the gesture library's root is a plain view (the context it adds is checked on
// devices only) and the keyboard controller has no keyboard to follow. Importing either library
// here would bring both, with the animation library they share, onto the start-up path; screens
// that use them load them when first opened.

export function GestureHandlerRootView(props: ViewProps) {
  return <View {...props} />;
}

export function KeyboardProvider({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}
