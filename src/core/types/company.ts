/*
 * Types for company lists, branches and map points, built on Company.
 */
import type { GeoPoint } from './api';
import type { Company, Wallet } from './wallet';

/** A row of the near-me and company lists. */
export type CompanyRow = Company & {
  /**
   * Company leaves these three fields optional; the intersection makes them required, though
   * wallet may still be null.
   */
  branches_count: number;
  campaign_news_count: number;
  wallet: Wallet | null;
};

export interface CompanyCategory {
  id: number;
  name: string;
}

export interface Branch {
  id: number;
  name: string;
  phone: string;
  description?: string;
  company: { logo: string; name: string };
  address: { city: string; open_address: string; location: GeoPoint };
}

/**
 * Holds only ids and a position; names and addresses are in Branch.
 */
export interface MapLocation {
  branch_id: number;
  company_id: number;
  location: GeoPoint;
}
