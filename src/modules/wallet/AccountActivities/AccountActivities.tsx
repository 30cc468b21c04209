import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { Container } from 'uikit';

import type { RootStackParamList, ScreenProps } from 'src/core/router/types';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';

import { AccountActivityList } from '../components/AccountActivityList';
import type { ActivityFilter } from '../routes';
import { activityListArgs, hasDateFilter } from '../utils/activityFilters';
import { AccountActivitiesHeader } from './AccountActivitiesHeader';

const NO_FILTERS: ActivityFilter[] = [];
const READABLE = {};
const filtersOf = (value: unknown): ActivityFilter[] =>
  Array.isArray(value) ? (value as ActivityFilter[]) : NO_FILTERS;

/** The user's activities, of all wallets or of one, by day, under the filters in force. */
export default function AccountActivities({ navigation }: ScreenProps<'AccountActivities'>) {
  const params = useRouteParams('AccountActivities');
  const walletId = params?.walletId;
  // A wallet named but unreadable ("?walletId=abc") must not widen the list to every wallet.
  const named = useRoute<RouteProp<RootStackParamList, 'AccountActivities'>>().params?.walletId;
  const unreadable = named !== undefined && walletId === undefined;
  useLeaveWithout(unreadable ? undefined : READABLE, 'MainTabs', { screen: 'Wallets' });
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
  // Nothing is asked for while it leaves.
  if (unreadable) return <Container testID="screen-AccountActivities" />;
  return (
    <Container testID="screen-AccountActivities">
      <AccountActivityList.SectionList config={config} ListHeaderComponent={header} />
    </Container>
  );
}
