/*
 * Runs the permission screen against mocked expo-location calls and checks where it leads. Each
 * table case sets the permission, the prompt's answer and the outcome of the position read, then
 * compares the navigation history with the expected map params. A separate test covers early and
 * double presses. The mocks are shared by all tests, so they are reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';

import { renderInStack } from '../../common/testing/renderInStack';
import MapPermission from './MapPermission';

/**
 * The two points differ, so the map's params tell whether the device's position or the fallback
 * was used.
 */
const DEVICE = { lat: 41.0422, lng: 29.0083 };
const CENTRE = { lat: 41.084055, lng: 28.985776 };

const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const undecided = { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' };
/**
 * Unlike the undecided answer, this one cannot be asked again, so the screen must go on without a
 * sheet.
 */
const refused = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
const position = {
  coords: { latitude: DEVICE.lat, longitude: DEVICE.lng, altitude: null, accuracy: 5 },
  timestamp: 0,
};

/**
 * 'none' means that no button is pressed; the other values are the button texts looked up on the
 * sheet.
 */
type Step = 'none' | 'Allow' | 'Reject';
type Read = 'position' | 'fails' | 'hangs' | 'not a number';

const status = jest.mocked(Location.getForegroundPermissionsAsync);
const request = jest.mocked(Location.requestForegroundPermissionsAsync);
const read = jest.mocked(Location.getCurrentPositionAsync);

/**
 * Sets how the position read ends: a position, a rejection, a promise that never settles, or a
 * reply whose latitude is NaN.
 */
function answerRead(kind: Read) {
  if (kind === 'position') read.mockResolvedValue(position as never);
  else if (kind === 'fails') read.mockRejectedValue(new Error('Location services are off'));
  else if (kind === 'hangs') read.mockReturnValue(new Promise(() => undefined));
  else
    read.mockResolvedValue({
      ...position,
      coords: { ...position.coords, latitude: Number.NaN },
    } as never);
}

// mockReset also drops one-time answers a test queued but did not use, which would otherwise reach
// the next test. Afterwards permission is granted and the position readable by default.
afterEach(() => {
  status.mockReset().mockResolvedValue(granted as never);
  request.mockReset().mockResolvedValue(granted as never);
  read.mockReset().mockResolvedValue(position as never);
});

describe('MapPermission', () => {
  // The columns are the case name, the permission at the start, the button pressed, the prompt's
  // answer, the kind of read, the location expected on the map and whether the sheet appears. In
  // 'undecided, then refused at the prompt' the read would succeed, yet CENTRE is expected,
  // because the permission was not given.
  it.each<[string, object, Step, object | null, Read, object, boolean]>([
    ['granted with a position', granted, 'none', null, 'position', DEVICE, false],
    ['granted, the position cannot be read', granted, 'none', null, 'fails', CENTRE, false],
    ['granted, the read never answers', granted, 'none', null, 'hangs', CENTRE, false],
    ['granted, the position is not a number', granted, 'none', null, 'not a number', CENTRE, false],
    ['undecided, then allowed', undecided, 'Allow', granted, 'position', DEVICE, true],
    [
      'undecided, then refused at the prompt',
      undecided,
      'Allow',
      refused,
      'position',
      CENTRE,
      true,
    ],
    ['undecided, then Reject', undecided, 'Reject', null, 'position', CENTRE, true],
    ['blocked for good: no sheet, no prompt', refused, 'none', null, 'position', CENTRE, false],
  ])('%s', async (_, answer, step, prompt, kind, location, sheet) => {
    status.mockResolvedValueOnce(answer as never);
    if (prompt) {
      request.mockResolvedValueOnce(prompt as never);
      // A later status check must agree with the prompt, so the same answer is queued behind the
      // first one.
      status.mockResolvedValueOnce(prompt as never);
    }
    answerRead(kind);
    // With advanceTimers the fake clock also moves along with real time, so code waiting on a
    // timer does not stall.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const { history } = renderInStack('MapPermission', MapPermission, {
        params: { companyId: 6 },
        targets: ['Map'],
        below: 'Discovery',
      });
      // Lets the first permission answer and timers already due take effect before the sheet is
      // looked for.
      await act(async () => {
        jest.advanceTimersByTime(0);
      });
      if (sheet) {
        expect(history().at(-1)?.name).toBe('MapPermission');
        await act(async () => fireEvent.press(screen.getByText(step)));
      }
      // Moves the clock far enough for the read that never answers to be given up and the map
      // opened at CENTRE.
      await act(async () => {
        jest.advanceTimersByTime(10_000);
      });
      // Only Allow may raise the system prompt; Reject and the cases without a sheet must not.
      expect(request).toHaveBeenCalledTimes(step === 'Allow' ? 1 : 0);
      // The gate gave way: back from the map leads to the screen that opened it.
      expect(history()).toEqual([
        { name: 'Discovery', params: undefined },
        { name: 'Map', params: { location, companyId: 6 } },
      ]);
    } finally {
      // In finally, so a failed expectation does not leave fake timers to the next test.
      jest.useRealTimers();
    }
  });

  it('opens the map once when Allow is pressed twice', async () => {
    status.mockResolvedValueOnce(undecided as never);
    const { history } = renderInStack('MapPermission', MapPermission, { targets: ['Map'] });
    const allow = screen.getByText('Allow');
    // Laid out but not yet shown: a press there asks nothing.
    await act(async () => fireEvent.press(allow));
    expect(request).not.toHaveBeenCalled();
    // Looked up again after the first act has let the sheet finish showing.
    const shown = screen.getByText('Allow');
    // Both presses share one act with no wait between them, so the second arrives while the first
    // is still being handled. One request and one Map entry must come of it.
    await act(async () => {
      fireEvent.press(shown);
      fireEvent.press(shown);
    });
    expect(request).toHaveBeenCalledTimes(1);
    expect(history().filter((r) => r.name === 'Map')).toHaveLength(1);
  });
});
