/*
 * Builds the rows of a running share from its record and hands them to `DetailSection`. The
 * share's kind decides whose name and phone appear: the receiver's for the user's own shares,
 * otherwise the giver's. Amounts are written in the company's currency, as the record carries only
 * numbers.
 */
import React from 'react';
import { DetailSection } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { CompanySummary, WalletShareRecord } from 'src/core/types';

import type { ShareKind } from '../routes';
import { amountText, formatDay, formatMoney } from '../utils';

export type WalletShareDetailSectionProps = {
  type: ShareKind;
  data: WalletShareRecord;
  company: CompanySummary;
};

/** A running share's rows: who, how much was given, what is left and until when. */
export function WalletShareDetailSection({ type, data, company }: WalletShareDetailSectionProps) {
  const { t } = useTranslation();
  const mine = type === 'my-shares';
  // For an own share `||` also replaces an empty name with the anonymous text; a missing giver
  // leaves blank text instead. Only the given amount can read as limitless: with the flag set 150
  // shows the limitless text, without it 0 shows as money. The two balances below are written as
  // money either way.
  const rows = [
    {
      title: t('@wallet.WalletShareDetail.detail_section_name_surname'),
      description: mine
        ? data.shared?.full_name || t('@wallet.WalletShareDetail.detail_section_anonymous')
        : (data.sharer?.full_name ?? ''),
    },
    {
      title: t('@wallet.WalletShareDetail.detail_section_phone_number'),
      description: mine ? data.shared_phone : (data.sharer?.phone ?? ''),
    },
    {
      title: t('@wallet.WalletShareDetail.detail_section_deposit'),
      description: amountText(
        data,
        data.initial_balance,
        company.currency,
        t('@wallet.WalletShareDetail.detail_section_limitless'),
      ),
    },
    {
      title: t('@wallet.WalletShareDetail.detail_section_total_balance'),
      description: formatMoney(data.balance, company.currency),
    },
    {
      title: t('@wallet.WalletShareDetail.detail_section_available_balance'),
      description: formatMoney(data.available_balance, company.currency),
    },
    {
      title: t('@wallet.WalletShareDetail.detail_section_expire_date'),
      description: formatDay(data.expire_date),
    },
  ];
  return (
    <DetailSection
      testID="wallet-share-detail-section"
      title={t('@wallet.WalletShareDetail.detail_section_title')}
      data={rows}
    />
  );
}
