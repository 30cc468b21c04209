/*
 * Tests the phone field from its data up: first the country table and the two lookups, then the
 * field as a user drives it. The field tests type into the number input or pick from the country
 * list, then compare the calls the callbacks received. Whole call lists are compared where the
 * number of reports matters. Timers are faked throughout, because picking a country schedules a
 * delayed focus on the number input.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import React, { useState } from 'react';

import type { ContentConfig } from '../content';
import { renderWithContent } from '../testing/renderWithContent';
import { buildPhoneCountries, CountryConstants } from './CountryConstants';
import { PhoneField, type PhoneFieldProps } from './PhoneField';
import { getCountryByCode, getPhoneInformation } from './PhoneUtils';

const texts = {
  phoneField: {
    placeholders: {
      countryDropdownFieldLabel: 'Country',
      countryDropdownFieldModalHeaderTitle: 'Choose a country',
      phoneNumberTextFieldLabel: 'Phone number',
    },
  },
} as Partial<ContentConfig>;

/**
 * A function, so each use looks the input up again and reads the props of the latest draw.
 */
const number = () => screen.getByTestId('number');
/**
 * Extra props are spread last, so passing textFieldProps or dropdownFieldProps replaces the test
 * ids and placeholder that number and pickCountry rely on.
 */
const renderField = (props: Partial<PhoneFieldProps>) =>
  renderWithContent(
    <PhoneField
      textFieldProps={{ testID: 'number' }}
      dropdownFieldProps={{
        contentProps: { testID: 'country' },
        modalProps: { searchFieldProps: { placeholder: 'Search' } },
      }}
      {...props}
    />,
    texts,
  );
const pickCountry = (name: string) => {
  fireEvent.press(screen.getByTestId('country'));
  // The list draws its first rows only; the search brings the country into them.
  fireEvent.changeText(screen.getByPlaceholderText('Search'), name);
  // Moving the clock inside act lets state changes made by timers be drawn before the option is
  // looked up.
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByRole('option', { name }));
};

beforeEach(() => jest.useFakeTimers());
// The date library's locale is global and CountryConstants.phones reads it, so a test that
// switches to Turkish would otherwise change the country names in later tests.
afterEach(() => {
  jest.useRealTimers();
  dayjs.locale('en');
});

describe('CountryConstants', () => {
  it('holds every country of the phone data with its calling code, sorted by name', () => {
    const phones = CountryConstants.phones;
    expect(phones.length).toBeGreaterThan(200);
    expect(phones.find((c) => c.countryCode === 'TR')).toMatchObject({
      key: '90',
      text: '+90',
      title: 'Türkiye',
    });
    const titles = phones.map((c) => c.title);
    // Sorts a copy: sort works in place, and sorting titles itself would compare the list with
    // itself.
    expect(titles).toEqual([...titles].sort((a, b) => a.localeCompare(b, 'en')));
  });

  // AC is a region of the phone data without an ISO name in either language, so the builder must
  // drop it instead of listing its bare code.
  it.each(['en', 'tr'])('lists in "%s" only regions that have a name', (language) => {
    const phones = buildPhoneCountries(language);
    expect(phones.filter((c) => !c.title || c.title === c.countryCode)).toEqual([]);
    expect(phones.map((c) => c.countryCode)).not.toContain('AC');
    expect(phones[0].title).not.toBe('AC');
  });

  // The builder takes its language as an argument, while CountryConstants.phones looks up the date
  // library's locale at each read, so a later switch of locale is followed.
  it('names the countries in the text language', () => {
    expect(buildPhoneCountries('tr').find((c) => c.countryCode === 'DE')?.title).toBe('Almanya');
    dayjs.locale('tr');
    expect(CountryConstants.phones.find((c) => c.countryCode === 'TR')?.title).toBe('Türkiye');
  });

  // Lower case is accepted because the code is upper-cased first. 'ZZ' is turned away by the
  // support check before the calling code is asked for, since the phone library throws on an
  // unknown country.
  it.each<[string | undefined, string | undefined]>([
    ['TR', '90'],
    ['tr', '90'],
    ['ZZ', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('getCountryByCode(%p) → calling code %p, never throwing', (code, key) => {
    expect(getCountryByCode(code)?.key).toBe(key);
  });

  // A short number such as +90532123 is still split into 90 and 532123 and merely marked invalid.
  // A calling code with no digits after it gives no result at all, hence undefined and not false.
  it.each<[string, string | undefined, string | undefined, boolean | undefined]>([
    ['+905321234567', '90', '5321234567', true],
    ['+90532123', '90', '532123', false],
    ['+90', undefined, undefined, undefined],
    ['garbage', undefined, undefined, undefined],
  ])('getPhoneInformation(%s)', (text, key, nationalNumber, isValid) => {
    const information = getPhoneInformation(text);
    expect(information?.country.key).toBe(key);
    expect(information?.nationalNumber).toBe(nationalNumber);
    expect(information?.isValid).toBe(isValid);
  });
});

describe('PhoneField', () => {
  // 'ZZ' matches no country, so the dropdown falls back to its placeholder and the number stays
  // locked. The validity effect still runs on mount, which accounts for the single false.
  it('without a country shows "-", keeps the number disabled and reports invalid once', () => {
    const onChangeValue = jest.fn();
    const onValidation = jest.fn();
    renderField({ defaultCountryCode: 'ZZ', onChangeValue, onValidation });
    expect(screen.getByText('-')).toBeTruthy();
    expect(number().props.editable).toBe(false);
    expect(onValidation.mock.calls).toEqual([[false]]);
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  // The false comes from mounting. '532' and '5321' leave the validity at false, so the effect
  // stays quiet until the full number turns it to true. Each edit reports 90 plus the digits,
  // except that empty digits give "" and not a bare "90".
  it('reports calling code and digits, validity on change only, and "" for no digits', () => {
    const onChangeValue = jest.fn();
    const onValidation = jest.fn();
    renderField({ defaultCountryCode: 'TR', onChangeValue, onValidation });
    fireEvent.changeText(number(), '532');
    fireEvent.changeText(number(), '5321');
    expect(onChangeValue.mock.calls).toEqual([['90532'], ['905321']]);
    expect(onValidation.mock.calls).toEqual([[false]]);
    fireEvent.changeText(number(), '5321234567');
    expect(onChangeValue).toHaveBeenLastCalledWith('905321234567');
    expect(onValidation.mock.calls).toEqual([[false], [true]]);
    fireEvent.changeText(number(), '');
    expect(onChangeValue).toHaveBeenLastCalledWith('');
  });

  // The effect depends on the callback as well as the validity, so swapping the handler calls the
  // new one with true. The typed digits survive the redraw because they live in the field's state.
  it('tells a new validation callback the validity, though the validity stayed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderField({ defaultCountryCode: 'TR', onValidation: first });
    fireEvent.changeText(number(), '5321234567');
    rerender(
      <PhoneField
        textFieldProps={{ testID: 'number' }}
        defaultCountryCode="TR"
        onValidation={second}
      />,
    );
    expect(first.mock.calls).toEqual([[false], [true]]);
    expect(second.mock.calls).toEqual([[true]]);
  });

  // One default number feeds three places: the digits go to the input, the calling code to the
  // dropdown, and both joined to the callback on mount.
  it('starts from a default number, reporting it without "+"', () => {
    const onChangeValue = jest.fn();
    renderField({ defaultValue: '+905321234567', onChangeValue });
    expect(number().props.value).toBe('5321234567');
    expect(screen.getByText('+90')).toBeTruthy();
    expect(onChangeValue.mock.calls).toEqual([['905321234567']]);
  });

  // '+90' holds no national digits, so it is skipped and DE supplies the country. With no readable
  // number, nothing is reported.
  it('falls back to the default country when the default number cannot be read', () => {
    const onChangeValue = jest.fn();
    renderField({ defaultValue: '+90', defaultCountryCode: 'DE', onChangeValue });
    expect(screen.getByText('+49')).toBeTruthy();
    expect(number().props.value).toBe('');
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  // The report depends on the country held before the pick. The first pick has none, so the
  // callback stays silent; the second replaces Germany with Germany, which still clears the digits
  // and reports "".
  it('empties the digits when a country is picked, reporting "" only after an earlier choice', () => {
    const onChangeValue = jest.fn();
    renderField({ onChangeValue });
    pickCountry('Germany');
    expect(onChangeValue).not.toHaveBeenCalled();
    fireEvent.changeText(number(), '1511234567');
    expect(onChangeValue).toHaveBeenLastCalledWith('491511234567');
    pickCountry('Germany');
    expect(number().props.value).toBe('');
    expect(onChangeValue).toHaveBeenLastCalledWith('');
  });

  // The report on mount sets the screen's state, which redraws the field with new callbacks. If
  // such a redraw applied the default number again, the typed 53299 would turn back into
  // 5321234567.
  it('keeps what was typed when the caller passes a new callback on every render', () => {
    function Screen() {
      const [value, setValue] = useState('');
      return (
        <PhoneField
          defaultValue="+905321234567"
          textFieldProps={{ testID: 'number' }}
          // A fresh function on each draw, as a screen with an inline handler passes.
          onChangeValue={(next) => setValue(next)}
          onValidation={() => {}}
          aria-label={value}
        />
      );
    }
    renderWithContent(<Screen />, texts);
    fireEvent.changeText(number(), '53299');
    // Runs the timers already waiting, so a late reset would show up before the value is read.
    act(() => jest.runOnlyPendingTimers());
    expect(number().props.value).toBe('53299');
  });
});
