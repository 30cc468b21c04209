/*
 * Drives the search field by typing, focusing, pressing and re-rendering, with the clock under the
 * test's control. Text takes two paths: one callback hears each keystroke, the other hears the
 * last text after a pause. The remaining cases cover what the field shows around the input:
 * spinner or glyph, the filter button and the focus border.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, type ViewStyle } from 'react-native';

import { FilterButton } from '../FilterButton';
import { Icon } from '../Icon';
import { renderWithContent } from '../testing/renderWithContent';
import { PrimaryTheme as theme } from '../theme';
import { SearchField } from './SearchField';

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);
const input = () => screen.getByTestId('search');

// Fake timers must be in place before a case renders and types, or the pause would run on the real
// clock and advancing would have no effect on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchField', () => {
  it('reports every keystroke at once and the text once, 500 ms after the last key', () => {
    const onChangeText = jest.fn();
    const onChangeDebouncedText = jest.fn();
    renderWithContent(
      <SearchField
        testID="search"
        onChangeText={onChangeText}
        onChangeDebouncedText={onChangeDebouncedText}
      />,
    );
    // The keys are 200 ms apart, less than the pause of 500, so each one restarts the wait and the
    // earlier texts are never reported.
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(input(), text);
      act(() => jest.advanceTimersByTime(200));
    }
    expect(onChangeText.mock.calls.map(([text]) => text)).toEqual(['a', 'ab', 'abc']);
    expect(onChangeDebouncedText).not.toHaveBeenCalled();
    // The loop already let 200 ms pass after the last key; 299 more makes 499, one short of the
    // pause, and the next single millisecond completes it.
    act(() => jest.advanceTimersByTime(299));
    expect(onChangeDebouncedText).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Comparing the whole call list checks three things together: one call, the final text and no
    // further arguments.
    expect(onChangeDebouncedText.mock.calls).toEqual([['abc']]);
  });

  it('keeps the pause and the receiver it was created with', () => {
    const first = jest.fn();
    const later = jest.fn();
    const { rerender } = renderWithContent(
      <SearchField testID="search" onChangeDebouncedText={first} />,
    );
    // Offers a new receiver and a shorter pause after mounting; neither may take effect, so
    // changing these props later needs a fresh mount.
    rerender(<SearchField testID="search" onChangeDebouncedText={later} debounceTimeOut={50} />);
    fireEvent.changeText(input(), 'x');
    // At 100 ms the new pause of 50 would have run out, so silence shows that the first one still
    // holds. Another 400 reaches 500, and the first receiver is called.
    act(() => jest.advanceTimersByTime(100));
    expect(first).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(400));
    expect(first).toHaveBeenCalledWith('x');
    expect(later).not.toHaveBeenCalled();
  });

  it('drops a pending call when removed', () => {
    const onChangeDebouncedText = jest.fn();
    renderWithContent(
      <SearchField testID="search" onChangeDebouncedText={onChangeDebouncedText} />,
    );
    fireEvent.changeText(input(), 'x');
    // Removed while the call is still waiting; the 1000 ms that follow are twice the pause, so a
    // timer left running would have fired.
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onChangeDebouncedText).not.toHaveBeenCalled();
  });

  it('shows a spinner in place of the glyph while loading and still takes text', () => {
    const onChangeText = jest.fn();
    renderWithContent(<SearchField testID="search" loading onChangeText={onChangeText} />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe(theme.color.semantic.content.Disabled);
    expect(flat(spinner.props.style)).toMatchObject({ position: 'relative', marginLeft: 12 });
    // No Icon at all may remain: the spinner takes the glyph's place, and without a press handler
    // there is no filter button to bring another.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    fireEvent.changeText(input(), 'q');
    expect(onChangeText).toHaveBeenCalledWith('q');
  });

  // With only a handler given, the button still has an accessible name; an aria-label in
  // filterButtonProps replaces it.
  it('names the filter button by the kit text unless the caller names it', () => {
    const { rerender } = renderWithContent(<SearchField onFilterButtonPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
    rerender(
      <SearchField
        filterButtonProps={{ 'aria-label': 'Filters' }}
        onFilterButtonPress={() => {}}
      />,
    );
    expect(screen.getByRole('button', { name: 'Filters' })).toBeTruthy();
  });

  it('shows the filter button only with a press handler', () => {
    const onFilterButtonPress = jest.fn();
    const { rerender } = renderWithContent(
      <SearchField filterButtonProps={{ 'aria-label': 'Filters' }} />,
    );
    // Props for the button are not enough to show it; the press handler is what decides.
    expect(screen.UNSAFE_queryByType(FilterButton)).toBeNull();
    rerender(
      <SearchField
        filterButtonProps={{ 'aria-label': 'Filters' }}
        onFilterButtonPress={onFilterButtonPress}
      />,
    );
    const button = screen.getByRole('button', { name: 'Filters' });
    expect(flat(button.props.style)).toMatchObject({
      width: 48,
      height: 48,
      borderTopLeftRadius: 10,
      backgroundColor: theme.color.semantic.content.InkInverse,
    });
    fireEvent.press(button);
    expect(onFilterButtonPress).toHaveBeenCalledTimes(1);
  });

  it('borders the box while focused without changing its size', () => {
    renderWithContent(<SearchField testID="search" containerProps={{ testID: 'box' }} />);
    // A function, so the style is read anew after each event instead of once before focus.
    const box = () => flat(screen.getByTestId('box').props.style);
    // The border is there from the start at full width but transparent. Focus changes only its
    // colour, so the text inside does not shift when the field is tapped.
    expect(box()).toMatchObject({ borderWidth: 1.6, borderColor: 'transparent', height: 57.6 });
    fireEvent(input(), 'focus', { nativeEvent: {} });
    expect(box()).toMatchObject({
      borderWidth: 1.6,
      borderColor: theme.color.semantic.background.Tertiary,
    });
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(box().borderColor).toBe('transparent');
  });
});
