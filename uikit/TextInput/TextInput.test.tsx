/*
 * Checks the bare input without a field around it, in two groups. The mask group sends typed text
 * in, takes the masked text from the change callback and turns it back into a raw value through
 * MaskUtils, so mask and reader are tested as a pair. It also covers stored values, placeholders
 * and the caller's settings. The currency group reports whole amounts, refuses those over the cap
 * and checks how an amount is written.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderWithContent } from '../testing/renderWithContent';
import { PrimaryTheme as theme } from '../theme';
import { MaskUtils, type MaskType } from '../utils/MaskUtils';
import type { MaskOptions } from './formatMaskByType';
import { TextInput } from './TextInput';

const flat = (style: unknown) => StyleSheet.flatten(style as TextStyle);

/**
 * One row of the mask table: typed is sent to the input, shown is the text expected from the
 * callback, and raw is what that shown text reads back as.
 */
interface MaskCase {
  maskType: MaskType;
  options?: MaskOptions;
  typed: string;
  shown: string;
  /**
   * Differs by mask: a digit string for cards, codes and numbers, a Date for a full date,
   * undefined for an unfinished one.
   */
  raw: unknown;
}

/**
 * Reads the masked text rather than the typed one, with the row's own date pattern, as a form
 * would when it has stored what the input shows.
 */
const rawOf = ({ maskType, options }: MaskCase, shown: string) =>
  MaskUtils.getRawValue(maskType, shown, options?.dateTimePattern);

describe('TextInput masks', () => {
  // Date counts months from 0, so 08/29 reads back as new Date(2029, 7, 1), the first of August.
  // Separators typed by the user are replaced by the pattern's own: 05/03/1990 becomes 05-03-1990.
  // The length of a cvc follows the reference card: 12345 is cut to 123 for the card starting with
  // 4111 and to 1234 for the one starting with 3782.
  it.each<MaskCase>([
    {
      maskType: 'credit-card',
      typed: '4111111111111111',
      shown: '4111 1111 1111 1111',
      raw: '4111111111111111',
    },
    {
      maskType: 'credit-card',
      typed: '4111 1111-1111 11119999',
      shown: '4111 1111 1111 1111',
      raw: '4111111111111111',
    },
    { maskType: 'credit-card', typed: '41111', shown: '4111 1', raw: '41111' },
    {
      maskType: 'date-time',
      options: { dateTimePattern: 'MM/YY' },
      typed: '0829',
      shown: '08/29',
      raw: new Date(2029, 7, 1),
    },
    {
      maskType: 'date-time',
      options: { dateTimePattern: 'MM/YY' },
      typed: '1',
      shown: '1',
      raw: undefined,
    },
    // A month cannot start with 2 nor reach 13: those digits are refused.
    {
      maskType: 'date-time',
      options: { dateTimePattern: 'MM/YY' },
      typed: '2',
      shown: '',
      raw: undefined,
    },
    {
      maskType: 'date-time',
      options: { dateTimePattern: 'MM/YY' },
      typed: '13',
      shown: '1',
      raw: undefined,
    },
    {
      maskType: 'date-time',
      options: { dateTimePattern: 'DD-MM-YYYY' },
      typed: '05031990',
      shown: '05-03-1990',
      raw: new Date(1990, 2, 5),
    },
    {
      maskType: 'date-time',
      options: { dateTimePattern: 'DD-MM-YYYY' },
      typed: '05/03/1990',
      shown: '05-03-1990',
      raw: new Date(1990, 2, 5),
    },
    {
      maskType: 'cvc',
      options: { cvcReferenceValue: '4111 1111 1111 1111' },
      typed: '12345',
      shown: '123',
      raw: '123',
    },
    {
      maskType: 'cvc',
      options: { cvcReferenceValue: '3782 8224 6310 005' },
      typed: '12345',
      shown: '1234',
      raw: '1234',
    },
    { maskType: 'cvc', typed: '12a3', shown: '123', raw: '123' },
    { maskType: 'only-numbers', typed: '(532) 123-45 67', shown: '5321234567', raw: '5321234567' },
    { maskType: 'only-numbers', typed: 'abc', shown: '', raw: '' },
  ])('$maskType: "$typed" shows "$shown"', (row) => {
    const onChangeText = jest.fn();
    renderWithContent(
      <TextInput
        testID="input"
        maskType={row.maskType}
        maskOptions={row.options}
        value=""
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByTestId('input'), row.typed);
    // The value is held at an empty string, so the masked text is read from the callback's first
    // argument and not from the input.
    const shown = onChangeText.mock.calls[0][0];
    expect(shown).toBe(row.shown);
    expect(rawOf(row, shown)).toEqual(row.raw);
  });

  it('shows a stored value through its mask and keeps a caller placeholder', () => {
    const { rerender } = renderWithContent(
      <TextInput
        testID="input"
        maskType="credit-card"
        value="41111111"
        placeholder="**** **** **** ****"
      />,
    );
    // The mask is applied to a value handed in as well, not only to typing: eight digits show as
    // two groups of four.
    expect(screen.getByTestId('input').props.value).toBe('4111 1111');
    rerender(<TextInput testID="input" maskType="credit-card" placeholder="**** **** **** ****" />);
    expect(screen.getByTestId('input').props.placeholder).toBe('**** **** **** ****');
    // A missing value falls back to an empty string, so the input stays controlled and the old
    // digits disappear.
    expect(screen.getByTestId('input').props.value).toBe('');
  });

  it('draws the placeholder in the light ink and lets caller settings win', () => {
    renderWithContent(
      <TextInput testID="input" multiline textAlignVertical="top" style={{ color: 'red' }} />,
    );
    const input = screen.getByTestId('input');
    expect(input.props.placeholderTextColor).toBe(theme.color.semantic.content.InkLight);
    // The kit's own setting is "center"; the caller's "top" wins because the caller's properties
    // are spread after it.
    expect(input.props.textAlignVertical).toBe('top');
    expect(input.props.allowFontScaling).toBe(false);
    expect(flat(input.props.style).color).toBe('red');
  });
});

describe('TextInput.Currency', () => {
  // Mounts a whole-unit amount input with a cap of 100000 and returns it with its callback. The
  // value stays fixed unless a test renders again, so each change starts from the same amount.
  function renderAmount(value: number | null, onChangeValue = jest.fn()) {
    renderWithContent(
      <TextInput.Currency
        testID="amount"
        value={value}
        onChangeValue={onChangeValue}
        currency="TRY"
        precision={0}
        maxValue={100000}
      />,
    );
    return { input: screen.getByTestId('amount'), onChangeValue };
  }

  it.each<[string, number | null]>([
    ['1500', 1500],
    ['₺2500', 2500],
    ['', null],
    ['₺', null],
  ])('typing "%s" reports %p', (typed, amount) => {
    // Starts from 250, so the empty text and the lone symbol are real changes, and both have to
    // report null rather than 0.
    const { input, onChangeValue } = renderAmount(250);
    fireEvent.changeText(input, typed);
    expect(onChangeValue).toHaveBeenCalledWith(amount);
  });

  it('refuses an amount above the cap', () => {
    const { input, onChangeValue } = renderAmount(10000);
    // One more key after "₺10,000": the digits now make 100001, just over the cap of 100000. The
    // second change replaces the whole text and is over it too.
    fireEvent.changeText(input, '₺10,0001');
    fireEvent.changeText(input, '250000');
    // An amount over the cap is dropped without a report: it is neither cut down to the cap nor
    // reported as null.
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  it('shows a whole amount grouped with its symbol, and nothing for null', () => {
    renderAmount(12500);
    // The mark between the thousands is added for display; the value passed in was the plain
    // number 12500.
    expect(screen.getByTestId('amount').props.value).toBe('₺12,500');
    screen.unmount();
    renderAmount(null);
    expect(screen.getByTestId('amount').props.value).toBe('');
  });
});
