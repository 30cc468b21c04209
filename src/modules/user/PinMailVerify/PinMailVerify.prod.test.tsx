/** A production build: a code that comes back with the mail is never typed in by itself. */
import { act } from '@testing-library/react-native';

import { i18n } from 'src/core/locales';

import { settle, testServer } from '../../../../test/network';
import { pause } from '../../../../test/pause';
import { CODE_FILL_DELAY_MS } from '../utils/codes';
import { renderInStack } from '../../common/testing/renderInStack';
import PinMailVerify from './PinMailVerify';

jest.mock('expo-constants', () => jest.requireActual('../../../../test/prodBuild').prodConstants());

const service = testServer();

it('leaves the returned code out of the boxes', async () => {
  service.route('GET /user/pin-recovery/send-mail', {
    status: 200,
    body: {
      data: {
        expires_at: '2027-01-01T12:02:00Z',
        server_time: '2027-01-01T12:00:00Z',
        code: '135790',
      },
    },
  });
  const { store, getByLabelText } = renderInStack('PinMailVerify', PinMailVerify, {
    params: { actionType: 'verify' },
    targets: ['PinReset'],
  });
  await act(() => settle(store));
  await pause(CODE_FILL_DELAY_MS + 200);
  expect(getByLabelText(i18n.t('@user.PinMailVerify.content_header_title')).props.value).toBe('');
  expect(service.requests.some((r) => r.path === '/user/pin-recovery/verify')).toBe(false);
});
