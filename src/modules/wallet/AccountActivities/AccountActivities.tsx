import React, { useCallback, useMemo, useState } from 'react';
import { Container } from 'uikit';

import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams } from 'src/core/router/useRouteParams';

import { AccountActivityList } from '../components/AccountActivityList';
import type { ActivityFilter } from '../routes';
import { activityListArgs, hasDateFilter } from '../utils/activityFilters';
import { AccountActivitiesHeader } from './AccountActivitiesHeader';

const NO_FILTERS: ActivityFilter[] = [];
const filtersOf = (value: unknown): ActivityFilter[] =>
  Array.isArray(value) ? (value as ActivityFilter[]) : NO_FILTERS;

/** The user's activities, of all wallets or of one, by day, under the filters in force. */
export default function AccountActivities({ navigation }: ScreenProps<'AccountActivities'>) {
  const params = useRouteParams('AccountActivities');
  const walletId = params?.walletId;
  const given = params?.filters;
  const [activeFilters, setActiveFilters] = useState<ActivityFilter[]>(() => filtersOf(given));
  // The filter screen hands a new list back through the parameters: it replaces the chips.
  const [taken, setTaken] = useState(given);
  if (taken !== given) {
    setTaken(given);
    setActiveFilters(filtersOf(given));
  }

  const config = useMemo(
    () => activityListArgs(activeFilters, walletId),
    [activeFilters, walletId],
  );

  const { startedDate, endDate } = params ?? {};
  const openFilter = useCallback(() => {
    navigation.navigate('AccountActivitiesFilter', {
      walletId,
      filters: activeFilters,
      // A date chip removed leaves its field empty there.
      startedDate: hasDateFilter(activeFilters, 'started_date') ? startedDate : undefined,
      endDate: hasDateFilter(activeFilters, 'end_date') ? endDate : undefined,
    });
  }, [navigation, walletId, activeFilters, startedDate, endDate]);

  const header = (
    <AccountActivitiesHeader
      activeFilters={activeFilters}
      onChangeFilters={setActiveFilters}
      onOpenFilter={openFilter}
    />
  );
  return (
    <Container testID="screen-AccountActivities">
      <AccountActivityList.SectionList config={config} ListHeaderComponent={header} />
    </Container>
  );
}
