/*
 * Tests the date field together with its modal, calendar header and chips, mostly through a small
 * stateful form that feeds saved dates back in. The clock is frozen at 10 January 2026, 9:30 local
 * time, so spans counted from now and the delayed blur are predictable. Tests that need the sheet
 * press the field first, then act on the calendar, chips or toolbar and read the props or text
 * that result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Modal, StyleSheet, type TextStyle } from 'react-native';
import { Calendar } from 'react-native-calendars';
import tinycolor from 'tinycolor2';

import { Button } from '../Button';
import { Chip } from '../Chip';
import type { ContentConfig } from '../content';
import { renderWithContent } from '../testing/renderWithContent';
import { PrimaryTheme as theme } from '../theme';
import { DateTimeField, type DateTimeFieldProps } from './DateTimeField';
import { addToDate, isSameLocalDay } from './DateTimeUtils';

const { content } = theme.color.semantic;
const flat = (style: unknown) => StyleSheet.flatten(style as TextStyle);
const texts = {
  dateTimeField: {
    placeholders: {
      clearButtonText: 'Clear',
      cancelButtonText: 'Cancel',
      submitButtonText: 'Save',
    },
  },
} as Partial<ContentConfig>;

/**
 * Months count from 0 in the Date constructor, so 2 is March.
 */
const MARCH_5 = new Date(2026, 2, 5);

/** A form that stores what the field saves, as the gift-card form does. */
function Form(props: Partial<DateTimeFieldProps> & { onSaved?: (d: Date | undefined) => void }) {
  // `value` only seeds the state, and taking it out of `rest` keeps the last spread from
  // overwriting the form's current value.
  const { onSaved, value: start, ...rest } = props;
  const [value, setValue] = useState<Date | undefined>(start ?? undefined);
  return (
    <DateTimeField
      placeholder="Pick a day"
      value={value}
      onChangeValue={(next) => {
        setValue(next);
        onSaved?.(next);
      }}
      contentProps={{ testID: 'field' }}
      {...rest}
    />
  );
}

const open = () => fireEvent.press(screen.getByTestId('field'));
const calendar = () => screen.UNSAFE_getByType(Calendar);
/**
 * Calls the calendar's handler directly with a day object in which months count from 1:
 * pressDay(2026, 3, 9) is 9 March.
 */
const pressDay = (year: number, month: number, day: number) =>
  act(() =>
    calendar().props.onDayPress({
      year,
      month,
      day,
      timestamp: Date.UTC(year, month - 1, day),
      dateString: '',
    }),
  );
/**
 * The lookup throws unless exactly one Button is found, so a second one in the sheet would break
 * the tests that use it.
 */
const rightButton = () => screen.UNSAFE_getByType(Button);

beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 0, 10, 9, 30) }));
afterEach(() => jest.useRealTimers());

describe('DateTimeField', () => {
  it('heads the month with a plain title between buttons named after the months they go to', () => {
    renderWithContent(<Form value={MARCH_5} />, texts);
    open();
    expect(screen.getByText('March 2026')).not.toHaveProp('role');
    expect(screen.queryByRole('adjustable')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '← February 2026' }));
    expect(screen.getByText('February 2026')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'March 2026 →' }));
    // The labels are rebuilt from the month on show: back on March, the right arrow now names
    // April.
    fireEvent.press(screen.getByRole('button', { name: 'April 2026 →' }));
    expect(screen.getByText('April 2026')).toBeTruthy();
  });

  it('shows the placeholder in light ink and opens on the current month with Save disabled', () => {
    renderWithContent(<Form />, texts);
    expect(flat(screen.getByText('Pick a day').props.style).color).toBe(content.InkLight);
    open();
    // The sheet is named after its field.
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('Pick a day');
    // With no date the calendar gets no starting day and falls back to the current month on its
    // own.
    expect(calendar().props.initialDate).toBeUndefined();
    expect(calendar().props.markedDates).toBeUndefined();
    expect(calendar().props.firstDay).toBe(1);
    expect(rightButton().props).toMatchObject({
      type: 'primary',
      disabled: true,
      children: 'Save',
    });
  });

  it.each([
    [undefined, '05/03/2026'],
    ['DD.MM.YYYY', '05.03.2026'],
    ['', '05/03/2026'],
  ])('shows 5 March 2026 in the pattern %p as %s', (dayJsFormat, shown) => {
    renderWithContent(<DateTimeField value={MARCH_5} dayJsFormat={dayJsFormat} />, texts);
    expect(flat(screen.getByText(shown).props.style).color).toBe(content.Ink);
  });

  it('runs Cancel, Save and Clear: only Save and Clear report, and the saved value reopens as Clear', () => {
    const onSaved = jest.fn();
    const onBlur = jest.fn();
    renderWithContent(<Form value={MARCH_5} onSaved={onSaved} onBlur={onBlur} />, texts);

    open();
    expect(calendar().props.markedDates).toEqual({ '2026-03-05': { selected: true } });
    expect(rightButton().props).toMatchObject({ type: 'ink', children: 'Clear' });
    // The working date is now 9 March, no longer the saved value itself, so the button turns from
    // Clear to Save.
    pressDay(2026, 3, 9);
    expect(rightButton().props).toMatchObject({ type: 'primary', children: 'Save' });
    fireEvent.press(screen.getByText('Cancel'));
    expect(onSaved).not.toHaveBeenCalled();
    // Matches the field's 500 ms blur delay; until it passes, `onBlur` has not run.
    act(() => jest.advanceTimersByTime(500));
    expect(onBlur).toHaveBeenCalledTimes(1);

    open();
    // Cancel threw the pressed 9 March away and put the saved day back.
    expect(calendar().props.markedDates).toEqual({ '2026-03-05': { selected: true } });
    pressDay(2026, 3, 12);
    fireEvent.press(screen.getByText('Save'));
    // Call 0 is Save's, because Cancel reported nothing. The hour is 0, since a pressed day
    // carries no time of day.
    const saved = onSaved.mock.calls[0][0] as Date;
    expect([saved.getFullYear(), saved.getMonth(), saved.getDate(), saved.getHours()]).toEqual([
      2026, 2, 12, 0,
    ]);
    expect(screen.getByText('12/03/2026')).toBeTruthy();

    open();
    // The form stored the very object the modal still holds, so the sheet reopens in Clear mode.
    expect(rightButton().props).toMatchObject({ type: 'ink', children: 'Clear' });
    fireEvent.press(screen.getByText('Clear'));
    expect(onSaved).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByText('Pick a day')).toBeTruthy();
    open();
    // Clearing also emptied the working date, so there is nothing to save.
    expect(rightButton().props).toMatchObject({ disabled: true, children: 'Save' });
  });

  it("a press on the value's own day leaves Clear mode", () => {
    renderWithContent(<Form value={MARCH_5} />, texts);
    open();
    // The same calendar day, but a new Date object; Clear mode compares identity, not the day.
    pressDay(2026, 3, 5);
    expect(rightButton().props).toMatchObject({ type: 'primary', children: 'Save' });
  });

  it('marks the pressed chip and saves now plus its span', () => {
    const onSaved = jest.fn();
    renderWithContent(<Form onSaved={onSaved} />, texts);
    open();
    // A function, so the second look reads the props drawn after the press.
    const chips = () => screen.UNSAFE_getAllByType(Chip);
    expect(chips().map((chip) => chip.props.label)).toEqual([
      '3 months',
      '6 months',
      '1 years',
      '2 years',
    ]);
    fireEvent.press(screen.getByText('6 months'));
    expect(chips().map((chip) => chip.props.type)).toEqual([
      'outlined',
      'brand-tonal',
      'outlined',
      'outlined',
    ]);
    // The spans are one choice: radios, the pressed one checked.
    expect(screen.getByRole('radio', { name: '6 months' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '3 months' })).not.toBeChecked();
    fireEvent.press(screen.getByText('Save'));
    const saved = onSaved.mock.calls[0][0] as Date;
    // From 10 January the span lands on 10 July, and the hour stays 9 because a chip counts from
    // now, where a pressed day starts at midnight.
    expect(isSameLocalDay(saved, addToDate(new Date(), 6, 'month'))).toBe(true);
    expect(saved.getHours()).toBe(9);
  });

  it("runs the caller's handlers first and still opens, closes, focuses and blurs", () => {
    const order: string[] = [];
    renderWithContent(
      <DateTimeField
        contentProps={{ testID: 'field', onPress: () => order.push('content press') }}
        modalProps={{
          onShowModal: () => order.push('shown'),
          onHideModal: () => order.push('hide'),
          minDate: '2026-01-10',
        }}
        onFocus={() => order.push('focus')}
        onBlur={() => order.push('blur')}
      />,
      texts,
    );
    open();
    expect(calendar().props.minDate).toBe('2026-01-10');
    // Focus is reported when the modal says it is shown, not at the press, so the test fires
    // `onShow` itself.
    act(() => screen.UNSAFE_getByType(require('react-native').Modal).props.onShow({}));
    fireEvent.press(screen.getByText('Cancel'));
    // The sheet closes at once; only the blur waits for the timer.
    expect(screen.queryByText('Cancel')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(order).toEqual(['content press', 'shown', 'focus', 'hide', 'blur']);
  });
});

describe('the calendar’s texts', () => {
  it.each(['todayTextColor', 'dayTextColor', 'monthTextColor', 'textSectionTitleColor'] as const)(
    '%s reads at 4.5 : 1 or more on the white sheet',
    (key) => {
      renderWithContent(<Form />, texts);
      open();
      // Unset, the calendar falls back to its own faint colours.
      const colour = calendar().props.theme[key];
      // Checked first because tinycolor reads an undefined colour as black, which would pass the
      // contrast test below.
      expect(colour).toEqual(expect.any(String));
      expect(tinycolor.readability(colour, theme.color.solid.Core.White)).toBeGreaterThanOrEqual(
        4.5,
      );
    },
  );
});
