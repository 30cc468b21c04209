import { useCallback, useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ScrollRestHandler } from './useScrollRest';

/** Quiet time after the last scroll event, snapping included, that counts as rest. */
export const SCROLL_REST_DELAY = 100;

/** The browser reports no momentum end: a scroll that goes quiet has come to rest. */
export function useScrollRest(onRest: ScrollRestHandler) {
  const latest = useRef(onRest);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = nativeEvent.contentOffset.x;
    const width = nativeEvent.layoutMeasurement.width;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(offsetX, width), SCROLL_REST_DELAY);
  }, []);
  return { onScroll, scrollEventThrottle: 16 };
}
