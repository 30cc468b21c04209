/*
 * Loads the first page of a company's campaigns, sorts them into groups and shows one group at a
 * time under a tab strip. The groups' sizes tie the state together: the chosen tab is stored with
 * the sizes it was chosen under and is dropped when they change. A refusal draws the header with a
 * retry row, and a company with nothing to group draws nothing, header included.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useTheme } from 'styled-components/native';
import { CampaignItem, List, SegmentedControl, View } from 'uikit';
import type { ListProps, SegmentedTabProps } from 'uikit';

import { useCampaignNewsListQuery } from 'src/core/api/endpoints';
import { blockPart, PagedListRetryRow, queryPhase, type BlockOnFailure } from 'src/core/components';
import { useTranslation } from 'src/core/locales';
import type { CampaignNews } from 'src/core/types';

import {
  filledSegments,
  firstSegmentKey,
  groupCampaigns,
  isCampaignUsed,
  type CampaignSegmentKey,
} from './campaignSegments';

// A refusal must not read as a company without campaigns.
const ON_FAILURE: BlockOnFailure = 'retry';

/**
 * The items come from the groups, so callers cannot pass them. The remaining tab props are spread
 * last and replace the ones set here, including onChangeItem, which keeps the selection.
 */
export type CampaignSegmentedListProps = Omit<SegmentedTabProps, 'items'> & {
  companyId: number | string;
  HeaderComponent?: React.ReactNode;
  listProps?: Partial<ListProps<CampaignNews>>;
};

/** The company's campaigns as point boxes, one segment per campaign group that has any. */
export function CampaignSegmentedList({
  companyId,
  HeaderComponent,
  listProps,
  ...segmentedProps
}: CampaignSegmentedListProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const listRef = useRef<FlatList<CampaignNews>>(null);
  const query = useCampaignNewsListQuery(
    { page: 1, company_id: companyId },
    { refetchOnMountOrArgChange: true },
  );
  const { data } = query;
  const part = blockPart(queryPhase({ data: data?.data, query }), ON_FAILURE);
  // Depends on the reply object, so the grouping is not repeated on renders caused by a tab press.
  const groups = useMemo(() => groupCampaigns(data?.data), [data]);
  // For example 1:1 becomes 2:1 when a deposit campaign is added. Swapping one campaign for
  // another within a group leaves the text, and so the selection, as it was.
  const sizes = `${groups.deposit_gift.length}:${groups.payment_count_gift.length}`;

  // A change of either group's size puts the selection back on the first segment. The tab
  // strip is built again with it, so its highlight never stays on a segment no longer shown.
  const [chosen, setChosen] = useState<{ sizes: string; key?: CampaignSegmentKey }>({ sizes });
  // Works out the new first segment during this same render, so a key chosen under the old sizes
  // is not used to pick the list.
  const selected = chosen.sizes === sizes ? chosen.key : firstSegmentKey(groups);
  // Setting state while rendering makes React render again at once. The condition ends that: the
  // stored sizes then equal the current ones.
  if (chosen.sizes !== sizes) setChosen({ sizes, key: firstSegmentKey(groups) });

  const segments = filledSegments(groups);
  const shown = selected ? groups[selected] : [];
  if (part === 'retry') {
    return (
      <View testID="campaign-segmented-list">
        {HeaderComponent}
        <PagedListRetryRow
          message={t('@common.PagedList.block_failed_message')}
          onRetry={() => void query.refetch()}
        />
      </View>
    );
  }
  // A retry has been handled above, so this covers the block having nothing to draw and replies
  // whose campaigns fit no group.
  if (part === 'none' || (segments.length === 0 && shown.length === 0)) return null;

  // The key must stay the group's own key, since onChangeItem casts it back and uses it to look up
  // the group.
  const items = segments.map((s) => ({ key: s.key, label: t(s.labelKey) }));
  return (
    <View testID="campaign-segmented-list">
      {HeaderComponent}
      <SegmentedControl.Tab
        key={sizes}
        items={items}
        defaultIndex={Math.max(
          0,
          items.findIndex((item) => item.key === selected),
        )}
        tabProps={{ style: { alignItems: 'flex-start', justifyContent: 'flex-end' } }}
        style={{ marginHorizontal: theme.spacing[24], marginBottom: theme.spacing[24] }}
        onChangeItem={(item) => {
          // The current sizes are stored with the key; with older ones, the next render would take
          // it for a change and go back to the first segment.
          setChosen({ sizes, key: item.key as CampaignSegmentKey });
          // The same list stays mounted across segments, so without this a short group could open
          // at the scroll offset left by a longer one.
          listRef.current?.scrollToOffset({ offset: 0, animated: false });
        }}
        {...segmentedProps}
      />
      <List
        ref={listRef}
        horizontal
        data={shown}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={{ paddingHorizontal: theme.spacing[24], gap: theme.spacing[12] }}
        renderItem={({ item }) => (
          <CampaignItem.Box
            point={item.campaign.point_amount}
            currency={item.company.currency}
            description={item.title}
            isUsed={isCampaignUsed(item)}
            onPress={() => navigation.navigate('CampaignDetail', { campaignId: item.id })}
          />
        )}
        {...listProps}
      />
    </View>
  );
}
