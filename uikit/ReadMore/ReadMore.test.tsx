/*
 * Checks how the block opens, closes and follows its content, with time and animation under the
 * test's control. Fake timers hold back the collapse to minHeight until renderBlock runs them, and
 * the mocked withTiming returns its target at once but keeps the completion callback in finish.
 * The height therefore lands as soon as a press is handled, while the label waits for end(). A
 * test that animates goes through renderBlock, layout, pressButton and end in that order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderWithTheme } from '../testing/renderWithTheme';
import { ReadMore } from './index';

const buttonText = { more: 'Read more', hide: 'Hide' };
type Finish = (finished: boolean) => void;

let timing: jest.SpyInstance;
let stable: jest.SpyInstance;
/**
 * Completion callback of the latest withTiming call, cleared before each test so that one test
 * cannot end another's animation.
 */
let finish: Finish | undefined;
/**
 * Taken before the spy is installed: reading it from Reanimated inside the mock would make the
 * mock call itself without end.
 */
const { useSharedValue } = Reanimated;
beforeEach(() => {
  jest.useFakeTimers();
  finish = undefined;
  // The library's mock makes a new value on every render; the real one keeps it, as this does.
  stable = jest.spyOn(Reanimated, 'useSharedValue').mockImplementation(((init: unknown) => {
    const ref = React.useRef<unknown>(null);
    // Filled on the first render only, so later renders get the same value with the height it has
    // reached.
    ref.current ??= useSharedValue(init);
    return ref.current;
  }) as never);
  // The animation is held until the test ends it, as the UI thread would after 100 ms.
  timing = jest.spyOn(Reanimated, 'withTiming').mockImplementation(((
    to: number,
    _config: unknown,
    callback?: Finish,
  ) => {
    finish = callback;
    // Returning the target makes height.set store a plain number, which toggle can compare with
    // the full height on the next press.
    return to;
  }) as never);
});
afterEach(() => {
  timing.mockRestore();
  stable.mockRestore();
  jest.useRealTimers();
});

function renderBlock(props: Partial<React.ComponentProps<typeof ReadMore>> = {}) {
  const utils = renderWithTheme(
    <ReadMore
      minHeight={128}
      buttonText={buttonText}
      contentProps={{ testID: 'content' }}
      {...props}
    >
      <RNText>Terms</RNText>
    </ReadMore>,
  );
  // Runs the collapse timer, so the block starts at minHeight, 128 by default, instead of at its
  // natural height.
  act(() => jest.runOnlyPendingTimers());
  return utils;
}

/**
 * Reports a content height by hand, since the test renderer lays nothing out.
 */
const layout = (height: number) =>
  fireEvent(screen.getByTestId('content'), 'layout', { nativeEvent: { layout: { height } } });
/**
 * Found by type and not by label, because the label changes with the state.
 */
const pressButton = () =>
  fireEvent.press(screen.UNSAFE_getAllByProps({ type: 'ghost-on-light' })[0]!);
/**
 * Passing false plays an animation that was cut short, after which the label must stay.
 */
const end = (finished = true) =>
  act(() => {
    finish?.(finished);
    jest.runOnlyPendingTimers();
  });

describe('ReadMore', () => {
  it('offers its button as the one control: the block is no control and no tab stop', () => {
    renderBlock({ testID: 'block' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByTestId('block').props).toMatchObject({ accessible: false, tabIndex: -1 });
  });

  it('opens to the full height and closes to minHeight, the label changing only at the end', () => {
    renderBlock();
    layout(300);
    pressButton();
    expect(timing).toHaveBeenLastCalledWith(
      300,
      expect.objectContaining({ duration: 100 }),
      expect.any(Function),
    );
    expect(screen.getByText('Read more')).toBeTruthy();
    end();
    expect(screen.getByText('Hide')).toBeTruthy();
    pressButton();
    expect(timing).toHaveBeenLastCalledWith(128, expect.anything(), expect.any(Function));
    expect(screen.getByText('Hide')).toBeTruthy();
    end();
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  it('keeps the label when an animation is interrupted', () => {
    renderBlock();
    layout(300);
    pressButton();
    end(false);
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  it('follows content that grows after its first layout, closed or open', () => {
    renderBlock();
    layout(300);
    layout(420);
    pressButton();
    // The closed block stands at 128, not at 300, so the second layout only moves the target to
    // 420.
    expect(timing).toHaveBeenLastCalledWith(420, expect.anything(), expect.any(Function));
    end();
    // Open, a late image grows the content: the block grows with it and still closes from there.
    layout(520);
    // The height followed the content from 420 to 520, so it equals the full height and this press
    // closes.
    pressButton();
    expect(timing).toHaveBeenLastCalledWith(128, expect.anything(), expect.any(Function));
  });

  it('before its first layout a press only reaches the caller; later presses reach it at once', () => {
    const onPress = jest.fn();
    renderBlock({ onPress });
    pressButton();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(timing).not.toHaveBeenCalled();
    layout(300);
    // The press bubbles from the text to the block's own handler; the height is known by now, so
    // it also animates.
    fireEvent.press(screen.getByText('Terms'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('when disabled the block takes no press while its button still opens it', () => {
    const onPress = jest.fn();
    renderBlock({ onPress, disabled: true });
    layout(300);
    // The disabled prop reaches the container alone; the button keeps the shared press handler.
    fireEvent.press(screen.getByText('Terms'));
    expect(onPress).not.toHaveBeenCalled();
    pressButton();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledTimes(1);
  });

  it('a new minHeight while open collapses without animation and keeps the hide label', () => {
    const { rerender } = renderBlock();
    layout(300);
    pressButton();
    end();
    rerender(
      <ReadMore minHeight={64} buttonText={buttonText} contentProps={{ testID: 'content' }}>
        <RNText>Terms</RNText>
      </ReadMore>,
    );
    // The new minHeight starts a fresh collapse timer, and running it sets 64 directly, with no
    // withTiming call.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('Hide')).toBeTruthy();
    pressButton();
    // Now at 64, below the full height: the next press opens.
    expect(timing).toHaveBeenLastCalledWith(300, expect.anything(), expect.any(Function));
  });
});
