import { Platform, ToastAndroid } from 'react-native';

/** The short notice of the exit window; only Android has one (and a back key to press). */
export function showExitNotice(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
}
