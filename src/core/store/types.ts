export type { PusherEnv } from 'src/core/api/baseApi';

/** A card as the MasterPass SDK lists it; Name is the card's alias. */
export type MasterPassCard = { Name: string; Value1?: string; [field: string]: unknown };

export type MasterPassAccountType = 'unknown' | 'not-user' | 'unlinked' | 'registered';

export type PaycellCard = {
  card_id: string | number;
  name: string;
  masked_card_no: string;
  is_default: boolean;
  show_eula: boolean;
};

export type PaycellMeta = {
  eula_id?: number | string;
  show_eula?: boolean;
  card_id?: number | string;
};
