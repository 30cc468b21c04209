import { Linking } from 'react-native';

/**
 * Hands an address to the system (dialler, chat application, browser, store). A device with
 * nothing to open it leaves the screen as it was: there is no useful message to show.
 */
export function openOutsideLink(url: string): void {
  try {
    Linking.openURL(url).catch(() => undefined);
  } catch {
    // Some platforms refuse an unknown scheme before returning a promise.
  }
}
