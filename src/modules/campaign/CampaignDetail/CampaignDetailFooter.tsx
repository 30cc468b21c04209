/*
 * Offers one action in a toolbar, chosen by whether the user has a wallet id for this campaign.
 * With an id the button opens the top-up for that wallet; without one it opens the subscription to
 * the company's wallet, which needs the company's id instead.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTheme } from 'styled-components/native';
import { Button, ToolBar } from 'uikit';

import { useTranslation } from 'src/core/locales';

import { StyledFooterText } from './StyledCampaignDetail';

export type CampaignDetailFooterProps = { walletId?: number | null; companyId: number };

/** To topping the wallet up, or to adding it first; whether the campaign was used does not count. */
export function CampaignDetailFooter({ walletId, companyId }: CampaignDetailFooterProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const navigation = useNavigation();
  // Compared with undefined and null rather than tested for truth, so an id of 0 would still count
  // as a wallet. The text, the button's label and its target all read this flag and so cannot
  // disagree.
  const hasWallet = walletId !== undefined && walletId !== null;
  return (
    <ToolBar testID="campaign-detail-footer" style={{ gap: theme.spacing[24] }}>
      <ToolBar.Left>
        <StyledFooterText>
          {hasWallet
            ? t('@campaign.CampaignDetail.footer_deposit_description')
            : t('@campaign.CampaignDetail.footer_add_wallet_description')}
        </StyledFooterText>
      </ToolBar.Left>
      <ToolBar.Right>
        <Button
          type="primary"
          onPress={() =>
            hasWallet
              ? navigation.navigate('TopUp', { walletId })
              : navigation.navigate('CompanyWalletSubscribe', { companyId })
          }
        >
          {hasWallet
            ? t('@campaign.CampaignDetail.footer_deposit_button')
            : t('@campaign.CampaignDetail.footer_add_wallet_button')}
        </Button>
      </ToolBar.Right>
    </ToolBar>
  );
}
