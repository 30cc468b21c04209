/*
 * Checks both reward cards through what they render, plus the two pure functions that do their
 * arithmetic. The card tests run with fixed texts from the content context and read the props or
 * flattened styles of the resulting elements. The cases lean on the edges: zero totals, a negative
 * or NaN balance, more payments left than the campaign needs, and an empty list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import type { ContentConfig } from '../content/types';
import { Progress } from '../Progress';
import { renderWithContent } from '../testing/renderWithContent';
import { PrimaryTheme as theme } from '../theme';
import { getRewardChartFillHeight, getRewardChartProgress } from './getRewardChartStyles';
import { RewardChart } from './index';

const rewardChart: ContentConfig['rewardChart'] = {
  tableTypeTitle: 'LOAD AND EARN',
  tableTypeDescription: 'points from top-ups',
  progressTypeTitle: 'SPEND AND EARN',
  progressTypeDescription: 'payments to go',
};
const render = (element: React.ReactElement) => renderWithContent(element, { rewardChart });
/**
 * Merges a style array into one object, so that a single width or height can be read from it.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) as ViewStyle;

describe('RewardChart.Progress', () => {
  it.each([
    { processCount: 10, remainderCount: 3, value: 7, total: 10 },
    { processCount: 10, remainderCount: 0, value: 10, total: 10 },
    // A campaign that needs no payments draws an empty ring instead of dividing by zero.
    { processCount: 0, remainderCount: 0, value: 0, total: 0 },
    { processCount: 0, remainderCount: 3, value: 0, total: 0 },
    { processCount: 5, remainderCount: 9, value: 0, total: 5 },
  ])(
    '$remainderCount of $processCount left: disc says $remainderCount, ring $value of $total',
    ({ processCount, remainderCount, value, total }) => {
      render(
        <RewardChart.Progress
          name="Coffee"
          color="#1d93d2"
          processCount={processCount}
          remainderCount={remainderCount}
        />,
      );
      // The disc shows the count as given, even 9 left of 5, while the ring is held at 0 of 5.
      const disc = screen.getByText(String(remainderCount));
      expect(disc.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
      expect(screen.UNSAFE_getByType(Progress.Circle).props).toMatchObject({
        value,
        totalValue: total,
        size: 120,
        contentType: 'inside',
        indicatorColor: '#1d93d2',
        valueTextColor: theme.color.semantic.content.Disabled,
      });
      // At value 0 the ring has no indicator element at all, not one of zero length.
      expect(screen.queryAllByTestId('progress-circle-indicator')).toHaveLength(value > 0 ? 1 : 0);
    },
  );

  it('follows the window width', () => {
    render(<RewardChart.Progress testID="card" processCount={2} remainderCount={1} />);
    const width = () => flat(screen.getByTestId('card').props.style).width;
    const start = Dimensions.get('window');
    // The card leaves 48 of the window's width free, so the 500 set below gives 452.
    expect(width()).toBe(start.width - 48);
    act(() => {
      Dimensions.set({ window: { ...start, width: 500 }, screen: { ...start, width: 500 } });
    });
    expect(width()).toBe(452);
    // Dimensions is global, so the first window is put back for the tests that follow.
    act(() => Dimensions.set({ window: start, screen: start }));
  });
});

describe('RewardChart.Table', () => {
  it.each([
    { amounts: [10, 30], heights: [30, 90] },
    { amounts: [0, 40], heights: [0, 120] },
    { amounts: [0, 0], heights: [0, 0] },
    { amounts: [], heights: [] },
  ])('bars of $amounts are $heights high', ({ amounts, heights }) => {
    // Each height is the balance divided by the sum, times 120: 10 and 30 add up to 40 and give 30
    // and 90. Two zeros have a sum of 0 and stay flat instead of dividing by it.
    render(
      <RewardChart.Table
        amount={500}
        currency="TRY"
        amountList={amounts}
        color="#0e968b"
        tableListProps={{ listItemProps: { itemContentProps: { testID: 'fill' } } }}
      />,
    );
    // The testID travels through tableListProps, listItemProps and itemContentProps to the fill of
    // each bar.
    expect(screen.queryAllByTestId('fill').map((fill) => flat(fill.props.style).height)).toEqual(
      heights,
    );
    // The large number is the caller's total, not the bars' sum.
    expect(screen.getByText('500.00')).toBeTruthy();
  });

  it.each([
    { balance: 5, total: 0, height: 0 },
    { balance: -5, total: 10, height: 0 },
    { balance: Number.NaN, total: 10, height: 0 },
    { balance: 15, total: 10, height: 120 },
  ])('a bar of $balance in $total is $height high', ({ balance, total, height }) => {
    // A share is held between 0 and the full 120, so 15 of 10 fills the bar and no more.
    expect(getRewardChartFillHeight(balance, total)).toBe(height);
  });

  it('shows a bar’s amount on a tap and hides it on the next; bars are independent', () => {
    render(<RewardChart.Table amount={40} currency="TRY" amountList={[10, 30]} />);
    const timing = jest.spyOn(Reanimated, 'withTiming');
    // The card has no onPress and so no button role; the buttons found are the bars, in list
    // order.
    const [first, second] = screen.getAllByRole('button');
    fireEvent.press(first!);
    expect(timing).toHaveBeenLastCalledWith(1, expect.objectContaining({ duration: 100 }));
    expect(screen.getByText('₺10.00')).toBeTruthy();
    fireEvent.press(second!);
    expect(screen.getByText('₺30.00')).toBeTruthy();
    fireEvent.press(first!);
    // The first bar closes without touching the second, as each bar holds its own shown state.
    expect(screen.queryByText('₺10.00')).toBeNull();
    expect(screen.getByText('₺30.00')).toBeTruthy();
    expect(timing).toHaveBeenLastCalledWith(0, expect.objectContaining({ duration: 100 }));
    timing.mockRestore();
  });
});

describe('reward progress', () => {
  it('never yields a share the ring cannot draw', () => {
    // A NaN count becomes 0 of 0, the same empty ring as for a campaign that needs no payments.
    expect(getRewardChartProgress(Number.NaN, 1)).toEqual({ value: 0, totalValue: 0 });
  });
});
