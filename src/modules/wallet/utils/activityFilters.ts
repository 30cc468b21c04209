import dayjs from 'dayjs';

import type { BalanceHistoryListArgs } from 'src/core/api/endpoints';
import type { RouteId } from 'src/core/router/params';

import type {
  ActivityCategoryType,
  ActivityDateFilter,
  ActivityFilter,
  ActivityLabelType,
  ActivityTypeFilter,
} from '../routes';

export type ActivityCategory = {
  type: ActivityCategoryType;
  filters: readonly ActivityTypeFilter[];
};

/** The categories and their kinds of activity, in the order the filter screen shows them. */
export const Categories: readonly ActivityCategory[] = [
  {
    type: 'balance',
    filters: [
      { category: 'balance', type: 'capture', labelType: 'capture' },
      { category: 'balance', type: 'top-up', labelType: 'top_up' },
    ],
  },
  {
    type: 'refund',
    filters: [
      { category: 'refund', type: 'deposit_refund', labelType: 'deposit_refund' },
      { category: 'refund', type: 'cash_deposit_refund', labelType: 'cash_deposit_refund' },
      { category: 'refund', type: 'payment_refund', labelType: 'payment_refund' },
    ],
  },
];

export const ACTIVITY_LABEL_KEYS = {
  balance: '@wallet.AccountActivitiesFilter.balance',
  refund: '@wallet.AccountActivitiesFilter.refund',
  capture: '@wallet.AccountActivitiesFilter.capture',
  top_up: '@wallet.AccountActivitiesFilter.top_up',
  deposit_refund: '@wallet.AccountActivitiesFilter.deposit_refund',
  cash_deposit_refund: '@wallet.AccountActivitiesFilter.cash_deposit_refund',
  payment_refund: '@wallet.AccountActivitiesFilter.payment_refund',
} as const satisfies Record<ActivityCategoryType | ActivityLabelType, string>;

export const isDateFilter = (filter: ActivityFilter): filter is ActivityDateFilter =>
  filter.type === 'started_date' || filter.type === 'end_date';

/** The records by type; a later record of a type replaces an earlier one. */
export function convertArrayToObject(
  records: readonly ActivityFilter[],
): Partial<Record<ActivityFilter['type'], ActivityFilter>> {
  const byType: Partial<Record<ActivityFilter['type'], ActivityFilter>> = {};
  for (const record of records) byType[record.type] = record;
  return byType;
}

function dateOf(records: readonly ActivityFilter[], type: ActivityDateFilter['type']) {
  const record = convertArrayToObject(records)[type];
  return record && isDateFilter(record) && record.date ? record.date : undefined;
}

/** The list's arguments without the page: the types in the order chosen, as positions. */
export function activityListArgs(
  filters: readonly ActivityFilter[],
  walletId?: RouteId,
): BalanceHistoryListArgs {
  const types = filters.filter((filter) => !isDateFilter(filter));
  const args: BalanceHistoryListArgs = {
    filters: Object.fromEntries(types.map((filter, i) => [i, filter.type])),
  };
  if (walletId !== undefined) args.wallet_id = walletId;
  const start = dateOf(filters, 'started_date');
  const end = dateOf(filters, 'end_date');
  if (start) args.start_date = start;
  if (end) args.end_date = end;
  return args;
}

export const hasDateFilter = (
  filters: readonly ActivityFilter[],
  type: ActivityDateFilter['type'],
) => dateOf(filters, type) !== undefined;

const DAY = 'YYYY-MM-DD';
const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The local calendar day of a date, as it travels between the two screens. */
export const toDayText = (date: Date): string => dayjs(date).format(DAY);

/** The local midnight of a day text; nothing for a text that names no day. */
export function fromDayText(text: string | undefined): Date | undefined {
  if (!text || !DAY_TEXT.test(text)) return undefined;
  // A date-only text is read as local time by the date library, unlike `new Date(text)`.
  const day = dayjs(text);
  return day.isValid() && day.format(DAY) === text ? day.toDate() : undefined;
}

/** A day as the service takes it in a filter. */
export const toServiceDay = (date: Date): string => dayjs(date).format('DD.MM.YYYY');
