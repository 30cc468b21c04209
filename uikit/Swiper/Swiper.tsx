/*
 * Shows one child at a time and lets a row of timer bars decide when to move on. After mounting,
 * an effect sets the bars up around initialIndex and starts that one. When a bar finishes it calls
 * advance, which reports the next index, starts the next bar and redraws the content. The bars are
 * steered through their handles; indexRef holds the position for advance, and the index state
 * holds it for drawing.
 */
import React, { createRef, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TimerBarProps } from '../Timer/Timer';
import type { TimerHandle } from '../Timer/useTimerClock';
import type { ViewProps } from '../View';
import {
  StyledSwiperContainer,
  StyledSwiperContent,
  StyledSwiperTimerBar,
  StyledSwiperTimerContainer,
} from './StyledSwiper';

const DEFAULT_DURATION = 3000;

export type SwiperProps = ViewProps & {
  children?: React.ReactNode;
  /** One time for every page, or one per page (3000 for a page without one). */
  duration?: number | readonly number[];
  isLoop?: boolean;
  initialIndex?: number;
  onChangeIndex?: (index: number) => void;
  timerContainerStyle?: StyleProp<ViewStyle>;
  timerContainerProps?: Partial<ViewProps>;
  timerStyle?: StyleProp<ViewStyle>;
  timerProps?: Partial<TimerBarProps>;
  contentStyle?: StyleProp<ViewStyle>;
  contentProps?: Partial<ViewProps>;
};

/** Pages that move on when their timer bar runs out. */
export function Swiper({
  children,
  duration = DEFAULT_DURATION,
  isLoop = false,
  initialIndex = 0,
  onChangeIndex,
  timerContainerStyle,
  timerContainerProps,
  timerStyle,
  timerProps,
  contentStyle,
  contentProps,
  ...rest
}: SwiperProps) {
  // toArray drops null and booleans, so a page left out by a condition gets no bar, and it gives
  // each element a key.
  const pages = React.Children.toArray(children);
  // Stands for the identity of the pages, since the array itself is new on every render. With this
  // as their dependency the handles survive a parent's redraw; fresh ones would run the setup
  // effect again and restart the bars.
  const pageKey = pages.map((page, i) => (React.isValidElement(page) ? page.key : i)).join('|');
  const count = pages.length;
  const [index, setIndex] = useState(initialIndex);
  // The page the bars are on; only the advance step moves it, and it needs it between renders.
  const indexRef = useRef(index);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- fresh handles whenever the pages change
  const handles = useMemo(() => pages.map(() => createRef<TimerHandle>()), [pageKey]);
  const durations = useMemo(
    () =>
      pages.map((_, i) =>
        typeof duration === 'number' ? duration : (duration[i] ?? DEFAULT_DURATION),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one entry per page
    [duration, count],
  );

  // Refs are attached before effects run, so the handles are filled by now. With initialIndex 2 of
  // 4 pages, bars 0 and 1 are set full, bar 3 is reset without starting, and bar 2 starts.
  useEffect(() => {
    handles.forEach((handle, i) => {
      if (i < initialIndex) handle.current?.setTimerValue(100);
      else if (i > initialIndex) handle.current?.resetTimer(false);
    });
    handles[initialIndex]?.current?.startTimer();
  }, [handles, initialIndex]);

  // Holds the latest callback, so a new function from the caller does not change advance.
  const changeIndex = useRef(onChangeIndex);
  useEffect(() => {
    changeIndex.current = onChangeIndex;
  });

  const advance = useCallback(() => {
    const i = indexRef.current;
    // Of 3 pages, position 1 moves on to 2; at position 2 the swiper either loops or does nothing,
    // which leaves the last bar full.
    if (i < count - 1) {
      changeIndex.current?.(i + 1);
      handles[i + 1]?.current?.startTimer();
      indexRef.current = i + 1;
      setIndex(i + 1);
    } else if (isLoop) {
      changeIndex.current?.(0);
      // Empties every bar but starts only the first; the others wait for their turn.
      handles.forEach((handle, n) => handle.current?.resetTimer(n === 0));
      indexRef.current = 0;
      setIndex(0);
    }
  }, [count, handles, isLoop, setIndex]);

  // timerProps is spread last on each bar, so a duration or style in it replaces the one set here.
  return (
    <StyledSwiperContainer {...rest}>
      <StyledSwiperTimerContainer style={timerContainerStyle} {...timerContainerProps}>
        {handles.map((handle, i) => (
          <StyledSwiperTimerBar
            key={i}
            ref={handle}
            auto={false}
            duration={durations[i] ?? DEFAULT_DURATION}
            onFinished={advance}
            style={timerStyle}
            {...timerProps}
          />
        ))}
      </StyledSwiperTimerContainer>
      <StyledSwiperContent style={contentStyle} {...contentProps}>
        {pages[index] ?? null}
      </StyledSwiperContent>
    </StyledSwiperContainer>
  );
}
Swiper.displayName = 'Swiper';
