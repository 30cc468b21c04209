/*
 * Drives the dropdown through a small stateful wrapper, in its default box form and in modal mode,
 * and checks colours, selection, search and closing. Presses go to the content row by its test id,
 * and options are read back by role, so an empty result means that no option is open to assistive
 * technology. Fake timers stand in for the search delay. The closing table tests the search
 * matcher by itself, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { renderWithContent } from '../testing/renderWithContent';
import { PrimaryTheme as theme } from '../theme';
import { DropdownField, type DropdownFieldProps } from './DropdownField';
import { matchesSearch } from './DropdownList';
import type { DropdownItem } from './types';

const { content } = theme.color.semantic;
const { solid } = theme.color;
/**
 * A style prop may be a nested array, so it is flattened before one colour is read.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle & TextStyle);

/**
 * Two entries are there for edge cases: the number 5 as a key tests strict comparison, and the
 * dotted capital in İstanbul tests letter folding. Text and title differ in places, which shows
 * which of them a row or a search uses.
 */
const ITEMS: DropdownItem[] = [
  { key: 'female', text: 'Female', title: 'Female' },
  { key: 'male', text: 'Male', title: 'Male', description: 'Also on the ID card' },
  { key: 5, text: 'Five', title: 'Numbered five' },
  { key: 'other', text: 'Other', title: 'İstanbul' },
];

/**
 * The field takes its value from outside, so this wrapper holds it. Its own value and
 * onChangeValue come after the spread and so win over the caller's; props.value only seeds the
 * state, and the caller's handler is still called after the state is set.
 */
function Picker(props: Partial<DropdownFieldProps>) {
  const [value, setValue] = useState<DropdownItem | undefined>(props.value ?? undefined);
  return (
    <DropdownField
      items={ITEMS}
      placeholder="-"
      contentProps={{ testID: 'field' }}
      {...props}
      value={value}
      onChangeValue={(item) => {
        setValue(item);
        props.onChangeValue?.(item);
      }}
    />
  );
}

const field = () => screen.getByTestId('field');
/**
 * Hidden elements are left out of role queries by default here, so a closed list counts as zero
 * rows even if it is laid out.
 */
const rows = () => screen.queryAllByRole('option');

// Must be in place before a render, so that the search delay is scheduled on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DropdownField', () => {
  it('shows the placeholder in light ink, then the chosen text in ink, closing the list', () => {
    const onChangeValue = jest.fn();
    renderWithContent(<Picker mode="modal" onChangeValue={onChangeValue} />);
    expect(flat(screen.getByText('-').props.style).color).toBe(content.InkLight);
    fireEvent.press(field());
    expect(flat(field().props.style).borderColor).toBe(theme.color.semantic.background.Tertiary);
    fireEvent.press(screen.getByRole('option', { name: 'Male' }));
    expect(onChangeValue).toHaveBeenCalledWith(ITEMS[1]);
    expect(flat(screen.getByText('Male').props.style).color).toBe(content.Ink);
    expect(rows()).toHaveLength(0);
    // The border returning to transparent shows that the choice also ended the field's open look.
    expect(flat(field().props.style).borderColor).toBe(solid.Core.Transparent);
  });

  it('stays in the error colours while open', () => {
    renderWithContent(<Picker type="error" message="Choose one" />);
    fireEvent.press(field());
    // Without the error type an open field has the Tertiary border, as the first case shows; here
    // red has to win.
    expect(flat(field().props.style).borderColor).toBe(solid.Red[5]);
  });

  it('selects an entry only when its key is strictly the value key', () => {
    // The string '5' stands against the number 5 in the list; a loose comparison would mark the
    // third row as selected.
    const value = { key: '5', text: 'Five', title: 'Numbered five' };
    renderWithContent(<Picker mode="modal" value={value} />);
    fireEvent.press(field());
    expect(rows().map((row) => row.props.accessibilityState?.selected)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('filters the modal list 500 ms after the last key and keeps the search on reopening', () => {
    renderWithContent(<Picker mode="modal" modalHeaderTitle="Gender" />);
    fireEvent.press(field());
    const search = screen.getByDisplayValue('');
    fireEvent.changeText(search, 'n');
    fireEvent.changeText(search, 'NUM');
    // Still four rows, because no time has passed since the last change. The first search, 'n',
    // would leave two rows, Numbered five and İstanbul, so the single row below belongs to 'NUM'.
    expect(rows()).toHaveLength(4);
    act(() => jest.advanceTimersByTime(500));
    // The label is the entry's title; its text is just 'Five', which 'NUM' would not match.
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['Numbered five']);
    fireEvent.press(screen.getByRole('button', { name: 'Close list' }));
    expect(rows()).toHaveLength(0);
    fireEvent.press(field());
    expect(screen.getByDisplayValue('NUM')).toBeTruthy();
    // No timer is advanced after reopening, so the filter itself was kept and not only the typed
    // text.
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['Numbered five']);
  });

  it('tells a search that finds nothing so, and says nothing before a search', () => {
    renderWithContent(<Picker mode="modal" />);
    fireEvent.press(field());
    expect(screen.queryByText('Nothing found')).toBeNull();
    fireEvent.changeText(screen.getByDisplayValue(''), 'xyz');
    act(() => jest.advanceTimersByTime(500));
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Nothing found')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('xyz'), 'ista');
    act(() => jest.advanceTimersByTime(500));
    // A plain 'ista' finds the title with the dotted capital İ, and the empty message goes away
    // with the match.
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(['İstanbul']);
    expect(screen.queryByText('Nothing found')).toBeNull();
  });

  it('toggles the box on presses of the content row, ignoring a caller press handler', () => {
    const callerPress = jest.fn();
    renderWithContent(<Picker contentProps={{ testID: 'field', onPress: callerPress }} />);
    // The box and its rows are laid out even while closed, hidden from assistive technology.
    expect(rows()).toHaveLength(0);
    // All four rows exist while closed, so the zero above comes from hiding and not from
    // unmounting.
    expect(screen.queryAllByRole('option', { includeHiddenElements: true })).toHaveLength(4);
    fireEvent.press(field());
    expect(field().props.accessibilityState?.expanded).toBe(true);
    expect(rows()).toHaveLength(4);
    fireEvent.press(field());
    expect(field().props.accessibilityState?.expanded).toBe(false);
    // The field's own toggle replaces an onPress given in contentProps; both presses changed the
    // expanded state without reaching it.
    expect(callerPress).not.toHaveBeenCalled();
  });

  it('closes after a caller row calls onChangeValue', () => {
    const onChangeValue = jest.fn();
    // A custom row closes the list only through the onChangeValue it is handed, so the row must
    // call that one and not the caller's own.
    renderWithContent(
      <Picker
        mode="modal"
        onChangeValue={onChangeValue}
        renderItem={({ item, onChangeValue: pick }) => (
          <DropdownField.Item role="option" item={item} onChangeValue={pick} />
        )}
      />,
    );
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('option', { name: 'Female' }));
    expect(onChangeValue).toHaveBeenCalledWith(ITEMS[0]);
    expect(rows()).toHaveLength(0);
  });

  it('draws a disabled row grey and ignores its presses', () => {
    const onChangeValue = jest.fn();
    renderWithContent(
      <DropdownField.Item item={ITEMS[1]} disabled onChangeValue={onChangeValue} />,
    );
    fireEvent.press(screen.getByRole('option', { name: 'Male' }));
    expect(onChangeValue).not.toHaveBeenCalled();
    // The description is checked because it has a colour of its own to lose when the row is
    // disabled.
    expect(flat(screen.getByText('Also on the ID card').props.style).color).toBe(content.Disabled);
  });
});

// Matching is by substring, so 'ma' is found inside Female, and an empty search matches. Case and
// accents are folded on both sides: 'türk' finds Turkey just as 'turk' finds Türkiye. Dotted and
// dotless i count as one letter, which is why 'ırak' finds Irak and 'İCE' finds Iceland, while
// Almanya, with no i of either kind, stays unmatched.
describe('matchesSearch', () => {
  it.each<[string, string, boolean]>([
    ['Male', '', true],
    ['Male', 'MA', true],
    ['Female', 'ma', true],
    ['Numbered five', 'xyz', false],
    ['Türkiye', 'turk', true],
    ['Türkiye', 'TÜRK', true],
    ['Turkey', 'türk', true],
    ['İzlanda', 'izl', true],
    ['Irak', 'ırak', true],
    ['Iceland', 'İCE', true],
    ['Şili', 'sil', true],
    ['Çin', 'cin', true],
    ['Côte d’Ivoire', 'cote', true],
    ['Almanya', 'ı', false],
  ])('"%s" against "%s" → %p', (title, search, expected) => {
    expect(matchesSearch(title, search)).toBe(expected);
  });
});
