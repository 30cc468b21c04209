/*
 * Builds a closed gift card's rows with giftCardRows, as the running card's section does, and adds
 * a status row made here.
 */
import React from 'react';
import { DetailSection } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { GiftCardDetailParams } from '../routes';
import { giftCardRows, statusKey } from '../utils';

/** A closed gift card's rows, with how it closed. */
export function GiftCardHistoryDetailSection({ type, data, company }: GiftCardDetailParams) {
  const { t } = useTranslation();
  const rows = giftCardRows(type, data, company, {
    name: t('@wallet.GiftCardHistoryDetail.detail_section_name_surname'),
    anonymous: t('@wallet.GiftCardHistoryDetail.detail_section_anonymous'),
    phone: t('@wallet.GiftCardHistoryDetail.detail_section_phone_number'),
    deposit: t('@wallet.GiftCardHistoryDetail.detail_section_deposit'),
    limitless: t('@wallet.GiftCardHistoryDetail.detail_section_limitless'),
    description: t('@wallet.GiftCardHistoryDetail.detail_section_description'),
    expireDate: t('@wallet.GiftCardHistoryDetail.detail_section_expire_date'),
  });
  // `statusKey` gives a translation key, not text, and may give nothing for a status. The row is
  // then still drawn, with its title and an empty description.
  const status = statusKey(data.status);
  const statusRow = {
    title: t('@wallet.GiftCardHistoryDetail.detail_section_status'),
    description: status ? t(status) : '',
  };
  // The status sits between the description and the expiry date; the array order is the order on
  // screen.
  return (
    <DetailSection
      testID="gift-card-history-detail-section"
      title={t('@wallet.GiftCardHistoryDetail.detail_section_title')}
      data={[rows.name, rows.phone, rows.deposit, rows.description, statusRow, rows.expireDate]}
    />
  );
}
