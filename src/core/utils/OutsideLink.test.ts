import { Linking, Platform } from 'react-native';

import { openAppSettings } from './OutsideLink';

describe('openAppSettings', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.mocked(Linking.openSettings).mockReset();
  });

  it.each([
    ['a refusal', () => Promise.reject(new Error('No settings page'))],
    [
      'a throw',
      () => {
        throw new Error('Not supported');
      },
    ],
  ])('opens the settings page on a device and survives %s', async (_, failure) => {
    jest.mocked(Linking.openSettings).mockImplementationOnce(failure as never);
    expect(() => openAppSettings()).not.toThrow();
    await Promise.resolve();
    expect(Linking.openSettings).toHaveBeenCalled();
  });

  it('does nothing in a browser', () => {
    Platform.OS = 'web';
    openAppSettings();
    expect(Linking.openSettings).not.toHaveBeenCalled();
  });
});
