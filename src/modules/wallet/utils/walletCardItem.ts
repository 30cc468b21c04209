import type { WalletCardItem } from 'uikit';

import type { Wallet } from 'src/core/types';

/** What a wallet's card shows of it; the caller decides whether it takes the company colour. */
export function walletCardItem(wallet: Wallet): WalletCardItem {
  const { name, logo, currency } = wallet.company;
  return { name, logo, currency, amount: wallet.balance, point: wallet.point };
}
