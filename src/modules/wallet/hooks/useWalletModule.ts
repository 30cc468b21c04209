/*
 * Maps the module names a wallet can carry to a title, an icon and a navigation. The table is
 * plain data outside React; `useWalletModule` looks a name up through `walletModuleEntry`, then
 * adds the translation, the navigation object and the ids. An unknown name passes through as
 * undefined, so callers must handle having no action.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import type { IconName } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';
import type { RootStackParamList } from 'src/core/router/types';
import type { WalletModuleKey } from 'src/core/types';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

export type WalletModuleIds = { walletId: RouteId; companyId: RouteId };

export type WalletModuleAction = { title: string; icon: IconName; callback: () => void };

type WalletModuleEntry = {
  /**
   * A translation key, not display text; `useWalletModule` passes it to `t`.
   */
  title: string;
  icon: IconName;
  /**
   * Takes the navigation object as an argument because the table is built at module load, where no
   * hook can run.
   */
  open: (navigation: Navigation, ids: WalletModuleIds) => void;
};

/** What each module the service may switch on is called, looks like and opens. */
export const WALLET_MODULES: Record<WalletModuleKey, WalletModuleEntry> = {
  agreement: {
    title: '@wallet.WalletModules.agreement',
    icon: 'document',
    open: (nav, { companyId }) => nav.navigate('WalletAgreement', { companyId, isWallet: true }),
  },
  branches: {
    title: '@wallet.WalletModules.branches',
    icon: 'map-view',
    open: (nav, { companyId }) => nav.navigate('MapPermission', { companyId }),
  },
  coupon: {
    title: '@wallet.WalletModules.coupon',
    icon: 'coupon',
    open: (nav, { walletId }) => nav.navigate('CouponApply', { walletId }),
  },
  deposit: {
    title: '@wallet.WalletModules.deposit',
    icon: 'plus-bold',
    open: (nav, { walletId }) => nav.navigate('TopUp', { walletId }),
  },
  gift_card: {
    title: '@wallet.WalletModules.gift_card',
    icon: 'gift',
    // `walletId` is passed twice: beside `screen` for the tabs themselves, and inside `params` for
    // the form that opens first. Dropping the inner one would leave that form without its wallet.
    open: (nav, { walletId, companyId }) =>
      nav.navigate('GiftCardTabs', {
        screen: 'GiftCardMake',
        walletId,
        companyId,
        params: { walletId },
      }),
  },
  help: {
    title: '@wallet.WalletModules.help',
    icon: 'support',
    open: (nav) => nav.navigate('Support', undefined),
  },
  history: {
    title: '@wallet.WalletModules.history',
    icon: 'time',
    open: (nav, { walletId }) => nav.navigate('AccountActivities', { walletId }),
  },
  ticket_system: {
    title: '@wallet.WalletModules.ticket_system',
    icon: 'ticket',
    open: (nav, { walletId, companyId }) => nav.navigate('Tickets', { companyId, walletId }),
  },
  wallet_share: {
    title: '@wallet.WalletModules.wallet_share',
    icon: 'people',
    // Same double hand-over as for gift cards: the outer ids go to the tabs, the inner `walletId`
    // to the form.
    open: (nav, { walletId, companyId }) =>
      nav.navigate('WalletShareTabs', {
        walletId,
        companyId,
        screen: 'WalletShareMake',
        params: { walletId },
      }),
  },
};

/** The table's entry for a name; a name the app does not know (a newer service) has none. */
export function walletModuleEntry(name: string): WalletModuleEntry | undefined {
  // The own-property check matters because `name` can be any string: a plain lookup of
  // 'constructor' would return an inherited function instead of undefined.
  return Object.prototype.hasOwnProperty.call(WALLET_MODULES, name)
    ? WALLET_MODULES[name as WalletModuleKey]
    : undefined;
}

/** A module's title, icon and the screen it opens for these ids; nothing for an unknown name. */
export function useWalletModule(
  name: string,
  { walletId, companyId }: WalletModuleIds,
): WalletModuleAction | undefined {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  // The dependencies are the two ids, not the object holding them, so a caller may pass a fresh
  // literal on each render and still get the same action back.
  return useMemo(() => {
    const entry = walletModuleEntry(name);
    if (!entry) return undefined;
    return {
      title: t(entry.title),
      icon: entry.icon,
      callback: () => entry.open(navigation, { walletId, companyId }),
    };
  }, [name, walletId, companyId, t, navigation]);
}
