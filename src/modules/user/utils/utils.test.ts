/*
 * Pins the two helpers by their results: a countdown length as the difference of two time strings,
 * and the name and icon for a biometry kind. The language tests switch the shared i18n instance,
 * so they restore English after each case.
 */
import { i18n } from 'src/core/locales';

import { BiometricsUtils } from './BiometricsUtils';
import { TimerUtils } from './TimerUtils';

describe('TimerUtils.calculateDuration', () => {
  // The second row carries no zone: both strings are read in the same local zone, so the offset
  // cancels out and 120000 ms remains. The last row expires a minute before the server time and
  // must stay negative, not be clamped to 0.
  it.each`
    expiresAt                     | serverTime                    | duration
    ${'2024-05-01T12:02:00.000Z'} | ${'2024-05-01T12:00:00.000Z'} | ${120000}
    ${'2024-05-01 12:02:00'}      | ${'2024-05-01 12:00:00'}      | ${120000}
    ${'2024-05-01T12:00:00.250Z'} | ${'2024-05-01T12:00:00.000Z'} | ${250}
    ${'2024-05-01T11:59:00.000Z'} | ${'2024-05-01T12:00:00.000Z'} | ${-60000}
  `('$expiresAt less $serverTime is $duration ms', ({ expiresAt, serverTime, duration }) => {
    expect(TimerUtils.calculateDuration(expiresAt, serverTime)).toBe(duration);
  });
});

describe('BiometricsUtils.getContentByType', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it.each`
    type         | title         | icon
    ${'FaceID'}  | ${'Face ID'}  | ${'face-id'}
    ${'TouchID'} | ${'Touch ID'} | ${'touch-id'}
  `('$type is offered as $title', ({ type, title, icon }) => {
    expect(BiometricsUtils.getContentByType(type)).toEqual({ title, icon });
  });

  it.each([['Biometrics'], ['Iris'], [undefined], [null]])(
    '%s is offered under the general name of the language in force at the call',
    async (type) => {
      for (const language of ['en', 'tr']) {
        await i18n.changeLanguage(language);
        expect(BiometricsUtils.getContentByType(type)).toEqual({
          title: i18n.t('utils.Biometrics.title'),
          icon: 'touch-id',
        });
      }
      // The loop leaves Turkish in force. This literal proves that a real translation was found;
      // comparing two lookups alone would also pass if both returned the bare key.
      expect(i18n.t('utils.Biometrics.title')).toBe('Biyometrik Doğrulama');
    },
  );
});
