/*
 * Types for saved cards and cash deposits.
 */
import type { PaymentMethod } from './wallet';

/**
 * One shape for cards of different providers, told apart by type.
 */
export interface UserCard {
  type: PaymentMethod;
  name: string;
  mask_pan: string;
}

/**
 * All three fields are required here, while the store's type of the same name leaves them
 * optional, so a store value cannot simply be passed where this one is expected.
 */
export interface PaycellMeta {
  eula_id: number | string;
  show_eula: boolean;
  card_id: number | string;
}

/** A card as the MasterPass SDK lists it; sent back whole when chosen. */
export interface MasterPassCard {
  Name: string;
  Value1?: string;
  [field: string]: unknown;
}

export interface PaycellCard {
  card_id: number | string;
  name: string;
  masked_card_no: string;
  is_default: boolean;
  show_eula: boolean;
}

export type CashDepositStatus = 'approval' | 'success' | 'reject';

export interface CashDeposit {
  id: number;
  status: CashDepositStatus;
  wallet_id: number;
  amount: number;
  company: { name: string; logo: string };
}
