/*
 * Draws the campaign passed in the route parameters as a card and asks for its details to learn of
 * other campaigns. The record is checked first, and both the request and the drawing depend on
 * that check. Until the reply comes, or when it fails or lists nothing, the card shows the
 * campaign's own description; otherwise rows take its place. Dismissing, the logo and the rows
 * share one leave function, so only the first press among them counts.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import React, { useContext } from 'react';
import { useTheme } from 'styled-components/native';
import { AnnouncementItem, CampaignItem, Container } from 'uikit';

import { useCampaignDetailsQuery } from 'src/core/api/endpoints';
import { NearMeContext } from 'src/core/nearMe/NearMeContext';
import type { ScreenProps } from 'src/core/router/types';
import { useLeaveWithout } from 'src/core/router/useLeaveWithout';
import { useRouteParams } from 'src/core/router/useRouteParams';
import type { CampaignNews } from 'src/core/types';

import { useLeaveOnce } from './useLeaveOnce';

/**
 * Asks again each time the card mounts instead of settling for a cached reply.
 */
const FRESH = { refetchOnMountOrArgChange: true } as const;

/** The card reads the campaign and its company; a record without them cannot be drawn. */
function wholeCampaign(value: unknown): CampaignNews | undefined {
  // The cast proves nothing; the checks below do. Optional chaining covers undefined, and a string
  // such as "[object Object]" simply has no id.
  const campaign = value as Partial<CampaignNews> | undefined;
  const idOk = typeof campaign?.id === 'number' || typeof campaign?.id === 'string';
  // The type of null is also "object", hence the separate test. Fields inside the company are not
  // checked: an empty object passes.
  return idOk && typeof campaign?.company === 'object' && campaign.company !== null
    ? (campaign as CampaignNews)
    : undefined;
}

/** One campaign of the for-you strip as a card over the dimmed screen it was opened from. */
export default function CampaignAnnouncements(_: ScreenProps<'CampaignAnnouncements'>) {
  const theme = useTheme();
  const params = useRouteParams('CampaignAnnouncements');
  const campaign = wholeCampaign(params?.campaign);
  // The record never reaches the address: after a reload the card gives way.
  useLeaveWithout(campaign, 'MainTabs', { screen: 'Discovery' });
  // Called above the early return, like the other hooks, because React needs the same hooks in the
  // same order on every render.
  const leave = useLeaveOnce();
  const query = useCampaignDetailsQuery(campaign ? { company_id: campaign.id } : skipToken, FRESH);
  const { checkNearMeCompany } = useContext(NearMeContext);

  // An empty container for the time until the leaving above takes effect; everything below may
  // rely on a campaign with a company.
  if (!campaign) return <Container testID="screen-CampaignAnnouncements" />;
  const others = query.data?.data?.other_campaigns;
  // A missing, malformed or empty list becomes null, which selects the description.
  const rows = Array.isArray(others) && others.length > 0 ? others : null;
  const { company } = campaign;
  return (
    <Container
      testID="screen-CampaignAnnouncements"
      style={{ backgroundColor: theme.color.tint.Ink[60], justifyContent: 'center' }}
    >
      <AnnouncementItem
        name={company.name}
        logo={company.logo}
        color={company.color}
        image={campaign.background_image}
        title={campaign.title}
        contentTitle={campaign.title}
        contentDescription={campaign.campaign?.description}
        showLocationLabel={Boolean(checkNearMeCompany(company.id))}
        onDismiss={() => leave()}
        headerProps={{
          logoProps: {
            testID: 'announcement-logo',
            onPress: () => leave({ name: 'CompanyDetail', params: { companyId: company.id } }),
          },
        }}
        ContentComponent={
          rows
            ? rows.map((row, index) => (
                <CampaignItem.Tiny
                  key={row.id}
                  type="transparent"
                  description={row.title}
                  amount={row.campaign.point_amount}
                  currency={company.currency}
                  dividerStyle={
                    index === rows.length - 1 ? { backgroundColor: 'transparent' } : undefined
                  }
                  onPress={() => leave({ name: 'CampaignDetail', params: { campaignId: row.id } })}
                />
              ))
            : undefined
        }
      />
    </Container>
  );
}
