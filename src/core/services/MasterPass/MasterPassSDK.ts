/*
 * Passes each MasterPass operation to the linked native module and gives every failure the shared
 * provider shape. Operations go through `call`, which rejects when the module is absent; the
 * setters reach the module directly and do nothing without it.
 */
import { NativeModules } from 'react-native';

import { notAvailableFailure, toProviderFailure } from '../PaymentMethods/providerFailure';
import { Constants, Utils, type MasterPassAdapter } from './constants';
import type { MasterPassClient } from './types';

/** The vendor's native module as linked into a device build: every operation a promise. */
export type MasterPassNativeModule = MasterPassClient;

const native = NativeModules.MasterPassSDK as MasterPassNativeModule | undefined;

/**
 * The setters are excluded because they bypass `call`; an operation name outside this type does
 * not compile there.
 */
type Operation = Exclude<
  keyof MasterPassClient,
  'setAddress' | 'setClientId' | 'setAdditionalParameters'
>;

function call<K extends Operation>(
  name: K,
  ...args: Parameters<MasterPassClient[K]>
): ReturnType<MasterPassClient[K]> {
  if (!native) return Promise.reject(notAvailableFailure()) as ReturnType<MasterPassClient[K]>;
  const run = native[name] as (...a: Parameters<MasterPassClient[K]>) => Promise<unknown>;
  // Starting from a resolved promise turns a synchronous throw of the native method into a
  // rejection, so it too passes through `toProviderFailure`. `apply` keeps `native` as the
  // method's `this`.
  return Promise.resolve()
    .then(() => run.apply(native, args))
    .catch((error: unknown) => {
      throw toProviderFailure(error);
    }) as ReturnType<MasterPassClient[K]>;
}

/** Our side of the MasterPass SDK; without the native module each operation is refused. */
export const MasterPassSDK: MasterPassAdapter = {
  Constants,
  Utils,
  isAvailable: () => !!native,
  setAddress: (address) => native?.setAddress(address),
  setClientId: (clientId) => native?.setClientId(clientId),
  setAdditionalParameters: (parameters) => native?.setAdditionalParameters(parameters),
  checkMasterPass: (args) => call('checkMasterPass', args),
  listCards: (msisdn, token) => call('listCards', msisdn, token),
  deleteCard: (args) => call('deleteCard', args),
  register: (args) => call('register', args),
  linkCardToClient: (args) => call('linkCardToClient', args),
  validateTransaction: (args) => call('validateTransaction', args),
  resendOtp: (language) => call('resendOtp', language),
  purchase: (args) => call('purchase', args),
};
