/*
 * Walks through the QR tabs in one pass: scanner, code, scanner, code. The count of GET
 * /qr/generate requests shows when the code tab is really mounted and that going back to it does
 * not mount it again, while the camera's presence follows the focused tab.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, testServer } from '../../../../test/network';
import { renderInStack } from '../testing/renderInStack';
import QRRouterTabs from './QRRouterTabs';

const net = testServer();

const tab = (name: string) => screen.getByRole('tab', { name });

describe('QRRouterTabs', () => {
  it('opens on the scanner, builds the code tab once, and keeps both across switches', async () => {
    net.route('GET /qr/generate', {
      body: {
        data: {
          reference_code: 123456,
          server_time: '2027-01-01T10:00:00Z',
          expires_at: '2027-01-01T10:10:00Z',
        },
      },
    });
    const { store } = renderInStack('QRRouterTabs', QRRouterTabs, {
      params: { screen: 'ReadQR' },
    });
    expect(await screen.findByTestId('read-qr-camera')).toBeTruthy();
    await act(() => settle(store));
    // The tabs preload the code screen's module while the scanner shows, but loading a module does
    // not mount it, so no code is requested yet.
    expect(net.received('GET /qr/generate')).toHaveLength(0);

    fireEvent.press(tab('View QR'));
    expect(await screen.findByTestId('generate-qr-number')).toHaveTextContent('123 456');
    // The scanner's camera stops while its tab is hidden.
    expect(screen.queryByTestId('read-qr-camera')).toBeNull();

    fireEvent.press(tab('Read QR'));
    expect(await screen.findByTestId('read-qr-camera')).toBeTruthy();
    fireEvent.press(tab('View QR'));
    await act(() => settle(store));
    // Still one request after the second visit: the tab stayed mounted and kept its number.
    expect(net.received('GET /qr/generate')).toHaveLength(1);
    expect(screen.getByTestId('generate-qr-number')).toHaveTextContent('123 456');
  });
});
