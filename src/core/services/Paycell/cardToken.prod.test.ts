/** In a production build card data goes only over https, whatever the setting says. */
import { testServer } from '../../../../test/network';

jest.mock('expo-constants', () =>
  jest
    .requireActual('../../../../test/cardProviders')
    .cardTokenBuild('PROD', 'http://service.test/v2/paycell/card-token'),
);

const net = testServer();
const CARD = {
  creditCardNo: '4355084355084358',
  cvcNo: '715',
  expireDateMonth: '3',
  expireDateYear: '27',
};

it('refuses a plain-http card-token address without sending the card', async () => {
  const fetchSpy = jest.spyOn(global, 'fetch');
  const { requestCardToken } = jest.requireActual('./cardToken');
  await expect(requestCardToken(CARD, 'hash', {})).rejects.toEqual({
    data: { message: 'Your card could not be checked. Please try again.' },
  });
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(net.requests).toEqual([]);
  fetchSpy.mockRestore();
});
