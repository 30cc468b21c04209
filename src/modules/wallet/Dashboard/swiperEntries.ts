import type { WalletSwiperEntry } from 'uikit';

import type { CompanyRow, Wallet } from 'src/core/types';

/**
 * The swiper's cards: the first nearby company that carries the user's wallet, marked, then the
 * favourites in their saved order; a wallet shows once, at its first place.
 */
export function swiperEntries(
  nearby: readonly CompanyRow[],
  favorites: readonly Wallet[] | undefined,
): WalletSwiperEntry[] {
  const entries: WalletSwiperEntry[] = [];
  const near = nearby.find((company) => company.wallet);
  if (near?.wallet) {
    entries.push({
      walletId: near.wallet.id,
      name: near.name,
      logo: near.logo,
      color: near.color,
      currency: near.currency,
      amount: near.wallet.balance,
      point: near.wallet.point,
      showLocationLabel: true,
    });
  }
  for (const wallet of favorites ?? []) {
    entries.push({
      walletId: wallet.id,
      name: wallet.company?.name,
      logo: wallet.company?.logo,
      color: wallet.company?.color,
      currency: wallet.company?.currency,
      amount: wallet.balance,
      point: wallet.point,
      showLocationLabel: false,
    });
  }
  const seen = new Set<number>();
  return entries.filter((entry) => {
    if (seen.has(entry.walletId)) return false;
    seen.add(entry.walletId);
    return true;
  });
}

/**
 * The bar's reading: which card is in front among all of them. The front index may point past
 * the end after the cards shrank (a favourite removed, the nearby card gone), so it is held
 * inside the cards.
 */
export function swiperProgress(front: number, total: number) {
  if (total === 0) return { value: 0, totalValue: 0, front: 0 };
  const shown = Math.min(Math.max(front, 0), total - 1);
  return { value: shown + 1, totalValue: total, front: shown };
}

/**
 * What the wallet page gets with a card's id: the favourite's whole record when the card is one,
 * else only the id. A near-me record carries no company or agreement, so it is never handed on.
 */
export function walletDetailParams(walletId: number, favorites: readonly Wallet[] | undefined) {
  const favorite = favorites?.find((wallet) => wallet.id === walletId);
  return favorite ? { walletId, wallet: favorite } : { walletId };
}
