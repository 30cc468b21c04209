import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Restarts the whole application so every text, once translated at load time, is read again. */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    // Development builds without the update service can only reload through the bundler.
    if (__DEV__) DevSettings.reload();
    else throw error;
  }
}
