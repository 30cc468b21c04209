/*
 * Drives both timers with fake time and checks the shown count, the bar's reported value and how
 * often onFinished runs. Handle calls and time steps go through act, so the state they set is
 * rendered before the next check. Waits stop one millisecond short of the end and then cross it,
 * which pins the exact moment of finishing.
 */
import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { renderWithTheme } from '../testing/renderWithTheme';
import { Timer, type TimerHandle } from './index';

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * This is the clock's published value, which changes on a start, stop, set or finish; it does not
 * follow the fill's animation in between.
 */
const barValue = () => screen.getByTestId('bar').props['aria-valuenow'] as number;

// The countdown uses setTimeout and also measures with Date.now, so both have to move together
// under the fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Timer.Circle', () => {
  it('counts from its first showing and reports the end once', () => {
    const onFinished = jest.fn();
    renderWithTheme(
      <Timer.Circle
        duration={3000}
        isValueTextVisible
        durationSuffix=" s"
        onFinished={onFinished}
      />,
    );
    expect(screen.getByText('3 s')).toBeTruthy();
    wait(1000);
    expect(screen.getByText('2 s')).toBeTruthy();
    // At 2999 ms one millisecond is left, and rounding up still shows 1.
    wait(1999);
    expect(screen.getByText('1 s')).toBeTruthy();
    expect(onFinished).not.toHaveBeenCalled();
    wait(1);
    expect(screen.getByText('0 s')).toBeTruthy();
    // Waiting well past the end shows that no leftover timeout reports a second finish.
    wait(5000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('resetTimer(true) counts the full time again, also after it ran out', () => {
    const onFinished = jest.fn();
    const ref = createRef<TimerHandle>();
    renderWithTheme(
      <Timer.Circle ref={ref} duration={3000} isValueTextVisible onFinished={onFinished} />,
    );
    wait(2000);
    act(() => ref.current!.resetTimer(true));
    expect(screen.getByText('3')).toBeTruthy();
    // The first run would have ended 1000 ms after the reset, so silence here proves its timeout
    // was cancelled.
    wait(2999);
    expect(onFinished).not.toHaveBeenCalled();
    wait(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
    // A finished timer stands at value 1, where a start is ignored; the reset has to put it back
    // to 0 first.
    act(() => ref.current!.resetTimer(true));
    wait(3000);
    expect(onFinished).toHaveBeenCalledTimes(2);
  });
});

describe('Timer.Bar', () => {
  it('waits for its handle unless auto, and runs on from where it stood', () => {
    const onFinished = jest.fn();
    const ref = createRef<TimerHandle>();
    renderWithTheme(<Timer.Bar testID="bar" ref={ref} duration={1000} onFinished={onFinished} />);
    wait(5000);
    expect(onFinished).not.toHaveBeenCalled();
    // Half of 1000 ms is now gone, so the run started below lasts 500 ms.
    act(() => ref.current!.setTimerValue(50));
    expect(barValue()).toBe(0.5);
    act(() => ref.current!.startTimer());
    wait(499);
    expect(onFinished).not.toHaveBeenCalled();
    wait(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(barValue()).toBe(1);
  });

  // Both calls stop the pending timeout: a value of 100 leaves nothing to run, and a reset with
  // false does not start again.
  it.each([
    { op: 'setTimerValue(100)', run: (h: TimerHandle) => h.setTimerValue(100), value: 1 },
    { op: 'resetTimer(false)', run: (h: TimerHandle) => h.resetTimer(false), value: 0 },
  ])('$op stops a running bar without finishing it', ({ run, value }) => {
    const onFinished = jest.fn();
    const ref = createRef<TimerHandle>();
    renderWithTheme(
      <Timer.Bar testID="bar" ref={ref} auto duration={1000} onFinished={onFinished} />,
    );
    wait(400);
    act(() => run(ref.current!));
    wait(5000);
    expect(onFinished).not.toHaveBeenCalled();
    expect(barValue()).toBe(value);
  });

  it('starts when auto turns true', () => {
    const onFinished = jest.fn();
    const { rerender } = renderWithTheme(<Timer.Bar duration={1000} onFinished={onFinished} />);
    // Idle time before auto turns true must not count towards the duration, so the full 1000 ms is
    // still needed afterwards.
    wait(2000);
    rerender(<Timer.Bar auto duration={1000} onFinished={onFinished} />);
    wait(1000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});
