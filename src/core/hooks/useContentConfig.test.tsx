/*
 * Pins the content record down from three sides: rendered with the kit texts in English and
 * Turkish, rendered again to see when the record is kept or replaced, and built directly with a
 * translation that echoes its keys. The rendered tests share one i18n instance, so the language is
 * set before each render. Locale and text language are checked apart, since the record takes them
 * from different places. The set comparison finds missing or surplus texts, while the key table
 * finds texts that have changed places.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getLocales, type Locale } from 'expo-localization';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { PrimaryTheme } from 'uikit/theme';

import { i18n } from 'src/core/locales';
import { contentConfig } from 'src/core/locales/shared';

import { buildContentConfig, useContentConfig } from './useContentConfig';

/**
 * Hands the hook the same i18n instance the tests call `changeLanguage` on, so a switch there
 * reaches the rendered hook.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
}

/**
 * Collects the strings of a nested value depth first; arrays go through `Object.values` too, and
 * numbers, null or undefined add nothing. `{ a: 'x', b: { c: 'y' } }` gives `['x', 'y']`.
 */
function texts(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  if (node && typeof node === 'object') return Object.values(node).flatMap(texts);
  return [];
}

const { content } = PrimaryTheme.color.semantic;

afterAll(() => i18n.changeLanguage('en'));

describe.each(['en', 'tr'] as const)('texts in %s on an English phone', (lang) => {
  // Runs before this language's tests and not while the blocks are being collected; otherwise both
  // blocks would run in whichever language was set last.
  beforeAll(() => i18n.changeLanguage(lang));

  it('fills every text field from the kit texts of that language, locale from the device', () => {
    const { result } = renderHook(() => useContentConfig(), { wrapper });
    // Both are set apart because `texts` takes any string: the locale is no text, and the history
    // rows also hold keys, icons and colours.
    const { locale, historyItem, ...groups } = result.current(PrimaryTheme);
    // The other groups give 43 strings and the history rows 7 titles, 50 in all.
    const shown = [...texts(groups), ...historyItem.types.map((row) => row.title)];
    // 42 plain fields and 7 history rows, the three refund rows sharing one title.
    expect(shown).toHaveLength(50);
    // Compared as sets because the refund title occurs three times here and once in the bundle. A
    // bundle text that no field shows fails this, and so does a key left untranslated.
    expect(new Set(shown)).toEqual(new Set(texts(contentConfig[lang])));
    // The phone stays English in both runs, so the Turkish run shows that the locale does not
    // follow the text language.
    expect(locale).toBe('en');
  });

  it('describes the seven history kinds in order', () => {
    const { result } = renderHook(() => useContentConfig(), { wrapper });
    const h = contentConfig[lang].HistoryItem;
    // No theme is passed, yet the colours of `PrimaryTheme` are expected; `toEqual` on the array
    // also fixes the order of the rows.
    expect(result.current(undefined).historyItem.types).toEqual([
      {
        key: 'payment_refund',
        icon: 'refund',
        title: h.refund,
        amountColor: content.Error,
        pointChipType: 'brand',
      },
      {
        key: 'deposit_refund',
        icon: 'refund',
        title: h.refund,
        amountColor: content.Error,
        pointChipType: 'brand',
      },
      {
        key: 'cash_deposit_refund',
        icon: 'refund',
        title: h.refund,
        amountColor: content.Error,
        pointChipType: 'brand',
      },
      {
        key: 'top-up',
        icon: 'top-up',
        title: h.topUp,
        amountColor: PrimaryTheme.color.solid.Green[6],
        pointChipType: 'yellow',
      },
      {
        key: 'capture',
        icon: 'fullscreen',
        title: h.capture,
        amountColor: content.Ink,
        pointChipType: 'yellow',
      },
      {
        key: 'approve',
        icon: 'warning',
        title: h.refund_approval,
        amountColor: content.Ink,
        pointChipType: 'brand',
      },
      {
        key: 'close',
        icon: 'warning',
        title: h.refund_reject,
        amountColor: content.Error,
        pointChipType: 'brand',
      },
    ]);
  });
});

it('takes the device language, not the text language, as locale', async () => {
  // Needs `getLocales` to be a Jest mock already, as `jest.mocked` only adds the types. The value
  // outlasts this test unless mocks are reset, but the tests below do not look at the locale.
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageTag: 'tr-TR', languageCode: 'tr' } as Locale] as ReturnType<
      typeof getLocales
    >);
  // The reverse of the Turkish run above: English texts on a Turkish phone. Both are set before
  // the render, since the record is built there.
  await i18n.changeLanguage('en');
  const { result } = renderHook(() => useContentConfig(), { wrapper });
  expect(result.current(undefined).locale).toBe('tr');
  expect(result.current(undefined).walletCard.placeholders.point).toBe('Points');
});

it('hands the kit one record for any theme until the translation function changes', async () => {
  await i18n.changeLanguage('en');
  const { result, rerender } = renderHook(() => useContentConfig(), { wrapper });
  const first = result.current;
  const record = first(PrimaryTheme);
  // `toBe` compares identity: a different theme must return the very same object, not an equal
  // copy.
  expect(first({ other: 'theme' })).toBe(record);
  rerender({});
  // The function has to stay the same as well, or a provider that compares it by reference would
  // see a change on each render.
  expect(result.current).toBe(first);

  // Inside `act` because the mounted hook updates when the language changes, and that update must
  // be done before the next lines read the result.
  await act(() => i18n.changeLanguage('tr'));
  rerender({});
  expect(result.current(PrimaryTheme)).not.toBe(record);
  expect(result.current(PrimaryTheme).walletCard.placeholders.point).toBe('Puan');
});

describe('field keys', () => {
  // Translating each key to itself shows which key fills which field of the kit's contract.
  const record = buildContentConfig((key) => key, 'en');

  // Covers the 43 fields outside the history rows, whose titles are checked above. Two swapped
  // keys would still pass the set comparison but fail here.
  it.each`
    path                                                              | key
    ${'announcementItem.closeButtonLabel'}                            | ${'content_config.AnnouncementItem.close_button_label'}
    ${'branchItem.directionButtonText'}                               | ${'content_config.BranchItem.direction_button_text'}
    ${'branchItem.mapLink.dialog.title'}                              | ${'content_config.BranchItem.mapLink_dialog_title'}
    ${'branchItem.mapLink.dialog.message'}                            | ${'content_config.BranchItem.mapLink_dialog_message'}
    ${'branchItem.mapLink.dialog.cancel'}                             | ${'content_config.BranchItem.mapLink_dialog_cancel'}
    ${'campaignItem.detailsButtonText'}                               | ${'content_config.CampaignItem.details_button_text'}
    ${'campaignItem.disabledButtonText'}                              | ${'content_config.CampaignItem.disabled_button_text'}
    ${'campaignItem.remainingTime'}                                   | ${'content_config.CampaignItem.remaining_time'}
    ${'campaignItem.day'}                                             | ${'content_config.CampaignItem.day'}
    ${'campaignItem.pointSuffix'}                                     | ${'content_config.CampaignItem.point_suffix'}
    ${'currencyInput.wholeAmountMessage'}                             | ${'content_config.CurrencyInput.whole_amount_message'}
    ${'dateTimeField.placeholders.clearButtonText'}                   | ${'content_config.DateTimeField.placeholders_clear_button_text'}
    ${'dateTimeField.placeholders.cancelButtonText'}                  | ${'content_config.DateTimeField.placeholders_cancel_button_text'}
    ${'dateTimeField.placeholders.submitButtonText'}                  | ${'content_config.DateTimeField.placeholders_submit_button_text'}
    ${'dropdownField.closeButtonLabel'}                               | ${'content_config.DropdownField.close_button_label'}
    ${'dropdownField.emptyText'}                                      | ${'content_config.DropdownField.empty_text'}
    ${'earnedItem.amount'}                                            | ${'content_config.EarnedItem.amount'}
    ${'earnedItem.balance'}                                           | ${'content_config.EarnedItem.balance'}
    ${'earnedItem.createdDate'}                                       | ${'content_config.EarnedItem.created_date'}
    ${'earnedItem.expireDate'}                                        | ${'content_config.EarnedItem.expire_date'}
    ${'earnedItem.expired'}                                           | ${'content_config.EarnedItem.expired'}
    ${'earnedItem.no_point'}                                          | ${'content_config.EarnedItem.no_point'}
    ${'earnedItem.revoked'}                                           | ${'content_config.EarnedItem.revoked'}
    ${'locationChip.locationLabel'}                                   | ${'content_config.LocationChip.location_label'}
    ${'phoneField.placeholders.countryDropdownFieldLabel'}            | ${'content_config.PhoneField.placeholders_country_dropdown_field_label'}
    ${'phoneField.placeholders.countryDropdownFieldModalHeaderTitle'} | ${'content_config.PhoneField.placeholders_country_dropdown_field_modal_header_title'}
    ${'phoneField.placeholders.phoneNumberTextFieldLabel'}            | ${'content_config.PhoneField.placeholders_phone_number_text_field_label'}
    ${'personItem.limitless'}                                         | ${'content_config.PersonItem.limitless'}
    ${'searchField.filterButtonLabel'}                                | ${'content_config.SearchField.filter_button_label'}
    ${'rewardChart.tableTypeTitle'}                                   | ${'content_config.RewardChart.table_type_title'}
    ${'rewardChart.progressTypeTitle'}                                | ${'content_config.RewardChart.progress_type_title'}
    ${'rewardChart.progressTypeDescription'}                          | ${'content_config.RewardChart.progress_type_description'}
    ${'rewardChart.tableTypeDescription'}                             | ${'content_config.RewardChart.table_type_description'}
    ${'walletCard.placeholders.amountLabel'}                          | ${'content_config.WalletCard.placeholders_amount_label'}
    ${'walletCard.placeholders.campaign'}                             | ${'content_config.WalletCard.placeholders_campaign'}
    ${'walletCard.placeholders.point'}                                | ${'content_config.WalletCard.placeholders_point'}
    ${'walletCard.placeholders.branch'}                               | ${'content_config.WalletCard.placeholders_branch'}
    ${'walletCard.placeholders.sharedLabel'}                          | ${'content_config.WalletCard.placeholders_shared_label'}
    ${'walletCard.placeholders.sharesTitle'}                          | ${'content_config.WalletCard.placeholders_shares_title'}
    ${'walletCard.placeholders.sharesButtonText'}                     | ${'content_config.WalletCard.placeholders_shares_button_text'}
    ${'walletSwiper.buttonTitle'}                                     | ${'content_config.WalletSwiper.button_title'}
    ${'walletSwiper.empty_title'}                                     | ${'content_config.WalletSwiper.empty_title'}
    ${'walletSwiper.empty_description'}                               | ${'content_config.WalletSwiper.empty_description'}
  `('$path holds $key', ({ path, key }: { path: string; key: string }) => {
    // Walks the record one name at a time: `branchItem.mapLink.dialog.title` takes four steps. A
    // missing last field gives undefined and fails the comparison; a missing group further up
    // throws.
    const value = path
      .split('.')
      .reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], record);
    expect(value).toBe(key);
  });
});
