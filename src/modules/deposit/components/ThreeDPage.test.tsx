/*
 * Tests the `MasterPass3D` and `Paycell3D` screens in a navigation stack, with the app's store and
 * a test server. `open` shows a page above `TopUp`, `post` hands it a web view message and `leave`
 * goes back. `outcomes`, `closeReports` and `walletReads` then tell what the top-up heard and what
 * the service was sent. These helpers await `settle` before they return, so checks come after the
 * step's work. The last group puts the page over a wallet and its top-up, to check which routes
 * remain.
 */
import { act, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { walletApi } from 'src/core/api/endpoints';
import { store } from 'src/core/store/store';

import { providerServiceTests } from '../../../../test/cardProviders';
import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../../common/testing/renderInStack';
import MasterPass3D from '../MasterPass3D';
import Paycell3D from '../Paycell3D';
import { renderOverWallet } from '../utils/testing/renderOverWallet';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name. The address must match `PAYCELL_PAGE` below.
jest.mock('expo-constants', () =>
  jest
    .requireActual('../../../../test/prodBuild')
    .testConstants({ PAYCELL_3D_URL: 'https://3d.paycell.test/threeDSecure' }),
);

const net = testServer();
providerServiceTests(store);
// Keeps a toast raised by one test from carrying over into the next.
afterEach(() => act(() => ToastMessage.hide()));

const MP_PAGE = 'https://3d.masterpass.test/page?order=MP-12';
/**
 * The query holds `&`, `+`, `%` and `=` on purpose: they are the characters that break a form body
 * when they aren't escaped.
 */
const CALLBACK = 'https://service.test/provider/3d-callback/12?a=1&sig=x+y%z=';
const PAYCELL_PAGE = 'https://3d.paycell.test/threeDSecure';

let outcomes: boolean[] = [];
beforeEach(() => {
  // The callbacks look `outcomes` up when they run, so even the shared `purchaseData` pushes into
  // the fresh array.
  outcomes = [];
  net.route('PUT /deposit/mark-threed-closed', { body: { data: { success: true } } });
  net.route('GET /wallet/favorite/list', { body: { data: [] } });
});

/**
 * Returns the bodies and not a count, so a test also sees which deposit was reported.
 */
const closeReports = () =>
  net.requests.filter((r) => r.path === '/deposit/mark-threed-closed').map((r) => r.body);
const walletReads = () => net.requests.filter((r) => r.path === '/wallet/favorite/list').length;

type Opened = ReturnType<typeof renderInStack>;
let view: Opened;

/**
 * With `TopUp` beneath, the top route tells whether the page closed itself or stayed.
 */
async function open(route: 'MasterPass3D' | 'Paycell3D', params: object | undefined) {
  view = renderInStack(route, route === 'MasterPass3D' ? MasterPass3D : Paycell3D, {
    params,
    below: 'TopUp',
    store,
  });
  await screen.findByTestId(`screen-${route}`);
  await act(() => settle(store));
}

/** A page whose parameters are gone: it gives way to home at once. */
async function openLost(route: 'MasterPass3D' | 'Paycell3D', params: object | undefined) {
  view = renderInStack(route, route === 'MasterPass3D' ? MasterPass3D : Paycell3D, {
    params,
    below: 'TopUp',
    targets: ['MainTabs'],
    store,
  });
  // The target prints its route name and parameters, so this wait also checks that the `Dashboard`
  // tab was asked for.
  await screen.findByText('opened MainTabs {"screen":"Dashboard"}');
  await act(() => settle(store));
}

const page = () => screen.getByTestId('web-view');
const onTop = () => view.history().at(-1)?.name;

/**
 * Calls the handler directly, with the sender's address beside the text because messages are
 * filtered by origin. The default sender is the MasterPass page, so Paycell tests must pass their
 * own.
 */
async function post(data: string, url = MP_PAGE) {
  await act(async () => {
    page().props.onMessage({ nativeEvent: { data, url } });
  });
  await act(() => settle(store));
}

async function leave() {
  await act(async () => {
    // Going back blurs the screen, and the page's focus cleanup then sends `left` to its flow.
    view.ref.goBack();
  });
  await act(() => settle(store));
}

const masterPassParams = (threeDUrl = `${MP_PAGE}&returnUrl=${CALLBACK}`) => ({
  threeDUrl,
  depositId: 12,
  handlePurchaseComplete: (success: boolean) => outcomes.push(success),
});

describe('MasterPass3D', () => {
  it("loads the page by a plain GET and moves freely between the bank's sites", async () => {
    await open('MasterPass3D', masterPassParams());
    expect(page().props.source).toEqual({ uri: `${MP_PAGE}&returnUrl=${CALLBACK}` });
    expect(page().props.onShouldStartLoadWithRequest({ url: 'https://acs.bank.test/x' })).toBe(
      true,
    );
    // Free navigation covers other web sites, not other schemes: the bank's https address passes
    // and `javascript:` is refused.
    expect(page().props.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
  });

  it('status 1: wallets read again, told true, then closed', async () => {
    // The subscription keeps the wallet list in use. RTK Query reads invalidated data again only
    // while something subscribes to it, so without this line there would be no second read to
    // count.
    const wallets = store.dispatch(walletApi.endpoints.walletFavoriteList.initiate());
    await act(() => settle(store));
    // Counted after the first read has settled, so a higher number later means a new read.
    const before = walletReads();
    await open('MasterPass3D', masterPassParams());
    await post('{"data":{"status":1}}');
    expect(outcomes).toEqual([true]);
    expect(walletReads()).toBeGreaterThan(before);
    expect(onTop()).toBe('TopUp');
    expect(closeReports()).toEqual([]);
    wallets.unsubscribe();
  });

  // An empty message is treated like a missing one: both fall back to the general failure text.
  it.each([
    ['a message', '{"data":{"status":0,"message":"Limit yetersiz"}}', 'Limit yetersiz'],
    ['an empty message', '{"data":{"status":0,"message":""}}', '3D verification process failed'],
    ['no message', '{"data":{"status":0}}', '3D verification process failed'],
  ])('status 0 with %s: the failure toast, told false, closed', async (_l, data, text) => {
    await open('MasterPass3D', masterPassParams());
    await post(data);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(outcomes).toEqual([false]);
    expect(onTop()).toBe('TopUp');
  });

  // Only the number 1 means success. The text "1" still ends the step, as a failure, but without
  // the general failure toast.
  it('status "1" as a text: told false without a toast', async () => {
    await open('MasterPass3D', masterPassParams());
    await post('{"data":{"status":"1"}}');
    expect(outcomes).toEqual([false]);
    expect(screen.queryByText('3D verification process failed')).toBeNull();
    expect(onTop()).toBe('TopUp');
  });

  // The first two rows carry a valid success from the wrong origin. The look-alike starts with the
  // bank's host name, so a prefix comparison would let it in. The last two come from the right
  // page but ask for no ending, so the flow goes on waiting.
  it.each([
    ['another site', 'https://evil.test/pay', '{"data":{"status":1}}'],
    ['a look-alike of the bank', 'https://3d.masterpass.test.evil.io/', '{"data":{"status":1}}'],
    ['the page, with no JSON', MP_PAGE, 'status=1'],
    ['the page, without data', MP_PAGE, '{"status":1}'],
  ])('a message from %s ends nothing', async (_label, url, data) => {
    await open('MasterPass3D', masterPassParams());
    await post(data, url);
    expect(outcomes).toEqual([]);
    expect(onTop()).toBe('MasterPass3D');
  });

  it('takes a message from the return address as the answer', async () => {
    await open('MasterPass3D', masterPassParams());
    // Has the origin of `CALLBACK` but a different query; only the origin is compared, so it is
    // accepted.
    await post('{"data":{"status":1}}', 'https://service.test/provider/3d-callback/12?status=1');
    expect(outcomes).toEqual([true]);
  });

  it('acts on the first answer only', async () => {
    await open('MasterPass3D', masterPassParams());
    // Both messages go out in one `act`, before the page can render again. The handler reads the
    // phase from the flow itself, finds it no longer waiting and drops the second; otherwise a
    // false would follow the true.
    await act(async () => {
      page().props.onMessage({ nativeEvent: { data: '{"data":{"status":1}}', url: MP_PAGE } });
      page().props.onMessage({ nativeEvent: { data: '{"data":{"status":0}}', url: MP_PAGE } });
    });
    await act(() => settle(store));
    expect(outcomes).toEqual([true]);
    expect(view.history().map((r) => r.name)).toEqual(['TopUp']);
  });

  it('reports the deposit closed once when left unanswered, and tells the top-up it ended', async () => {
    await open('MasterPass3D', masterPassParams());
    await leave();
    // No message came, so leaving counts as unanswered: deposit 12 is reported once, and the
    // outcome is false because the flow ended without reaching `done`.
    expect(closeReports()).toEqual([{ deposit_id: 12 }]);
    expect(outcomes).toEqual([false]);
  });

  it('shows the loading bar from the first progress report until the load ends', async () => {
    await open('MasterPass3D', masterPassParams());
    const bar = () => screen.queryByTestId('three-d-loading');
    // `bar` queries afresh at each call, so the three values are the states before, during and
    // after the load.
    const before = bar();
    await act(async () => page().props.onLoadProgress({ nativeEvent: { progress: 0.4 } }));
    const during = bar();
    await act(async () => page().props.onLoadEnd());
    expect([before, during === null, bar()]).toEqual([null, false, null]);
  });

  it('with no parameters draws no page, reports nothing and gives way to home', async () => {
    await openLost('MasterPass3D', undefined);
    expect(screen.queryByTestId('web-view')).toBeNull();
    // `MainTabs` is the only route left, so the `TopUp` beneath has gone as well.
    expect(view.history()).toEqual([{ name: 'MainTabs', params: { screen: 'Dashboard' } }]);
    expect(closeReports()).toEqual([]);
  });

  it('with a page that is no web address draws no page and reports nothing', async () => {
    // Here the parameters exist, so the screen stays open and only the web view is absent. With no
    // page shown there was nothing to answer, and leaving it reports nothing.
    await open('MasterPass3D', masterPassParams('javascript:alert(1)&returnUrl=x'));
    expect(screen.queryByTestId('web-view')).toBeNull();
    await leave();
    expect(closeReports()).toEqual([]);
  });
});

const purchaseData = {
  depositId: 31,
  threeDSessionId: 'sess-31',
  callbackUrl: CALLBACK,
  handlePurchaseComplete: (success: boolean) => outcomes.push(success),
};
/**
 * Has no deposit id and no completion callback: a registration has no deposit to report closed.
 */
const registerData = {
  name: 'Market',
  eulaId: 3,
  cardToken: 'tok-9',
  threeDSessionId: 'sess-reg',
  callbackUrl: 'https://service.test/provider/3d-callback/paycell',
};

describe('Paycell3D', () => {
  it('posts the session and the whole callback address as a form', async () => {
    await open('Paycell3D', { threeDType: 'purchase', purchaseData });
    const source = page().props.source;
    expect(source).toMatchObject({
      uri: PAYCELL_PAGE,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // Reads the body back as a form. Left unescaped, `&sig=` would start a third field and the `+`
    // would come back as a space; two pairs with `CALLBACK` intact show that neither happened.
    expect([...new URLSearchParams(source.body)]).toEqual([
      ['threeDSessionId', 'sess-31'],
      ['callbackurl', CALLBACK],
    ]);
  });

  it("sends the card's session in register mode", async () => {
    await open('Paycell3D', { threeDType: 'register', registerData });
    const fields = new URLSearchParams(page().props.source.body);
    expect(fields.get('threeDSessionId')).toBe('sess-reg');
  });

  it('a purchase done: completed after 3-D, wallets read again, told true, closed', async () => {
    // For Paycell, `done` is not yet the verdict. The page sends the session to this endpoint, and
    // the reply decides the outcome.
    net.route('POST /deposit/paycell/make-3d', { body: { data: { success: true } } });
    await open('Paycell3D', { threeDType: 'purchase', purchaseData });
    await post('{"done":true}', PAYCELL_PAGE);
    const made = net.requests.filter((r) => r.path === '/deposit/paycell/make-3d');
    expect(made.map((r) => r.body)).toEqual([{ session_id: 'sess-31' }]);
    expect(outcomes).toEqual([true]);
    expect(onTop()).toBe('TopUp');
  });

  it('a purchase the service refuses after 3-D: its toast, told false, closed', async () => {
    net.route('POST /deposit/paycell/make-3d', {
      status: 422,
      body: {
        message: 'The 3-D session is not valid.',
        errors: { session_id: ['Oturum geçersiz.'] },
      },
    });
    await open('Paycell3D', { threeDType: 'purchase', purchaseData });
    await post('{"done":true}', PAYCELL_PAGE);
    expect(outcomes).toEqual([false]);
    expect(onTop()).toBe('TopUp');
  });

  it('a second done while the completion runs starts nothing', async () => {
    // The delay keeps the completion running when the second message arrives. That one comes from
    // the callback address, which is also accepted, so it is dropped for its timing and not for
    // its sender.
    net.route('POST /deposit/paycell/make-3d', { body: { data: { success: true } }, delay: 50 });
    await open('Paycell3D', { threeDType: 'purchase', purchaseData });
    await act(async () => {
      page().props.onMessage({ nativeEvent: { data: '{"done":true}', url: PAYCELL_PAGE } });
      page().props.onMessage({ nativeEvent: { data: '{"done":true}', url: CALLBACK } });
    });
    await act(() => settle(store));
    expect(net.requests.filter((r) => r.path === '/deposit/paycell/make-3d')).toHaveLength(1);
    expect(outcomes).toEqual([true]);
  });

  // The page has spoken, so leaving it no longer counts as unanswered and no close report goes
  // out. The top-up is still told false, since nothing was completed.
  it('done false keeps the page open, and leaving then reports nothing', async () => {
    await open('Paycell3D', { threeDType: 'purchase', purchaseData });
    await post('{"done":false}', PAYCELL_PAGE);
    expect(onTop()).toBe('Paycell3D');
    await leave();
    expect(closeReports()).toEqual([]);
    expect(outcomes).toEqual([false]);
  });

  // The same step in both modes: the purchase reports its deposit 31, while the registration has
  // no id to report.
  it.each([
    [
      'a purchase reports its deposit',
      { threeDType: 'purchase', purchaseData },
      [{ deposit_id: 31 }],
    ],
    ['a registration reports nothing', { threeDType: 'register', registerData }, []],
  ])('left unanswered, %s', async (_label, params, reports) => {
    await open('Paycell3D', params);
    await leave();
    expect(closeReports()).toEqual(reports);
  });

  it("a registration that fails: the service's toast, the page closes all the same", async () => {
    net.route('POST /user/card/paycell/register', {
      status: 406,
      body: { message: 'Kart kaydedilemedi.' },
    });
    await open('Paycell3D', { threeDType: 'register', registerData });
    // Sent from the callback address, the second origin the page listens to.
    await post('{"done":true}', registerData.callbackUrl);
    expect(await screen.findByText('Kart kaydedilemedi.')).toBeTruthy();
    const sent = net.requests.filter((r) => r.path === '/user/card/paycell/register');
    // The whole body is compared: `default: true` is not in `registerData` and is added on the
    // way, while the other fields come from it.
    expect(sent.map((r) => r.body)).toEqual([
      { name: 'Market', card_token: 'tok-9', eula_id: 3, default: true, session_id: 'sess-reg' },
    ]);
    expect(onTop()).toBe('TopUp');
  });

  it('a message from another site ends nothing', async () => {
    await open('Paycell3D', { threeDType: 'register', registerData });
    await post('{"done":true}', 'https://evil.test/');
    expect(net.requests.filter((r) => r.path === '/user/card/paycell/register')).toEqual([]);
    expect(onTop()).toBe('Paycell3D');
  });

  // The mode alone is not enough: a purchase without its data is handled like a page with no
  // parameters.
  it.each([
    ['no parameters', undefined],
    ['purchase mode without its data', { threeDType: 'purchase' }],
  ])('with %s draws no page and gives way to home', async (_label, params) => {
    await openLost('Paycell3D', params);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(view.history()).toEqual([{ name: 'MainTabs', params: { screen: 'Dashboard' } }]);
  });
});

// Without a clear reply nobody can tell whether the payment went through. The flow therefore reads
// the wallets again first, and only then tells the top-up false and closes.
describe('Paycell3D purchase completion with its answer lost', () => {
  const wallets = () => store.dispatch(walletApi.endpoints.walletFavoriteList.initiate());

  // A cut connection and replies of the wrong shape must end alike, and so must a well-formed
  // reply whose `success` is false.
  it.each([
    ['the connection cut', { drop: true }],
    ['an empty body', { raw: '' }],
    ['{}', { body: {} }],
    ['{"data":null}', { body: { data: null } }],
    ['data saying it failed', { body: { data: { success: false } } }],
  ])('%s: never successful; wallets read again, then told false and closed', async (_l, reply) => {
    const read = wallets();
    await act(() => settle(store));
    // Takes the first wallet read, which is already over, so that the later `next` returns the
    // second read.
    await net.next('/wallet/favorite/list');
    const before = walletReads();
    net.route('POST /deposit/paycell/make-3d', reply);
    // From here the wallet read hangs until the test releases it. That holds the flow in its
    // rereading phase long enough to check that nothing has been told yet.
    net.route('GET /wallet/favorite/list', { body: { data: [] }, hang: true });
    await open('Paycell3D', { threeDType: 'purchase', purchaseData });
    // The spy starts after the page has opened, so the calls it records belong to the completion.
    const shown = jest.spyOn(ToastMessage, 'show');
    await act(async () => {
      page().props.onMessage({ nativeEvent: { data: '{"done":true}', url: PAYCELL_PAGE } });
    });
    const reread = await act(() => net.next('/wallet/favorite/list'));
    // Until the balances are back the top-up is not over: no outcome, the page stays.
    expect(outcomes).toEqual([]);
    expect(onTop()).toBe('Paycell3D');
    // Releasing the read lets the flow go on: the page closes, then the outcome false is told.
    await act(async () => reread.release({ body: { data: [] } }));
    await act(() => settle(store));
    expect(walletReads()).toBeGreaterThan(before);
    expect(outcomes).toEqual([false]);
    expect(onTop()).toBe('TopUp');
    // Told once: by the API client for a lost reply, by the page for a reply out of shape.
    expect(shown.mock.calls.map(([toast]) => toast?.text2 ?? toast?.text1)).toEqual([
      expect.stringMatching(/may or may not have gone through/),
    ]);
    shown.mockRestore();
    read.unsubscribe();
  });
});

describe('a 3-D page over the wallet and its top-up', () => {
  const completed = { body: { data: { success: true } } };
  const refused = { status: 406, body: { message: '3D doğrulaması tamamlanmadı.' } };
  const wallet = ['MainTabs', 'WalletDetail'];
  const topUp = [...wallet, 'TopUp'];

  // The columns are whether the user leaves first, the reply, the outcomes told and the stack at
  // the end. On success the top-up leaves too and the wallet is on top; after a refusal the top-up
  // stays.
  it.each([
    ['completed on the page', false, completed, [true], wallet],
    ['refused on the page', false, refused, [false], topUp],
    ['completed after the page was left', true, completed, [true], wallet],
    ['refused after the page was left', true, refused, [false], topUp],
  ])('%s: told once, the wallet stays beneath', async (_l, leaves, reply, told, after) => {
    // The completion hangs so that the test can choose whether the user leaves before or after the
    // reply.
    net.route('POST /deposit/paycell/make-3d', { hang: true });
    const over = renderOverWallet(
      'Paycell3D',
      Paycell3D,
      (complete) => ({
        threeDType: 'purchase',
        purchaseData: { ...purchaseData, handlePurchaseComplete: complete },
      }),
      store,
    );
    await screen.findByTestId('screen-Paycell3D');
    await act(async () => {
      page().props.onMessage({ nativeEvent: { data: '{"done":true}', url: PAYCELL_PAGE } });
    });
    const held = await act(() => net.next('/deposit/paycell/make-3d'));
    if (leaves) {
      await act(async () => over.ref.goBack());
      // Going back removes the page alone; the completion is still pending at this point.
      expect(over.stack()).toEqual(topUp);
    }
    // The flow outlives the screen, so the reply is acted on even when the page has gone.
    await act(async () => held.release(reply));
    await act(() => settle(store));
    // A list of one value also proves that the outcome was not told twice.
    expect(over.outcomes).toEqual(told);
    expect(over.stack()).toEqual(after);
    // The page had answered: leaving it reports no closed deposit.
    expect(closeReports()).toEqual([]);
  });

  it('MasterPass status 1: the page and the top-up leave, the wallet stays', async () => {
    const over = renderOverWallet(
      'MasterPass3D',
      MasterPass3D,
      (complete) => ({ ...masterPassParams(), handlePurchaseComplete: complete }),
      store,
    );
    await screen.findByTestId('screen-MasterPass3D');
    await post('{"data":{"status":1}}');
    expect(over.outcomes).toEqual([true]);
    // Two of the four routes go: the page closes itself, then the top-up leaves on hearing true. A
    // top-up told while the page was still above it could remove the wrong route.
    expect(over.stack()).toEqual(wallet);
  });
});
