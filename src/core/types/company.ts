import type { GeoPoint } from './api';
import type { Wallet } from './wallet';

export type PaymentMethod = 'masterpass' | 'paycell' | 'bkm';

export interface DepositAmount {
  amount: number;
}

export interface Company {
  id: number;
  name: string;
  logo: string;
  currency: string;
  color?: string;
  short_description?: string;
  description?: string;
  facility_features?: FacilityFeature[];
  images?: string[];
  agreement?: { html: string };
  branches_count?: number;
  campaign_news_count?: number;
  wallet?: Wallet | null;
  payment_methods?: Partial<Record<PaymentMethod, boolean>> & Record<string, boolean | undefined>;
  modules?: { enable_cash_deposit?: boolean };
  settings?: {
    default_deposit_amounts?: DepositAmount[];
    minimum_deposit?: DepositAmount;
    maximum_deposit?: DepositAmount;
  };
}

/** A row of the near-me and company lists. */
export type CompanyRow = Company & {
  branches_count: number;
  campaign_news_count: number;
  wallet: Wallet | null;
};

export interface CompanyCategory {
  id: number;
  name: string;
}

export interface FacilityFeature {
  id: number;
  name: string;
  /** Address of an SVG icon. */
  logo: string;
}

export interface Branch {
  id: number;
  name: string;
  phone: string;
  description?: string;
  company: { logo: string; name: string };
  address: { city: string; open_address: string; location: GeoPoint };
}

export interface MapLocation {
  branch_id: number;
  company_id: number;
  location: GeoPoint;
}
