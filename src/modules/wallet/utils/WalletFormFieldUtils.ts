import type { WalletCardItem } from 'uikit';

import type { Wallet } from 'src/core/types';

import { walletCardItem } from './walletCardItem';

/** What the wallet field of a form draws: the chosen wallet's card, or its placeholder. */
export const WalletFormFieldUtils = {
  formatWalletFieldItem(wallet: Wallet | null | undefined): WalletCardItem | undefined {
    return wallet ? walletCardItem(wallet) : undefined;
  },
};
