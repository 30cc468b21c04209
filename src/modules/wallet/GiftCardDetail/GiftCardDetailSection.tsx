/*
 * Turns a gift card and its company into labelled rows through giftCardRows and lists five of
 * them.
 */
import React from 'react';
import { DetailSection } from 'uikit';

import { useTranslation } from 'src/core/locales';
import type { GiftCardDetailParams } from '../routes';
import { giftCardRows } from '../utils';

/** A running gift card's rows. */
export function GiftCardDetailSection({ type, data, company }: GiftCardDetailParams) {
  const { t } = useTranslation();
  // The `anonymous` label comes from the GiftCardHistoryDetail texts, unlike the others, so
  // rewording it there changes this screen too.
  const rows = giftCardRows(type, data, company, {
    name: t('@wallet.GiftCardDetail.detail_section_name_surname'),
    anonymous: t('@wallet.GiftCardHistoryDetail.detail_section_anonymous'),
    phone: t('@wallet.GiftCardDetail.detail_section_phone_number'),
    deposit: t('@wallet.GiftCardDetail.detail_section_deposit'),
    limitless: t('@wallet.GiftCardDetail.detail_section_limitless'),
    description: t('@wallet.GiftCardDetail.detail_section_description'),
    expireDate: t('@wallet.GiftCardDetail.detail_section_expire_date'),
  });
  // The array fixes the order on screen; a row that giftCardRows returns is not drawn unless it is
  // named here.
  return (
    <DetailSection
      testID="gift-card-detail-section"
      title={t('@wallet.GiftCardDetail.detail_section_title')}
      data={[rows.name, rows.phone, rows.deposit, rows.description, rows.expireDate]}
    />
  );
}
