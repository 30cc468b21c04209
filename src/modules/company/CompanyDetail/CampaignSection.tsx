/*
 * Shows one company's campaigns under a section bar. The bar is handed to CampaignSegmentedList as
 * its header and not drawn above it, so the list decides whether it appears.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { SectionBar } from 'uikit';

import { useTranslation } from 'src/core/locales';
import { CampaignSegmentedList } from 'src/modules/campaign';

/** The company's campaigns under their own bar; the arrow opens every company's campaigns. */
export function CampaignSection({ companyId }: { companyId: number | string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Used twice: as the bar's heading and as the accessible name of the arrow, which has no text of
  // its own.
  const title = t('@company.CompanyDetail.campaign_section_title');
  return (
    <CampaignSegmentedList
      companyId={companyId}
      HeaderComponent={
        <SectionBar
          title={title}
          description={t('@company.CompanyDetail.campaign_section_description')}
          LayoutRightComponent={() => (
            <SectionBar.IconButton
              name="arrow-right"
              aria-label={title}
              onPress={() => navigation.navigate('Campaigns', undefined)}
            />
          )}
        />
      }
    />
  );
}
