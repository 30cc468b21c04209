/*
 * Fetches the campaigns close to their end and draws them as compact cards under a title. The
 * reply is turned into a phase and then into a part, which decides between nothing, a retry row
 * and the cards. A press on a card pushes the campaign's detail screen by its id.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTheme } from 'styled-components/native';
import { CampaignItem, ContentHeader, View, type ViewProps } from 'uikit';

import { useCampaignNewsEndingSoonListQuery } from 'src/core/api/endpoints';
import { blockPart, PagedListRetryRow, queryPhase, type BlockOnFailure } from 'src/core/components';
import { useTranslation } from 'src/core/locales';

// Its own titled block above the list: a refusal says so under the title.
const ON_FAILURE: BlockOnFailure = 'retry';

export type CampaignsEndingSoonProps = ViewProps & { isFiltered: boolean };

/** Campaigns that end soon, above the unfiltered list; nothing while filtered or without any. */
export function CampaignsEndingSoon({ isFiltered, style, ...rest }: CampaignsEndingSoonProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  // Asked while filtered too, so the block is there at once when the filters are lifted.
  const query = useCampaignNewsEndingSoonListQuery();
  const reply = query.data?.data;
  // A reply that is not an array becomes undefined rather than an empty list, so the phase can
  // tell a missing answer from one with no campaigns, and the map below never meets a non-array.
  const campaigns = Array.isArray(reply) ? reply : undefined;
  const part = blockPart(queryPhase({ data: campaigns, query }), ON_FAILURE);
  // This return has to stay below the hooks: isFiltered changes while the component is mounted,
  // and React needs the same hooks in the same order on every render.
  if (isFiltered || part === 'none') return null;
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
      {part === 'retry' ? (
        <PagedListRetryRow
          message={t('@common.PagedList.block_failed_message')}
          onRetry={() => void query.refetch()}
        />
      ) : (
        <View style={{ padding: theme.spacing[24], gap: theme.spacing[12] }}>
          {(campaigns ?? []).map((campaign) => (
            <CampaignItem.Compact
              key={campaign.id}
              type="card"
              title={campaign.company.name}
              description={campaign.title}
              datetime={campaign.campaign.end_date}
              logo={campaign.company.logo}
              onPress={() =>
                navigation.dispatch(
                  StackActions.push('CampaignDetail', { campaignId: campaign.id }),
                )
              }
            />
          ))}
        </View>
      )}
    </View>
  );
}
