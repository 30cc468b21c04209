/** A production browser build never reaches a stand-in: the card providers are not there. */
import type { BKMExpressClient } from 'src/core/services/BKMExpress/types';
import type { MasterPassClient } from 'src/core/services/MasterPass/types';

jest.mock('expo-constants', () => jest.requireActual('../../../../test/prodBuild').prodConstants());

const NOT_AVAILABLE = 'This payment method is not available on this device.';

it('MasterPass refuses without sending anything', async () => {
  const fetchSpy = jest.spyOn(global, 'fetch');
  const sdk: MasterPassClient = jest.requireActual(
    'src/core/services/MasterPass/MasterPassSDK.web',
  ).MasterPassSDK;
  sdk.setAddress('http://127.0.0.1:1/provider/masterpass');
  await expect(sdk.listCards('m', 't')).rejects.toEqual({ data: { message: NOT_AVAILABLE } });
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});

it('BKM Express fails its step as not available', () => {
  const sdk: BKMExpressClient = jest.requireActual(
    'src/core/services/BKMExpress/BKMExpressSDK.web',
  ).BKMExpressSDK;
  const onFailure = jest.fn();
  sdk.submitConsumer('token', jest.fn(), onFailure);
  expect(onFailure.mock.calls).toEqual([['not-available', NOT_AVAILABLE]]);
});
