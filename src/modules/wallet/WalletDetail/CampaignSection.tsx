/*
 * Stacks two campaign lists in one spaced container. The wallet, colour and currency go to the
 * reward list alone, while the company id goes to both.
 */
import React from 'react';

import { CampaignRewardList, CampaignSegmentedList } from 'src/modules/campaign';

import { StyledCampaignSectionContainer } from './StyledWalletDetail';

export type CampaignSectionProps = {
  walletId: number;
  companyId: number;
  /**
   * May be undefined and is passed on as it is.
   */
  color?: string;
  currency: string;
};

/** The wallet's reward charts and the company's campaigns; each hides itself when empty. */
export function CampaignSection({ walletId, companyId, color, currency }: CampaignSectionProps) {
  return (
    <StyledCampaignSectionContainer>
      <CampaignRewardList
        walletId={walletId}
        companyId={companyId}
        color={color}
        currency={currency}
      />
      <CampaignSegmentedList companyId={companyId} />
    </StyledCampaignSectionContainer>
  );
}
