import { Platform } from 'react-native';

// A browser opens the app at whatever address it was given or reloaded at. Until the start has
// read the settings and decided on its first screen, no address opens a screen of its own: the
// address is kept, and the start opens it afterwards. A phone always starts at the splash.
let starting = Platform.OS === 'web';

export const StartGate = {
  /** True while a browser start has not yet decided where it leads. */
  isStarting: (): boolean => starting,
  /** The start chose a screen past the forced update: addresses open their screens again. */
  open(): void {
    starting = false;
  },
  /** A new run: in a browser it waits for the start again (tests start runs with it). */
  restart(browser: boolean = Platform.OS === 'web'): void {
    starting = browser;
  },
};
