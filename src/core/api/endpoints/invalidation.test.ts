import { baseApi } from 'src/core/api/baseApi';
import type { AppStore } from 'src/core/store/store';

import { makeStore } from '../../../../test/render';

import { companyApi, depositApi, paymentApi, userApi, walletApi } from '.';
import { makeWallet } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import type { Reply } from '../../../../test/network';

const net = testServer();
let store: AppStore;

const detailsReply = { data: makeWallet({ id: 1, company: { id: 1, payment_methods: {} } }) };

beforeEach(() => {
  store = makeStore();
});
afterEach(() => {
  store.dispatch(baseApi.util.resetApiState());
});

type Provider = { path: string; start: (s: AppStore) => unknown };

const providers = {
  wallets: {
    path: '/wallet/list',
    start: (s) =>
      s.dispatch(
        walletApi.endpoints.walletList.initiate({
          sort_by: 'name',
          with_favorites: '0',
          sort_direction: 'asc',
        }),
      ),
  },
  nearMe: {
    path: '/company/near-me',
    start: (s) =>
      s.dispatch(
        companyApi.endpoints.companyNearMe.initiate({ 'location[lat]': 41, 'location[lng]': 29 }),
      ),
  },
  detail: {
    path: '/wallet/details/1',
    start: (s) => s.dispatch(walletApi.endpoints.walletDetails.initiate({ wallet_id: 1 })),
  },
  history: {
    path: '/wallet/balance-history/details/1',
    start: (s) => s.dispatch(walletApi.endpoints.balanceHistoryDetails.initiate({ id: 1 })),
  },
  me: { path: '/user/me', start: (s) => s.dispatch(userApi.endpoints.me.initiate()) },
  cards: {
    path: '/user/card/list',
    start: (s) => s.dispatch(depositApi.endpoints.userCardList.initiate()),
  },
  paycellCards: {
    path: '/user/card/paycell/get',
    start: (s) => s.dispatch(depositApi.endpoints.paycellGet.initiate()),
  },
  myShares: {
    path: '/wallet/share/my-shares',
    start: (s) =>
      s.dispatch(walletApi.endpoints.walletShareMyShares.initiate({ is_expired: '0', page: 1 })),
  },
  mySent: {
    path: '/wallet/gift-card/my-sent',
    start: (s) =>
      s.dispatch(walletApi.endpoints.giftCardMySent.initiate({ is_expired: '0', page: 1 })),
  },
} satisfies Record<string, Provider>;

type Row = [string, (s: AppStore) => unknown, Reply, Provider[], Provider[]];

const failed: Reply = { status: 422, body: { message: 'no', errors: { x: ['no'] } } };
const ok: Reply = { body: { data: {} } };
const status = (value: string): Reply => ({ body: { data: { status: value } } });

// [case, mutation, its reply, providers read again, providers left alone]
const rows: Row[] = [
  [
    'walletFavoriteUpdate ok',
    (s) => s.dispatch(walletApi.endpoints.walletFavoriteUpdate.initiate({ wallets: [] })),
    ok,
    [providers.wallets, providers.nearMe],
    [providers.detail],
  ],
  [
    'walletFavoriteUpdate failed',
    (s) => s.dispatch(walletApi.endpoints.walletFavoriteUpdate.initiate({ wallets: [] })),
    failed,
    [],
    [providers.wallets, providers.nearMe],
  ],
  [
    'giftCardMake ok',
    (s) =>
      s.dispatch(
        walletApi.endpoints.giftCardMake.initiate({
          wallet_id: 1,
          balance: 5,
          expire_date: 'x',
          description: '',
          phones: [],
        }),
      ),
    ok,
    [providers.mySent, providers.wallets, providers.detail],
    [providers.myShares],
  ],
  [
    'pointCouponApply ok',
    (s) => s.dispatch(walletApi.endpoints.pointCouponApply.initiate({ wallet_id: 1, code: 'A' })),
    { body: { data: { amount: 5 } } },
    [providers.wallets, providers.detail],
    [providers.history],
  ],
  [
    'pointCouponApply failed',
    (s) => s.dispatch(walletApi.endpoints.pointCouponApply.initiate({ wallet_id: 1, code: 'A' })),
    failed,
    [],
    [providers.wallets, providers.detail],
  ],
  [
    'walletShareCancel failed',
    (s) => s.dispatch(walletApi.endpoints.walletShareCancel.initiate({ wallet_share_id: 1 })),
    failed,
    [],
    [providers.myShares],
  ],
  [
    'walletShareCancel ok',
    (s) => s.dispatch(walletApi.endpoints.walletShareCancel.initiate({ wallet_share_id: 1 })),
    ok,
    [providers.myShares],
    [providers.wallets],
  ],
  [
    'agreement accept success true',
    (s) =>
      s.dispatch(
        walletApi.endpoints.walletAgreementChangesAccept.initiate({
          wallet_id: 1,
          agreement_approved: true,
        }),
      ),
    { body: { data: { success: true } } },
    [providers.detail],
    [],
  ],
  [
    'agreement accept success false',
    (s) =>
      s.dispatch(
        walletApi.endpoints.walletAgreementChangesAccept.initiate({
          wallet_id: 1,
          agreement_approved: true,
        }),
      ),
    { body: { data: { success: false } } },
    [],
    [providers.detail],
  ],
  [
    'cashRespond "success"',
    (s) => s.dispatch(depositApi.endpoints.cashRespond.initiate({ id: 1, reply: true })),
    status('success'),
    [providers.wallets],
    [],
  ],
  [
    'cashRespond "reject"',
    (s) => s.dispatch(depositApi.endpoints.cashRespond.initiate({ id: 1, reply: false })),
    status('reject'),
    [],
    [providers.wallets],
  ],
  [
    'cashRespond failed',
    (s) => s.dispatch(depositApi.endpoints.cashRespond.initiate({ id: 1, reply: true })),
    failed,
    [],
    [providers.wallets],
  ],
  [
    'paycellDelete ok',
    (s) => s.dispatch(depositApi.endpoints.paycellDelete.initiate({ card_id: 1 })),
    ok,
    [providers.cards, providers.paycellCards],
    [],
  ],
  [
    'masterpassUnlink failed',
    (s) => s.dispatch(depositApi.endpoints.masterpassUnlink.initiate()),
    failed,
    [],
    [providers.cards],
  ],
  [
    'respond "complete"',
    (s) =>
      s.dispatch(
        paymentApi.endpoints.respond.initiate({ payment_id: 1, reply: true, point_usage: false }),
      ),
    status('complete'),
    [providers.wallets],
    [],
  ],
  [
    'respond "callback_waiting"',
    (s) =>
      s.dispatch(
        paymentApi.endpoints.respond.initiate({ payment_id: 1, reply: true, point_usage: false }),
      ),
    status('callback_waiting'),
    [],
    [providers.wallets],
  ],
  [
    'refundRequest "open"',
    (s) =>
      s.dispatch(
        paymentApi.endpoints.refundRequest.initiate({ payment_id: 1, reason: 'r', comment: '' }),
      ),
    status('open'),
    [providers.history],
    [],
  ],
  [
    'refundRequest other status',
    (s) =>
      s.dispatch(
        paymentApi.endpoints.refundRequest.initiate({ payment_id: 1, reason: 'r', comment: '' }),
      ),
    status('close'),
    [],
    [providers.history],
  ],
  [
    'refundRequest failed',
    (s) =>
      s.dispatch(
        paymentApi.endpoints.refundRequest.initiate({ payment_id: 1, reason: 'r', comment: '' }),
      ),
    failed,
    [],
    [providers.history],
  ],
  [
    'refundQrReply ok',
    (s) => s.dispatch(paymentApi.endpoints.refundQrReply.initiate({ request_id: 1, reply: true })),
    ok,
    [providers.history, providers.detail],
    [],
  ],
  [
    'refundQrReply failed',
    (s) => s.dispatch(paymentApi.endpoints.refundQrReply.initiate({ request_id: 1, reply: true })),
    failed,
    [],
    [providers.history, providers.detail],
  ],
  [
    'updateEmailVerify ok',
    (s) => s.dispatch(userApi.endpoints.updateEmailVerify.initiate({ code: '1' })),
    ok,
    [providers.me],
    [],
  ],
  [
    'updateEmailVerify failed',
    (s) => s.dispatch(userApi.endpoints.updateEmailVerify.initiate({ code: '1' })),
    failed,
    [],
    [providers.me],
  ],
  [
    'walletSubscribe ok',
    (s) =>
      s.dispatch(
        companyApi.endpoints.walletSubscribe.initiate({ company_id: 1, agreement_approved: true }),
      ),
    ok,
    [providers.wallets, providers.nearMe],
    [],
  ],
];

describe('invalidation', () => {
  it.each(rows)('%s', async (_name, mutate, reply, refetched, untouched) => {
    let mutationReply: Reply = { body: { data: [], meta: { paginate: { has_more: false } } } };
    net.handle((req) => {
      if (req.path.startsWith('/wallet/details/')) return { body: detailsReply };
      if ([...refetched, ...untouched].some((p) => p.path === req.path)) {
        return { body: { data: [], meta: { paginate: { has_more: false } } } };
      }
      return mutationReply;
    });
    const watched = [...refetched, ...untouched];
    watched.forEach((p) => p.start(store));
    await settle(store);
    const count = (p: Provider) => net.requests.filter((c) => c.path === p.path).length;
    watched.forEach((p) => expect(count(p)).toBe(1));

    mutationReply = reply;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mutate(store);
    await settle(store);
    jest.restoreAllMocks();

    refetched.forEach((p) => expect([p.path, count(p)]).toEqual([p.path, 2]));
    untouched.forEach((p) => expect([p.path, count(p)]).toEqual([p.path, 1]));
  });
});
