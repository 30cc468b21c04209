/*
 * Lists the company's other campaigns as small cards under a heading, or draws nothing when there
 * are none. The amounts are all written in the one currency passed in.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTheme } from 'styled-components/native';
import { CampaignItem, ContentHeader, View, type ViewProps } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { CampaignNews } from 'src/core/types';

export type OtherCampaignsProps = ViewProps & {
  otherCampaigns: readonly CampaignNews[];
  currency: string;
};

/** The company's other campaigns; each row opens its own detail on top of this one. */
export function OtherCampaigns({ otherCampaigns, currency, style, ...rest }: OtherCampaignsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Rows push a new screen instead of calling navigate, which could reuse the detail already on
  // top because the route name is the same. With a push, going back returns to the campaign the
  // user came from.
  const navigation = useNavigation();
  // Returns after the hooks, so their order is the same for an empty and a filled list. The
  // heading and its spacing go away along with the cards.
  if (otherCampaigns.length === 0) return null;
  return (
    <View
      testID="campaign-detail-others"
      style={[
        {
          marginTop: theme.spacing[24],
          paddingBottom: theme.spacing[24],
          backgroundColor: theme.color.semantic.background.Primary,
        },
        style,
      ]}
      {...rest}
    >
      <ContentHeader
        title={t('@campaign.CampaignDetail.other_campaigns_title')}
        description={t('@campaign.CampaignDetail.other_campaigns_description')}
      />
      <View style={{ marginHorizontal: theme.spacing[24], gap: theme.spacing[12] }}>
        {otherCampaigns.map((campaign) => (
          <CampaignItem.Tiny
            key={campaign.id}
            type="card"
            description={campaign.title}
            amount={campaign.campaign.point_amount}
            currency={currency}
            onPress={() =>
              navigation.dispatch(StackActions.push('CampaignDetail', { campaignId: campaign.id }))
            }
          />
        ))}
      </View>
    </View>
  );
}
