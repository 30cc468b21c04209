import React, { createContext, useContext } from 'react';

import type { Company } from 'src/core/types';

export type NearMeContextValue = {
  nearMeCompanies: Company[];
  nearMeHasWalletCompanies: Company[];
  checkNearMeCompany: (companyId: number | string) => Company | undefined;
  updateNearMeCompanies: () => void;
};

const EMPTY: NearMeContextValue = {
  nearMeCompanies: [],
  nearMeHasWalletCompanies: [],
  checkNearMeCompany: () => undefined,
  updateNearMeCompanies: () => undefined,
};

const NearMeContext = createContext<NearMeContextValue>(EMPTY);

/**
 * The companies near the user, around every screen. Until the brand screens land it provides
 * the empty start value and never asks the service.
 */
export function NearMeProvider({ children }: { children: React.ReactNode }) {
  return <NearMeContext.Provider value={EMPTY}>{children}</NearMeContext.Provider>;
}
NearMeProvider.displayName = 'NearMeProvider';

export const useNearMe = () => useContext(NearMeContext);
