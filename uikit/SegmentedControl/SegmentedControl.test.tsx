/*
 * Covers the segmented control at three levels: the pure colour and index functions, the two
 * rendered variants, and the animation hook on its own. The rendered tests press a tab by its
 * label, then compare the selected flags of all tabs in order with the expected list. The hook
 * test spies on the timing function to tell a slide from a first placement.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import * as Reanimated from 'react-native-reanimated';

import { renderWithTheme } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import {
  clampSegmentIndex,
  getSegmentedButtonColors,
  getSegmentedTabColors,
} from './getSegmentedControlStyles';
import { SegmentedControl } from './SegmentedControl';
import { useSegmentedControlAnimations } from './useSegmentedControlAnimations';

const { content } = theme.color.semantic;
const { solid } = theme.color;
const items = [
  { key: 'read', label: 'Read a code' },
  { key: 'generate', label: 'My code' },
];
/**
 * Gives one boolean per tab in display order, so `[true, false]` means the first of two is chosen.
 * `Boolean` turns a missing state into `false`.
 */
const selection = () =>
  screen.getAllByRole('tab').map((tab) => Boolean(tab.props.accessibilityState?.selected));

describe('segment colours', () => {
  // The Button variant keeps its indicator colour in both states, since one indicator is shared by
  // the segments. The Tab variant draws an indicator under each tab, so an unselected one has to
  // be transparent.
  it.each([
    [getSegmentedButtonColors, true, content.InkInverse, solid.Brand[6]],
    [getSegmentedButtonColors, false, content.Ink, solid.Brand[6]],
    [getSegmentedTabColors, true, content.Ink, solid.Brand[5]],
    [getSegmentedTabColors, false, content.InkLight, solid.Core.Transparent],
  ])('%p selected %s', (colors, selected, text, indicator) => {
    expect(colors(selected, theme)).toEqual({
      text: { color: text },
      indicator: { backgroundColor: indicator },
    });
  });

  // A missing, negative or too large position becomes 0; with two items, 2 is already past the
  // end. An empty list gives -1, which matches no segment.
  it.each([
    [undefined, 2, 0],
    [1, 2, 1],
    [2, 2, 0],
    [-1, 2, 0],
    [0, 0, -1],
  ])('start position %s of %s items stands at %s', (index, count, expected) => {
    expect(clampSegmentIndex(index, count)).toBe(expected);
  });
});

describe('SegmentedControl', () => {
  it('draws nothing itself', () => {
    const { toJSON } = renderWithTheme(<SegmentedControl />);
    expect(toJSON()).toBeNull();
  });

  it('Button shows defaultIndex as chosen and reports the picked item and its index', () => {
    const onChangeItem = jest.fn();
    renderWithTheme(
      <SegmentedControl.Button items={items} defaultIndex={0} onChangeItem={onChangeItem} />,
    );
    expect(selection()).toEqual([true, false]);
    // A press changes the selection without a new `defaultIndex`, which shows the control keeps
    // the choice itself.
    fireEvent.press(screen.getByRole('tab', { name: 'My code' }));
    expect(onChangeItem).toHaveBeenCalledWith(items[1], 1);
    expect(selection()).toEqual([false, true]);
    // Picking the chosen segment again reports nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'My code' }));
    expect(onChangeItem).toHaveBeenCalledTimes(1);
  });

  it('Button follows a new defaultIndex from its holder', () => {
    const { rerender } = renderWithTheme(
      <SegmentedControl.Button items={items} defaultIndex={0} />,
    );
    // Only `defaultIndex` differs between the two renders, so the moved selection must come from
    // that prop and not from a press.
    rerender(<SegmentedControl.Button items={items} defaultIndex={1} />);
    expect(selection()).toEqual([false, true]);
  });

  it('Tab starts at the first tab, reports the item and hands tabProps to every tab', () => {
    const onChangeItem = jest.fn();
    renderWithTheme(
      <SegmentedControl.Tab
        items={items}
        onChangeItem={onChangeItem}
        tabProps={{ testID: 'tab' }}
      />,
    );
    expect(screen.getAllByTestId('tab')).toHaveLength(2);
    expect(selection()).toEqual([true, false]);
    fireEvent.press(screen.getByRole('tab', { name: 'My code' }));
    expect(onChangeItem).toHaveBeenCalledWith(items[1]);
    // Unlike Button, Tab reports the item alone, with no index as a second argument.
    expect(onChangeItem.mock.calls[0]).toHaveLength(1);
  });

  it('Tab keeps its chosen tab by key across a rebuilt list, else falls back to the first', () => {
    const { rerender } = renderWithTheme(<SegmentedControl.Tab items={items} />);
    fireEvent.press(screen.getByRole('tab', { name: 'My code' }));
    // The chosen tab moves from position 1 to 2 because a new item is put in front. A choice
    // stored by position would now mark "Read a code".
    rerender(<SegmentedControl.Tab items={[{ key: 'new', label: 'New' }, ...items]} />);
    expect(selection()).toEqual([false, false, true]);
    // The chosen key is gone from this list and no `defaultIndex` was given, so the first tab is
    // selected.
    rerender(<SegmentedControl.Tab items={[items[0]]} />);
    expect(selection()).toEqual([true]);
  });
});

describe('useSegmentedControlAnimations', () => {
  it('stands at the chosen segment on the first draw and slides only on a change', () => {
    // The spy replaces a property of the module object, which is why Reanimated is imported as a
    // namespace.
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const { result, rerender } = renderHook(
      ({ index }: { index: number }) => useSegmentedControlAnimations(index, 2, 4),
      { initialProps: { index: 1 } },
    );
    // The first draw must place the indicator directly: position 1 is already set and no timing
    // has been started. Only the change to 0 below starts one.
    expect(timing).not.toHaveBeenCalled();
    expect(result.current.position.get()).toBe(1);
    rerender({ index: 0 });
    expect(timing).toHaveBeenCalledWith(0, expect.objectContaining({ duration: 220 }));
    timing.mockRestore();
  });
});
