import type { SmsRetrieverService } from './types';

export type { SmsRetrieverService } from './types';

// Reading an SMS by itself is Android's alone: here it never starts, and the user types the code.
export const SmsRetriever: SmsRetrieverService = {
  getAppHash: async () => undefined,
  start: async () => false,
  addListener: () => () => undefined,
  removeListeners: () => undefined,
};
