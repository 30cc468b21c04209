/*
 * Types for the user's profile, notifications and announcements.
 */
import type { LocalizedText } from './api';

export type Gender = 'male' | 'female' | 'prefer_not_respond';

export interface User {
  id: number;
  first_name: string;
  last_name: string;
  full_name: string;
  email: string;
  /** Digits with the country code, no "+". */
  phone: string;
  unread_notification_count: number;
  /**
   * The object is required, but avatar, gender and birthday inside it can each be null.
   */
  details: {
    avatar_url: string | null;
    gender: Gender | null;
    /** "DD-MM-YYYY" */
    birthday: string | null;
    subscribe_sms: boolean;
    subscribe_email: boolean;
  };
  verifies: { email: boolean };
}

/**
 * With each field optional, an empty object is valid too.
 */
export interface PotentialUser {
  first_name?: string;
  last_name?: string;
  email?: string;
}

/**
 * The string & {} member accepts other strings while keeping the listed names as editor
 * suggestions, so a switch over the type needs a default.
 */
export type NotificationType =
  'refund' | 'wallet_share' | 'gift_card' | 'cross_marketing_deposit_campaign' | (string & {});

export interface NotificationMessage {
  /**
   * Can be a number or a text, so 5 and "5" are different ids under strict comparison.
   */
  id: number | string;
  created_at: string;
  read_at: string | null;
  data: {
    message: LocalizedText;
    type: NotificationType;
    company_id?: number;
    balance_history_id?: number;
  };
}

export interface Announcement {
  id: number;
  title: string;
  description: string;
  image: string;
  url: string;
  logo: string;
  release_date: string;
}
