/*
 * Drives the gallery through its ref handle and through scroll events, with fake timers standing
 * in for the delay before the page jump and for the web's quiet period. The active dot, found by
 * its colour, serves as the visible sign of the current page. The pinch hook and the web scroll
 * hook are tested on their own, outside the gallery.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Dimensions, FlatList, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '../testing/renderWithTheme';
import { PrimaryTheme as theme } from '../theme';
import { getImageGalleryPage } from './getImageGalleryStyles';
import { IMAGE_GALLERY_JUMP_DELAY, ImageGallery, type ImageGalleryHandle } from './ImageGallery';
import {
  clampImageGalleryZoom,
  useImageGalleryItemAnimations,
} from './useImageGalleryItemAnimations';
import { SCROLL_REST_DELAY, useScrollRest as useWebScrollRest } from './useScrollRest.web';

const PICTURES = ['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg'];
/**
 * Uneven insets make the close button's offset from the status bar show up in the numbers.
 */
const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };
const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle);

/**
 * Renders the gallery closed and returns its handle; nothing of it can be queried until show is
 * called inside act.
 */
function renderGallery(data = PICTURES) {
  const ref = createRef<ImageGalleryHandle>();
  renderWithTheme(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }}
    >
      <ImageGallery
        ref={ref}
        data={data}
        closeButtonLabel="Close gallery"
        testID="pages"
        indicatorProps={{ dotProps: { testID: 'dot' } }}
      />
    </SafeAreaProvider>,
  );
  return ref;
}

/** Position of the dot drawn active, or -1 when none is. */
function activeDot() {
  return screen
    .getAllByTestId('dot')
    .findIndex(
      (dot) => flat(dot.props.style).backgroundColor === theme.color.semantic.content.InkInverse,
    );
}

/**
 * Ends a swipe at the given offset. The page width travels in the event, so the page follows from
 * offset and width together: 390 / 390 is page 1.
 */
function restAt(offsetX: number, width = 390) {
  fireEvent(screen.getByTestId('pages'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offsetX, y: 0 }, layoutMeasurement: { width, height: 844 } },
  });
}

// Fake timers must be in place before show is called, as it starts the jump's timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ImageGallery', () => {
  it('stays closed until shown', () => {
    renderGallery();
    expect(screen.queryByTestId('pages')).toBeNull();
  });

  it('opens on the chosen page and jumps there without animation 100 ms later', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const gallery = renderGallery();
    act(() => gallery.current?.show(2));
    expect(screen.getByTestId('pages')).toBeOnTheScreen();
    // The dot is already right before the list has moved, because show sets the active page at
    // once and only the scroll waits.
    expect(activeDot()).toBe(2);
    // One millisecond short of the delay nothing may have scrolled; the next one sets the jump
    // off.
    act(() => jest.advanceTimersByTime(IMAGE_GALLERY_JUMP_DELAY - 1));
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The gallery measures pages by the window, not by the safe area frame given above, so the
    // expected offset has to use the window's width too.
    const { width } = Dimensions.get('window');
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 2 * width, animated: false });
  });

  it('moves the active dot only once a swipe has come to rest', () => {
    const gallery = renderGallery();
    act(() => gallery.current?.show(0));
    // Offset 500 is already past the first page edge at 390, yet a scroll still in motion must
    // leave the dot alone.
    fireEvent.scroll(screen.getByTestId('pages'), {
      nativeEvent: {
        contentOffset: { x: 500, y: 0 },
        contentSize: { width: 1170, height: 844 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
    expect(activeDot()).toBe(0);
    restAt(390);
    expect(activeDot()).toBe(1);
  });

  // 779.5 / 390 is about 1.999, which rounding down would turn into page 1. Starting from page 1
  // makes each row a real change of page.
  it.each([
    [780, 2],
    // A page edge reported a fraction short still counts as that page.
    [779.5, 2],
    [0.4, 0],
  ])('at rest at offset %d shows page %i', (offsetX, page) => {
    const gallery = renderGallery();
    act(() => gallery.current?.show(1));
    restAt(offsetX);
    expect(activeDot()).toBe(page);
  });

  it('draws no dots for a single picture', () => {
    const gallery = renderGallery(PICTURES.slice(0, 1));
    act(() => gallery.current?.show(0));
    expect(screen.getByTestId('pages')).toBeOnTheScreen();
    expect(screen.queryByTestId('dot')).toBeNull();
  });

  // The top offset is the inset plus the theme's spacing, 47 + 24 = 71.
  it('closes from its labelled button, which stays clear of the status bar', () => {
    const gallery = renderGallery();
    act(() => gallery.current?.show(1));
    const close = screen.getByRole('button', { name: 'Close gallery' });
    expect(flat(close.props.style)).toMatchObject({
      position: 'absolute',
      top: 47 + 24,
      right: 24,
    });
    fireEvent.press(close);
    expect(screen.queryByTestId('pages')).toBeNull();
  });

  // Hiding does not cancel the timer. It still fires, finds no list behind the ref and does
  // nothing.
  it('drops the page jump quietly when it closed before the jump was due', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const gallery = renderGallery();
    act(() => {
      gallery.current?.show(2);
      gallery.current?.hide();
    });
    act(() => jest.advanceTimersByTime(IMAGE_GALLERY_JUMP_DELAY));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });
});

describe('ImageGalleryItem zoom', () => {
  // Zoom is held between 0.5 and 3: values inside pass unchanged, both bounds included, and those
  // outside take the nearer bound.
  it.each([
    [0.2, 0.5],
    [0.5, 0.5],
    [1.8, 1.8],
    [3, 3],
    [4.5, 3],
  ])('a pinch to %d zooms to %d', (scale, zoom) => {
    expect(clampImageGalleryZoom(scale)).toBe(zoom);
  });

  it('follows the pinch while the fingers are down and returns to its size after', () => {
    const { result } = renderHook(() => useImageGalleryItemAnimations());
    const { pinch, zoom } = result.current;
    // The callbacks are worklets, which the gesture facility's test events do not reach under the
    // animation mock; the gesture's own handlers are what the device calls.
    const update = (scale: number) => pinch.handlers.onUpdate?.({ scale } as never);
    update(5);
    expect(zoom.get()).toBe(3);
    update(0.1);
    expect(zoom.get()).toBe(0.5);
    update(2.5);
    expect(zoom.get()).toBe(2.5);
    // The end handler ignores its event and resets the zoom to 1, so a page does not stay enlarged
    // after the fingers lift.
    pinch.handlers.onEnd?.({} as never, true);
    expect(zoom.get()).toBe(1);
  });
});

describe('useScrollRest on the web', () => {
  // The hook is imported by its .web file name, so this version is tested whichever one the
  // gallery resolves to. The second scroll comes 1 ms before the first would be reported and
  // restarts the wait, so there is one report, with the last offset.
  it('reports the page once the scroll has been quiet a while', () => {
    const onRest = jest.fn();
    const { result } = renderHook(() => useWebScrollRest(onRest));
    const scrollTo = (x: number) =>
      result.current.onScroll({
        nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 390, height: 844 } },
      } as never);
    scrollTo(200);
    act(() => jest.advanceTimersByTime(SCROLL_REST_DELAY - 1));
    scrollTo(390);
    act(() => jest.advanceTimersByTime(SCROLL_REST_DELAY - 1));
    expect(onRest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest).toHaveBeenCalledWith(390, 390);
    expect(getImageGalleryPage(390, 390)).toBe(1);
  });
});
