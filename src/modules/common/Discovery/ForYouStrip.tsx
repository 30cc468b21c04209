import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTheme } from 'styled-components/native';
import { SectionBar, View } from 'uikit';

import { useTranslation } from 'src/core/locales';

import {
  readableDescription,
  StyledDiscoveryForYouEmpty,
  StyledDiscoveryForYouEmptyDescription,
  StyledDiscoveryForYouEmptyTitle,
} from './StyledDiscovery';

/**
 * The place of the personal campaign strip. The campaign group draws the strip itself; until it
 * offers one, the place shows the strip's bar and its empty state, and the arrow still leads to
 * every campaign.
 */
export function ForYouStrip() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const theme = useTheme();
  const title = t('@campaign.CampaignForYou.section_bar_title');
  return (
    <View testID="discovery-for-you">
      <SectionBar
        title={title}
        description={t('@campaign.CampaignForYou.section_bar_description')}
        descriptionStyle={readableDescription(theme)}
        LayoutRightComponent={() => (
          <SectionBar.IconButton
            aria-label={t('@common.Discovery.see_all_button_label', { section: title })}
            onPress={() => navigation.navigate('Campaigns', undefined)}
          />
        )}
      />
      <StyledDiscoveryForYouEmpty testID="discovery-for-you-empty">
        <StyledDiscoveryForYouEmptyTitle>
          {t('@common.Discovery.for_you_empty_title')}
        </StyledDiscoveryForYouEmptyTitle>
        <StyledDiscoveryForYouEmptyDescription>
          {t('@common.Discovery.for_you_empty_description')}
        </StyledDiscoveryForYouEmptyDescription>
      </StyledDiscoveryForYouEmpty>
    </View>
  );
}
ForYouStrip.displayName = 'ForYouStrip';
