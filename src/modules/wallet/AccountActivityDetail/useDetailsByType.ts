import { useMemo } from 'react';

import { getLocale, useTranslation } from 'src/core/locales';
import type { BalanceHistoryDetails } from 'src/core/types';

import { detailGroups } from './detailRows';

/** The activity's groups of lines in the language in force; none before the record is there. */
export function useDetailsByType(details: BalanceHistoryDetails | null | undefined) {
  const { t } = useTranslation();
  const locale = getLocale();
  return useMemo(() => detailGroups(details, { t, locale }), [details, t, locale]);
}
