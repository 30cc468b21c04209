/**
 * The Paycell 3-D page against the sandbox: the screen's form goes to the sandbox's page, its
 * Approve or Decline is sent as the bank's page would, and the callback page's answer comes back
 * to the screen, which then registers the card or completes the deposit on the service.
 */
import { act, screen } from '@testing-library/react-native';

import { baseApi } from 'src/core/api/baseApi';
import { PaycellService } from 'src/core/services/Paycell';
import { store } from 'src/core/store/store';

import { cardTokenSandbox } from '../../../../test/cardTokenSandbox';
import { settle } from '../../../../test/network';
import { nodeFetch } from '../../../../test/network/fetch';
import { renderInStack } from '../../common/testing/renderInStack';
import Paycell3D from './Paycell3D';

const CARD_TOKEN_URL = 'https://card-token.test/tokenize';
const PAGE_URL = 'https://paycell-3d.test/threeDSecure';

// The addresses are written out again because Jest hoists this call above the constants, so its
// factory can't use them. Change both copies together.
jest.mock('expo-constants', () =>
  jest.requireActual('../../../../test/prodBuild').testConstants({
    PAYCELL_CARD_TOKEN_SECURE_URL: 'https://card-token.test/tokenize',
    PAYCELL_3D_URL: 'https://paycell-3d.test/threeDSecure',
  }),
);

const sandboxOf = cardTokenSandbox(CARD_TOKEN_URL);
// Requests are settled before the resets, as an answer arriving later would write into the store
// the next test shares.
afterEach(async () => {
  await settle(store);
  store.dispatch({ type: 'RESET_STATE' });
  store.dispatch(baseApi.util.resetApiState());
});

let view: ReturnType<typeof renderInStack>;
/**
 * Settling inside `act` lets React apply the updates that the finished requests cause before a
 * test looks at the screen.
 */
const idle = () => act(() => settle(store));

/**
 * Waits for the web view because `answerPage` reads its props straight away.
 */
async function open(params: object) {
  view = renderInStack('Paycell3D', Paycell3D, { params, below: 'PaycellCards', store });
  await screen.findByTestId('web-view');
}

/**
 * What the web view does with the screen's source on the sandbox: the form posted to the page,
 * the user's answer sent from it, and the callback page's answer handed to the screen.
 */
async function answerPage(choice: 'approve' | 'decline') {
  const { source } = screen.getByTestId('web-view').props;
  // The configured address is checked here, while the form itself is posted to the sandbox's own
  // address with the screen's headers and body unchanged.
  expect(source.uri).toBe(PAGE_URL);
  const shown = await nodeFetch(sandboxOf().info.PAYCELL_3D_URL, {
    method: 'POST',
    headers: source.headers,
    body: source.body,
  });
  expect(shown.status).toBe(200);
  // The page's fields are sent back with `answer` added, so the session and the callback address
  // reach the answer step just as the screen sent them.
  const fields = new URLSearchParams(source.body);
  const answered = await nodeFetch(
    new URL('/provider/paycell/3d/answer', sandboxOf().info.PAYCELL_3D_URL),
    {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ ...Object.fromEntries(fields), answer: choice }).toString(),
    },
  );
  // The redirect is read from its header and fetched by hand, because the callback's address is
  // also needed for the message event below.
  const callback = answered.headers.get('location')!;
  const html = await (await nodeFetch(callback)).text();
  // Captures the script's string literal with its quotes, which `JSON.parse` then unescapes:
  // `"a\"b"` becomes `a"b`. The pattern steps over escaped characters, so an inner quote doesn't
  // end the match early.
  const data = JSON.parse(/var text=("(?:[^"\\]|\\.)*");/.exec(html)![1]);
  await act(async () => {
    screen.getByTestId('web-view').props.onMessage({ nativeEvent: { data, url: callback } });
  });
  await idle();
}

/**
 * Asks the sandbox's control address instead of the app's store, so the result is what the service
 * recorded. It is `undefined` when no deposit has the id.
 */
const depositState = async (id: number) => {
  const res = await nodeFetch(`${sandboxOf().info.CONTROL_URL}/deposits`);
  const { deposits } = (await res.json()) as { deposits: { id: number; state: string }[] };
  return deposits.find((d) => d.id === id)?.state;
};

it('register mode: after Approve the card is stored with Paycell and the page closes', async () => {
  // The token, session and callback come from a real pre-registration, so the sandbox knows the
  // session when the page's answer arrives.
  const ready = await PaycellService.preRegister({
    creditCardNo: '4355084355084358',
    cvcNo: '715',
    expireDateMonth: '3',
    expireDateYear: '27',
  });
  await open({
    threeDType: 'register',
    registerData: {
      name: 'Market',
      eulaId: 3,
      cardToken: ready.cardToken,
      threeDSessionId: ready.threeDSessionId,
      callbackUrl: ready.callbackUrl,
    },
  });
  await answerPage('approve');
  expect(store.getState().depositSlice.paycellCards).toEqual(
    expect.arrayContaining([expect.objectContaining({ name: 'Market', is_default: true })]),
  );
  expect(view.history().map((r) => r.name)).toEqual(['PaycellCards']);
});

// An approved purchase reports `true` exactly once. A declined one ends as `failed` on the
// service, while the screen's callback has not been called by then.
it.each([
  { choice: 'approve' as const, state: 'done', told: [true] },
  { choice: 'decline' as const, state: 'failed', told: [] },
])('purchase mode, $choice: the deposit ends $state', async ({ choice, state, told }) => {
  const { data } = await PaycellService.purchase({ walletId: 1, amount: 1000 });
  const outcomes: boolean[] = [];
  await open({
    threeDType: 'purchase',
    purchaseData: {
      depositId: data.deposit.id,
      threeDSessionId: data.session_id,
      callbackUrl: data.callback_url,
      handlePurchaseComplete: (success: boolean) => outcomes.push(success),
    },
  });
  await answerPage(choice);
  expect(await depositState(data.deposit.id)).toBe(state);
  expect(outcomes).toEqual(told);
});
