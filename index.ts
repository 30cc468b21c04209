/* eslint-disable @typescript-eslint/no-require-imports -- a static import would pull the gallery into every build */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Application } from './src/core/config/Application';

// The kit gallery is a development tool: only a build made with EXPO_PUBLIC_KIT_GALLERY=1 holds
// it, and every other build drops it as dead code.
if (process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
  registerRootComponent(require('./gallery/Gallery').default);
} else {
  const Root = require('./src/core/App').default;
  // The native shells start the component by the application's name; Expo's own shells and the
  // web page start "main", which registerRootComponent provides.
  AppRegistry.registerComponent(Application.name, () => Root);
  registerRootComponent(Root);
}
