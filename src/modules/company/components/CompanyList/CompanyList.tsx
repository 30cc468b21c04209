import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';
import { Row, WalletCard } from 'uikit';

import { useListAdvantageQuery } from 'src/core/api/endpoints';
import {
  LONG_LIST_WINDOWING,
  PagedList,
  type PagedListProps,
  type PagedSource,
} from 'src/core/components';
import { usePagination } from 'src/core/hooks/usePagination';
import { getLocale, useTranslation } from 'src/core/locales';
import type { CompanyRow } from 'src/core/types';

import { isNearMeCategory } from '../../utils';
import { companyListArgs, type CompanyListQuery } from './companyListArgs';

export type CompanyListProps = CompanyListQuery &
  Omit<PagedListProps<CompanyRow>, 'paged' | 'renderItem' | 'keyExtractor' | 'data'> & {
    /** Rows to show instead of the paged query's. */
    data?: readonly CompanyRow[];
    /** On: rows with a wallet are drawn as usual; off: they are drawn disabled. */
    isHiddenWallet?: boolean;
    sectionTitle?: string;
    /** Where the section row stands; without it there is none. */
    headerComponentPosition?: 'inside' | 'outside';
    onChangeLoading?: (loading: boolean) => void;
    ListHeaderComponent?: ReactElement | null;
  };

const NO_MORE = () => undefined;

/** A handed-in list drawn like a fully loaded page: empty means empty, never "loading". */
function handedSource(data: readonly CompanyRow[]): PagedSource<CompanyRow> {
  return { data, more: NO_MORE, query: { isFetching: false, isError: false, refetch: NO_MORE } };
}

const companyKey = (row: CompanyRow) => String(row.id);

type CompanyCardProps = {
  item: CompanyRow;
  isHiddenWallet: boolean;
  onOpen: (item: CompanyRow) => void;
};

/** One row; memoised so that a page appended or a scroll step leaves drawn rows alone. */
const CompanyCard = memo(function CompanyCard({ item, isHiddenWallet, onOpen }: CompanyCardProps) {
  const press = useCallback(() => onOpen(item), [onOpen, item]);
  return (
    <WalletCard
      name={item.name}
      logo={item.logo}
      branch={item.branches_count}
      campaign={item.campaign_news_count}
      amount={item.wallet?.balance}
      point={item.wallet?.point}
      currency={item.currency}
      rightIcon="caret-right"
      disabled={Boolean(item.wallet) && !isHiddenWallet}
      onPress={press}
    />
  );
});

function SectionRow({ title }: { title: string }) {
  return (
    <Row>
      <Row.Title title={title.toLocaleUpperCase(getLocale())} />
    </Row>
  );
}

/**
 * Companies as wallet cards: the service's company list page by page, or a list handed in. A
 * press opens the user's wallet of the company, or adding one.
 */
export function CompanyList({
  q = '',
  data,
  category,
  onlyUnsubscribed,
  isHiddenWallet = false,
  facilityFeatures,
  sectionTitle = '',
  coords,
  headerComponentPosition,
  onChangeLoading,
  ListHeaderComponent,
  ...rest
}: CompanyListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const paged = usePagination(
    useListAdvantageQuery,
    companyListArgs({ q, category, onlyUnsubscribed, facilityFeatures, coords }),
    // A list handed in is all there is to show.
    { skip: data !== undefined || isNearMeCategory(category) },
  );
  const fetching = paged.query.isFetching;
  useEffect(() => {
    onChangeLoading?.(fetching);
  }, [fetching, onChangeLoading]);

  const open = useCallback(
    (item: CompanyRow) => {
      if (item.wallet) navigation.navigate('WalletDetail', { walletId: item.wallet.id });
      else navigation.navigate('CompanyWalletSubscribe', { companyId: item.id });
    },
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<CompanyRow>>(
    ({ item }) => <CompanyCard item={item} isHiddenWallet={isHiddenWallet} onOpen={open} />,
    [isHiddenWallet, open],
  );

  const section = headerComponentPosition ? <SectionRow title={sectionTitle} /> : null;
  const list = (
    <PagedList<CompanyRow>
      testID="company-list"
      keyboardShouldPersistTaps="handled"
      {...LONG_LIST_WINDOWING}
      {...rest}
      paged={data ? handedSource(data) : paged}
      emptyTitle={t('@company.CompanyList.empty_sheet_title')}
      emptyDescription={t('@company.CompanyList.empty_sheet_description')}
      keyExtractor={companyKey}
      ListHeaderComponent={
        headerComponentPosition === 'inside' ? (
          <>
            {ListHeaderComponent}
            {section}
          </>
        ) : (
          ListHeaderComponent
        )
      }
      renderItem={renderItem}
    />
  );
  if (headerComponentPosition !== 'outside') return list;
  return (
    <>
      {section}
      {list}
    </>
  );
}
