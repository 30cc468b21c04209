/*
 * Stacks what stands above the campaign list and keeps no state: active and onChange go to the
 * chips, while isFiltered goes to the two blocks under the divider, which both draw nothing while
 * it is true.
 */
import React from 'react';
import { Divider, SectionBar } from 'uikit';

import { useTranslation } from 'src/core/locales';

import type { CampaignFilter } from '../routes';
import { CampaignsChips } from './CampaignsChips';
import { CampaignsEndingSoon } from './CampaignsEndingSoon';
import { CampaignsHeaderContent } from './CampaignsHeaderContent';

export type CampaignsHeaderProps = {
  active: CampaignFilter;
  onChange: (filter: CampaignFilter) => void;
  /**
   * Supplied by the caller and not derived from active here, so the two have to be kept in step
   * there.
   */
  isFiltered: boolean;
};

/** The list's head: its title, the type filters, and the for-you and ending-soon blocks. */
export function CampaignsHeader({ active, onChange, isFiltered }: CampaignsHeaderProps) {
  const { t } = useTranslation();
  return (
    <>
      <SectionBar
        title={t('@campaign.Campaigns.route_header_title')}
        description={t('@campaign.Campaigns.route_header_description')}
      />
      <CampaignsChips active={active} onChange={onChange} />
      <Divider type="on-light" />
      <CampaignsHeaderContent isFiltered={isFiltered} />
      <CampaignsEndingSoon isFiltered={isFiltered} />
    </>
  );
}
