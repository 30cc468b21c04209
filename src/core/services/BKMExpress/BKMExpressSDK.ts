import { NativeModules } from 'react-native';

/** What the app asks of the BKM Express SDK's native module. */
export type BKMExpressNativeModule = { setDebugMode(enabled: boolean): void };

const native = NativeModules.BKMExpressSDK as BKMExpressNativeModule | undefined;

/**
 * Our side of the BKM Express SDK. A build without the native SDK linked (the web, a simulator
 * build without it) has nothing to switch, so every call is a no-op there.
 */
export const BKMExpressSDK = {
  isAvailable: (): boolean => !!native,
  setDebugMode(enabled: boolean): void {
    native?.setDebugMode(enabled);
  },
};
