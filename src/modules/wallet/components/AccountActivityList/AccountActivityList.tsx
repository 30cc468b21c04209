import React, { useMemo } from 'react';
import type { SectionListProps } from 'react-native';
import { List, type ListProps } from 'uikit';

import { useBalanceHistoryListQuery, type BalanceHistoryListArgs } from 'src/core/api/endpoints';
import { LONG_LIST_WINDOWING, listPhase, PagedList, PagedListRetryRow } from 'src/core/components';
import { END_REACHED_THRESHOLD, usePagination } from 'src/core/hooks/usePagination';
import { useTranslation } from 'src/core/locales';
import type { BalanceHistoryItem } from 'src/core/types';

import { groupHistoryByDate, type HistorySection } from '../../utils/groupHistoryByDate';
import { AccountActivitiesSectionHeader } from './AccountActivitiesSectionHeader';
import { activityKey, renderActivity } from './AccountActivityRow';

/** The list's arguments; the page is the list's own, and a limit is drawn, never asked for. */
export type ActivityListConfig = Omit<BalanceHistoryListArgs, 'page' | 'limit'>;

type Drawn = 'data' | 'renderItem' | 'keyExtractor' | 'ListEmptyComponent' | 'ListFooterComponent';

export type AccountActivityListProps = Omit<
  ListProps<BalanceHistoryItem>,
  Drawn | 'onEndReached' | 'ListHeaderComponent'
> & {
  config: ActivityListConfig;
  /** Above 0, only the first rows and never a further page. */
  limit?: number;
  ListHeaderComponent?: React.ReactElement | null;
};

const STYLE = { flex: 1 } as const;

/**
 * Activities without day sections, for a block of a screen: nothing at all while there is none
 * to show, so the block and its heading keep out of the way; a failure says so.
 */
export function AccountActivityList({
  config,
  limit = 0,
  ListHeaderComponent,
  style,
  ...listProps
}: AccountActivityListProps) {
  const { t } = useTranslation();
  const paged = usePagination(useBalanceHistoryListQuery, config);
  const phase = listPhase(paged);
  const rows = paged.data;
  const limited = useMemo(() => (rows && limit > 0 ? rows.slice(0, limit) : rows), [rows, limit]);

  if (phase === 'first-failed') {
    return (
      <PagedListRetryRow
        message={t('@common.PagedList.load_failed_title')}
        onRetry={() => void paged.query.refetch()}
      />
    );
  }
  if (!paged.meta || !limited || limited.length === 0) return null;
  const shared = {
    testID: 'account-activity-list',
    style: [STYLE, style],
    keyExtractor: activityKey,
    renderItem: renderActivity,
    ListHeaderComponent,
  };
  // With a limit the first rows are all there is: no end to reach, no page to ask for.
  if (limit > 0) return <List<BalanceHistoryItem> {...shared} data={limited} {...listProps} />;
  return (
    <PagedList<BalanceHistoryItem>
      {...shared}
      paged={paged}
      onEndReachedThreshold={END_REACHED_THRESHOLD.near}
      {...LONG_LIST_WINDOWING}
      {...listProps}
    />
  );
}

type SectionDrawn = Drawn | 'sections' | 'renderSectionHeader' | 'onEndReached';

export type AccountActivitySectionListProps = Omit<
  SectionListProps<BalanceHistoryItem, HistorySection<BalanceHistoryItem>>,
  SectionDrawn | 'ListHeaderComponent'
> & {
  config: ActivityListConfig;
  ListHeaderComponent?: React.ReactElement | null;
};

const renderDay = ({ section }: { section: HistorySection<BalanceHistoryItem> }) => (
  <AccountActivitiesSectionHeader title={section.title} />
);

/** Every activity under its day, page by page, with the list's loading, empty and failed states. */
function AccountActivitySectionList({
  config,
  ListHeaderComponent,
  style,
  ...listProps
}: AccountActivitySectionListProps) {
  const { t } = useTranslation();
  const paged = usePagination(useBalanceHistoryListQuery, config);
  const sections = useMemo(() => groupHistoryByDate(paged.data ?? []), [paged.data]);
  return (
    <PagedList.Sections<BalanceHistoryItem, HistorySection<BalanceHistoryItem>>
      testID="account-activity-sections"
      style={[STYLE, style]}
      paged={paged}
      sections={sections}
      emptyTitle={t('@wallet.AccountActivitySectionList.empty_sheet_title')}
      emptyDescription={t('@wallet.AccountActivitySectionList.empty_sheet_description')}
      keyExtractor={activityKey}
      renderItem={renderActivity}
      renderSectionHeader={renderDay}
      stickySectionHeadersEnabled={false}
      onEndReachedThreshold={END_REACHED_THRESHOLD.near}
      ListHeaderComponent={ListHeaderComponent}
      {...LONG_LIST_WINDOWING}
      {...listProps}
    />
  );
}
AccountActivitySectionList.displayName = 'AccountActivityList.SectionList';

AccountActivityList.displayName = 'AccountActivityList';
AccountActivityList.SectionList = AccountActivitySectionList;
