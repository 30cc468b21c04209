import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTheme } from 'styled-components/native';
import { CampaignItem, ContentHeader, View, type ViewProps } from 'uikit';

import { useCampaignNewsEndingSoonListQuery } from 'src/core/api/endpoints';
import { useTranslation } from 'src/core/locales';

export type CampaignsEndingSoonProps = ViewProps & { isFiltered: boolean };

/** Campaigns that end soon, above the unfiltered list; nothing while filtered or without any. */
export function CampaignsEndingSoon({ isFiltered, style, ...rest }: CampaignsEndingSoonProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  // Asked while filtered too, so the block is there at once when the filters are lifted.
  const { data } = useCampaignNewsEndingSoonListQuery();
  const campaigns = Array.isArray(data?.data) ? data.data : [];
  if (isFiltered || campaigns.length === 0) return null;
  return (
    <View
      testID="campaigns-ending-soon"
      style={[{ backgroundColor: theme.color.semantic.background.Primary }, style]}
      {...rest}
    >
      <ContentHeader
        title={t('@campaign.Campaigns.campaigns_ending_soon_title')}
        description={t('@campaign.Campaigns.campaigns_ending_soon_description')}
      />
      <View style={{ padding: theme.spacing[24], gap: theme.spacing[12] }}>
        {campaigns.map((campaign) => (
          <CampaignItem.Compact
            key={campaign.id}
            type="card"
            title={campaign.company.name}
            description={campaign.title}
            datetime={campaign.campaign.end_date}
            logo={campaign.company.logo}
            onPress={() =>
              navigation.dispatch(StackActions.push('CampaignDetail', { campaignId: campaign.id }))
            }
          />
        ))}
      </View>
    </View>
  );
}
