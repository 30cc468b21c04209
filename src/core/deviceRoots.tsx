// The root's wrappers for touch gestures and the on-screen keyboard. On a device they are the
// libraries' own; the browser build takes deviceRoots.web.tsx instead.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { KeyboardProvider } from 'react-native-keyboard-controller';
