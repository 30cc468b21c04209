/*
 * Fits the campaign module's strip into the discovery tab by handing it a top margin, a readable
 * description colour, a see-all arrow and an empty state. Nothing is requested or held here; the
 * strip receives the empty state as an element ready to draw. The arrow navigates with undefined
 * params, so no campaign type goes along, unlike the arrows of the two lists below it on the tab.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTheme } from 'styled-components/native';
import { SectionBar } from 'uikit';

import { useTranslation } from 'src/core/locales';
import { CampaignForYou } from 'src/modules/campaign';

import {
  readableDescription,
  StyledDiscoveryForYouEmpty,
  StyledDiscoveryForYouEmptyDescription,
  StyledDiscoveryForYouEmptyTitle,
} from './StyledDiscovery';

/** The personal campaign strip; its arrow leads to every campaign. */
export function ForYouSection() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const theme = useTheme();
  // Used for the arrow's accessible label, which reads "See all: Campaigns" in English.
  const title = t('@campaign.CampaignForYou.section_bar_title');
  return (
    <CampaignForYou
      testID="discovery-for-you"
      style={{ marginTop: theme.spacing[16] }}
      sectionBarProps={{ descriptionStyle: readableDescription(theme) }}
      LayoutRightComponent={() => (
        <SectionBar.IconButton
          aria-label={t('@common.Discovery.see_all_button_label', { section: title })}
          onPress={() => navigation.navigate('Campaigns', undefined)}
        />
      )}
      EmptyComponent={
        <StyledDiscoveryForYouEmpty testID="discovery-for-you-empty">
          <StyledDiscoveryForYouEmptyTitle>
            {t('@common.Discovery.for_you_empty_title')}
          </StyledDiscoveryForYouEmptyTitle>
          <StyledDiscoveryForYouEmptyDescription>
            {t('@common.Discovery.for_you_empty_description')}
          </StyledDiscoveryForYouEmptyDescription>
        </StyledDiscoveryForYouEmpty>
      }
    />
  );
}
