import React, { useCallback, useEffect, useMemo, useRef } from 'react';

import { useLazyCompanyNearMeQuery } from 'src/core/api/endpoints';
import { StorageKeys } from 'src/core/services/LocalStorage/StorageKeys';
import { useStorageString } from 'src/core/services/LocalStorage/hooks';
import type { CompanyRow } from 'src/core/types';

import { NearMeContext, type NearMeContextValue } from 'src/core/nearMe/NearMeContext';
import { readNearMePosition } from './nearMePosition';

const NONE: CompanyRow[] = [];

// A refresh started by the provider or a focus has nobody to tell; the lists keep what they had.
const ignore = () => undefined;

/**
 * The companies the service finds near the device, for every screen. The reply lives in the
 * response cache under the near-me request, so a change of the user's wallets asks again with
 * the same position; a sign-in or a new token reads a new position and asks afresh.
 */
export function NearMeProvider({ children }: { children: React.ReactNode }) {
  const [fetchNearMe, { data }] = useLazyCompanyNearMeQuery();
  // The newest refresh. Refreshes overlap (a token change, a focus); one whose position arrives
  // after a newer one has started sends nothing and takes that one's outcome, so the value
  // never goes back to an older position.
  const latest = useRef<{ run: Promise<void> } | null>(null);

  const updateNearMeCompanies = useCallback((): Promise<void> => {
    const mine: { run: Promise<void> } = { run: Promise.resolve() };
    latest.current = mine;
    mine.run = readNearMePosition().then(async (position) => {
      if (latest.current !== mine && latest.current) return latest.current.run;
      await fetchNearMe(position).unwrap();
    });
    return mine.run;
  }, [fetchNearMe]);

  const token = useStorageString(StorageKeys.AccessToken);
  const refreshedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Logout removes the token and starts nothing; the next sign-in stores a new one.
    if (!token || token === refreshedFor.current) return;
    refreshedFor.current = token;
    updateNearMeCompanies().catch(ignore);
  }, [token, updateNearMeCompanies]);

  const rows = data?.data ?? NONE;
  const value = useMemo<NearMeContextValue>(() => {
    const nearMeCompanies = Array.isArray(rows) ? rows : NONE;
    return {
      nearMeCompanies,
      nearMeHasWalletCompanies: nearMeCompanies.filter((row) => Boolean(row.wallet)),
      checkNearMeCompany: (companyId) => nearMeCompanies.find((row) => row.id === companyId),
      updateNearMeCompanies,
    };
  }, [rows, updateNearMeCompanies]);

  return <NearMeContext.Provider value={value}>{children}</NearMeContext.Provider>;
}
NearMeProvider.displayName = 'NearMeProvider';
