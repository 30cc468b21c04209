/**
 * The SDK adapters themselves (the setup replaces them with scripted doubles elsewhere): a build
 * without the native modules refuses every step with our own text, and the browser twins walk
 * the sandbox's stand-ins.
 */
import type { BKMExpressClient } from 'src/core/services/BKMExpress/types';
import type { MasterPassClient } from 'src/core/services/MasterPass/types';

import { pointAppAt } from '../../../../test/network';
import { startTestSandbox, type Sandbox } from '../../../../test/network/sandbox';

const NOT_AVAILABLE = 'This payment method is not available on this device.';

const nativeMasterPass = (): MasterPassClient =>
  jest.requireActual('src/core/services/MasterPass/MasterPassSDK').MasterPassSDK;
const nativeBkm = (): BKMExpressClient =>
  jest.requireActual('src/core/services/BKMExpress/BKMExpressSDK').BKMExpressSDK;

const SESSION = { token: 't', referenceNo: 'r', sendSms: 'N' as const, sendSmsLanguage: 'tur' };

describe('without the native modules', () => {
  it.each<[string, (sdk: MasterPassClient) => Promise<unknown>]>([
    ['checkMasterPass', (sdk) => sdk.checkMasterPass({ ...SESSION, userId: 'u' })],
    ['listCards', (sdk) => sdk.listCards('m', 't')],
    ['deleteCard', (sdk) => sdk.deleteCard({ ...SESSION, accountAliasName: 'a', msisdn: 'm' })],
    [
      'register',
      (sdk) =>
        sdk.register({
          ...SESSION,
          msisdn: 'm',
          rtaPan: '1',
          expiryDate: '2703',
          accountAliasName: 'a',
        }),
    ],
    ['linkCardToClient', (sdk) => sdk.linkCardToClient({ ...SESSION, msisdn: 'm' })],
    ['validateTransaction', (sdk) => sdk.validateTransaction({ ...SESSION, validationCode: '1' })],
    ['resendOtp', (sdk) => sdk.resendOtp('tur')],
  ])('MasterPass %s is refused as not available here', async (_name, run) => {
    await expect(run(nativeMasterPass())).rejects.toEqual({ data: { message: NOT_AVAILABLE } });
  });

  it.each(['submitConsumer', 'resubmitConsumer'] as const)(
    'BKM Express %s reports one failure, not available here',
    (step) => {
      const onSuccess = jest.fn();
      const onFailure = jest.fn();
      nativeBkm()[step]('value', onSuccess, onFailure);
      expect(onFailure.mock.calls).toEqual([['not-available', NOT_AVAILABLE]]);
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );
});

describe('the browser twins against the sandbox', () => {
  let sandbox: Sandbox;
  let restore: () => void;
  let mpToken: { service_url: string; client_id: string; user_phone: string; token: string };
  beforeAll(async () => {
    sandbox = await startTestSandbox();
    restore = pointAppAt({ baseUrl: sandbox.info.BASE_URL });
    const { access_token } = sandbox.store.issueTokens(1);
    const reply = await fetch(`${sandbox.info.BASE_URL}/user/card/masterpass/get-token`, {
      headers: { authorization: `Bearer ${access_token}` },
    });
    mpToken = (await reply.json()).data;
  });
  afterAll(async () => {
    restore();
    await sandbox.close();
  });

  const webMasterPass = (): MasterPassClient =>
    jest.requireActual('src/core/services/MasterPass/MasterPassSDK.web').MasterPassSDK;

  it('MasterPass lists the seeded card at the address the token names', async () => {
    const sdk = webMasterPass();
    sdk.setAddress(mpToken.service_url);
    sdk.setClientId(mpToken.client_id);
    await expect(sdk.listCards(mpToken.user_phone, mpToken.token)).resolves.toMatchObject({
      cards: [{ Name: 'Maaş kartım' }],
    });
  });

  it("MasterPass passes the stand-in's refusal on as {data: {message}}", async () => {
    const sdk = webMasterPass();
    sdk.setAddress(mpToken.service_url);
    await expect(sdk.listCards(mpToken.user_phone, 'not-issued')).rejects.toEqual({
      data: { message: 'The MasterPass token is not valid.' },
    });
  });
});
