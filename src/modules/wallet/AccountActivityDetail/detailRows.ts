/*
 * Turns one wallet activity record into the titled groups of label and value lines that its detail
 * shows. The entry point, detailGroups, builds money and date formatters from the caller's texts
 * and the record's wallet currency, collects lines in one list per group, and returns the lists
 * that hold something. Branch and earned-point lines are added directly; those that depend on the
 * kind of activity come from the TYPE_ROWS table, which typeRows filters and renders. Order
 * matters throughout: lines appear within a group in the order they were pushed.
 */
import dayjs from 'dayjs';
import { CurrencyFormatter } from 'uikit/utils/CurrencyFormatter';

import type { BalanceHistoryDetails, BalanceHistoryType, HistoryableByType } from 'src/core/types';

/** A label and value line of the detail. */
export type DetailRow = { title: string; description: string };
/** A titled group of lines. */
export type DetailGroup = { title: string; sections: DetailRow[] };

/**
 * A new group must also be put in GROUP_ORDER. The compiler asks for its title and its list, but
 * not for that entry, and without it the group's lines would be dropped silently.
 */
type GroupName = 'transaction' | 'branch' | 'additional';

/**
 * The keys are spelled out so that a mistyped one in the table below fails to compile; a new
 * line's key has to be added here first.
 */
type DetailKey = `@wallet.AccountActivityDetail.${
  | 'transaction_details'
  | 'branch_details'
  | 'additional_details'
  | 'branch_name'
  | 'cashier'
  | 'total_earned_points'
  | 'point_group'
  | 'earned_points'
  | 'earned_wallet'
  | 'process_type'
  | 'capture'
  | 'spent_amount'
  | 'order_id'
  | 'date'
  | 'spent_point'
  | 'wallet_type'
  | 'shared_wallet'
  | 'sharer'
  | 'shared'
  | 'expire_date'
  | 'description'
  | 'gift_card'
  | 'undefined_user'
  | 'top_up'
  | 'loaded_amount'
  | 'reference_code'
  | 'loaded_type'
  | 'cash'
  | 'bank_transfer'
  | 'dcb'
  | 'card_number'
  | 'payment_refund'
  | 'refunded_amount'
  | 'deposit_refund'
  | 'bank_amount'
  | 'point_deducted_balance'
  | 'total_revoked_point'
  | 'cash_deposit_refund'}`;

/**
 * Handed in by the caller, so the functions here need no hook and a change of language is just a
 * change of arguments.
 */
export type DetailTexts = {
  t: (key: DetailKey) => string;
  /** The device language, for money and upper case. */
  locale: string;
};

/**
 * The caller's texts plus formatters bound to one record's currency. Both take null and undefined,
 * so a line can pass an optional field straight through: an absent amount is formatted as 0, an
 * absent date as empty text.
 */
type Formats = DetailTexts & {
  money: (amount: number | null | undefined) => string;
  date: (value: string | null | undefined) => string;
};

/**
 * Picks the member of the union whose type is T, which lets a capture line read fields such as
 * ws_expire_date without narrowing first.
 */
type DetailsOf<T extends BalanceHistoryType> = Extract<BalanceHistoryDetails, { type: T }>;

/**
 * One row of the table. The value function runs only after when has passed, but the compiler does
 * not carry that check across, so value still has to cope with absent fields.
 */
type DetailLine<T extends BalanceHistoryType> = {
  group: GroupName;
  title: DetailKey;
  value: (details: DetailsOf<T>, historyable: HistoryableByType[T], f: Formats) => string;
  /** Shown always when absent. */
  when?: (details: DetailsOf<T>, historyable: HistoryableByType[T]) => boolean;
};

/**
 * The amount a service text holds, written with either decimal mark ("1.234,56", "1,234.56",
 * "12,5", "57.5"); an absent or empty text is 0, and a text that holds no amount is undefined.
 * Where both marks appear the last is the decimal one; a mark that repeats groups thousands;
 * a single mark is the decimal one.
 */
export function amountIn(text: string | number | null | undefined): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  // Blanks inside the text go too, so "1 234,56" becomes "1234,56" and reads as 1234.56.
  const plain = (text ?? '').trim().replace(/\s/g, '');
  if (plain === '') return 0;
  // Allows a leading minus, digits and the two marks, with at least one digit. "50 TL" or a lone
  // "," is refused here.
  if (!/^-?[\d.,]*\d[\d.,]*$/.test(plain)) return undefined;
  const lastDot = plain.lastIndexOf('.');
  const lastComma = plain.lastIndexOf(',');
  let decimal: string | undefined;
  // For "1.234,56" the comma comes last and is the decimal mark, leaving "1.234" as the whole part
  // and "56" as the fraction.
  if (lastDot >= 0 && lastComma >= 0) decimal = lastDot > lastComma ? '.' : ',';
  else if (lastDot >= 0 || lastComma >= 0) {
    const mark = lastDot >= 0 ? '.' : ',';
    // "1.234.567" repeats its mark, so there is no decimal one and it reads as 1234567; "12,5" has
    // a single mark and reads as 12.5.
    decimal = plain.indexOf(mark) === plain.lastIndexOf(mark) ? mark : undefined;
  }
  const [whole, fraction, ...more] = decimal ? plain.split(decimal) : [plain];
  // A decimal mark may occur once: "1.234,56,7" splits into three pieces and is refused instead of
  // being cut short.
  if (more.length > 0 || (fraction !== undefined && /[.,]/.test(fraction))) return undefined;
  const thousands = whole.replace(/[.,]/g, '');
  // Grouping marks stand between groups of three, or the text is not an amount.
  if (whole !== thousands && !/^-?\d{1,3}([.,]\d{3})+$/.test(whole)) return undefined;
  // Either side of the decimal mark may be empty: ",5" becomes ".5" and gives 0.5, while "5,"
  // becomes "5." and gives 5.
  const value = Number(fraction === undefined ? thousands : `${thousands}.${fraction}`);
  // A long enough run of digits overflows to Infinity, which must not reach the formatter.
  return Number.isFinite(value) ? value : undefined;
}

/** Money of a service text; one that holds no amount shows nothing rather than a false 0. */
const moneyIn = (text: string | null | undefined, f: Formats) => {
  const value = amountIn(text);
  return value === undefined ? '' : f.money(value);
};
/**
 * Only null, undefined and empty text take the fallback; the number 0 is a value and is shown as
 * "0".
 */
const asText = (value: number | string | null | undefined, fallback: string) =>
  value === null || value === undefined || value === '' ? fallback : String(value);
/**
 * Written as a type guard so that callers can use the text without a further null check. Text made
 * of blanks alone counts as filled.
 */
const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

const TOP_UP_WAYS: Record<string, DetailKey> = {
  cash: '@wallet.AccountActivityDetail.cash',
  bank_transfer: '@wallet.AccountActivityDetail.bank_transfer',
  turkcell_dcb: '@wallet.AccountActivityDetail.dcb',
};
/**
 * The own-property check keeps a description such as "constructor" from matching something
 * inherited. Undefined stands for both an absent description and one that is not listed, and two
 * top-up lines rely on that.
 */
const topUpWay = (description: string | null | undefined) =>
  description && Object.hasOwn(TOP_UP_WAYS, description) ? TOP_UP_WAYS[description] : undefined;

/** The lines each kind of activity adds, in order, with the group each goes to. */
export const TYPE_ROWS: { [T in BalanceHistoryType]: DetailLine<T>[] } = {
  capture: [
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.process_type',
      value: (_d, _h, f) => f.t('@wallet.AccountActivityDetail.capture'),
    },
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.spent_amount',
      value: (_d, h, f) => f.money(h.final_total ?? 0),
    },
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.order_id',
      value: (_d, h) => asText(h.order_id, '0'),
    },
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.date',
      value: (_d, h, f) => f.date(h.payment_time),
    },
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.spent_point',
      value: (_d, h, f) => f.money(h.point),
      // Hidden for 0 as well as for an absent value, so a payment that used no points has no such
      // line.
      when: (_d, h) => Boolean(h.point),
    },
    {
      group: 'additional',
      title: '@wallet.AccountActivityDetail.wallet_type',
      value: (_d, _h, f) => f.t('@wallet.AccountActivityDetail.shared_wallet'),
      when: (d) => d.is_wallet_share === true,
    },
    {
      group: 'additional',
      title: '@wallet.AccountActivityDetail.sharer',
      value: (d) => d.sharer ?? '',
      when: (d) => filled(d.sharer),
    },
    {
      group: 'additional',
      title: '@wallet.AccountActivityDetail.shared',
      value: (d) => d.shared ?? '',
      when: (d) => filled(d.shared),
    },
    {
      group: 'additional',
      title: '@wallet.AccountActivityDetail.expire_date',
      value: (d, _h, f) => f.date(d.ws_expire_date),
      when: (d) => filled(d.ws_expire_date),
    },
    {
      group: 'additional',
      title: '@wallet.AccountActivityDetail.description',
      value: (_d, _h, f) => f.t('@wallet.AccountActivityDetail.gift_card'),
      when: (d) => d.description === 'iap',
    },
    {
      group: 'additional',
      title: '@wallet.AccountActivityDetail.shared',
      // Takes the receiver's name, then the phone, then a fixed text. Searching with filled also
      // passes over an empty name, which ?? alone would accept.
      value: (_d, h, f) =>
        [h.related?.receiver?.full_name, h.related?.receiver_phone].find(filled) ??
        f.t('@wallet.AccountActivityDetail.undefined_user'),
      when: (d) => d.description === 'iap',
    },
  ],
  'top-up': [
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.process_type',
      value: (_d, _h, f) => f.t('@wallet.AccountActivityDetail.top_up'),
    },
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.loaded_amount',
      value: (d, _h, f) => f.money(d.amount),
    },
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.reference_code',
      value: (_d, h) => asText(h.reference_code, '0'),
    },
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.date',
      value: (_d, h, f) => f.date(h.created_at),
    },
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.loaded_type',
      value: (d, _h, f) => {
        // A listed way is translated; another description is shown as it came, in upper case by
        // the rules of the locale, so in Turkish "visa" becomes "VİSA".
        const way = topUpWay(d.description);
        return way ? f.t(way) : (d.description ?? '').toLocaleUpperCase(f.locale);
      },
    },
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.card_number',
      value: (_d, h) => h.card_number ?? '',
      // The same test as the line above: the card number goes with descriptions that are not a
      // listed way, an absent one included.
      when: (d) => topUpWay(d.description) === undefined,
    },
  ],
  payment_refund: [
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.process_type',
      value: (_d, _h, f) => f.t('@wallet.AccountActivityDetail.payment_refund'),
    },
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.refunded_amount',
      value: (_d, h, f) => f.money(h.amount ?? 0),
    },
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.reference_code',
      value: (_d, h) => h.refundRequest?.reference_code ?? '',
    },
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.date',
      value: (_d, h, f) => f.date(h.created_at),
    },
    {
      group: 'additional',
      title: '@wallet.AccountActivityDetail.description',
      value: (_d, h) => h.refundRequest?.reason_translate ?? '',
      when: (_d, h) => filled(h.refundRequest?.reason_translate),
    },
  ],
  deposit_refund: [
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.process_type',
      value: (_d, _h, f) => f.t('@wallet.AccountActivityDetail.deposit_refund'),
    },
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.refunded_amount',
      value: (d, _h, f) => f.money(d.amount ?? 0),
    },
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.bank_amount',
      // This field is text, so it goes through the parser. An absent one is drawn as zero money,
      // an unreadable one as an empty value.
      value: (_d, h, f) => moneyIn(h.bank_amount, f),
    },
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.point_deducted_balance',
      value: (_d, h, f) => moneyIn(h.point_deducted_balance, f),
    },
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.total_revoked_point',
      value: (d, _h, f) => f.money(d.details?.total_revoked_points),
    },
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.reference_code',
      value: (_d, h) => asText(h.reference_code, ''),
    },
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.date',
      value: (_d, h, f) => f.date(h.refunded_date),
    },
  ],
  cash_deposit_refund: [
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.process_type',
      value: (_d, _h, f) => f.t('@wallet.AccountActivityDetail.cash_deposit_refund'),
    },
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.loaded_amount',
      // The two amounts of this kind have different sources: the loaded one is on the underlying
      // record, the refunded one on the activity itself.
      value: (_d, h, f) => f.money(h.amount ?? 0),
    },
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.refunded_amount',
      value: (d, _h, f) => f.money(d.amount ?? 0),
    },
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.date',
      value: (d, _h, f) => f.date(d.created_at),
    },
    {
      group: 'transaction',
      title: '@wallet.AccountActivityDetail.total_revoked_point',
      value: (d, _h, f) => f.money(d.details?.total_revoked_points),
    },
  ],
};

const GROUP_TITLES: Record<GroupName, DetailKey> = {
  transaction: '@wallet.AccountActivityDetail.transaction_details',
  branch: '@wallet.AccountActivityDetail.branch_details',
  additional: '@wallet.AccountActivityDetail.additional_details',
};
/**
 * Decides the order of groups whatever the order of filling: branch lines are pushed first below,
 * yet stand after the transaction group.
 */
const GROUP_ORDER: GroupName[] = ['transaction', 'branch', 'additional'];

// An activity without its underlying record still draws: every line falls back to its default.
const NO_HISTORYABLE = {};

/**
 * Renders the table's lines for this kind in table order. Filtering comes before mapping, so value
 * is not called for a hidden line.
 */
function typeRows<T extends BalanceHistoryType>(details: DetailsOf<T>, f: Formats) {
  // A kind that is not in the table at run time gives no lines instead of an exception; the
  // record's branch and point lines are still drawn.
  const lines = (
    Object.hasOwn(TYPE_ROWS, details.type) ? TYPE_ROWS[details.type] : []
  ) as DetailLine<T>[];
  // The cast promises fields that the empty object lacks, so every line's value and when must
  // tolerate undefined ones.
  const historyable = (details.historyable ?? NO_HISTORYABLE) as HistoryableByType[T];
  return lines
    .filter((line) => !line.when || line.when(details, historyable))
    .map((line) => ({
      group: line.group,
      row: { title: f.t(line.title), description: line.value(details, historyable, f) },
    }));
}

/** The detail's groups of lines, each only when it holds a line; none for no record. */
export function detailGroups(
  details: BalanceHistoryDetails | null | undefined,
  texts: DetailTexts,
): DetailGroup[] {
  if (!details) return [];
  const currency = details.wallet?.company?.currency ?? '';
  const f: Formats = {
    ...texts,
    money: (amount) => CurrencyFormatter.format(amount ?? 0, texts.locale, currency),
    date: (value) => {
      if (!value) return '';
      const day = dayjs(value);
      // dayjs formats an unparsable value as "Invalid Date"; the check shows empty text in its
      // place.
      return day.isValid() ? day.format('DD.MM.YYYY - HH:mm') : '';
    },
  };
  const rows: Record<GroupName, DetailRow[]> = { transaction: [], branch: [], additional: [] };
  // Translates the title but takes the description as finished text, so amounts must be formatted
  // before they are passed.
  const add = (group: GroupName, title: DetailKey, description: string) =>
    rows[group].push({ title: f.t(title), description });

  // These pushes and the point lines below run before the lines of the kind, so in the additional
  // group earned points come first.
  if (filled(details.branch?.name))
    add('branch', '@wallet.AccountActivityDetail.branch_name', details.branch.name);
  if (filled(details.cashier?.full_name))
    add('branch', '@wallet.AccountActivityDetail.cashier', details.cashier.full_name);

  const earned = details.details?.total_earned_points;
  // A total of 0 is left out like an absent one; the entries below do not depend on it.
  if (earned)
    add('additional', '@wallet.AccountActivityDetail.total_earned_points', f.money(earned));
  // Each entry adds two lines in a row, or three with a target company, so two entries of which
  // one has a company give five. The lines of one entry must stay together, since nothing else
  // ties them to each other.
  for (const entry of details.earned_points ?? []) {
    add('additional', '@wallet.AccountActivityDetail.point_group', entry.win_name);
    add('additional', '@wallet.AccountActivityDetail.earned_points', f.money(entry.amount));
    if (entry.target_company)
      add('additional', '@wallet.AccountActivityDetail.earned_wallet', entry.target_company.name);
  }

  // The titles are already translated here, so the rows are pushed directly and not through add,
  // which would translate them again.
  for (const { group, row } of typeRows(details, f)) rows[group].push(row);

  // A top-up without branch, cashier or points has only transaction lines and so yields a single
  // group.
  return GROUP_ORDER.filter((group) => rows[group].length > 0).map((group) => ({
    title: f.t(GROUP_TITLES[group]),
    sections: rows[group],
  }));
}
