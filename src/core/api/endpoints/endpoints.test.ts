import { baseApi } from 'src/core/api/baseApi';
import type { AppStore } from 'src/core/store/store';
import { makeStore } from '../../../../test/render';

import {
  buildAvatarFormData,
  campaignApi,
  companyApi,
  depositApi,
  paymentApi,
  userApi,
  walletApi,
} from '.';
import { makeWallet } from '../../../../test/fixtures';
import { settle, testServer } from '../../../../test/network';
import type { RecordedRequest } from '../../../../test/network';

const POLYGON =
  '&polygon[]=41.005,29.005&polygon[]=41.005,28.995&polygon[]=40.995,28.995&polygon[]=40.995,29.005&polygon[]=41.005,29.005&';

const walletDetailsReply = (payment_methods: Record<string, boolean> | undefined) => ({
  data: makeWallet({ id: 7, company: { id: 1, payment_methods } }),
  meta: { modules_sort_available: [{ name: 'deposit', status: true }] },
});

const net = testServer();
let store: AppStore;

beforeEach(() => {
  net.handle((req) =>
    req.path.startsWith('/wallet/details/')
      ? { body: walletDetailsReply({ masterpass: true }) }
      : { body: { data: [], meta: { paginate: { has_more: false } } } },
  );
  store = makeStore();
});
afterEach(() => {
  store.dispatch(baseApi.util.resetApiState());
});

type Row = [string, (s: AppStore) => unknown, Partial<RecordedRequest>];

// One sample or more per group; `query` is the exact text after "?", `body` the JSON sent.
const encodingRows: Row[] = [
  [
    'walletList keeps field order, bracket keys and encodes values',
    (s) =>
      s.dispatch(
        walletApi.endpoints.walletList.initiate({
          q: 'ca fe',
          sort_by: 'location',
          with_favorites: '1',
          sort_direction: 'asc',
          'location[lat]': 41.01,
          'location[lng]': 29.02,
        }),
      ),
    {
      method: 'GET',
      path: '/wallet/list',
      query:
        'q=ca%20fe&sort_by=location&with_favorites=1&sort_direction=asc&location[lat]=41.01&location[lng]=29.02',
    },
  ],
  [
    'walletList leaves out absent fields',
    (s) =>
      s.dispatch(
        walletApi.endpoints.walletList.initiate({
          q: undefined,
          sort_by: 'name',
          with_favorites: '0',
          sort_direction: 'desc',
        }),
      ),
    { path: '/wallet/list', query: 'sort_by=name&with_favorites=0&sort_direction=desc' },
  ],
  [
    'walletDetails puts the id in the path',
    (s) => s.dispatch(walletApi.endpoints.walletDetails.initiate({ wallet_id: 7 })),
    { method: 'GET', url: '/wallet/details/7', body: undefined },
  ],
  [
    'a path parameter stays one segment',
    (s) =>
      s.dispatch(
        walletApi.endpoints.walletLastEarnedDepositGiftPoints.initiate({ wallet_id: '1/../x?y' }),
      ),
    { url: '/wallet/1%2F..%2Fx%3Fy/last-earned-deposit-gift-points' },
  ],
  [
    'walletShareMake sends balance null when limitless',
    (s) =>
      s.dispatch(
        walletApi.endpoints.walletShareMake.initiate({
          wallet_id: 3,
          balance: null,
          limitless: true,
          expire_date: '2027-02-01T00:00:00.000Z',
          phones: ['905551112233'],
          is_increment_to_balance: false,
        }),
      ),
    {
      method: 'POST',
      url: '/wallet/share/make',
      body: {
        wallet_id: 3,
        balance: null,
        limitless: true,
        expire_date: '2027-02-01T00:00:00.000Z',
        phones: ['905551112233'],
        is_increment_to_balance: false,
      },
    },
  ],
  [
    'a share list without wallet sends only is_expired and page',
    (s) =>
      s.dispatch(walletApi.endpoints.walletShareMyShares.initiate({ is_expired: '0', page: 1 })),
    { path: '/wallet/share/my-shares', query: 'is_expired=0&page=1' },
  ],
  [
    'gift-card history list',
    (s) =>
      s.dispatch(
        walletApi.endpoints.giftCardSentToMeHistory.initiate({
          company_id: 4,
          is_expired: '1',
          page: 3,
        }),
      ),
    { path: '/wallet/gift-card/sent-to-me-history', query: 'company_id=4&is_expired=1&page=3' },
  ],
  [
    'balanceHistoryList sends filters as balance_filters[i] first',
    (s) =>
      s.dispatch(
        walletApi.endpoints.balanceHistoryList.initiate({
          filters: { 0: 'capture', 1: 'top-up' },
          wallet_id: 5,
          page: 2,
        }),
      ),
    {
      path: '/wallet/balance-history/list',
      query: 'balance_filters[0]=capture&balance_filters[1]=top-up&wallet_id=5&page=2',
    },
  ],
  [
    'balanceHistoryList without filters',
    (s) =>
      s.dispatch(
        walletApi.endpoints.balanceHistoryList.initiate({
          start_date: '01.01.2027',
          end_date: '31.01.2027',
          page: 1,
        }),
      ),
    { query: 'start_date=01.01.2027&end_date=31.01.2027&page=1' },
  ],
  [
    'ticketList keeps company_id in the path only',
    (s) =>
      s.dispatch(
        walletApi.endpoints.ticketList.initiate({ company_id: 3, only_expired: true, page: 1 }),
      ),
    { path: '/user/ticket/3/list', query: 'only_expired=true&page=1' },
  ],
  [
    'walletPointWonList is a query sent as POST with a body',
    (s) => s.dispatch(walletApi.endpoints.walletPointWonList.initiate({ wallet_id: 4, page: 2 })),
    { method: 'POST', url: '/wallet/point/won/list', body: { wallet_id: 4, page: 2 } },
  ],
  [
    'walletAgreementChangesAccept always approves',
    (s) =>
      s.dispatch(
        walletApi.endpoints.walletAgreementChangesAccept.initiate({
          wallet_id: 2,
          agreement_approved: true,
        }),
      ),
    {
      method: 'POST',
      url: '/wallet/agreement-changes-accept',
      body: { wallet_id: 2, agreement_approved: true },
    },
  ],
  [
    'masterpassUnlink sends no body',
    (s) => s.dispatch(depositApi.endpoints.masterpassUnlink.initiate()),
    { method: 'PUT', url: '/user/card/masterpass/unlink', body: undefined },
  ],
  [
    'paycellHashRequest sends no body',
    (s) => s.dispatch(depositApi.endpoints.paycellHashRequest.initiate()),
    { method: 'POST', url: '/user/card/paycell/hash-request', body: undefined },
  ],
  [
    'bkmRefresh is a mutation sent as GET',
    (s) => s.dispatch(depositApi.endpoints.bkmRefresh.initiate()),
    { method: 'GET', url: '/user/card/bkm/refresh' },
  ],
  [
    'cashRespond',
    (s) => s.dispatch(depositApi.endpoints.cashRespond.initiate({ id: 9, reply: false })),
    { method: 'POST', url: '/deposit/cash/respond', body: { id: 9, reply: false } },
  ],
  [
    'mark3DClosed',
    (s) => s.dispatch(depositApi.endpoints.mark3DClosed.initiate({ deposit_id: 12 })),
    { method: 'PUT', url: '/deposit/mark-threed-closed', body: { deposit_id: 12 } },
  ],
  [
    'loginWithPhone leaves absent fields out of the body',
    (s) =>
      s.dispatch(
        userApi.endpoints.loginWithPhone.initiate({
          phone: '905551112233',
          app_hash: undefined,
          g_recaptcha_response: undefined,
        }),
      ),
    { method: 'POST', url: '/login/with-phone', body: { phone: '905551112233' } },
  ],
  [
    'updateMe with the picture removed sends avatar null',
    (s) =>
      s.dispatch(
        userApi.endpoints.updateMe.initiate({
          first_name: 'A',
          last_name: 'B',
          gender: 'female',
          birthday: '01-02-1990',
          avatar: null,
        }),
      ),
    {
      method: 'PUT',
      url: '/user/update/me',
      body: {
        first_name: 'A',
        last_name: 'B',
        gender: 'female',
        birthday: '01-02-1990',
        avatar: null,
      },
    },
  ],
  [
    'updateMe with the picture unchanged sends no avatar',
    (s) =>
      s.dispatch(
        userApi.endpoints.updateMe.initiate({
          first_name: 'A',
          last_name: 'B',
          gender: 'male',
          birthday: '01-02-1990',
        }),
      ),
    { body: { first_name: 'A', last_name: 'B', gender: 'male', birthday: '01-02-1990' } },
  ],
  [
    'registerStore sends both subscriptions',
    (s) =>
      s.dispatch(
        userApi.endpoints.registerStore.initiate({
          first_name: 'A',
          last_name: 'B',
          email: 'a@b.test',
          phone: '905551112233',
          verify_id: 'v1',
          subscribe_sms: true,
          subscribe_email: true,
          locale: 'tr',
        }),
      ),
    {
      url: '/register/store',
      body: {
        first_name: 'A',
        last_name: 'B',
        email: 'a@b.test',
        phone: '905551112233',
        verify_id: 'v1',
        subscribe_sms: true,
        subscribe_email: true,
        locale: 'tr',
      },
    },
  ],
  [
    'logout is a mutation sent as GET',
    (s) => s.dispatch(userApi.endpoints.logout.initiate()),
    { method: 'GET', url: '/user/logout', body: undefined },
  ],
  [
    'the first notification page carries no cursor',
    (s) => s.dispatch(userApi.endpoints.notifications.initiate({ next_cursor: null })),
    { method: 'GET', url: '/user/notifications' },
  ],
  [
    'a numeric cursor goes as text',
    (s) => s.dispatch(userApi.endpoints.pushNotificationNewsList.initiate({ next_cursor: 42 })),
    { path: '/user/push-notification-news/list', query: 'cursor=42' },
  ],
  [
    'assignWallet without a share: id in the path, body wallet_id alone',
    (s) => s.dispatch(paymentApi.endpoints.assignWallet.initiate({ payment_id: 11, wallet_id: 3 })),
    { method: 'PUT', url: '/payment/11/assign-wallet', body: { wallet_id: 3 } },
  ],
  [
    'preApproval',
    (s) => s.dispatch(paymentApi.endpoints.preApproval.initiate({ paymentId: 11 })),
    { method: 'GET', url: '/payment/11/pre-approval' },
  ],
  [
    'paymentStatus',
    (s) => s.dispatch(paymentApi.endpoints.paymentStatus.initiate({ payment_id: 11 })),
    { path: '/payment/status', query: 'payment_id=11' },
  ],
  [
    'qrInfo is a query sent as POST',
    (s) => s.dispatch(paymentApi.endpoints.qrInfo.initiate({ code: 'x' })),
    { method: 'POST', url: '/payment/qr-info', body: { code: 'x' } },
  ],
  [
    'listAdvantage sends features as facility_features[i] after the other fields',
    (s) =>
      s.dispatch(
        companyApi.endpoints.listAdvantage.initiate({
          q: 'x',
          facility_features: [4, 9],
          only_unsubscribed: 1,
          page: 2,
        }),
      ),
    {
      path: '/company/list/advantage',
      query: 'q=x&only_unsubscribed=1&page=2&facility_features[0]=4&facility_features[1]=9',
    },
  ],
  [
    'mapLocations sends the region text verbatim after the "?", then the other fields',
    (s) =>
      s.dispatch(
        companyApi.endpoints.mapLocations.initiate({
          polygon: POLYGON,
          company_id: 3,
          show_others: 1,
        }),
      ),
    { path: '/company/map/locations', query: `${POLYGON}&company_id=3&show_others=1` },
  ],
  [
    'mapLocations without a polygon sends only the other fields',
    (s) =>
      s.dispatch(companyApi.endpoints.mapLocations.initiate({ show_others: 0, category_id: 2 })),
    { path: '/company/map/locations', query: 'show_others=0&category_id=2' },
  ],
  [
    'companyNearMe adds its fixed flags after the position',
    (s) =>
      s.dispatch(
        companyApi.endpoints.companyNearMe.initiate({ 'location[lat]': 41, 'location[lng]': 29 }),
      ),
    {
      path: '/company/near-me',
      query:
        'location[lat]=41&location[lng]=29&only_unsubscribed=0&with_wallets=1&distance_filter=1',
    },
  ],
  [
    'categoriesNearMe keeps its own field order whatever the caller passes',
    (s) =>
      s.dispatch(
        companyApi.endpoints.categoriesNearMe.initiate({
          only_unsubscribed: 1,
          'location[lng]': 29.5,
          'location[lat]': 41.5,
        }),
      ),
    {
      path: '/company/categories/near-me',
      query: 'with_wallets=1&location[lat]=41.5&location[lng]=29.5&only_unsubscribed=1',
    },
  ],
  [
    'mapLocationsNearest sends the position with the optional filters',
    (s) =>
      s.dispatch(
        companyApi.endpoints.mapLocationsNearest.initiate({
          company_id: 3,
          'location[lat]': 41.5,
          'location[lng]': 29.5,
        }),
      ),
    {
      method: 'GET',
      path: '/company/map/locations/nearest',
      query: 'company_id=3&location[lat]=41.5&location[lng]=29.5',
    },
  ],
  [
    'branches: company id in the path, the rest in the query',
    (s) => s.dispatch(companyApi.endpoints.branches.initiate({ company_id: 8, limit: 1 })),
    { path: '/company/8/branches', query: 'limit=1' },
  ],
  [
    'walletSubscribe always approves the agreement',
    (s) =>
      s.dispatch(
        companyApi.endpoints.walletSubscribe.initiate({ company_id: 5, agreement_approved: true }),
      ),
    { method: 'POST', url: '/wallet/subscribe', body: { company_id: 5, agreement_approved: true } },
  ],
  [
    'campaignDetails sends the campaign id under company_id',
    (s) => s.dispatch(campaignApi.endpoints.campaignDetails.initiate({ company_id: 17 })),
    { method: 'GET', path: '/campaign/news/details', query: 'company_id=17' },
  ],
  [
    'campaignNewsList sends the types as an indexed list',
    (s) =>
      s.dispatch(
        campaignApi.endpoints.campaignNewsList.initiate({
          page: 1,
          campaign_types: ['deposit_gift', 'cross_marketing_deposit_gift'],
        }),
      ),
    {
      path: '/campaign/news/list',
      query: 'page=1&campaign_types[0]=deposit_gift&campaign_types[1]=cross_marketing_deposit_gift',
    },
  ],
  [
    'campaignNewsEndingSoonList',
    (s) => s.dispatch(campaignApi.endpoints.campaignNewsEndingSoonList.initiate()),
    { method: 'GET', url: '/campaign/news/ending-soon/list' },
  ],
];

describe('request encoding', () => {
  it.each(encodingRows)('%s', async (_name, run, expected) => {
    run(store);
    await settle(store);
    expect(net.requests).toHaveLength(1);
    expect(net.requests[0]).toMatchObject(expected);
    if ('body' in expected && expected.body === undefined)
      expect(net.requests[0].body).toBeUndefined();
  });

  it('fileUpload posts the form as multipart with a "file" part', async () => {
    store.dispatch(
      userApi.endpoints.fileUpload.initiate({ formData: buildAvatarFormData('file:///a.jpg') }),
    );
    await settle(store);
    expect(net.requests[0]).toMatchObject({ method: 'POST', url: '/user/file/upload' });
    expect(net.requests[0].contentType).toMatch(/^multipart\/form-data/);
    expect(String(net.requests[0].body)).toContain('name="file"');
  });
});

describe('walletDetails reply', () => {
  it.each([
    [
      { bkm: true, other: false, paycell: false, masterpass: true },
      ['masterpass', 'paycell', 'bkm', 'other'],
    ],
    [{ zeta: true, paycell: true }, ['masterpass', 'paycell', 'bkm', 'zeta']],
  ])('puts the providers first: %j', async (methods, keys) => {
    net.handle(() => ({ body: walletDetailsReply(methods) }));
    const result = await store.dispatch(
      walletApi.endpoints.walletDetails.initiate({ wallet_id: 7 }),
    );
    const cached = result.data?.data.company.payment_methods ?? {};
    expect(Object.keys(cached)).toEqual(keys);
    for (const [key, value] of Object.entries(methods)) expect(cached[key]).toBe(value);
    expect(result.data?.meta).toEqual({
      modules_sort_available: [{ name: 'deposit', status: true }],
    });
  });

  it('a reply without payment methods counts as failed', async () => {
    net.handle(() => ({ body: walletDetailsReply(undefined) }));
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = await store.dispatch(
      walletApi.endpoints.walletDetails.initiate({ wallet_id: 7 }),
    );
    spy.mockRestore();
    expect(result.isError).toBe(true);
  });
});
