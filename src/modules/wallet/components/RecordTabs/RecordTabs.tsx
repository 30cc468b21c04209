/*
 * Builds the eight list tabs for wallet shares and gift cards from two tables of settings. Each
 * entry names the kind of record, whether it is closed, its empty texts and a hook that fetches
 * its pages. recordTab turns an entry into a screen: the screen reads the ids its tabs were opened
 * with, hands them to the entry's hook, and passes the paged result to the list component for that
 * record. Adding a tab therefore means adding a table entry and exporting a screen made from it.
 */
import React from 'react';

import {
  useGiftCardMySentHistoryQuery,
  useGiftCardMySentQuery,
  useGiftCardSentToMeHistoryQuery,
  useGiftCardSentToMeQuery,
  useWalletShareMySharesHistoryQuery,
  useWalletShareMySharesQuery,
  useWalletSharedWithMeHistoryQuery,
  useWalletShareSharedWithMeQuery,
} from 'src/core/api/endpoints';
import { usePagination } from 'src/core/hooks/usePagination';
import { useTranslation } from 'src/core/locales';
import type { RouteId } from 'src/core/router/params';
import { useTabParams, type TabName, type TabScreenProps } from 'src/core/router/tabScreens';

import type { GiftCardKind, ShareKind } from '../../routes';
import { GiftCardList, type GiftCardListProps } from '../GiftCardList';
import { WalletShareList, type WalletShareListProps } from '../WalletShareList';

/**
 * Undefined covers tabs opened without params; the query then carries no id and is not narrowed to
 * a wallet or company.
 */
type TabIds = { walletId?: RouteId; companyId?: RouteId } | undefined;

/**
 * An absent id leaves its key out altogether instead of sending an undefined value. The test is
 * for undefined rather than for a falsy value, so an id of 0 would still be sent.
 */
const byWallet = (ids: TabIds) => (ids?.walletId === undefined ? {} : { wallet_id: ids.walletId });
const byCompany = (ids: TabIds) =>
  ids?.companyId === undefined ? {} : { company_id: ids.companyId };
/**
 * Every tab sends one of these two flags, the history tabs included, although those also have
 * endpoints of their own. They are strings because they go out as query values.
 */
const OPEN = { is_expired: '0' } as const;
const CLOSED = { is_expired: '1' } as const;

/**
 * In the tables these hold translation keys; in ListProps they hold the translated texts.
 * recordTab does the change between the two, so a list must not translate them again.
 */
type Texts = { emptyTitle: string; emptyDescription: string };

type RecordTab<Kind, Paged> = Texts & {
  kind: Kind;
  /** Closed records open their history detail. */
  closed: boolean;
  /** The last tab of its bar reaches the bottom of the screen. */
  bottomInset: boolean;
  /** The tab's rows, asked for by the ids its tabs were opened with. */
  usePaged: (ids: TabIds) => Paged;
};

/**
 * These two tie each kind of record to the paged shape its own list accepts, so an entry using a
 * share query in the gift-card table is checked against the gift-card list.
 */
type ShareTab = RecordTab<ShareKind, WalletShareListProps['paged']>;
type GiftCardTab = RecordTab<GiftCardKind, GiftCardListProps['paged']>;

/** The list tabs of the wallet-share screens: running shares, then closed ones. */
const SHARE_TABS = {
  WalletShareMyShares: {
    kind: 'my-shares',
    closed: false,
    bottomInset: false,
    // Given walletId 4, this asks with {wallet_id: 4, is_expired: '0'}. The function calls a hook,
    // so it must run during a component's render, as RecordTabScreen does.
    usePaged: (ids) => usePagination(useWalletShareMySharesQuery, { ...byWallet(ids), ...OPEN }),
    emptyTitle: '@wallet.WalletShareMyShares.empty_sheet_title',
    emptyDescription: '@wallet.WalletShareMyShares.empty_sheet_description',
  },
  WalletShareSharedWithMe: {
    kind: 'shared-with-me',
    closed: false,
    bottomInset: true,
    // Shares received from others are narrowed by company, not by wallet: a walletId in the params
    // is ignored here, and without a companyId the query holds just is_expired.
    usePaged: (ids) =>
      usePagination(useWalletShareSharedWithMeQuery, { ...byCompany(ids), ...OPEN }),
    emptyTitle: '@wallet.WalletShareSharedWithMe.empty_sheet_title',
    emptyDescription: '@wallet.WalletShareSharedWithMe.empty_sheet_description',
  },
  WalletShareHistoryMyShares: {
    kind: 'my-shares',
    closed: true,
    bottomInset: true,
    // Narrowed by wallet like the running shares, so both tabs of one wallet stay limited to that
    // wallet.
    usePaged: (ids) =>
      usePagination(useWalletShareMySharesHistoryQuery, { ...byWallet(ids), ...CLOSED }),
    emptyTitle: '@wallet.WalletShareHistoryMyShares.empty_sheet_title',
    emptyDescription: '@wallet.WalletShareHistoryMyShares.empty_sheet_description',
  },
  WalletShareHistorySharedWithMe: {
    kind: 'shared-with-me',
    closed: true,
    bottomInset: true,
    usePaged: (ids) =>
      usePagination(useWalletSharedWithMeHistoryQuery, { ...byCompany(ids), ...CLOSED }),
    emptyTitle: '@wallet.WalletShareHistorySharedWithMe.empty_sheet_title',
    emptyDescription: '@wallet.WalletShareHistorySharedWithMe.empty_sheet_description',
  },
} as const satisfies Partial<Record<TabName, ShareTab>>;

/** The list tabs of the gift-card screens: running cards, then closed ones. */
const GIFT_CARD_TABS = {
  GiftCardMySent: {
    kind: 'my-sent',
    closed: false,
    bottomInset: false,
    // Gift cards are narrowed by company on both sides, sent and received, so a walletId has no
    // effect on these tabs.
    usePaged: (ids) => usePagination(useGiftCardMySentQuery, { ...byCompany(ids), ...OPEN }),
    emptyTitle: '@wallet.GiftCardMySent.empty_sheet_title',
    emptyDescription: '@wallet.GiftCardMySent.empty_sheet_description',
  },
  GiftCardSentToMe: {
    kind: 'sent-to-me',
    closed: false,
    bottomInset: true,
    usePaged: (ids) => usePagination(useGiftCardSentToMeQuery, { ...byCompany(ids), ...OPEN }),
    emptyTitle: '@wallet.GiftCardSentToMe.empty_sheet_title',
    emptyDescription: '@wallet.GiftCardSentToMe.empty_sheet_description',
  },
  GiftCardMySentHistory: {
    kind: 'my-sent',
    closed: true,
    bottomInset: true,
    usePaged: (ids) =>
      usePagination(useGiftCardMySentHistoryQuery, { ...byCompany(ids), ...CLOSED }),
    emptyTitle: '@wallet.GiftCardMySentHistory.empty_sheet_title',
    emptyDescription: '@wallet.GiftCardMySentHistory.empty_sheet_description',
  },
  GiftCardSentToMeHistory: {
    kind: 'sent-to-me',
    closed: true,
    bottomInset: true,
    usePaged: (ids) =>
      usePagination(useGiftCardSentToMeHistoryQuery, { ...byCompany(ids), ...CLOSED }),
    emptyTitle: '@wallet.GiftCardSentToMeHistory.empty_sheet_title',
    emptyDescription: '@wallet.GiftCardSentToMeHistory.empty_sheet_description',
  },
} as const satisfies Partial<Record<TabName, GiftCardTab>>;

/**
 * The names come from the table's own keys. This works because `as const satisfies` checks the
 * entries without widening them; a plain type annotation would let in any TabName.
 */
type ShareTabName = keyof typeof SHARE_TABS;
type GiftCardTabName = keyof typeof GIFT_CARD_TABS;

/**
 * Both list components must accept these props, since recordTab draws either of them without
 * knowing which records it holds.
 */
type ListProps<Kind, Paged> = Texts & {
  testID: string;
  kind: Kind;
  closed: boolean;
  bottomInset: boolean;
  paged: Paged;
};

/** The screen of one list tab, drawn by the list of its records. */
function recordTab<Name extends TabName, Kind, Paged>(
  name: Name,
  tab: RecordTab<Kind, Paged>,
  List: React.ComponentType<ListProps<Kind, Paged>>,
) {
  // The screen's own props go unused; the ids come from useTabParams by the tab's name. Each
  // screen is bound to one table entry for good, so the hook behind usePaged stays the same from
  // render to render, as React requires.
  function RecordTabScreen(_: TabScreenProps<Name>) {
    const { t } = useTranslation();
    const paged = tab.usePaged(useTabParams(name));
    return (
      <List
        testID={`screen-${name}`}
        kind={tab.kind}
        closed={tab.closed}
        bottomInset={tab.bottomInset}
        paged={paged}
        emptyTitle={t(tab.emptyTitle)}
        emptyDescription={t(tab.emptyDescription)}
      />
    );
  }
  // Every call returns a new component type, so recordTab belongs at module level. Called during a
  // render, it would make React unmount the list and lose its state each time.
  return RecordTabScreen;
}

/**
 * The type arguments are spelled out so that an entry's literal kind, such as 'my-shares', is
 * taken as the full ShareKind that the list expects.
 */
const shareTab = <Name extends ShareTabName>(name: Name) =>
  recordTab<Name, ShareKind, WalletShareListProps['paged']>(
    name,
    SHARE_TABS[name],
    WalletShareList,
  );
const giftCardTab = <Name extends GiftCardTabName>(name: Name) =>
  recordTab<Name, GiftCardKind, GiftCardListProps['paged']>(
    name,
    GIFT_CARD_TABS[name],
    GiftCardList,
  );

/** The running and closed shares, given and received, of one wallet or company or of all. */
export const WalletShareMyShares = shareTab('WalletShareMyShares');
export const WalletShareSharedWithMe = shareTab('WalletShareSharedWithMe');
export const WalletShareHistoryMyShares = shareTab('WalletShareHistoryMyShares');
export const WalletShareHistorySharedWithMe = shareTab('WalletShareHistorySharedWithMe');

/** The running and closed gift cards, sent and received, of one company or of all. */
export const GiftCardMySent = giftCardTab('GiftCardMySent');
export const GiftCardSentToMe = giftCardTab('GiftCardSentToMe');
export const GiftCardMySentHistory = giftCardTab('GiftCardMySentHistory');
export const GiftCardSentToMeHistory = giftCardTab('GiftCardSentToMeHistory');
