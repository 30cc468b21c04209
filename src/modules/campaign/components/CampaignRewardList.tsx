/*
 * Shows the rewards of one wallet as charts the user pages through sideways. Three queries run
 * side by side, two by wallet and one by company, and their replies are merged into a single
 * phase. That phase decides whether the block is absent, shows a retry row or shows the charts.
 * The company's campaigns are not drawn; they count towards whether the block appears.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Content, SectionBar, View } from 'uikit';
import type { SectionBarProps } from 'uikit';

import {
  useCampaignNewsListQuery,
  useWalletLastEarnedDepositGiftPointsQuery,
  useWalletPointWonCampaignQuery,
} from 'src/core/api/endpoints';
import { useTranslation } from 'src/core/locales';
import { blockPart, PagedListRetryRow, queryPhase, type BlockOnFailure } from 'src/core/components';

import { RewardTopUpCharts, RewardWonsChart } from './RewardCharts';
import { showsRewardList } from './rewardListState';

export type CampaignRewardListProps = {
  walletId: number | string;
  companyId: number | string;
  color?: string;
  currency?: string;
  sectionBarStyle?: StyleProp<ViewStyle>;
  sectionBarProps?: Partial<SectionBarProps>;
};

/**
 * Makes the three queries ask again on each mount, so a cached reply does not stand in for rewards
 * earned since.
 */
const FRESH = { refetchOnMountOrArgChange: true } as const;

// A refusal must not read as a wallet that earned nothing.
const ON_FAILURE: BlockOnFailure = 'retry';

/** What the user earned in one wallet, as a paging row of reward charts. */
export function CampaignRewardList({
  walletId,
  companyId,
  color,
  currency,
  sectionBarStyle,
  sectionBarProps,
}: CampaignRewardListProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The snap interval follows the window: at a width of 390 it is 354, a card of 342 plus the gap
  // of 12.
  const { width } = useWindowDimensions();
  const giftPoints = useWalletLastEarnedDepositGiftPointsQuery({ wallet_id: walletId }, FRESH);
  const won = useWalletPointWonCampaignQuery({ wallet_id: walletId }, FRESH);
  const campaigns = useCampaignNewsListQuery({ page: 1, company_id: companyId }, FRESH);

  const replies = [giftPoints, won, campaigns];
  // Stays false while a first reply is on its way. After that, one reply with something in it is
  // enough, even if it is just a campaign of the company.
  const shows = showsRewardList({
    loading: replies.some((reply) => reply.isLoading),
    giftPoints: giftPoints.data?.data,
    won: won.data?.data,
    campaigns: campaigns.data?.data,
  });
  // The three replies read as one: failed when one failed and the others brought nothing.
  const phase = queryPhase({
    data: shows ? [shows] : replies.every((reply) => reply.data) ? [] : undefined,
    query: {
      isFetching: replies.some((reply) => reply.isFetching),
      isError: replies.some((reply) => reply.isError),
    },
  });
  // A refusal beside something to show still draws the charts: with won refused and one campaign
  // listed, shows is true and the data is [true]. With won refused and the others empty, the data
  // is undefined and the retry row appears.
  const part = blockPart(phase, ON_FAILURE);
  if (part === 'none') return null;
  return (
    <View testID="campaign-reward-list">
      <SectionBar
        title={t('@campaign.CampaignRewardList.campaign_section_title')}
        description={t('@campaign.CampaignRewardList.campaign_section_description')}
        style={sectionBarStyle}
        {...sectionBarProps}
      />
      {part === 'retry' ? (
        <PagedListRetryRow
          message={t('@campaign.CampaignRewardList.failed_message')}
          onRetry={() => {
            // Replies that arrived are left alone, so a retry after one refusal sends one request.
            for (const reply of replies) if (reply.isError) void reply.refetch();
          }}
        />
      ) : (
        <Content
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          // One chart card (the window less 48) and the gap after it.
          snapToInterval={width - 36}
          contentContainerStyle={{ paddingHorizontal: theme.spacing[24], gap: theme.spacing[12] }}
        >
          <RewardWonsChart data={won.data?.data ?? []} color={color} />
          <RewardTopUpCharts data={giftPoints.data?.data} color={color} currency={currency} />
        </Content>
      )}
    </View>
  );
}
