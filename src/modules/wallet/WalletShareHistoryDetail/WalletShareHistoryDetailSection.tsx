/*
 * Builds the rows of a closed share and hands them to `DetailSection`. As with a running share,
 * the kind decides whether the receiver or the giver is named, but here a status row takes the
 * place of the two balance rows.
 */
import React from 'react';
import { DetailSection } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { CompanySummary, WalletShareRecord } from 'src/core/types';

import type { ShareKind } from '../routes';
import { amountText, formatDay, statusKey } from '../utils';

export type WalletShareHistoryDetailSectionProps = {
  type: ShareKind;
  data: WalletShareRecord;
  company: CompanySummary;
};

/** A closed share's rows: who, what was left when it closed, how it closed and its last day. */
export function WalletShareHistoryDetailSection({
  type,
  data,
  company,
}: WalletShareHistoryDetailSectionProps) {
  const { t } = useTranslation();
  const mine = type === 'my-shares';
  // May yield no key for a status; the row then stays in place with an empty description, and
  // nothing is passed to `t`.
  const status = statusKey(data.status);
  // The amount row reads `balance`, not `initial_balance`: a share of 150 closed with 90 left
  // shows 90, unless it was limitless. An own share without a receiver's name falls back to the
  // anonymous text, next to the phone number it was made to.
  const rows = [
    {
      title: t('@wallet.WalletShareHistoryDetail.detail_section_name_surname'),
      description: mine
        ? data.shared?.full_name || t('@wallet.WalletShareHistoryDetail.detail_section_anonymous')
        : (data.sharer?.full_name ?? ''),
    },
    {
      title: t('@wallet.WalletShareHistoryDetail.detail_section_phone_number'),
      description: mine ? data.shared_phone : (data.sharer?.phone ?? ''),
    },
    {
      title: t('@wallet.WalletShareHistoryDetail.detail_section_deposit'),
      description: amountText(
        data,
        data.balance,
        company.currency,
        t('@wallet.WalletShareHistoryDetail.detail_section_limitless'),
      ),
    },
    {
      title: t('@wallet.WalletShareHistoryDetail.detail_section_status'),
      description: status ? t(status) : '',
    },
    {
      title: t('@wallet.WalletShareHistoryDetail.detail_section_expire_date'),
      description: formatDay(data.expire_date),
    },
  ];
  return (
    <DetailSection
      testID="wallet-share-history-detail-section"
      title={t('@wallet.WalletShareHistoryDetail.detail_section_title')}
      data={rows}
    />
  );
}
