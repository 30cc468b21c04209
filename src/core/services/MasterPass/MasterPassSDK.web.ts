import { isProductionBuild } from 'src/core/config/Environment';

import { notAvailableFailure, postToProvider } from '../PaymentMethods/providerHttp';
import { Constants, Utils, type MasterPassAdapter } from './constants';

/**
 * MasterPass has no browser SDK. Outside production the browser build talks to the sandbox's
 * stand-in at the address the token names, so every road can be walked; in production each
 * operation is refused as on a device without the SDK.
 */
let address = '';
let clientId = '';
let additional: Record<string, unknown> | undefined;
// The vendor's SDK keeps its session; a resend names it through the last token it was given.
let lastToken = '';

function send<T>(operation: string, body: Record<string, unknown>): Promise<T> {
  if (isProductionBuild() || !address) return Promise.reject(notAvailableFailure());
  if (typeof body.token === 'string') lastToken = body.token;
  return postToProvider<T>(`${address.replace(/\/+$/, '')}/${operation}`, { clientId, ...body });
}

export const MasterPassSDK: MasterPassAdapter = {
  Constants,
  Utils,
  isAvailable: () => !isProductionBuild(),
  setAddress: (next) => {
    address = next;
  },
  setClientId: (next) => {
    clientId = next;
  },
  setAdditionalParameters: (parameters) => {
    additional = parameters;
  },
  checkMasterPass: (args) => send('checkMasterPass', args),
  listCards: (msisdn, token) => send('listCards', { msisdn, token }),
  deleteCard: (args) => send('deleteCard', args),
  register: (args) => send('register', args),
  linkCardToClient: (args) => send('linkCardToClient', args),
  validateTransaction: (args) => send('validateTransaction', args),
  resendOtp: (sendSmsLanguage) => send('resendOtp', { sendSmsLanguage, token: lastToken }),
  purchase: (args) => {
    const extra = additional;
    additional = undefined;
    return send('purchase', { ...args, ...(extra ? { additionalParameters: extra } : {}) });
  },
};
