/*
 * Types for a payment's states, its events, the approval step and refund reasons.
 */
import type { CampaignFeedback } from './campaign';

export type PaymentStatus =
  | 'approval'
  | 'approved'
  | 'pre_complete'
  | 'callback_waiting'
  | 'complete'
  | 'reject'
  | 'no_balance'
  | 'expire'
  | 'device_offline'
  | 'callback_no'
  | 'service_error';

export interface Payment {
  payment_id: number;
  status: PaymentStatus;
  price: number;
  paid_price: number;
}

/**
 * Identifies the wallet but carries no payment_id. The campaign list is required, so no reward is
 * expressed as an empty array.
 */
export interface PaymentEvent {
  status: PaymentStatus;
  wallet_id: number;
  original_wallet_id?: number;
  campaign: CampaignFeedback[];
}

export interface PreApproval {
  /**
   * An object rather than a boolean: test its status, since the object itself is truthy.
   */
  point_usage: { status: boolean; message: string };
  deposit_balance: number;
  deposit_point_and_balance: number;
}

export interface RefundReason {
  label: string;
  value: string;
}
