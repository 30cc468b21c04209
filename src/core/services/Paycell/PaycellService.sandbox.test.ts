/**
 * The Paycell card registration against the sandbox: the real service routes and the sandbox's
 * card-token stand-in, reached by the plain fetch as the phone reaches Paycell.
 */
import { baseApi } from 'src/core/api/baseApi';
import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import { store } from 'src/core/store/store';

import { cardTokenSandbox } from '../../../../test/cardTokenSandbox';
import { settle } from '../../../../test/network';
import { recordRequests } from '../../../../test/network/sandbox';
import { PaycellService } from './PaycellService';

const CARD_TOKEN_URL = 'https://card-token.test/tokenize';

// Jest lifts this call above the constants, so the factory cannot use CARD_TOKEN_URL and repeats
// the address. The two must stay equal, or the card would be sent to an address the sandbox does
// not serve.
jest.mock('expo-constants', () =>
  jest
    .requireActual('../../../../test/cardProviders')
    .cardTokenBuild('TEST', 'https://card-token.test/tokenize'),
);

/**
 * The recorder holds this same array, so it is emptied through its length between tests; assigning
 * a new one would cut the link.
 */
const requests: string[] = [];
cardTokenSandbox(CARD_TOKEN_URL, { also: () => recordRequests(requests) });
afterEach(async () => {
  // Requests still running must finish before the log and the API state are cleared, or they would
  // leak into the next test.
  await settle(store);
  requests.length = 0;
  store.dispatch(baseApi.util.resetApiState());
});

const card = (creditCardNo: string) => ({
  creditCardNo,
  cvcNo: '715',
  expireDateMonth: '3',
  expireDateYear: '27',
});

it('a card the stand-in accepts is registered under its token after the 3-D session', async () => {
  const ready = await PaycellService.preRegister(card('4355084355084358'));
  expect(ready).toEqual({
    cardToken: expect.any(String),
    threeDSessionId: expect.any(String),
    callbackUrl: expect.stringContaining('/provider/3d-callback/paycell'),
    header: expect.objectContaining({ transactionId: expect.any(String) }),
  });
  // Comparing the whole list fixes the order as well as the count: the hash comes before the card
  // is sent, and the 3-D session is opened last.
  expect(requests).toEqual([
    'POST /v2/user/card/paycell/hash-request',
    'POST /tokenize', // the build's card-token address
    'POST /v2/user/card/paycell/hash-response',
    'POST /v2/user/card/paycell/get-3d-session',
  ]);
  // Registration depends on preRegister's result: both the card token and the session id come from
  // it.
  const registered = await PaycellService.registerCard({
    name: 'Market',
    cardToken: ready.cardToken,
    eulaId: 3,
    default: true,
    sessionId: ready.threeDSessionId,
  });
  expect(registered).toMatchObject({ name: 'Market', is_default: true });
  // Member 1's seeded card stays, no longer the default.
  expect(store.getState().depositSlice.paycellCards).toEqual([
    expect.objectContaining({ name: 'Alışveriş kartım', is_default: false }),
    expect.objectContaining({ name: 'Market', is_default: true }),
  ]);
});

it.each`
  language | message
  ${'en'}  | ${'The card number is not valid.'}
  ${'tr'}  | ${'Kart numarası geçersiz.'}
`(
  "in $language the stand-in's refusal reaches the caller as its description, nothing more sent",
  async ({ language, message }) => {
    // Set before the call, since the expected description follows the stored locale.
    LocalStorage.set(StorageKeys.Locale, language);
    await expect(PaycellService.preRegister(card('4000000000000002'))).rejects.toEqual({
      data: { message },
    });
    // The list ends at the tokenize call, so a refused card is neither reported nor given a 3-D
    // session.
    expect(requests).toEqual([
      'POST /v2/user/card/paycell/hash-request',
      'POST /tokenize', // the build's card-token address
    ]);
    expect(store.getState().depositSlice.paycellPreRegisterLoading).toBe(false);
    LocalStorage.delete(StorageKeys.Locale);
  },
);
