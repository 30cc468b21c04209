import React from 'react';
import { useTheme } from 'styled-components/native';

import { useTranslation } from 'src/core/locales';

import { CampaignForYou } from '../components/CampaignForYou';

/**
 * The for-you strip of the unfiltered list. It is built again on every return to the unfiltered
 * list, so the position and the strip are read afresh then.
 */
export function CampaignsHeaderContent({ isFiltered }: { isFiltered: boolean }) {
  const { t } = useTranslation();
  const theme = useTheme();
  if (isFiltered) return null;
  return (
    <CampaignForYou
      testID="campaigns-for-you"
      style={{ marginTop: theme.spacing[16], marginBottom: theme.spacing[24] }}
      refetchOnMountOrArgChange
      sectionBarProps={{
        title: t('@campaign.Campaigns.section_bar_title'),
        description: t('@campaign.Campaigns.section_bar_description'),
      }}
    />
  );
}
