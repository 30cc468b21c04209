import { createPinStore } from './createPinStore';
import { createPlatformPinDeps } from './platform';

/** The app's one PIN: set, checked, removed; see `createPinStore`. */
export const PinStore = createPinStore(createPlatformPinDeps());

export { MAX_WRONG_TRIES, PIN_LENGTH, PinKeys } from './createPinStore';
export type {
  PinCheck,
  PinCodec,
  PinStoreApi,
  PinStoreDeps,
  SecretVault,
  SessionBinding,
} from './createPinStore';
