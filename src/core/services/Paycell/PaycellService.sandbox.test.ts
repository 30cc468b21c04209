/**
 * The Paycell card registration against the sandbox: the real service routes and the sandbox's
 * card-token stand-in, reached by the plain fetch as the phone reaches Paycell.
 */
import { baseApi } from 'src/core/api/baseApi';
import { LocalStorage, StorageKeys } from 'src/core/services/LocalStorage';
import { store } from 'src/core/store/store';

import { pointAppAt, settle } from '../../../../test/network';
import { recordRequests, startTestSandbox, type Sandbox } from '../../../../test/network/sandbox';
import { PaycellService } from './PaycellService';

const CARD_TOKEN_URL = 'https://card-token.test/tokenize';

jest.mock('expo-constants', () =>
  jest
    .requireActual('../../../../test/cardProviders')
    .cardTokenBuild('TEST', 'https://card-token.test/tokenize'),
);

let sandbox: Sandbox;
let restore: (() => void)[] = [];
const requests: string[] = [];

beforeAll(async () => {
  sandbox = await startTestSandbox();
  restore.push(pointAppAt({ baseUrl: sandbox.info.BASE_URL }));
  // The build's card-token address stands for the sandbox's stand-in.
  const through = global.fetch;
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input instanceof URL ? input.href : input, init);
    return request.url === CARD_TOKEN_URL
      ? through(new Request(sandbox.info.PAYCELL_CARD_TOKEN_SECURE_URL, request))
      : through(request);
  }) as typeof fetch;
  restore.push(() => (global.fetch = through));
  restore.push(recordRequests(requests));
  LocalStorage.set(StorageKeys.AccessToken, sandbox.store.issueTokens(1).access_token);
});
afterEach(async () => {
  await settle(store);
  requests.length = 0;
  store.dispatch(baseApi.util.resetApiState());
});
afterAll(async () => {
  LocalStorage.delete(StorageKeys.AccessToken);
  restore.reverse().forEach((step) => step());
  restore = [];
  await sandbox.close();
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
  expect(requests).toEqual([
    'POST /v2/user/card/paycell/hash-request',
    'POST /tokenize', // the build's card-token address
    'POST /v2/user/card/paycell/hash-response',
    'POST /v2/user/card/paycell/get-3d-session',
  ]);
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

it("the stand-in's refusal reaches the caller as its description and nothing more is sent", async () => {
  await expect(PaycellService.preRegister(card('4000000000000002'))).rejects.toEqual({
    data: { message: 'Kart numarası geçersiz.' },
  });
  expect(requests).toEqual([
    'POST /v2/user/card/paycell/hash-request',
    'POST /tokenize', // the build's card-token address
  ]);
  expect(store.getState().depositSlice.paycellPreRegisterLoading).toBe(false);
});
