/*
 * Drives the swiper with fake time and watches the page on screen, how full each bar is, and the
 * indexes reported to onChangeIndex. Fake timers must be in place before a test renders, since the
 * first bar starts on mount.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';

import { renderWithTheme } from '../testing/renderWithTheme';
import { Timer } from '../Timer';
import { Swiper } from './index';

/**
 * act flushes the state updates set off by the elapsed timers, so the next assertion sees the new
 * page.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pages = (n: number) =>
  Array.from({ length: n }, (_, i) => <RNText key={`p${i}`}>{`page ${i}`}</RNText>);
/**
 * getByText throws on no match or several, so this also proves that exactly one page is drawn.
 */
const shown = () => screen.getByText(/^page \d$/).props.children as string;
/**
 * Reads fullness as a fraction: a bar filled with setTimerValue(100) shows here as 1.
 */
const bars = () =>
  screen
    .UNSAFE_getAllByType(Timer.Bar)
    .map((bar) => bar.findByProps({ role: 'progressbar' }).props['aria-valuenow'] as number);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Swiper', () => {
  // The bars end at 3000, 6000 and 9000. The last wait runs on to 15000 to show that the final end
  // starts nothing and reports nothing.
  it('moves on when each bar runs out and rests on the last page', () => {
    const onChangeIndex = jest.fn();
    renderWithTheme(<Swiper onChangeIndex={onChangeIndex}>{pages(3)}</Swiper>);
    expect(shown()).toBe('page 0');
    wait(2999);
    expect(shown()).toBe('page 0');
    wait(1);
    expect(shown()).toBe('page 1');
    wait(3000);
    expect(shown()).toBe('page 2');
    wait(9000);
    expect(shown()).toBe('page 2');
    expect(onChangeIndex.mock.calls).toEqual([[1], [2]]);
    expect(bars()).toEqual([1, 1, 1]);
  });

  it('loops back to the first page with only its bar running', () => {
    const onChangeIndex = jest.fn();
    renderWithTheme(
      <Swiper isLoop onChangeIndex={onChangeIndex}>
        {pages(3)}
      </Swiper>,
    );
    // Three bars of 3000 complete one round; at its end all bars are emptied and the first has
    // just begun again, so it still reads 0.
    wait(9000);
    expect(shown()).toBe('page 0');
    expect(bars()).toEqual([0, 0, 0]);
    wait(9000);
    expect(onChangeIndex.mock.calls.flat()).toEqual([1, 2, 0, 1, 2, 0]);
  });

  it('gives each page its listed time, and 3000 to a page without one', () => {
    const onChangeIndex = jest.fn();
    renderWithTheme(
      <Swiper duration={[5000, 2000]} onChangeIndex={onChangeIndex}>
        {pages(3)}
      </Swiper>,
    );
    wait(4999);
    expect(onChangeIndex).not.toHaveBeenCalled();
    wait(1);
    wait(2000);
    expect(onChangeIndex.mock.calls).toEqual([[1], [2]]);
    expect(screen.UNSAFE_getAllByType(Timer.Bar).map((bar) => bar.props.duration)).toEqual([
      5000, 2000, 3000,
    ]);
  });

  it('starts at initialIndex with the bars before it full and no change reported', () => {
    const onChangeIndex = jest.fn();
    renderWithTheme(
      <Swiper initialIndex={2} onChangeIndex={onChangeIndex}>
        {pages(4)}
      </Swiper>,
    );
    expect(shown()).toBe('page 2');
    expect(bars()).toEqual([1, 1, 0, 0]);
    expect(onChangeIndex).not.toHaveBeenCalled();
    wait(3000);
    expect(shown()).toBe('page 3');
  });

  // With one page the index to return to is also 0, so the same index is reported at 3000, 6000
  // and 9000.
  it('runs a single page again at every end when looping', () => {
    const onChangeIndex = jest.fn();
    renderWithTheme(
      <Swiper isLoop onChangeIndex={onChangeIndex}>
        <RNText>page 0</RNText>
      </Swiper>,
    );
    wait(9000);
    expect(onChangeIndex.mock.calls).toEqual([[0], [0], [0]]);
    expect(shown()).toBe('page 0');
  });
});
