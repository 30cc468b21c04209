import type { MasterPassCard } from 'src/core/types';

/** Fields every SDK call that reaches the user's account carries, filled from a fresh token. */
export type MasterPassSession = {
  token: string;
  referenceNo: string;
  sendSms: 'N' | 'Y';
  sendSmsLanguage: string;
};

export type MasterPassCheckArgs = MasterPassSession & { userId: string };
export type MasterPassDeleteArgs = MasterPassSession & { accountAliasName: string; msisdn: string };
export type MasterPassRegisterArgs = MasterPassSession & {
  msisdn: string;
  /** The card number, digits only. */
  rtaPan: string;
  /** Two-digit year, then two-digit month. */
  expiryDate: string;
  accountAliasName: string;
};
export type MasterPassLinkArgs = MasterPassSession & { msisdn: string };
export type MasterPassValidateArgs = MasterPassSession & { validationCode: string };
export type MasterPassPurchaseArgs = {
  amount: string;
  listAccountName: string;
  msisdn: string;
  referenceNo: string;
  sendSmsLanguage: string;
  token: string;
  orderNo: string;
  clientIp: string;
  paymentType: string;
};

/** What an operation that may ask for a further step answers. */
export type MasterPassResult = { responseCode: string; token?: string; url3D?: string };

/** How every operation of the SDK fails: data.message is shown to the user. */
export type MasterPassFailure = { data: { message: string; [field: string]: unknown } };

/** The operations the app asks of the MasterPass SDK. */
export interface MasterPassClient {
  setAddress(address: string): void;
  setClientId(clientId: string): void;
  checkMasterPass(args: MasterPassCheckArgs): Promise<{ accountStatus: string }>;
  listCards(msisdn: string, token: string): Promise<{ cards: MasterPassCard[] }>;
  deleteCard(args: MasterPassDeleteArgs): Promise<unknown>;
  register(args: MasterPassRegisterArgs): Promise<MasterPassResult>;
  linkCardToClient(args: MasterPassLinkArgs): Promise<MasterPassResult>;
  validateTransaction(args: MasterPassValidateArgs): Promise<MasterPassResult>;
  resendOtp(sendSmsLanguage: string): Promise<unknown>;
  setAdditionalParameters(parameters: Record<string, unknown>): void;
  purchase(args: MasterPassPurchaseArgs): Promise<MasterPassResult>;
}
