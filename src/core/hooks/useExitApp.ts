import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { navigationRef } from 'src/core/router/navigationRef';

import { showExitNotice } from './exitNotice';

export const EXIT_WINDOW_MS = 3000;
/** Shown in Turkish whatever the text language. */
export const EXIT_NOTICE = 'Çıkmak için bir kez daha basınız.';

/**
 * The Android back key at the root of navigation: the first press shows a notice and keeps the
 * app open, a second press within the window closes it. Anywhere the navigation can go back,
 * the key goes back as usual.
 */
export function useExitApp(): void {
  const presses = useRef(0);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) return false;
      if (presses.current === 1) {
        presses.current = 0;
        BackHandler.exitApp();
        return false;
      }
      presses.current += 1;
      showExitNotice(EXIT_NOTICE);
      setTimeout(() => {
        presses.current = 0;
      }, EXIT_WINDOW_MS);
      return true;
    });
    return () => subscription.remove();
  }, []);
}
