import type dayjs from 'dayjs';
import type { LocaleConfig } from 'react-native-calendars';
import type * as Validation from 'src/core/validation';

import type * as Storage from 'src/core/services/LocalStorage';

describe('start-up in the stored language', () => {
  it.each([
    ['tr', 'Ocak', 'küçük'],
    ['en', 'January', 'less than'],
  ])(
    'with "%s" chosen, dates, the calendar and form messages follow it',
    (locale, january, less) => {
      jest.isolateModules(() => {
        // A fresh module registry has its own device store: the choice must be made inside it.
        const {
          LocalStorage,
          StorageKeys,
        }: typeof Storage = require('src/core/services/LocalStorage');
        LocalStorage.set(StorageKeys.Locale, locale);

        require('./App');
        const date: typeof dayjs = require('dayjs');
        // Forms take the validator from the validation module, which a form's screen loads.
        const validation: typeof Validation.yup = require('src/core/validation').yup;
        const calendar: typeof LocaleConfig = require('react-native-calendars').LocaleConfig;

        expect(date.locale()).toBe(locale);
        expect(calendar.defaultLocale).toBe(locale);
        expect(calendar.locales[locale].monthNames[0]).toBe(january);
        expect(() => validation.number().lessThan(5).validateSync(9)).toThrow(less);
        LocalStorage.delete(StorageKeys.Locale);
      });
    },
  );
});
