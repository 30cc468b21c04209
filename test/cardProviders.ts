/**
 * Steers the card providers' SDK doubles (test/setup.d/65-card-providers.ts): the account, the
 * cards and how each operation answers next.
 */
import type { MasterPassCard } from 'src/core/types';

export type MasterPassRoad = 'success' | 'success-empty' | 'otp' | '3d' | 'refuse';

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
