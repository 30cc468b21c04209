import { baseApi } from 'src/core/api/baseApi';
import { LocalStorage, paymentMethodKey } from 'src/core/services/LocalStorage';
import { store } from 'src/core/store/store';
import type { Company, PaymentMethod, UserCard } from 'src/core/types';

import { makeUserCard } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import { PaymentMethodConstants } from './PaymentMethodConstants';
import { PaymentMethodsService } from './PaymentMethodsService';

const net = testServer();
const WALLET = 7;

const card = (type: PaymentMethod, name = `${type} card`) => makeUserCard({ type, name });
const all = { masterpass: true, paycell: true, bkm: true };

afterEach(async () => {
  await settle(store);
  LocalStorage.delete(paymentMethodKey(WALLET));
  LocalStorage.delete(paymentMethodKey(8));
  store.dispatch(baseApi.util.resetApiState());
});

type Choice = {
  case: string;
  stored?: PaymentMethod;
  flags: Company['payment_methods'] | null | undefined;
  cards: UserCard[];
  result: PaymentMethod | null;
};

describe('getLastPaymentMethod', () => {
  it.each<Choice>([
    {
      case: 'no provider accepted',
      flags: { masterpass: false, paycell: false, bkm: false },
      cards: [],
      result: null,
    },
    { case: 'no payment_methods record', flags: undefined, cards: [], result: null },
    { case: 'a null record', flags: null, cards: [], result: null },
    {
      case: 'stored bkm with cards of both accepted',
      stored: 'bkm',
      flags: { masterpass: true, paycell: false, bkm: true },
      cards: [card('masterpass'), card('bkm')],
      result: 'bkm',
    },
    {
      case: 'stored bkm with only a MasterPass card',
      stored: 'bkm',
      flags: { masterpass: true, paycell: false, bkm: true },
      cards: [card('masterpass')],
      result: 'masterpass',
    },
    {
      case: 'stored bkm without any card: the first accepted',
      stored: 'bkm',
      flags: { masterpass: true, paycell: false, bkm: true },
      cards: [],
      result: 'masterpass',
    },
    {
      case: 'stored paycell no longer accepted, a BKM card there',
      stored: 'paycell',
      flags: { masterpass: false, paycell: false, bkm: true },
      cards: [card('paycell'), card('bkm')],
      result: 'bkm',
    },
    {
      case: 'nothing stored, cards of all three',
      flags: all,
      cards: [card('bkm'), card('paycell'), card('masterpass')],
      result: 'masterpass',
    },
    {
      case: 'a further provider flag set',
      flags: { masterpass: false, paycell: true, bkm: false, other: true },
      cards: [],
      result: 'paycell',
    },
    {
      case: 'a stored text that is no provider',
      stored: 'other' as PaymentMethod,
      flags: all,
      cards: [card('bkm')],
      result: 'bkm',
    },
  ])('$case → $result', async ({ stored, flags, cards, result }) => {
    if (stored) PaymentMethodsService.setLastPaymentMethod(WALLET, stored);
    net.route('GET /user/card/list', { body: { data: cards, meta: {} } });
    await expect(PaymentMethodsService.getLastPaymentMethod(WALLET, flags)).resolves.toBe(result);
    const asked = net.requests.filter((r) => r.path === '/user/card/list');
    expect(asked).toHaveLength(result === null ? 0 : 1);
    // Passed over, never rewritten.
    expect(LocalStorage.getString(paymentMethodKey(WALLET))).toBe(stored);
  });

  it('rejects with the card list failure instead of guessing', async () => {
    net.route('GET /user/card/list', { status: 500, body: { message: 'down' } });
    await expect(PaymentMethodsService.getLastPaymentMethod(WALLET, all)).rejects.toMatchObject({
      status: 500,
    });
  });

  it('readers at the same time share one card-list request', async () => {
    net.route('GET /user/card/list', { body: { data: [card('paycell')], meta: {} } });
    const both = await Promise.all([
      PaymentMethodsService.getLastPaymentMethod(WALLET, all),
      PaymentMethodsService.getLastPaymentMethod(8, all),
    ]);
    expect(both).toEqual(['paycell', 'paycell']);
    expect(net.requests.filter((r) => r.path === '/user/card/list')).toHaveLength(1);
  });

  it('keeps each wallet its own choice', async () => {
    net.route('GET /user/card/list', {
      body: { data: [card('masterpass'), card('bkm')], meta: {} },
    });
    PaymentMethodsService.setLastPaymentMethod(WALLET, 'bkm');
    PaymentMethodsService.setLastPaymentMethod(8, 'masterpass');
    await expect(PaymentMethodsService.getLastPaymentMethod(WALLET, all)).resolves.toBe('bkm');
    await expect(PaymentMethodsService.getLastPaymentMethod(8, all)).resolves.toBe('masterpass');
  });
});

describe('the vocabulary', () => {
  it.each([
    { flags: all, methods: ['masterpass', 'paycell', 'bkm'] },
    { flags: { bkm: true, masterpass: true }, methods: ['masterpass', 'bkm'] },
    { flags: { paycell: 1 as unknown as boolean, bkm: undefined }, methods: ['paycell'] },
    { flags: undefined, methods: [] },
  ])('accepted $flags → $methods, in order of preference', ({ flags, methods }) => {
    expect(PaymentMethodsService.getAvailablePaymentMethods(flags)).toEqual(methods);
  });

  it('the first card of its type is the provider card', () => {
    const first = card('bkm', 'first');
    const cards = [card('masterpass'), first, card('bkm', 'second')];
    expect(PaymentMethodsService.getSelectedCard(cards, 'bkm')).toBe(first);
    expect(PaymentMethodsService.getSelectedCard(cards, 'paycell')).toBeUndefined();
    expect(PaymentMethodsService.getSelectedCard(undefined, 'bkm')).toBeUndefined();
    // A reply of another shape, such as `{"data":{}}`.
    expect(PaymentMethodsService.getSelectedCard({} as never, 'bkm')).toBeUndefined();
  });

  it.each(PaymentMethodConstants.SupportedPaymentMethods)('%s has a title and a logo', (method) => {
    expect(PaymentMethodsService.getTitle(method)).toBe(PaymentMethodConstants.Titles[method]);
    expect(PaymentMethodsService.getLogo(method)).toBeTruthy();
  });

  it('a key outside the three has neither', () => {
    const other = 'toString' as PaymentMethod;
    expect([PaymentMethodsService.getTitle(other), PaymentMethodsService.getLogo(other)]).toEqual([
      undefined,
      undefined,
    ]);
  });
});
