/*
 * Tests the alert in two ways: through the static `AlertProvider.show` and `hide`, which drive a
 * host mounted by the provider, and as an Alert steered by its ref. Fake timers make the delay
 * between closing and running a handler exact, so a test can look at the state on either side of
 * it. Calls that change a mounted host run inside `act`, so the tree is up to date before the next
 * check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';

import { Button } from '../Button/Button';
import type { ContentConfig } from '../content/types';
import { renderWithContent } from '../testing/renderWithContent';
import { renderWithTheme } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import { Alert } from './Alert';
import type { AlertOptions } from './AlertHost';
import { AlertProvider } from './AlertProvider';

const CLOSE = { 'aria-label': 'Close' };

function mountHost() {
  return renderWithTheme(
    <AlertProvider>
      <RNText>app</RNText>
    </AlertProvider>,
  );
}

/**
 * Supplies a close button name by default. The options are spread after it, so a test that passes
 * its own `actionIconButtonProps` replaces the whole object and has to include `CLOSE` again.
 */
const show = (options: AlertOptions) =>
  act(() => AlertProvider.show({ actionIconButtonProps: CLOSE, ...options }));
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the props of the one mounted Alert, so it also works after the sheet has closed and its
 * text can no longer be queried.
 */
const drawn = () => screen.UNSAFE_getByType(Alert).props as AlertOptions;
/**
 * Finds the sheet by its test ID, so it only tells something in tests that show the alert with
 * `testID: 'sheet'`.
 */
const isUp = () => screen.queryByTestId('sheet') !== null;

beforeEach(() => jest.useFakeTimers());
// Hides while the fake timers are still in place. `show` and `hide` are static, so an alert left
// over from one test could otherwise reach the next.
afterEach(() => {
  act(() => AlertProvider.hide());
  jest.useRealTimers();
});

describe('AlertProvider', () => {
  it('renders its children beside the host', () => {
    mountHost();
    expect(screen.getByText('app')).toBeTruthy();
    expect(isUp()).toBe(false);
  });

  // `iconColor: null` must count as not given, so the default colour still applies.
  it('shows the glyph "warning" in the Info colour when options name neither', () => {
    mountHost();
    show({ title: 'Heads up', message: 'Read this', testID: 'sheet', iconColor: null });
    expect(screen.getByText('Heads up')).toBeTruthy();
    expect(screen.getByText('Read this')).toBeTruthy();
    const icon = screen.UNSAFE_getByProps({ name: 'warning', size: 128 });
    expect(icon.props.color).toBe(theme.color.semantic.content.Info);
  });

  // The wait of 1000 ms is well past the 100 ms handler delay, so a late call of the replaced
  // action would be seen.
  it('replaces the alert that is up in place; the replaced actions never run', () => {
    mountHost();
    const first = jest.fn();
    show({ title: 'First', testID: 'sheet', actions: [{ children: 'Keep', onPress: first }] });
    show({
      title: 'Second',
      testID: 'sheet',
      actions: [{ children: 'Yes' }, { children: 'No', type: 'secondary' }],
    });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('Keep')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Button).map((b) => b.props.children)).toEqual(['Yes', 'No']);
    later(1000);
    expect(first).not.toHaveBeenCalled();
  });

  // Checks both sides of the delay: nothing at 99 ms, the call at 100 ms, with the original press
  // event passed on. The title stays "Pay?" throughout, because closing by a press keeps the
  // options, unlike `hide`.
  it('closes at once on a press and runs the handler 100 ms later, keeping its options', () => {
    mountHost();
    const onPress = jest.fn();
    show({ title: 'Pay?', testID: 'sheet', actions: [{ children: 'Pay', onPress }] });
    fireEvent.press(screen.getByText('Pay'), { nativeEvent: { tag: 'pay' } });
    expect(isUp()).toBe(false);
    expect(drawn().title).toBe('Pay?');
    later(99);
    expect(onPress).not.toHaveBeenCalled();
    later(1);
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { tag: 'pay' } });
    expect(drawn().title).toBe('Pay?');
  });

  // "Other" is shown while the first handler is still waiting. The handler must run regardless,
  // and its own `show` then replaces "Other". It needs no `act` of its own, as `later` already
  // wraps the timers.
  it('runs a handler even when another alert was shown meanwhile; a follow-up show rises', () => {
    mountHost();
    const followUp = jest.fn(() =>
      AlertProvider.show({ title: 'Sure?', testID: 'sheet', actionIconButtonProps: CLOSE }),
    );
    show({
      title: 'Delete it?',
      testID: 'sheet',
      actions: [{ children: 'Delete', onPress: followUp }],
    });
    fireEvent.press(screen.getByText('Delete'));
    show({ title: 'Other', testID: 'sheet' });
    later(100);
    expect(followUp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sure?')).toBeTruthy();
  });

  // The sheet is down before `onClose` has been called, so nothing the handler does can stop the
  // closing.
  it('closes on the close button, then runs the caller close handler, which cannot keep it', () => {
    mountHost();
    const onClose = jest.fn();
    show({
      title: 'Notice',
      testID: 'sheet',
      actionIconButtonProps: { ...CLOSE, onPress: onClose },
    });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(isUp()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    later(100);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no actions', undefined],
    ['an empty list', []],
  ])('with %s draws no buttons, only the close button', (_, actions) => {
    mountHost();
    show({ title: 'Info', testID: 'sheet', actions, actionIconButtonProps: CLOSE });
    expect(screen.UNSAFE_queryAllByType(Button)).toHaveLength(0);
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  // Calls `AlertProvider.show` directly because the `show` helper would add the name "Close". The
  // name expected here comes from the date field's placeholders in the content config.
  it('names its close button by the kit’s cancel text when the caller gives no name', () => {
    const placeholders = { cancelButtonText: 'Cancel', clearButtonText: '', submitButtonText: '' };
    renderWithContent(
      <AlertProvider>
        <RNText>app</RNText>
      </AlertProvider>,
      { dateTimeField: { placeholders } } as Partial<ContentConfig>,
    );
    act(() => AlertProvider.show({ title: 'Refund request', testID: 'sheet' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(isUp()).toBe(false);
  });

  it('an action without a handler only closes the alert', () => {
    mountHost();
    show({ title: 'OK?', testID: 'sheet', actions: [{ children: 'OK' }] });
    fireEvent.press(screen.getByText('OK'));
    later(100);
    expect(isUp()).toBe(false);
  });

  // `hide` resets the options as well: title and message become empty strings and the "check" icon
  // is gone.
  it('hide closes on an empty title and message with the default icon', () => {
    mountHost();
    show({ title: 'Gone', message: 'soon', icon: 'check', testID: 'sheet' });
    act(() => AlertProvider.hide());
    expect(drawn()).toMatchObject({ title: '', message: '' });
    expect(drawn().icon).toBeUndefined();
  });

  // No time passes between the press and the second `show`, so it arrives before the 100 ms are
  // over.
  it('a show while the sheet is closing brings it back up', () => {
    mountHost();
    show({ title: 'One', testID: 'sheet', actions: [{ children: 'Go' }] });
    fireEvent.press(screen.getByText('Go'));
    show({ title: 'Two', testID: 'sheet' });
    expect(screen.getByText('Two')).toBeTruthy();
  });

  it('a handler that throws is reported and leaves the host working', () => {
    const reportError = jest.fn();
    const global = globalThis as { ErrorUtils?: unknown };
    const saved = global.ErrorUtils;
    // `ErrorUtils` is React Native's global error hook. The stub records the report, and the
    // `finally` block puts the old value back so that other tests don't see it.
    global.ErrorUtils = { reportError };
    try {
      mountHost();
      const boom = new Error('handler failed');
      show({
        title: 'Try again?',
        testID: 'sheet',
        actions: [
          {
            children: 'Try',
            onPress: () => {
              throw boom;
            },
          },
        ],
      });
      fireEvent.press(screen.getByText('Try'));
      // An error escaping the timer callback would surface while the clock advances, so this shows
      // that the host catches it; the next check expects that same error object to be reported.
      expect(() => later(100)).not.toThrow();
      expect(reportError).toHaveBeenCalledWith(boom);
      show({ title: 'Next', testID: 'sheet' });
      expect(screen.getByText('Next')).toBeTruthy();
    } finally {
      global.ErrorUtils = saved;
    }
  });

  // With no host mounted, `show` must keep its options instead of throwing. Only the latest ones
  // count: "Early" is replaced by "Latest", which is drawn on mount without another call.
  it('keeps a show made before the host mounts and draws it on mount; hide drops it', () => {
    expect(() => AlertProvider.show({ title: 'Dropped', testID: 'sheet' })).not.toThrow();
    AlertProvider.hide();
    AlertProvider.show({ title: 'Early', testID: 'sheet' });
    AlertProvider.show({ title: 'Latest', testID: 'sheet', actionIconButtonProps: CLOSE });
    mountHost();
    expect(screen.queryByText('Dropped')).toBeNull();
    expect(screen.queryByText('Early')).toBeNull();
    expect(screen.getByText('Latest')).toBeTruthy();
  });
});

describe('Alert', () => {
  // The sheet starts hidden and rises only through the ref. The rerender drops `ContentComponent`
  // while the sheet is up, so the block has to disappear from an open alert.
  it('draws the content block only when given and follows its handle', () => {
    const handle = { current: null as null | { show(): void; hide(): void } };
    const { rerender } = renderWithTheme(
      <Alert
        ref={handle}
        title="T"
        testID="sheet"
        actionIconButtonProps={CLOSE}
        ContentComponent={<RNText>extra</RNText>}
      />,
    );
    expect(isUp()).toBe(false);
    act(() => handle.current?.show());
    expect(screen.getByText('extra')).toBeTruthy();
    rerender(<Alert ref={handle} title="T" testID="sheet" actionIconButtonProps={CLOSE} />);
    expect(screen.queryByText('extra')).toBeNull();
    act(() => handle.current?.hide());
    expect(isUp()).toBe(false);
  });
});
