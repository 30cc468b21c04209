/*
 * Checks how detailGroups turns an activity record into titled groups of lines, and how amountIn
 * reads amounts sent as text. For the groups, a case's overrides become a full record through
 * details, and lines flattens the result into "key=value" texts under each group's title. The text
 * stub returns bare keys, so expectations name keys and not translated words. The last block joins
 * both parts by sending amount texts through a deposit refund.
 */
import dayjs from 'dayjs';
import { CurrencyFormatter } from 'uikit/utils/CurrencyFormatter';

import { makeBalanceHistoryDetails, PAST } from '../../../../test/fixtures';
import type { BalanceHistoryDetails } from 'src/core/types';

import { amountIn, detailGroups } from './detailRows';

// Each line reads as "key=value", so a table row states the whole group at a glance.
const texts = {
  t: (key: string) => key.replace('@wallet.AccountActivityDetail.', ''),
  locale: 'en',
};
/**
 * Expected amounts go through the real formatter, so no case spells out symbols or separators. The
 * language and currency must match texts.locale and the wallet that details sets.
 */
const money = (amount: number) => CurrencyFormatter.format(amount, 'en', 'TRY');
/**
 * Formatted in the time zone of the machine running the tests, so no case writes out an hour.
 */
const date = (value: string) => dayjs(value).format('DD.MM.YYYY - HH:mm');

/**
 * Without a branch, cashier or points a record draws no lines for them, which leaves each case
 * only the groups of its own kind. The one case about those lines sets them itself.
 */
const plain = {
  branch: null,
  cashier: null,
  details: { total_earned_points: 0 },
  earned_points: [],
};
/**
 * The spread is shallow and overrides win. A case that gives its own details object therefore
 * replaces the one in plain entirely, which is why such cases repeat total_earned_points: 0.
 */
const details = (overrides: Record<string, unknown>) =>
  makeBalanceHistoryDetails({
    ...plain,
    wallet: { company: { currency: 'TRY' } },
    ...overrides,
  } as never);

/**
 * Rows stay in an array, so their order is compared. Groups become object keys, so their order is
 * not, and two groups with one title would collapse into the later one.
 */
const lines = (record: BalanceHistoryDetails) =>
  Object.fromEntries(
    detailGroups(record, texts).map((group) => [
      group.title,
      group.sections.map((row) => `${row.title}=${row.description}`),
    ]),
  );

// The type picks the lines of transaction_details, while branch, sharing, points and descriptions
// add groups of their own. Optional lines follow the data: point: 0 draws no spent_point row and
// point: 5 does, and an earned point without a target company loses only its earned_wallet row.
describe('detail lines by kind', () => {
  // Much of the table is about fallbacks. A gift-card receiver is shown by full name, then by
  // phone, then as undefined_user, and an empty name counts as none. Cash, bank transfer and the
  // dcb word have their own top-up labels and no card row; another word is upper-cased and brings
  // the card number. A missing reference reads "0" for a top-up but stays empty for a deposit
  // refund, and a missing capture total is shown as zero money.
  it.each([
    {
      title: 'a plain capture: the transaction group only',
      record: {
        type: 'capture',
        historyable: { id: 9, order_id: 123456, final_total: 40, point: 0, payment_time: PAST },
      },
      groups: {
        transaction_details: [
          'process_type=capture',
          `spent_amount=${money(40)}`,
          'order_id=123456',
          `date=${date(PAST)}`,
        ],
      },
    },
    {
      title: 'a capture without order id or total, with points, from a shared wallet',
      record: {
        type: 'capture',
        is_wallet_share: true,
        sharer: 'Mert',
        shared: 'Deniz',
        ws_expire_date: PAST,
        historyable: { id: 9, point: 5, payment_time: PAST },
      },
      groups: {
        transaction_details: [
          'process_type=capture',
          `spent_amount=${money(0)}`,
          'order_id=0',
          `date=${date(PAST)}`,
          `spent_point=${money(5)}`,
        ],
        additional_details: [
          'wallet_type=shared_wallet',
          'sharer=Mert',
          'shared=Deniz',
          `expire_date=${date(PAST)}`,
        ],
      },
    },
    ...[
      {
        who: 'named',
        related: { receiver: { full_name: 'Elif' }, receiver_phone: '905301' },
        shared: 'Elif',
      },
      { who: 'unnamed', related: { receiver: null, receiver_phone: '905301' }, shared: '905301' },
      {
        who: 'unknown',
        related: { receiver: { full_name: '' }, receiver_phone: '' },
        shared: 'undefined_user',
      },
    ].map(({ who, related, shared }) => ({
      title: `a gift-card payment to an ${who} receiver`,
      record: {
        type: 'capture',
        description: 'iap',
        historyable: { id: 9, order_id: 1, payment_time: PAST, related },
      },
      groups: {
        transaction_details: [
          'process_type=capture',
          `spent_amount=${money(0)}`,
          'order_id=1',
          `date=${date(PAST)}`,
        ],
        additional_details: ['description=gift_card', `shared=${shared}`],
      },
    })),
    ...[
      { word: 'cash', way: 'cash' },
      { word: 'bank_transfer', way: 'bank_transfer' },
      { word: 'turkcell_dcb', way: 'dcb' },
    ].map(({ word, way }) => ({
      title: `a top-up by ${word}: its way and no card`,
      record: {
        type: 'top-up',
        amount: 90,
        description: word,
        historyable: { reference_code: 5001, created_at: PAST },
      },
      groups: {
        transaction_details: [
          'process_type=top_up',
          `loaded_amount=${money(90)}`,
          'reference_code=5001',
          `date=${date(PAST)}`,
          `loaded_type=${way}`,
        ],
      },
    })),
    {
      title: 'a top-up by another word: the word upper-cased and the card, no reference "0"',
      record: {
        type: 'top-up',
        amount: 90,
        description: 'masterpass',
        historyable: { created_at: PAST, card_number: '5406 **** 4455' },
      },
      groups: {
        transaction_details: [
          'process_type=top_up',
          `loaded_amount=${money(90)}`,
          'reference_code=0',
          `date=${date(PAST)}`,
          'loaded_type=MASTERPASS',
          'card_number=5406 **** 4455',
        ],
      },
    },
    {
      title: 'a payment refund with its request reason',
      record: {
        type: 'payment_refund',
        historyable: {
          amount: 30,
          created_at: PAST,
          refundRequest: { reference_code: 'R7', reason_translate: 'Wrong amount' },
        },
      },
      groups: {
        transaction_details: [
          'process_type=payment_refund',
          `refunded_amount=${money(30)}`,
          'reference_code=R7',
          `date=${date(PAST)}`,
        ],
        additional_details: ['description=Wrong amount'],
      },
    },
    {
      title:
        'a deposit refund: the number texts as money, an absent deduction 0, no reference empty',
      record: {
        type: 'deposit_refund',
        amount: 60,
        details: { total_earned_points: 0, total_revoked_points: 3 },
        historyable: { bank_amount: '57.5', refunded_date: PAST },
      },
      groups: {
        transaction_details: [
          'process_type=deposit_refund',
          `refunded_amount=${money(60)}`,
          `bank_amount=${money(57.5)}`,
          `point_deducted_balance=${money(0)}`,
          `total_revoked_point=${money(3)}`,
          'reference_code=',
          `date=${date(PAST)}`,
        ],
      },
    },
    {
      title: "a cash deposit refund: the activity's own time",
      record: {
        type: 'cash_deposit_refund',
        amount: 20,
        created_at: PAST,
        details: { total_earned_points: 0, total_revoked_points: 1 },
        historyable: { amount: 25 },
      },
      groups: {
        transaction_details: [
          'process_type=cash_deposit_refund',
          `loaded_amount=${money(25)}`,
          `refunded_amount=${money(20)}`,
          `date=${date(PAST)}`,
          `total_revoked_point=${money(1)}`,
        ],
      },
    },
    {
      title: 'a kind outside the five: only branch and earned points',
      record: {
        type: 'loyalty_bonus',
        branch: { name: 'Kadıköy' },
        cashier: { full_name: 'Can' },
        details: { total_earned_points: 4 },
        earned_points: [
          { win_name: 'Spring', amount: 4, target_company: { name: 'Kahve' } },
          { win_name: 'Loyal', amount: 1, target_company: null },
        ],
        historyable: {},
      },
      groups: {
        branch_details: ['branch_name=Kadıköy', 'cashier=Can'],
        additional_details: [
          `total_earned_points=${money(4)}`,
          'point_group=Spring',
          `earned_points=${money(4)}`,
          'earned_wallet=Kahve',
          'point_group=Loyal',
          `earned_points=${money(1)}`,
        ],
      },
    },
  ])('$title', ({ record, groups }) => {
    // The whole object is compared, so an unexpected extra group or row fails a case just as a
    // missing one does.
    expect(lines(details(record))).toEqual(groups);
  });

  // The five kinds that have transaction lines of their own. Each must still draw them when
  // historyable is null, with created_at as the one date supplied here.
  it.each([
    'capture',
    'top-up',
    'payment_refund',
    'deposit_refund',
    'cash_deposit_refund',
  ] as const)('a %s without its underlying record draws its fallbacks', (type) => {
    const groups = lines(details({ type, historyable: null, created_at: PAST }));
    // The process type comes first in the group. Only top-up has a text key that differs from its
    // type, with an underscore in place of the hyphen.
    expect(groups.transaction_details[0]).toBe(
      `process_type=${type === 'top-up' ? 'top_up' : type}`,
    );
    // Joins the rows into one text to search. An absent description turns into the word
    // "undefined" in the lines helper, and arithmetic on a missing amount would leave "NaN", so
    // either slip is caught.
    expect(groups.transaction_details.join()).not.toMatch(/undefined|NaN/);
  });

  // An absent record gives an empty list rather than an error, so the result can be mapped over as
  // it is.
  it('gives nothing for no record', () => {
    expect(detailGroups(undefined, texts)).toEqual([]);
  });
});

// Two outcomes must stay apart: 0 means that no amount was given, undefined that a text was given
// but cannot be read as a number.
describe('amountIn', () => {
  // With both marks present the later one is the decimal mark and the earlier one groups
  // thousands: '1.234,56' and '1,234.56' both give 1234.56. One mark repeated is grouping and
  // needs groups of three, so '1.234.567' is 1234567 while '12.34.5' and '1,2,3' are refused.
  // Spaces around the number are dropped, but other text such as 'TL' makes it unreadable.
  it.each([
    ['57.5', 57.5],
    ['12,5', 12.5],
    ['1.234,56', 1234.56],
    ['1,234.56', 1234.56],
    ['1.234.567', 1234567],
    ['1.234.567,8', 1234567.8],
    ['-3,25', -3.25],
    [' 100 ', 100],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [42, 42],
    ['abc', undefined],
    ['12,5 TL', undefined],
    ['1,2,3', undefined],
    ['12.34.5', undefined],
    ['1.2,3.4', undefined],
  ])('%p reads as %p', (text, expected) => {
    // toBe tells 0, null, undefined and NaN apart, so an unreadable text cannot pass by coming
    // back as 0 or NaN.
    expect(amountIn(text)).toBe(expected);
  });
});

// Shows what becomes of amountIn's two special results in the finished rows: undefined leaves the
// value empty, 0 is written as money.
describe('a deposit refund with amounts in either decimal mark', () => {
  // In the first case '1.234,56' and '12,5' arrive as 1234.56 and 12.5. In the second 'n/a' cannot
  // be read, so its row stays with no value, while the empty deduction counts as zero.
  it.each([
    { bank: '1.234,56', deducted: '12,5', expected: [money(1234.56), money(12.5)] },
    { bank: 'n/a', deducted: '', expected: ['', money(0)] },
  ])('bank $bank, deducted $deducted', ({ bank, deducted, expected }) => {
    const record = details({
      type: 'deposit_refund',
      amount: 60,
      historyable: { bank_amount: bank, point_deducted_balance: deducted, refunded_date: PAST },
    });
    // Only these two rows matter here, so arrayContaining accepts the others in whatever order
    // they come.
    expect(lines(record).transaction_details).toEqual(
      expect.arrayContaining([
        `bank_amount=${expected[0]}`,
        `point_deducted_balance=${expected[1]}`,
      ]),
    );
  });
});
