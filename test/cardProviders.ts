/**
 * Steers the card providers' SDK doubles (test/setup.d/65-card-providers.ts): the account, the
 * cards and how each operation answers next.
 */
import type { MasterPassCard } from 'src/core/types';

export type MasterPassRoad = 'success' | 'success-empty' | 'otp' | '3d' | 'refuse' | 'unknown';

type MasterPassDouble = {
  accountStatus: string;
  cards: MasterPassCard[];
  roads: Record<string, MasterPassRoad>;
  refusal: string;
};

export const masterPass = (): MasterPassDouble =>
  jest.requireMock('src/core/services/MasterPass/MasterPassSDK').__state;

export const masterPassSdk = () =>
  jest.requireMock('src/core/services/MasterPass/MasterPassSDK').MasterPassSDK as Record<
    string,
    jest.Mock
  >;

export type BKMAnswer =
  { status: 'success'; first6: string; last2: string } | { status: string; message: string };

/** The answers of the next BKM Express SDK steps, in order; success once they run out. */
export const bkmNext = (...answers: BKMAnswer[]): void => {
  jest.requireMock('src/core/services/BKMExpress/BKMExpressSDK').__state.next.push(...answers);
};

export const bkmSdk = () =>
  jest.requireMock('src/core/services/BKMExpress/BKMExpressSDK').BKMExpressSDK as Record<
    string,
    jest.Mock
  >;

/**
 * A build whose Paycell card-token address lies under the service's test address, so the test
 * server answers it too (as "/paycell/card-token"). Mocked in the test file:
 *
 *   jest.mock('expo-constants', () => jest.requireActual('<path to>/test/cardProviders').cardTokenBuild());
 */
export function cardTokenBuild(ENV = 'TEST', url = 'https://service.test/v2/paycell/card-token') {
  const constants = {
    expoConfig: {
      version: '1.0.0',
      extra: {
        environment: {
          ENV,
          BASE_URL: 'https://service.test/v2',
          PAYCELL_CARD_TOKEN_SECURE_URL: url,
        },
      },
    },
  };
  return { __esModule: true, ...constants, default: constants };
}

/**
 * For a file that drives the provider services over the app's one store: the error toasts they
 * show, collected per test; after each test the store and its cache start again.
 */
export function providerServiceTests(store: {
  dispatch(action: unknown): unknown;
  getState(): unknown;
}): { toasts: unknown[] } {
  const toasts: unknown[] = [];
  const { setToastHandler } = jest.requireActual('src/core/utils/Toast');
  const { baseApi } = jest.requireActual('src/core/api/baseApi');
  const { settle } = jest.requireActual('./network');
  beforeEach(() => setToastHandler((toast: unknown) => toasts.push(toast)));
  afterEach(async () => {
    await settle(store);
    setToastHandler(undefined);
    toasts.length = 0;
    store.dispatch({ type: 'RESET_STATE' });
    // Also ends the cache's timers, which would outlive the file.
    store.dispatch(baseApi.util.resetApiState());
  });
  return { toasts };
}

/** The service's MasterPass session reply, for tests that reach the SDK through the service. */
export const MASTERPASS_TOKEN_REPLY = {
  body: {
    data: {
      service_url: 'https://mp.test',
      client_id: 'c',
      user_phone: '905321234567',
      token: 't',
      reference_code: 'r',
      sms_language: 'eng',
    },
  },
};
