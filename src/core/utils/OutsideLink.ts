import { Linking, Platform } from 'react-native';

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

/**
 * Opens the application's page of the system settings, where a refused permission is given
 * back. A browser has no such page, so there it does nothing.
 */
export function openAppSettings(): void {
  if (Platform.OS === 'web') return;
  try {
    Promise.resolve(Linking.openSettings()).catch(() => undefined);
  } catch {
    // Nothing to open it with: the screen stays as it was.
  }
}
