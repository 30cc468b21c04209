/*
 * Shows campaigns in a paged list narrowed by two choices: a type chip in the list's header and a
 * wallet picked from the navigation header. Both choices are state of this screen and feed the
 * query's arguments, so changing either asks for another list. They also settle whether the list
 * counts as filtered, which the list's header is told. Pressing a row pushes that campaign's
 * detail.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { CampaignItem, Container } from 'uikit';

import { useCampaignNewsListQuery } from 'src/core/api/endpoints';
import { LONG_LIST_WINDOWING, PagedList } from 'src/core/components';
import { useNavigationOptions, usePagination } from 'src/core/hooks';
import { useTranslation } from 'src/core/locales';
import type { ScreenProps } from 'src/core/router/types';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { CampaignNews, Wallet } from 'src/core/types';

import type { CampaignFilter } from '../routes';
import { isFilteredList, typesOfFilter } from '../utils';
import { CampaignsHeader } from './CampaignsHeader';
import { CampaignsHeaderRight } from './CampaignsHeaderRight';

/**
 * Memoised, so a row is drawn again only when its campaign, the callback or the theme changes. It
 * calls onOpen with its own id, which lets all rows share one callback.
 */
const CampaignRow = memo(function CampaignRow({
  campaign,
  onOpen,
}: {
  campaign: CampaignNews;
  onOpen: (id: number) => void;
}) {
  const theme = useTheme();
  return (
    <CampaignItem.Compact
      type="transparent"
      title={campaign.company.name}
      description={campaign.title}
      logo={campaign.company.logo}
      style={{ marginHorizontal: theme.spacing[24] }}
      onPress={() => onOpen(campaign.id)}
    />
  );
});

const keyOf = (campaign: CampaignNews) => String(campaign.id);

/** Every company's campaigns page by page, by type and by the user's wallet. */
export default function Campaigns(_: ScreenProps<'Campaigns'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useRouteParams('Campaigns');
  // Read once: a later change of the parameter does not move the chips.
  const [filter, setFilter] = useState<CampaignFilter>(() => params?.campaignType ?? 'all');
  const [wallet, setWallet] = useState<Wallet | null>(null);
  // No wallet and a wallet without a company both end as undefined, which leaves the list open to
  // every company.
  const companyId = wallet?.company_id ?? undefined;

  const paged = usePagination(useCampaignNewsListQuery, {
    company_id: companyId,
    campaign_types: typesOfFilter(filter),
  });

  // Rebuilt only when the wallet changes, so the header button shows the current choice. setWallet
  // keeps its identity between renders and needs no place among the dependencies.
  const headerOptions = useMemo(
    () => ({
      headerRight: () => <CampaignsHeaderRight wallet={wallet} onChangeWallet={setWallet} />,
    }),
    [wallet],
  );
  useNavigationOptions(undefined, headerOptions);

  const isFiltered = isFilteredList(filter, companyId);
  // Kept stable because renderItem depends on it and each row receives it; a new function on each
  // render would defeat the memoised rows.
  const open = useCallback(
    (campaignId: number) =>
      navigation.dispatch(StackActions.push('CampaignDetail', { campaignId })),
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: CampaignNews }) => <CampaignRow campaign={item} onOpen={open} />,
    [open],
  );

  return (
    <Container testID="screen-Campaigns" insets={{ bottom: true }}>
      <PagedList
        {...LONG_LIST_WINDOWING}
        testID="campaigns-list"
        paged={paged}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={
          <CampaignsHeader active={filter} onChange={setFilter} isFiltered={isFiltered} />
        }
        emptyTitle={t('@campaign.Campaigns.empty_sheet_title')}
        emptyDescription={t('@campaign.Campaigns.empty_sheet_description')}
      />
    </Container>
  );
}
