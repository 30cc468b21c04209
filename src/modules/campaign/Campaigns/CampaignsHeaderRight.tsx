/*
 * Draws the wallet filter button and opens the WalletSearch screen on a press. The pick comes back
 * through onChangeWallet, handed over as the route's onSubmit parameter, and the caller then
 * passes it in again as wallet.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { WalletFilterButton } from 'src/core/components';
import { useTranslation } from 'src/core/locales';
import type { Wallet } from 'src/core/types';

const TEST_IDS = { select: 'campaigns-wallet-select', chosen: 'campaigns-wallet-chosen' };

export type CampaignsHeaderRightProps = {
  /**
   * Null means no wallet is chosen; the picker then opens with selectedWalletId undefined.
   */
  wallet: Wallet | null;
  onChangeWallet: (wallet: Wallet | null) => void;
};

/** The list's wallet filter: "Select Wallet", or the chosen wallet's brand; both open the picker. */
export function CampaignsHeaderRight({ wallet, onChangeWallet }: CampaignsHeaderRightProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  return (
    <WalletFilterButton
      wallet={wallet}
      label={t('@campaign.Campaigns.header_right_button_title')}
      testIDs={TEST_IDS}
      onPress={() =>
        navigation.navigate('WalletSearch', {
          selectedWalletId: wallet?.id,
          onSubmit: onChangeWallet,
        })
      }
    />
  );
}
