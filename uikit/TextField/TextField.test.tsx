/*
 * Drives the plain and the currency text field through rendered events and reads back what the
 * input, the caption, the box and the footer show. The first group covers the shared frame:
 * accessible name, focus, error and disabled states, the length cap and masks. The next groups
 * check that amounts are written as CurrencyFormatter writes them and read back to the same
 * number. The last group puts the currency field in a small controlled form, since refused texts
 * depend on the value travelling out to the owner and back in.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithContent } from '../testing/renderWithContent';
import { PrimaryTheme as theme } from '../theme';
import { TextInput } from '../TextInput';
import { CurrencyFormatter } from '../utils/CurrencyFormatter';
import { TextField } from './TextField';

const { content, background } = theme.color.semantic;
const { solid } = theme.color;
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);
/**
 * Looks the box up anew at each call, so the same helper serves before and after a rerender or an
 * event. The box is found by the testID that contentProps hands to it.
 */
const border = () => flat(screen.getByTestId('box').props.style).borderColor;
const box = { testID: 'box' };

describe('TextField', () => {
  it.each([
    ['its caption', { label: 'Reference code', placeholder: '1234' }, 'Reference code'],
    ['its placeholder without a caption', { placeholder: 'Search' }, 'Search'],
    ['the caller’s name over both', { label: 'Code', 'aria-label': 'Invite code' }, 'Invite code'],
  ])('names the input by %s', (_, props, name) => {
    renderWithContent(<TextField testID="input" {...props} />);
    expect(screen.getByTestId('input')).toHaveAccessibleName(name);
  });

  it('names the currency input by its caption', () => {
    renderWithContent(<TextField.Currency testID="input" label="Amount" value={null} />);
    expect(screen.getByTestId('input')).toHaveAccessibleName('Amount');
  });

  it('keeps the error shown while focused and returns to focused once the error clears', () => {
    const onFocus = jest.fn();
    const { rerender } = renderWithContent(
      <TextField
        testID="input"
        label="E-mail"
        type="error"
        message="Wrong"
        contentProps={box}
        onFocus={onFocus}
      />,
    );
    // The event needs a nativeEvent object, but the field's own handler reads nothing from it; it
    // only notes the focus and passes the event on.
    fireEvent(screen.getByTestId('input'), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Focus is already set here, yet the error border stays, since an error type is chosen before
    // the focus is looked at.
    expect(border()).toBe(solid.Red[5]);
    expect(flat(screen.getByText('E-mail').props.style).color).toBe(content.Error);
    expect(flat(screen.getByText('Wrong').props.style).color).toBe(content.Error);

    // The same mounted field gets no type now, so the focus it remembered from the earlier event
    // shows. Mounting a new field would lose that state.
    rerender(<TextField testID="input" label="E-mail" type={undefined} contentProps={box} />);
    expect(border()).toBe(background.Tertiary);

    fireEvent(screen.getByTestId('input'), 'blur', { nativeEvent: {} });
    expect(border()).toBe(solid.Core.Transparent);
  });

  it('disabled with an error draws disabled and cannot be edited', () => {
    renderWithContent(
      <TextField
        testID="input"
        label="Name"
        type="error"
        disabled
        value="Ada"
        contentProps={box}
      />,
    );
    const input = screen.getByTestId('input');
    // The input is locked by the disabled flag alone; the error type neither unlocks it nor lends
    // its colour to the text, the caption or the border.
    expect(input.props.editable).toBe(false);
    expect(flat(input.props.style).color).toBe(content.Disabled);
    expect(border()).toBe(solid.Core.Transparent);
    expect(flat(screen.getByText('Name').props.style).color).toBe(content.Disabled);
  });

  it('caps the input at maxLength also when the counter is hidden', () => {
    const { rerender } = renderWithContent(
      <TextField testID="input" value="abc" maxLength={10} isMaxLengthVisible={false} />,
    );
    // The cap goes to the input directly, while isMaxLengthVisible reaches only the frame, so
    // hiding the counter leaves the limit of 10 in force.
    expect(screen.getByTestId('input').props.maxLength).toBe(10);
    expect(screen.queryByText('10')).toBeNull();
    rerender(<TextField testID="input" value="abc" maxLength={10} />);
    expect(screen.getByText('10')).toBeTruthy();
  });

  it('hands mask properties to the input and shows the typed text as masked', () => {
    const onChangeText = jest.fn();
    renderWithContent(
      <TextField
        testID="input"
        maskType="date-time"
        maskOptions={{ dateTimePattern: 'MM/YY' }}
        value=""
        onChangeText={onChangeText}
      />,
    );
    fireEvent.changeText(screen.getByTestId('input'), '1227');
    // The first argument is the masked text: the four digits 1227 come out as 12/27 under MM/YY.
    expect(onChangeText.mock.calls[0][0]).toBe('12/27');
  });
});

// Both components run the same table, because the field wraps the bare input and must not change
// how an amount is written or read.
describe.each([
  ['TextInput.Currency', TextInput.Currency],
  ['TextField.Currency', TextField.Currency],
])('%s writes amounts as the cards do', (_, Amount) => {
  it.each([
    { locale: 'en', currency: 'TRY', shown: '₺1,234.50' },
    { locale: 'tr', currency: 'TRY', shown: '₺1.234,50' },
    { locale: 'en', currency: 'USD', shown: '$1,234.50' },
    { locale: 'tr', currency: 'EUR', shown: '€1.234,50' },
    { locale: 'en', currency: 'AZN', shown: '₼1,234.50' },
    { locale: 'tr', currency: 'AZN', shown: '₼1.234,50' },
  ])('$currency in "$locale": $shown', ({ locale, currency, shown }) => {
    const onChangeValue = jest.fn();
    renderWithContent(
      <Amount
        testID="amount"
        value={1234.5}
        currency={currency}
        precision={2}
        maxValue={100000}
        onChangeValue={onChangeValue}
      />,
      { locale },
    );
    const input = screen.getByTestId('amount');
    expect(input.props.value).toBe(CurrencyFormatter.format(1234.5, locale, currency));
    // The line before ties the input to the formatter; this literal pins the text itself, so a
    // change that moved both together would still fail.
    expect(input.props.value).toBe(shown);
    // Sends a formatted amount back in to prove the round trip. In "tr" the thousands mark is a
    // dot and the decimal mark a comma, so 98765.43 has to survive marks that swap their meaning.
    // It also stays under the maxValue of 100000.
    fireEvent.changeText(input, CurrencyFormatter.format(98765.43, locale, currency));
    expect(onChangeValue).toHaveBeenLastCalledWith(98765.43);
  });
});

describe('TextField.Currency', () => {
  it('counts the decimal text of the amount and lets the caller stop editing', () => {
    renderWithContent(
      <TextField.Currency
        testID="amount"
        value={1500}
        maxLength={6}
        editable={false}
        precision={0}
      />,
    );
    // The counter gets String(1500), which is 4 characters long; the group mark and any symbol on
    // show do not count. The loose match is needed because only the start of the counter text is
    // given.
    expect(screen.getByText('4/', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('amount').props.editable).toBe(false);
  });

  it('colours the amount by state unless the caller gives a style of its own', () => {
    const { rerender } = renderWithContent(
      <TextField.Currency testID="amount" value={5} disabled />,
    );
    expect(flat(screen.getByTestId('amount').props.style).color).toBe(content.Disabled);
    rerender(
      <TextField.Currency testID="amount" value={5} disabled style={{ color: content.Ink }} />,
    );
    expect(flat(screen.getByTestId('amount').props.style)).toMatchObject({ color: content.Ink });
    // The caller's style replaces the field's own style object as a whole, and the currency field,
    // unlike the plain one, adds no flex of its own.
    expect(flat(screen.getByTestId('amount').props.style).flex).toBeUndefined();
  });

  it('reports null when emptied', () => {
    const onChangeValue = jest.fn();
    renderWithContent(
      <TextField.Currency
        testID="amount"
        value={40}
        onChangeValue={onChangeValue}
        maxValue={100000}
      />,
    );
    fireEvent.changeText(screen.getByTestId('amount'), '');
    expect(onChangeValue).toHaveBeenCalledWith(null);
  });
});

describe('TextField.Currency of whole units', () => {
  /** A form's amount field: an emptied or refused input holds 0. */
  function Form({ start = 0, onValue }: { start?: number; onValue: (value: number) => void }) {
    // The form owns the amount, so what it stores comes back to the field as value on the next
    // render.
    const [value, setValue] = React.useState(start);
    return (
      <>
        <TextField.Currency
          testID="amount"
          value={value}
          currency="TRY"
          precision={0}
          maxValue={100000}
          message="Form message"
          onChangeValue={(amount) => {
            // Null is stored as 0, which the currency input does not take for an amount set from
            // outside. Only a value that is neither null nor 0 clears a refused text, so the text
            // survives this round trip.
            setValue(amount ?? 0);
            onValue(amount ?? 0);
          }}
        />
        <TextInput testID="outside" onChangeText={(text) => setValue(Number(text))} />
      </>
    );
  }

  // Appends one key at a time to whatever the input shows at that moment, as a keyboard would. The
  // input is looked up inside the loop because each change renders again; after "₺12" the next key
  // sends "₺12.", not a bare dot.
  const type = (keys: string) => {
    for (const key of keys) {
      const input = screen.getByTestId('amount');
      fireEvent.changeText(input, `${input.props.value}${key}`);
    }
  };
  const shown = () => screen.getByTestId('amount').props.value as string;

  it.each(['12.50', '12,50', '7.25', '12.345'])(
    'typed key by key, "%s" stays as typed, says why and holds nothing',
    (keys) => {
      const onValue = jest.fn();
      renderWithContent(<Form onValue={onValue} />);
      type(keys);
      expect(shown()).toBe(`₺${keys}`);
      expect(screen.getByText('Whole amounts only')).toBeTruthy();
      expect(screen.queryByText('Form message')).toBeNull();
      // The field reports null for a refused text and the form turns it into 0, so the 12 typed
      // before the separator is not kept.
      expect(onValue).toHaveBeenLastCalledWith(0);
    },
  );

  it('takes the amount again once the separator is deleted', () => {
    const onValue = jest.fn();
    renderWithContent(<Form onValue={onValue} />);
    type('1234.5');
    // The text is shortened one character at a time from "₺1,234.5". Once the dot is gone too, the
    // comma left in it is a group mark and the text reads as 1234.
    fireEvent.changeText(screen.getByTestId('amount'), '₺1,234.');
    fireEvent.changeText(screen.getByTestId('amount'), '₺1,234');
    expect(shown()).toBe('₺1,234');
    expect(onValue).toHaveBeenLastCalledWith(1234);
    expect(screen.queryByText('Whole amounts only')).toBeNull();
    // The form's own message was only covered by the refusal, so it has to come back when the
    // refusal ends.
    expect(screen.getByText('Form message')).toBeTruthy();
  });

  it.each([
    ['1e9', '1e9'],
    ['-500', '-500'],
    [' 25 ', '₺25'],
    ['٢٥', '₺25'],
  ])('a paste of "%s" over an amount shows %s', (pasted, after) => {
    const onValue = jest.fn();
    // Starting from 50 shows that a refused paste also clears the amount held before, not just an
    // empty form.
    renderWithContent(<Form start={50} onValue={onValue} />);
    fireEvent.changeText(screen.getByTestId('amount'), pasted);
    expect(shown()).toBe(after);
    // A refused text is shown exactly as pasted, while an accepted one is written anew with its
    // symbol, so equality tells the two kinds of row apart.
    const refused = after === pasted;
    expect(screen.queryByText('Whole amounts only') !== null).toBe(refused);
    expect(onValue).toHaveBeenLastCalledWith(refused ? 0 : 25);
  });

  it('an amount set from outside takes the place of a refused text', () => {
    renderWithContent(<Form onValue={jest.fn()} />);
    type('12.');
    // The form sets 250 through its state, without an edit in the amount input. A value other than
    // 0 coming in this way is what ends the refusal.
    fireEvent.changeText(screen.getByTestId('outside'), '250');
    expect(shown()).toBe('₺250');
    expect(screen.queryByText('Whole amounts only')).toBeNull();
  });
});
