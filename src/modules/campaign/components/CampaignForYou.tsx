/*
 * Draws a horizontal strip of campaign cards for the device's position. The position read comes
 * first, and the query is skipped until it has settled. The reply then leads to a loading
 * indicator, a retry row, the caller's empty content or the cards. Presses on a card lead to two
 * different screens.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useNavigation } from '@react-navigation/native';
import React, { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { CampaignItem, List, LoadingIndicator, SectionBar, View } from 'uikit';
import type { SectionBarProps, ViewProps } from 'uikit';

import { useCampaignNewListForYouQuery } from 'src/core/api/endpoints';
import { useDevicePosition } from 'src/core/hooks';
import { PagedListRetryRow } from 'src/core/components';
import { useTranslation } from 'src/core/locales';
import type { CampaignNews } from 'src/core/types';
import { NearMeContext } from 'src/core/nearMe/NearMeContext';

import { forYouArgs } from './forYouArgs';

export type CampaignForYouProps = ViewProps & {
  sectionBarProps?: Partial<SectionBarProps>;
  sectionBarStyle?: StyleProp<ViewStyle>;
  /**
   * With the default false, a cached reply for the same arguments is reused on mount; true asks
   * the service again.
   */
  refetchOnMountOrArgChange?: boolean;
  LayoutRightComponent?: SectionBarProps['LayoutRightComponent'];
  /** Drawn under the bar once an empty reply has come. */
  EmptyComponent?: React.ReactNode;
};

/** The strip of campaigns the service picks for the device's position. */
export function CampaignForYou({
  sectionBarProps,
  sectionBarStyle,
  refetchOnMountOrArgChange = false,
  LayoutRightComponent,
  EmptyComponent,
  ...rest
}: CampaignForYouProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  const { checkNearMeCompany } = useContext(NearMeContext);
  // The read has a time limit, so the request always leaves, with or without a position.
  const { position, settled } = useDevicePosition();
  // skipToken holds the request back until the read has ended. Asking earlier would send one
  // request without a position and possibly a second with it.
  const query = useCampaignNewListForYouQuery(settled ? forYouArgs(position) : skipToken, {
    refetchOnMountOrArgChange,
  });
  const reply = query.data?.data;
  const campaigns = Array.isArray(reply) ? reply : [];
  // All three conditions matter: the retry row goes away while a new request is running, and a
  // failed refetch does not show it when an earlier reply is still there to draw.
  const failed = query.isError && !query.isFetching && !query.data;
  // A skipped query does not count as loading, so !settled has to be tested too. Without it the
  // empty content would show while the position is still being read.
  const waiting = !settled || (query.isLoading && !query.data);

  // The card itself opens the announcements with the whole campaign, while the action button and
  // the points box open the detail with just its id.
  const renderItem = ({ item }: { item: CampaignNews }) => (
    <CampaignItem.Card
      logo={item.company.logo}
      image={item.background_image}
      name={item.company.name}
      currency={item.company.currency}
      point={item.campaign.point_amount}
      description={item.title}
      showLocationLabel={Boolean(checkNearMeCompany(item.company.id))}
      activeOpacity={0.9}
      logoStyle={{ marginRight: theme.spacing[8] }}
      onPress={() => navigation.navigate('CampaignAnnouncements', { campaign: item })}
      actionButtonPress={() => navigation.navigate('CampaignDetail', { campaignId: item.id })}
      campaignItemBoxProps={{
        activeOpacity: 0.9,
        onPress: () => navigation.navigate('CampaignDetail', { campaignId: item.id }),
      }}
    />
  );

  // Both spreads come after the defaults, so a caller can replace the testID, the bar's title and
  // description, or the bar's style.
  return (
    <View testID="campaign-for-you" {...rest}>
      <SectionBar
        title={t('@campaign.CampaignForYou.section_bar_title')}
        description={t('@campaign.CampaignForYou.section_bar_description')}
        LayoutRightComponent={LayoutRightComponent}
        style={sectionBarStyle}
        {...sectionBarProps}
      />
      {waiting ? <LoadingIndicator loading size="small" /> : null}
      {failed ? (
        <PagedListRetryRow
          message={t('@common.PagedList.block_failed_message')}
          onRetry={() => void query.refetch()}
        />
      ) : null}
      {!waiting && !failed && campaigns.length === 0 ? EmptyComponent : null}
      <List
        horizontal
        data={campaigns}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: theme.spacing[24], gap: theme.spacing[12] }}
        renderItem={renderItem}
      />
    </View>
  );
}
