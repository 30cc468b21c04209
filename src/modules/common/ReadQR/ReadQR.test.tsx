/*
 * Feeds scans straight into the camera double's props and checks what is sent, what opens and when
 * scanning resumes. A scan disarms the reader at once; the end of the read, or a scan without
 * text, starts the delay that arms it again. The tests see this state through the camera's active
 * and onBarcodeScanned props. The last test goes without the camera permission and reaches code
 * entry by the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, testServer } from '../../../../test/network';
import { SCREEN_TIMERS_ONLY, turnsUntil } from '../../../../test/pause';
import { renderInStack } from '../testing/renderInStack';
import { paymentAnswer, QR_PAYMENT, QR_TARGETS, QR_WALLET } from '../testing/qrAnswers';
import ReadQR, { REARM_DELAY_MS } from './ReadQR';

const net = testServer();

// The Jest double's own switch, not a part of the library.
const permission = (jest.requireMock('expo-camera') as { cameraPermission: { granted: boolean } })
  .cameraPermission;

// The permission object is shared by the tests here, and fake timers would carry over into the
// next one, so both are put back.
afterEach(() => {
  permission.granted = true;
  jest.useRealTimers();
});

const camera = () => screen.getByTestId('read-qr-camera');
const reads = () => net.received('POST /qr/read').map((request) => request.body);

async function renderReader() {
  const rendered = renderInStack('ReadQR', ReadQR, { targets: QR_TARGETS });
  await screen.findByTestId('read-qr-camera');
  return rendered;
}

describe('ReadQR', () => {
  it('reads a burst of scans once and opens the payment', async () => {
    net.route('POST /qr/read', { body: paymentAnswer });
    const { store, history } = await renderReader();
    // Taken once and called three times within one act, as a burst arrives before a render can
    // remove the handler. The ref drops the second and third scan; state alone would change too
    // late.
    const { onBarcodeScanned } = camera().props;
    act(() => {
      for (let n = 0; n < 3; n += 1) onBarcodeScanned({ type: 'qr', data: 'ZIN-123456-TRA' });
    });
    await act(() => settle(store));
    expect(reads()).toEqual([{ qr_content: '123456' }]);
    await screen.findByText(/opened Capture/);
    expect(history().at(-1)).toEqual({
      name: 'Capture',
      params: { payment: QR_PAYMENT, wallet: QR_WALLET },
    });
  });

  it.each([
    { title: 'a failed read', data: 'ZIN-123456-TRA', sent: [{ qr_content: '123456' }] },
    { title: 'a scan without text', data: '', sent: [] },
  ])('stays after $title and takes scans again 1000 ms later', async ({ data, sent }) => {
    net.route('POST /qr/read', { status: 500, body: { message: 'The till is offline' } });
    const { history } = await renderReader();
    // Switched on after the camera has been found but before the scan, so that the re-arming
    // timeout is set on the fake clock.
    jest.useFakeTimers(SCREEN_TIMERS_ONLY);
    act(() => camera().props.onBarcodeScanned({ type: 'qr', data }));
    // The re-arming wait starts once the read has ended: the client's toast says it has.
    if (sent.length > 0) await turnsUntil(() => screen.queryByText('The till is offline') !== null);
    // An empty scan sends nothing, yet it disarms the camera and starts the same wait as a failed
    // read.
    expect(reads()).toEqual(sent);
    expect(camera().props.active).toBe(false);
    expect(camera().props.onBarcodeScanned).toBeUndefined();
    // Pins the boundary: still disarmed at 999 ms, armed again with the one further millisecond
    // that makes 1000.
    act(() => jest.advanceTimersByTime(REARM_DELAY_MS - 1));
    expect(camera().props.active).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(camera().props.active).toBe(true);
    expect(camera().props.onBarcodeScanned).toEqual(expect.any(Function));
    expect(history().map((route) => route.name)).toEqual(['ReadQR']);
  });

  it('shows the dark frame and the code entry without the camera permission', async () => {
    permission.granted = false;
    const { history } = renderInStack('ReadQR', ReadQR, { targets: QR_TARGETS });
    expect(await screen.findByTestId('read-qr-frame')).toBeTruthy();
    // Lets pending promises finish first, so a camera that mounted late would be caught by the
    // check below.
    await act(async () => undefined);
    expect(screen.queryByTestId('read-qr-camera')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Enter Code Number' }));
    await screen.findByText(/opened QRRouterReferenceCode/);
    expect(history().at(-1)).toEqual({ name: 'QRRouterReferenceCode', params: undefined });
  });
});
