// Below the screen groups: the company group provides it, and the campaign sections read it
// without reaching into that group (which itself shows campaign sections).
import { createContext } from 'react';

import type { CompanyRow } from 'src/core/types';

export type NearMeContextValue = {
  /** The latest near-me reply's rows, in reply order; empty before the first reply. */
  nearMeCompanies: CompanyRow[];
  /** The rows that carry the user's wallet, in the same order. */
  nearMeHasWalletCompanies: CompanyRow[];
  /** The row of that company id; a text id matches nothing, as the service's ids are numbers. */
  checkNearMeCompany: (companyId: number | string) => CompanyRow | undefined;
  /** Reads the position and asks again; rejects when no position came or the request failed. */
  updateNearMeCompanies: () => Promise<void>;
};

const NONE: CompanyRow[] = [];

/** Outside a provider nothing is near and nothing is asked: no reader sits there. */
export const NEAR_ME_EMPTY: NearMeContextValue = {
  nearMeCompanies: NONE,
  nearMeHasWalletCompanies: NONE,
  checkNearMeCompany: () => undefined,
  updateNearMeCompanies: () => Promise.resolve(),
};

export const NearMeContext = createContext<NearMeContextValue>(NEAR_ME_EMPTY);
NearMeContext.displayName = 'NearMeContext';
