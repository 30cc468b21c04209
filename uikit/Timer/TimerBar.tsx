import React, { useEffect, useMemo, useState, type Ref } from 'react';
import { Animated, Easing } from 'react-native';

import type { ViewProps } from '../View';
import { StyledTimerBarFill, StyledTimerBarTrack } from './StyledTimer';
import { useTimerClock, type TimerHandle } from './useTimerClock';

export interface TimerCommon {
  /** Milliseconds from start to end. */
  duration: number;
  onFinished?: () => void;
  ref?: Ref<TimerHandle>;
  indicatorColor?: string;
  backgroundColor?: string;
}

export type TimerBarProps = Omit<ViewProps, 'ref'> &
  TimerCommon & {
    /** Starts by itself when true (and whenever it turns true). */
    auto?: boolean;
    /** Thickness of the bar. */
    size?: number;
  };

/** A bar filling from empty to full over its duration. */
export function TimerBar({
  duration,
  auto = false,
  onFinished,
  ref,
  size = 4,
  indicatorColor,
  backgroundColor,
  ...rest
}: TimerBarProps) {
  const { clock } = useTimerClock({ duration, auto, onFinished, ref });
  // React Native's own animation driver: the bar is on a new user's first screen, which must
  // not wait for the worklet library. A width cannot run on the native driver.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    progress.stopAnimation();
    progress.setValue(clock.value);
    if (!clock.running) return undefined;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: clock.remaining,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [clock, progress]);

  const fillStyle = useMemo(
    () => ({ width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }),
    [progress],
  );

  return (
    <StyledTimerBarTrack
      $size={size}
      $color={backgroundColor}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={clock.value}
      aria-label={`${Math.round(clock.value * 100)}%`}
      {...rest}
    >
      <StyledTimerBarFill $color={indicatorColor} style={fillStyle} />
    </StyledTimerBarTrack>
  );
}
TimerBar.displayName = 'Timer.Bar';
