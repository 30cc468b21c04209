/*
 * Adapts the OTP library to the app's service: promise results become plain values, and each
 * incoming text reaches the listener as a message or as undefined.
 */
import { addListener, getHash, getOtp, removeListener } from 'react-native-otp-verify';

import type { SmsRetrieverService } from './types';

export type { SmsRetrieverService } from './types';

// The library reports the end of the retriever's wait as this text instead of a message.
const TIMEOUT = 'Timeout Error.';

export const SmsRetriever: SmsRetrieverService = {
  getAppHash: async () => {
    const hashes = await getHash();
    return typeof hashes?.[0] === 'string' ? hashes[0] : undefined;
  },
  start: async () => {
    try {
      // Only a literal true counts as started; a rejection becomes false, so callers need no
      // catch.
      return (await getOtp()) === true;
    } catch {
      return false;
    }
  },
  addListener: (listener) => {
    const subscription = addListener((text: string) =>
      listener(typeof text === 'string' && text !== '' && text !== TIMEOUT ? text : undefined),
    );
    return () => subscription.remove();
  },
  removeListeners: () => removeListener(),
};
