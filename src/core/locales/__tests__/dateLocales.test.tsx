/*
 * Checks that month and weekday names follow the text language, both in the calendar and in dates
 * formatted by dayjs. Each row of `cases` is stored as the chosen language before its tests run.
 * Both libraries keep their current language globally, so a test applies it before drawing or
 * formatting. The last group reloads the modules to prove that the tables can be set before the
 * calendar library is loaded.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Calendar, LocaleConfig } from 'react-native-calendars';

import { DateMiddlewares } from 'src/core/locales';
import { CalendarMiddlewares } from 'src/core/locales/CalendarMiddlewares';
import { LocalStorage } from 'src/core/services/LocalStorage';

/**
 * The name lists are samples, compared by position: months 0, 4 and 11, weekdays 0, 1 and 6. Only
 * `header` is a full week, and it starts on Monday.
 */
const cases = [
  {
    lang: 'en',
    header: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
    title: 'March 2024',
    dayHeading: '5 March',
    monthNames: ['January', 'May', 'December'],
    monthNamesShort: ['Jan', 'May', 'Dec'],
    dayNames: ['Sunday', 'Monday', 'Saturday'],
  },
  {
    lang: 'tr',
    header: ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'],
    title: 'Mart 2024',
    dayHeading: '5 Mart',
    monthNames: ['Ocak', 'Mayıs', 'Aralık'],
    monthNamesShort: ['Oca', 'May', 'Ara'],
    dayNames: ['Pazar', 'Pazartesi', 'Cumartesi'],
  },
];

beforeEach(() => LocalStorage.delete('settings.locale'));

describe.each(cases)('text language $lang', (c) => {
  beforeEach(() => LocalStorage.set('settings.locale', c.lang));

  it('registers the month and weekday names, Sunday first', () => {
    // Importing the calendar middleware has already filled the table, so no call is needed first.
    const table = LocaleConfig.locales[c.lang];
    expect(table.monthNames).toHaveLength(12);
    expect(table.monthNamesShort).toHaveLength(12);
    expect([table.monthNames[0], table.monthNames[4], table.monthNames[11]]).toEqual(c.monthNames);
    expect([table.monthNamesShort[0], table.monthNamesShort[4], table.monthNamesShort[11]]).toEqual(
      c.monthNamesShort,
    );
    expect([table.dayNames[0], table.dayNames[1], table.dayNames[6]]).toEqual(c.dayNames);
    // Sunday stays at position 0 even where weeks start on Monday.
    expect([...table.dayNamesShort.slice(1), table.dayNamesShort[0]]).toEqual(c.header);
  });

  it('shows the calendar in that language, weeks starting on Monday', () => {
    CalendarMiddlewares.applyDefaultLocale();
    render(<Calendar testID="cal" current="2024-03-05" firstDay={1} />);
    // The calendar hides its header from accessibility, and so from default queries.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('cal.header.title', hidden)).toHaveTextContent(c.title);
    expect(screen.getByTestId('cal.header.dayNames', hidden)).toHaveTextContent(c.header.join(''));
  });

  it('formats dates in that language', () => {
    // For a locale it has not registered, dayjs keeps the current one and returns its name, so
    // this also catches a missing Turkish import.
    expect(DateMiddlewares.setLocale()).toBe(c.lang);
    expect(dayjs('2024-03-05').format('D MMMM')).toBe(c.dayHeading);
  });
});

describe('calendar locale at start-up', () => {
  it.each(['en', 'tr'])(
    'with "%s" chosen, the tables are set without loading the calendar, which then finds them',
    (lang) => {
      jest.isolateModules(() => {
        let calendarLoaded = false;
        // The factory runs when the library is first required, so the flag marks that very moment.
        // `doMock` is not hoisted, which lets the factory use the local variable.
        jest.doMock('react-native-calendars', () => {
          calendarLoaded = true;
          return jest.requireActual('react-native-calendars');
        });
        require('src/core/services/LocalStorage').LocalStorage.set('settings.locale', lang);
        require('src/core/locales/CalendarMiddlewares').CalendarMiddlewares.applyDefaultLocale();
        expect(calendarLoaded).toBe(false);

        const calendar: typeof LocaleConfig = require('react-native-calendars').LocaleConfig;
        expect(calendar.defaultLocale).toBe(lang);
        expect(calendar.locales[lang].dayNames[0]).toBe(lang === 'tr' ? 'Pazar' : 'Sunday');
      });
      // The mock registration outlives the isolated modules, so it is removed for whatever runs
      // next.
      jest.dontMock('react-native-calendars');
    },
  );
});
