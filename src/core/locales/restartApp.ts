import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/**
 * Restarts the whole application so every text, once translated at load time, is read again. A
 * device always starts again at the splash; the address is the browser's.
 */
export async function restartApp(_at?: string): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    // Development builds without the update service can only reload through the bundler.
    if (__DEV__) DevSettings.reload();
    else throw error;
  }
}
