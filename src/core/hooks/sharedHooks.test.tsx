/*
 * Tests two hooks outside any screen. For the exit hook, the back key's registration is replaced
 * by a stub that hands its handler to `press`, so a test presses the key by calling it and reads
 * the result: true means the press was dealt with. Fake timers move the exit window along. The
 * references hook is rendered again with the same and with another count.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler, Platform, ToastAndroid } from 'react-native';

import { navigationRef } from 'src/core/router/navigationRef';

import { useElementRefs } from './useElementRefs';
import { EXIT_NOTICE, EXIT_WINDOW_MS, useExitApp } from './useExitApp';

describe('useExitApp', () => {
  let press: () => boolean | null | undefined;
  let exit: jest.SpyInstance;
  let notice: jest.SpyInstance;
  let canGoBack = false;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    // Keeps the handler the hook registers; the spies must be in place before the hook is rendered
    // below, or `press` would stay unset.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      press = handler;
      return { remove: jest.fn() };
    });
    exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    notice = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Reads the variable at each call, so a test can change it after the hook has been rendered.
    jest.spyOn(navigationRef, 'canGoBack').mockImplementation(() => canGoBack);
    canGoBack = false;
    renderHook(() => useExitApp());
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks for a second press at the root and closes on it', () => {
    expect(press()).toBe(true);
    expect(notice).toHaveBeenCalledWith(EXIT_NOTICE, ToastAndroid.SHORT);
    expect(exit).not.toHaveBeenCalled();
    // One millisecond short of the window, the second press still counts as the confirming one.
    jest.advanceTimersByTime(EXIT_WINDOW_MS - 1);
    expect(press()).toBe(false);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('starts over once the window has passed', () => {
    press();
    // At exactly the window's length the first press is forgotten, so the next one shows the
    // notice again instead of closing.
    jest.advanceTimersByTime(EXIT_WINDOW_MS);
    expect(press()).toBe(true);
    expect(notice).toHaveBeenCalledTimes(2);
    expect(exit).not.toHaveBeenCalled();
  });

  it('leaves the key to the navigation wherever it can go back', () => {
    canGoBack = true;
    expect(press()).toBe(false);
    expect(press()).toBe(false);
    expect(notice).not.toHaveBeenCalled();
    expect(exit).not.toHaveBeenCalled();
  });
});

describe('useElementRefs', () => {
  it('keeps the same references across renders until the count changes', () => {
    const { result, rerender } = renderHook(
      ({ count }: { count: number }) => useElementRefs(count),
      {
        initialProps: { count: 3 },
      },
    );
    const first = result.current;
    rerender({ count: 3 });
    expect(result.current).toBe(first);
    // A set drops duplicates, so a size of 3 proves three separate references.
    expect(new Set(first).size).toBe(3);
    rerender({ count: 4 });
    expect(result.current).toHaveLength(4);
    // A new count replaces the references already handed out too, not just the added one.
    expect(result.current[0]).not.toBe(first[0]);
  });
});
