/* eslint-disable @typescript-eslint/no-require-imports -- a static import would pull the gallery into every build */
import { registerRootComponent } from 'expo';

// The kit gallery is a development tool: only a build made with EXPO_PUBLIC_KIT_GALLERY=1 holds
// it, and every other build drops it as dead code.
if (process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
  registerRootComponent(require('./gallery/Gallery').default);
} else {
  registerRootComponent(require('./src/core/App').default);
}
