/*
 * Turns the app's translated texts into the single content record the UI kit reads its labels
 * from. The hook watches the translation function and the arrival of fetched texts, and builds the
 * record again when either changes; the builder looks up each text by a fixed key and hands the
 * same translation function on for the history rows. The record holds finished strings, not
 * lookups, so a language change shows only after a rebuild. Row colours are read from the one
 * theme as the module loads.
 */
import { useMemo } from 'react';
import type { ContentConfig, HistoryItemTypeRow } from 'uikit/content/types';
import { PrimaryTheme } from 'uikit/theme';

import { getLocale, useTextsIn, useTranslation } from 'src/core/locales';

/**
 * Key in, text out: the little the builder needs, so it can run without React or i18next, with an
 * echo such as `(key) => key` in place of a real translation.
 */
type Translate = (key: string) => string;

const { content } = PrimaryTheme.color.semantic;
const { solid } = PrimaryTheme.color;

/**
 * Builds the seven rows in the order refunds, top-up, capture, approve, close; the three refund
 * rows differ in `key` alone. The return type on the `map` callback keeps `'refund'` and `'brand'`
 * as literals, which would otherwise widen to plain strings.
 */
function historyItemTypes(t: Translate): HistoryItemTypeRow[] {
  const refund = t('content_config.HistoryItem.refund');
  return [
    ...(['payment_refund', 'deposit_refund', 'cash_deposit_refund'] as const).map(
      (key): HistoryItemTypeRow => ({
        key,
        icon: 'refund',
        title: refund,
        amountColor: content.Error,
        pointChipType: 'brand',
      }),
    ),
    {
      key: 'top-up',
      icon: 'top-up',
      title: t('content_config.HistoryItem.topUp'),
      // The success green itself is too light for a 13 px figure on white (3.6:1); one step
      // darker reads at 5.3:1.
      amountColor: solid.Green[6],
      pointChipType: 'yellow',
    },
    {
      key: 'capture',
      icon: 'fullscreen',
      title: t('content_config.HistoryItem.capture'),
      amountColor: content.Ink,
      pointChipType: 'yellow',
    },
    {
      key: 'approve',
      icon: 'warning',
      title: t('content_config.HistoryItem.refund_approval'),
      amountColor: content.Ink,
      pointChipType: 'brand',
    },
    {
      key: 'close',
      icon: 'warning',
      title: t('content_config.HistoryItem.refund_reject'),
      amountColor: content.Error,
      pointChipType: 'brand',
    },
  ];
}

/** The kit's content record in the text language, with amounts formatted in the device language. */
export function buildContentConfig(t: Translate, locale: string): ContentConfig {
  // Every lookup runs here, at build time. A nested field reads a flat key:
  // `walletCard.placeholders.amountLabel` comes from `WalletCard.placeholders_amount_label`. The
  // mixed spelling of fields such as `no_point` and `empty_title` is set by the kit's
  // `ContentConfig` type and can't be evened out here alone. `locale` is passed through untouched.
  return {
    locale,
    announcementItem: {
      closeButtonLabel: t('content_config.AnnouncementItem.close_button_label'),
    },
    branchItem: {
      directionButtonText: t('content_config.BranchItem.direction_button_text'),
      mapLink: {
        dialog: {
          title: t('content_config.BranchItem.mapLink_dialog_title'),
          message: t('content_config.BranchItem.mapLink_dialog_message'),
          cancel: t('content_config.BranchItem.mapLink_dialog_cancel'),
        },
      },
    },
    campaignItem: {
      detailsButtonText: t('content_config.CampaignItem.details_button_text'),
      disabledButtonText: t('content_config.CampaignItem.disabled_button_text'),
      remainingTime: t('content_config.CampaignItem.remaining_time'),
      day: t('content_config.CampaignItem.day'),
      pointSuffix: t('content_config.CampaignItem.point_suffix'),
    },
    currencyInput: {
      wholeAmountMessage: t('content_config.CurrencyInput.whole_amount_message'),
    },
    dateTimeField: {
      placeholders: {
        clearButtonText: t('content_config.DateTimeField.placeholders_clear_button_text'),
        cancelButtonText: t('content_config.DateTimeField.placeholders_cancel_button_text'),
        submitButtonText: t('content_config.DateTimeField.placeholders_submit_button_text'),
      },
    },
    dropdownField: {
      closeButtonLabel: t('content_config.DropdownField.close_button_label'),
      emptyText: t('content_config.DropdownField.empty_text'),
    },
    earnedItem: {
      amount: t('content_config.EarnedItem.amount'),
      balance: t('content_config.EarnedItem.balance'),
      createdDate: t('content_config.EarnedItem.created_date'),
      expireDate: t('content_config.EarnedItem.expire_date'),
      expired: t('content_config.EarnedItem.expired'),
      no_point: t('content_config.EarnedItem.no_point'),
      revoked: t('content_config.EarnedItem.revoked'),
    },
    historyItem: {
      types: historyItemTypes(t),
    },
    locationChip: {
      locationLabel: t('content_config.LocationChip.location_label'),
    },
    phoneField: {
      placeholders: {
        countryDropdownFieldLabel: t(
          'content_config.PhoneField.placeholders_country_dropdown_field_label',
        ),
        countryDropdownFieldModalHeaderTitle: t(
          'content_config.PhoneField.placeholders_country_dropdown_field_modal_header_title',
        ),
        phoneNumberTextFieldLabel: t(
          'content_config.PhoneField.placeholders_phone_number_text_field_label',
        ),
      },
    },
    personItem: {
      limitless: t('content_config.PersonItem.limitless'),
    },
    searchField: {
      filterButtonLabel: t('content_config.SearchField.filter_button_label'),
    },
    rewardChart: {
      tableTypeTitle: t('content_config.RewardChart.table_type_title'),
      progressTypeTitle: t('content_config.RewardChart.progress_type_title'),
      progressTypeDescription: t('content_config.RewardChart.progress_type_description'),
      tableTypeDescription: t('content_config.RewardChart.table_type_description'),
    },
    walletCard: {
      placeholders: {
        amountLabel: t('content_config.WalletCard.placeholders_amount_label'),
        campaign: t('content_config.WalletCard.placeholders_campaign'),
        point: t('content_config.WalletCard.placeholders_point'),
        branch: t('content_config.WalletCard.placeholders_branch'),
        sharedLabel: t('content_config.WalletCard.placeholders_shared_label'),
        sharesTitle: t('content_config.WalletCard.placeholders_shares_title'),
        sharesButtonText: t('content_config.WalletCard.placeholders_shares_button_text'),
      },
    },
    walletSwiper: {
      buttonTitle: t('content_config.WalletSwiper.button_title'),
      empty_title: t('content_config.WalletSwiper.empty_title'),
      empty_description: t('content_config.WalletSwiper.empty_description'),
    },
  };
}

/**
 * The kit provider's contents: a function of the kit's theme that ignores it (history colours
 * come from the one theme) and returns one record for as long as the translation function lasts
 * and the texts are as they were: a browser starting in Turkish fetches its texts after the
 * first render, which keeps the same translation function.
 */
export function useContentConfig(): (theme?: unknown) => ContentConfig {
  // A language change brings a new `t`, which makes the memo below build again.
  const { t } = useTranslation();
  // Without this a record built from fallback texts would stay: the late arrival leaves the
  // language, and with it `t`, unchanged.
  const textsIn = useTextsIn();
  return useMemo(() => {
    // The arrow passes the key alone, which fits the wider `t` to `Translate`. The device locale
    // is read in the same step, so it is as old as the texts and is read again only at the next
    // rebuild.
    const record = buildContentConfig((key) => t(key), getLocale());
    // The record is closed over, so the function and its result both keep their identity between
    // rebuilds, and a provider comparing by reference sees no change.
    return () => record;
    // `textsIn` is what changes when the fetched texts arrive; `t` stays the same function.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [t, textsIn]);
}
