/*
 * Adds a "see all" arrow to the block of suggested campaigns and opens the full campaign list from
 * it. The arrow's spoken label is built from the block's own title, so a screen reader can tell it
 * from the other sections' arrows.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { SectionBar } from 'uikit';

import { useTranslation } from 'src/core/locales';
import { CampaignForYou } from 'src/modules/campaign';

/** The campaigns chosen for the user; the arrow leads to every campaign. */
export function CampaignSectionHeader() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <CampaignForYou
      testID="dashboard-for-you"
      LayoutRightComponent={() => (
        <SectionBar.IconButton
          aria-label={t('@common.Discovery.see_all_button_label', {
            section: t('@campaign.CampaignForYou.section_bar_title'),
          })}
          onPress={() => navigation.navigate('Campaigns', undefined)}
        />
      )}
    />
  );
}
