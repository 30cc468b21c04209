/*
 * Types for campaigns: CampaignNews ties a Campaign to its company, and CampaignDetails widens one
 * such record and lists others beside it.
 */
import type { Company, Wallet } from './wallet';

export type CampaignType = 'deposit_gift' | 'cross_marketing_deposit_gift' | 'payment_count_gift';

export interface Campaign {
  type: CampaignType;
  point_amount: number;
  multiple_usage: boolean;
  user_used: boolean;
  end_date: string;
  description: string;
}

export interface CampaignNews {
  id: number;
  title: string;
  background_image: string;
  company: Company;
  campaign: Campaign;
}

export interface CampaignDetails {
  /**
   * Keeps the nested campaign and adds fields next to it, so end_date exists both here and in
   * details.campaign. A null wallet has to be handled before its balance is read.
   */
  details: CampaignNews & {
    company_id: number;
    end_date: string;
    wallet: Wallet | null;
    html_description: string;
    html_participation_terms: string;
    campaign_usage_count: number;
    campaign_won: number;
    campaign_user_used: boolean;
    campaign_process_count: number;
    user_process_remainder: number;
  };
  other_campaigns: CampaignNews[];
}

/**
 * Carries no company id; the currency can come only from earned_point_company.
 */
export interface CampaignFeedback {
  campaign_process_count: number;
  point_amount: number;
  // Absent on some rewards: their points are shown as a plain number.
  earned_point_company?: { currency: string } | null;
}

export interface CampaignProgress {
  id: number;
  name: string;
  process_count: number;
  user_process_remainder: number;
}
