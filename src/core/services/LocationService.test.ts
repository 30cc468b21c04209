/*
 * Checks how the location library's permission answers turn into one status word, and how a
 * position lookup resolves or rejects. The mapping is tested directly through
 * `toPermissionStatus`, the rest through `LocationService` over mocked library calls.
 */
import * as Location from 'expo-location';

import { LocationService, toPermissionStatus } from './LocationService';

type Response = Parameters<typeof toPermissionStatus>[0];

/**
 * The defaults describe a full grant without platform details, so each case names only the fields
 * that differ from it.
 */
const response = (fields: Partial<Response>): Response =>
  ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
    ...fields,
  }) as Response;

describe('LocationService', () => {
  it.each<[string, Partial<Response>, string]>([
    ['a full grant', { ios: { scope: 'whenInUse', accuracy: 'full' } }, 'granted'],
    [
      'a reduced-accuracy grant on iOS',
      { ios: { scope: 'whenInUse', accuracy: 'reduced' } },
      'limited',
    ],
    ['a coarse grant on Android', { android: { accuracy: 'coarse' } }, 'limited'],
    [
      'a refusal that may be asked again',
      { status: 'denied' as never, canAskAgain: true },
      'denied',
    ],
    ['a refusal for good', { status: 'denied' as never, canAskAgain: false }, 'blocked'],
    ['not asked yet', { status: 'undetermined' as never }, 'denied'],
  ])('reads %s as %s', (_, fields, expected) => {
    expect(toPermissionStatus(response(fields))).toBe(expected);
  });

  it('is permitted only with a full grant', async () => {
    jest
      .mocked(Location.getForegroundPermissionsAsync)
      .mockResolvedValueOnce(response({ ios: { scope: 'whenInUse', accuracy: 'reduced' } }));
    // The one-time answer is used up here: reduced accuracy maps to 'limited', which does not
    // count as permitted. The next call gets the mock's usual answer.
    await expect(LocationService.checkPermissions()).resolves.toBe(false);
    await expect(LocationService.checkPermissions()).resolves.toBe(true);
  });

  it('asks for the when-in-use permission on iOS', () => {
    expect(LocationService.getPermissionKey()).toBe('ios.permission.LOCATION_WHEN_IN_USE');
  });

  it('gives the position, and rejects with an error record when the lookup fails', async () => {
    await expect(LocationService.getCurrentPosition()).resolves.toMatchObject({
      coords: { latitude: 41.0082, longitude: 28.9784 },
      timestamp: 1700000000000,
    });
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('Location off'));
    // No timeout is given, so the rejection comes from the request itself, with the `Error`
    // reduced to a plain code and message.
    await expect(LocationService.getCurrentPosition({ enableHighAccuracy: true })).rejects.toEqual({
      code: 2,
      message: 'Location off',
    });
  });
});
