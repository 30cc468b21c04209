/*
 * Loads the campaign named by the route's id and lays out its page. One response supplies both the
 * campaign's details and the company's other campaigns, and nothing but an empty container is
 * drawn until both are there. The details are then dealt out to the picture, the text, the terms,
 * the toast and the footer. Scrolling feeds a single flag that restyles the navigation header,
 * while the footer stays outside the scrolled content.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Container, Content } from 'uikit';

import { useCampaignDetailsQuery } from 'src/core/api/endpoints';
import type { ScreenProps } from 'src/core/router/types';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useNavigationOptions } from 'src/core/router/useNavigationOptions';
import { useRouteParams } from 'src/core/router/useRouteParams';

import { CampaignDetailContent } from './CampaignDetailContent';
import { CampaignDetailFooter } from './CampaignDetailFooter';
import { CampaignDetailHeader } from './CampaignDetailHeader';
import { CampaignDetailToast } from './CampaignDetailToast';
import { ConditionParticipation } from './ConditionParticipation';
import { OtherCampaigns } from './OtherCampaigns';

/**
 * Asks the server again on each mount and on each change of id, even when an answer is cached. A
 * cached answer can still be drawn while the new one is on its way. Kept outside the component, so
 * the object is the same on each render.
 */
const FRESH = { refetchOnMountOrArgChange: true } as const;

/**
 * The header lies over the picture with a light arrow and title; once the page scrolls, the
 * company row and the white text beneath would pass under them, so the header turns solid with
 * dark content.
 */
function useHeaderOverPicture() {
  const theme = useTheme();
  const [scrolled, setScrolled] = useState(false);
  const { content, background } = theme.color.semantic;
  const { fontFamily, fontSize } = theme.typography.Label.Large;
  // The options object keeps its identity until the flag or a theme value changes, so most scroll
  // events leave the header options as they were.
  const options = useMemo<NativeStackNavigationOptions>(() => {
    const tint = scrolled ? content.Ink : content.InkInverse;
    return {
      headerTransparent: true,
      headerStyle: scrolled ? { backgroundColor: background.Primary } : {},
      headerTintColor: tint,
      headerTitleStyle: { fontFamily, fontSize, fontWeight: '600', color: tint },
    };
  }, [scrolled, content, background, fontFamily, fontSize]);
  useNavigationOptions(undefined, options);
  // An offset of 0 gives the light header and an offset of 1 already gives the solid one;
  // scrolling back to the top undoes it. Setting the value the state already holds changes
  // nothing, so frequent scroll events cost little.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > 0);
  return onScroll;
}

/** One campaign: its picture, text and terms, the company's other campaigns and how to join. */
export default function CampaignDetail(_: ScreenProps<'CampaignDetail'>) {
  const params = useRouteParams('CampaignDetail');
  useLeaveWithout(params, 'Campaigns', undefined);
  // The hook above does not end this render, so missing parameters must be tolerated here. An
  // undefined id becomes skipToken below, which keeps the query from being sent.
  const campaignId = params?.campaignId;
  // The service reads the campaign's id under this key.
  const query = useCampaignDetailsQuery(
    campaignId === undefined ? skipToken : { company_id: campaignId },
    FRESH,
  );
  // The first data is the query's result and the second is a field of the response body; either
  // may be absent while loading or after a failure.
  const details = query.data?.data?.details;
  const others = query.data?.data?.other_campaigns;
  // Called before the early return, so that the hooks run in the same order whether or not the
  // details have arrived.
  const onScroll = useHeaderOverPicture();

  // A failed or missing detail leaves the screen empty under its header, whose back arrow works.
  if (!details || !Array.isArray(others)) {
    // isFetching is also true for a repeated request, so a new attempt after a failure shows as
    // loading too.
    return <Container testID="screen-CampaignDetail" loading={query.isFetching} />;
  }
  const currency = details.company.currency;
  return (
    <Container testID="screen-CampaignDetail">
      <Content bounces={false} onScroll={onScroll} scrollEventThrottle={16}>
        <CampaignDetailHeader
          companyId={details.company_id}
          wallet={details.wallet}
          source={details.background_image}
          point={details.campaign.point_amount}
          logo={details.company.logo}
          title={details.company.name}
          endDate={details.end_date}
          currency={currency}
        />
        <CampaignDetailContent title={details.title} description={details.html_description} />
        <ConditionParticipation htmlDescription={details.html_participation_terms} />
        <OtherCampaigns otherCampaigns={others} currency={currency} />
        <CampaignDetailToast
          campaignType={details.campaign.type}
          usageCount={details.campaign_usage_count}
          multipleUsage={details.campaign.multiple_usage}
          userUsed={details.campaign_user_used}
          remainderCount={details.user_process_remainder}
          campaignWon={details.campaign_won}
          processCount={details.campaign_process_count}
          pointAmount={details.campaign.point_amount}
          currency={currency}
        />
      </Content>
      <CampaignDetailFooter walletId={details.wallet?.id} companyId={details.company_id} />
    </Container>
  );
}
