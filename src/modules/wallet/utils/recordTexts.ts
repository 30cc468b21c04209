import dayjs from 'dayjs';
import { CurrencyFormatter } from 'uikit/utils/CurrencyFormatter';

import { getLocale } from 'src/core/locales';
import type { ShareStatus } from 'src/core/types';

type StatusKey =
  | '@wallet.WalletShareHistoryDetail.detail_section_status_expired'
  | '@wallet.WalletShareHistoryDetail.detail_section_status_cancel'
  | '@wallet.WalletShareHistoryDetail.detail_section_status_finished';

const STATUS_KEYS: Record<ShareStatus, StatusKey> = {
  expired: '@wallet.WalletShareHistoryDetail.detail_section_status_expired',
  cancel: '@wallet.WalletShareHistoryDetail.detail_section_status_cancel',
  finished: '@wallet.WalletShareHistoryDetail.detail_section_status_finished',
};

/** The text key of a closed record's status; none for a status this app does not know. */
export function statusKey(status: string | null | undefined): StatusKey | undefined {
  return status && Object.hasOwn(STATUS_KEYS, status)
    ? STATUS_KEYS[status as ShareStatus]
    : undefined;
}

/** An amount in the company's currency, in the device language. */
export function formatMoney(amount: number, currency: string): string {
  return CurrencyFormatter.format(amount, getLocale(), currency);
}

/** A share's or card's last day as the details show it. */
export function formatDay(date: string | null | undefined): string {
  if (!date) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

/**
 * The amount row of a share or card: the limitless text by the record's own flag. An amount of 0
 * is a share or card spent to nothing, and reads 0.
 */
export function amountText(
  record: { limitless: boolean },
  amount: number,
  currency: string,
  limitlessText: string,
): string {
  return record.limitless ? limitlessText : formatMoney(amount, currency);
}
