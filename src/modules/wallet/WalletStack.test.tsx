/*
 * Checks the wallet group's route order, titles and shadows without drawing a screen: WalletStack
 * is called as a plain function and the element it returns is read. That works as long as it needs
 * no hooks and its screens are direct children. The expected titles are read once as the file
 * loads, so tests that change the language have to put English back.
 */
import React from 'react';

import { i18n } from 'src/core/locales';

import { WalletStack } from './WalletStack';

type Options = { title?: string; headerShadowVisible?: boolean; headerTitle?: string };
/**
 * A screen's options may be an object, a function that yields one when called, or absent.
 */
type ScreenElement = React.ReactElement<{ name: string; options?: Options | (() => Options) }>;

const title = (key: string) => {
  // i18n gives back the key itself when a text is missing, so without this check a mistyped key
  // could match on both sides and pass.
  if (!i18n.exists(key)) throw new Error(`no text for ${key}`);
  return i18n.t(key);
};
/**
 * Stands for an option left unset, which leaves the shadow to the navigator's default.
 */
const SHOWN = undefined;

// The group's own options, route by route in registration order: the header's title, and the
// shadow.
const ROWS: [string, string | undefined, boolean | undefined][] = [
  ['AccountActivities', '', false],
  ['AccountActivitiesFilter', '', false],
  ['AccountActivityDetail', '', false],
  ['CouponApply', title('@wallet.CouponApply.route_header_title'), SHOWN],
  ['CouponCamera', title('@wallet.CouponApply.route_header_title'), SHOWN],
  ['Earned', title('@wallet.Earned.route_header_title'), SHOWN],
  ['FavoriteWalletAdd', title('@wallet.FavoriteWalletAdd.route_header_title'), SHOWN],
  ['FavoriteWallets', title('@wallet.FavoriteWallets.route_header_title'), SHOWN],
  ['WalletAgreement', title('@wallet.WalletAgreement.route_header_title'), SHOWN],
  ['WalletDetail', '', SHOWN],
  ['WalletFilter', title('@wallet.WalletFilter.route_header_title'), SHOWN],
  ['WalletModules', title('@wallet.WalletModules.route_header_title'), SHOWN],
  // The search titles itself by its mode.
  ['WalletSearch', undefined, SHOWN],
  ['GiftCardTabs', title('@wallet.GiftCard.route_header_title'), SHOWN],
  ['GiftCardHistoryTabs', title('@wallet.GiftCardHistoryTabs.route_header_title'), SHOWN],
  ['WalletShareTabs', title('@wallet.WalletShareTabs.route_header_title'), SHOWN],
  ['WalletShareHistoryTabs', title('@wallet.WalletShareHistoryTabs.route_header_title'), SHOWN],
  ['WalletShareDetail', '', SHOWN],
  ['WalletShareHistoryDetail', '', SHOWN],
  ['WalletShareUpdate', '', SHOWN],
  ['GiftCardDetail', '', SHOWN],
  ['GiftCardHistoryDetail', '', SHOWN],
  ['Tickets', '', false],
];

function groupOptions() {
  const group = WalletStack() as React.ReactElement<{ children: ScreenElement[] }>;
  return group.props.children.map((screen) => {
    const { options } = screen.props;
    const read = typeof options === 'function' ? options() : (options ?? {});
    // headerTitle wins over title, and `??` keeps an empty one: a header title of '' is reported
    // as '' even when a browser title is set beside it.
    return [screen.props.name, read.headerTitle ?? read.title, read.headerShadowVisible] as const;
  });
}

describe('the wallet screen group', () => {
  it('registers every route in order with its title and shadow', () => {
    // Order and count are compared too, so a new route needs its row at the same position.
    expect(groupOptions()).toEqual(ROWS);
  });

  it('names the tickets page for the browser while its header stays empty', () => {
    const tickets = WalletStack().props.children as ScreenElement[];
    const options = tickets.find((screen) => screen.props.name === 'Tickets')?.props.options;
    // If the options were not a function, this would yield false and fail the comparison instead
    // of throwing.
    expect(typeof options === 'function' && options().title).toBe(
      title('@wallet.Tickets.content_header_title'),
    );
  });

  it('reads the titles when the header draws, in the language then in force', async () => {
    await i18n.changeLanguage('tr');
    try {
      const filter = groupOptions().find(([name]) => name === 'WalletFilter');
      expect(filter?.[1]).toBe(i18n.t('@wallet.WalletFilter.route_header_title'));
      // Shows that the language really changed; the check above would also hold if both sides were
      // still English.
      expect(filter?.[1]).not.toBe('Filter Wallets');
    } finally {
      // Runs even when an expectation fails, since the i18n instance is shared with the other
      // tests here.
      await i18n.changeLanguage('en');
    }
  });
});
