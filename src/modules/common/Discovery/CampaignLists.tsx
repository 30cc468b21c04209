/*
 * Draws two short campaign lists from one shared block component, each fed by a constant that
 * fixes its request types, its texts and its look. The block sends its own query for page 1, works
 * out its phase from the reply and the query state, and then draws either nothing or a section
 * bar, with a retry row or up to three campaigns beneath it. The blocks share no state here, so
 * one can fail or wait while the other shows its rows. Presses lead to the Campaigns screen or to
 * a campaign's detail.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTheme, type DefaultTheme } from 'styled-components/native';
import { CampaignItem, SectionBar, View } from 'uikit';

import { useCampaignNewsListQuery } from 'src/core/api/endpoints';
import { listPhase, PagedListRetryRow } from 'src/core/components';
import { useTranslation } from 'src/core/locales';
import type { CampaignType } from 'src/core/types';
import type { CampaignFilter } from 'src/modules/campaign';

import { readableDescription } from './StyledDiscovery';

type CampaignBlock = {
  key: string;
  /**
   * Filter of the list request; a block may gather several types, as the deposit block does with
   * two.
   */
  campaignTypes: CampaignType[];
  titleKey: string;
  descriptionKey: string;
  /**
   * Filter handed to the Campaigns screen by the arrow. It takes one value, so it is set apart
   * from the request's types.
   */
  campaignType: CampaignFilter;
  /** The last row's divider blends into what lies under the block. */
  lastDividerColor: (theme: DefaultTheme) => string;
};

const DEPOSIT_GIFT_BLOCK: CampaignBlock = {
  key: 'deposit-gift',
  campaignTypes: ['deposit_gift', 'cross_marketing_deposit_gift'],
  titleKey: '@common.Discovery.discovery_gift_list_title',
  descriptionKey: '@common.Discovery.discovery_gift_list_description',
  campaignType: 'deposit_gift',
  // Transparent leaves no visible line under the last row, whatever the background.
  lastDividerColor: () => 'transparent',
};

const PAYMENT_COUNT_GIFT_BLOCK: CampaignBlock = {
  key: 'payment-count-gift',
  campaignTypes: ['payment_count_gift'],
  titleKey: '@common.Discovery.payment_count_gift_list_title',
  descriptionKey: '@common.Discovery.payment_count_gift_list_description',
  campaignType: 'payment_count_gift',
  lastDividerColor: (theme) => theme.color.semantic.background.InkInverse,
};

/** How many campaigns a block shows; the arrow leads to the rest. */
const ROWS_SHOWN = 3;

function CampaignNewsBlock({ block }: { block: CampaignBlock }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const query = useCampaignNewsListQuery(
    { page: 1, company_id: undefined, campaign_types: block.campaignTypes },
    { refetchOnMountOrArgChange: true },
  );
  // currentData belongs to the present arguments, so it is undefined until their first reply is
  // in; later refetches leave it in place.
  const entry = query.currentData;
  const phase = listPhase({ data: entry?.data, meta: entry?.meta, query });
  // Nothing while the first reply is on its way; a refresh later keeps what is shown, and so
  // does a failed one, unless nothing is.
  if (!entry && phase === 'first-loading') return null;
  // slice copies, so the cached reply stays untouched: five campaigns give the first three, two
  // give both. With no reply the list is empty and the bar stands with at most the retry row.
  const rows = entry?.data.slice(0, ROWS_SHOWN) ?? [];
  const title = t(block.titleKey);
  return (
    <View testID={`discovery-${block.key}`}>
      <SectionBar
        title={title}
        description={t(block.descriptionKey)}
        descriptionStyle={readableDescription(theme)}
        LayoutRightComponent={() => (
          <SectionBar.IconButton
            aria-label={t('@common.Discovery.see_all_button_label', { section: title })}
            onPress={() => navigation.navigate('Campaigns', { campaignType: block.campaignType })}
          />
        )}
      />
      {phase === 'first-failed' ? (
        <PagedListRetryRow
          message={t('@common.PagedList.block_failed_message')}
          onRetry={() => void query.refetch()}
        />
      ) : null}
      {rows.map((campaign, index) => (
        <CampaignItem.Compact
          key={campaign.id}
          type="transparent"
          title={campaign.company.name}
          description={campaign.title}
          logo={campaign.company.logo}
          style={{ paddingHorizontal: theme.spacing[24] }}
          // Pushed, so a detail opens on top of any detail already in the history.
          onPress={() =>
            navigation.dispatch(StackActions.push('CampaignDetail', { campaignId: campaign.id }))
          }
          dividerStyle={
            index === rows.length - 1
              ? { backgroundColor: block.lastDividerColor(theme) }
              : undefined
          }
        />
      ))}
    </View>
  );
}

/** Campaigns that reward top-ups. */
export function DepositGiftList() {
  return <CampaignNewsBlock block={DEPOSIT_GIFT_BLOCK} />;
}

/** Campaigns that reward payments. */
export function PaymentCountGiftList() {
  return <CampaignNewsBlock block={PAYMENT_COUNT_GIFT_BLOCK} />;
}
