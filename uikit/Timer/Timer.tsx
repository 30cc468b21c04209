import React, { useEffect, type Ref } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { Progress } from '../Progress';
import type { ViewProps } from '../View';
import {
  StyledTimerBarFill,
  StyledTimerBarTrack,
  StyledTimerCircleContainer,
  StyledTimerCircleInsideText,
  StyledTimerCircleText,
} from './StyledTimer';
import { useTimerClock, type TimerHandle } from './useTimerClock';

interface TimerCommon {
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
function TimerBar({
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
  const progress = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(progress);
    progress.set(clock.value);
    if (clock.running) {
      progress.set(withTiming(1, { duration: clock.remaining, easing: Easing.linear }));
    }
  }, [clock, progress]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${progress.get() * 100}%` }));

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

export type TimerCircleProps = Omit<ViewProps, 'ref'> &
  TimerCommon & {
    /** Diameter of the ring. */
    size?: number;
    isValueTextVisible?: boolean;
    durationSuffix?: string;
    valueTextStyle?: StyleProp<TextStyle>;
    contentType?: 'inside' | 'outside';
    style?: StyleProp<ViewStyle>;
  };

/** A ring draining over its duration, with the seconds left; it starts when first shown. */
function TimerCircle({
  duration,
  onFinished,
  ref,
  size = 24,
  isValueTextVisible = false,
  durationSuffix = '',
  valueTextStyle,
  contentType = 'outside',
  indicatorColor,
  backgroundColor,
  ...rest
}: TimerCircleProps) {
  const theme = useTheme();
  const { clock, total } = useTimerClock({
    duration,
    auto: true,
    onFinished,
    ref,
    tickSeconds: true,
  });
  // Rounded up: the last second reads 1 until the time is really out.
  const seconds = Math.ceil(clock.remaining / 1000);
  const inside = contentType === 'inside';
  const text = isValueTextVisible ? (
    <StyledTimerCircleText
      style={valueTextStyle}
    >{`${seconds}${durationSuffix}`}</StyledTimerCircleText>
  ) : null;
  return (
    <StyledTimerCircleContainer $inside={inside} role="timer" {...rest}>
      <Progress.Circle
        size={size}
        value={clock.remaining}
        totalValue={total}
        indicatorColor={indicatorColor ?? theme.color.semantic.content.Brand}
        backgroundColor={backgroundColor}
        aria-label={`${seconds}${durationSuffix}`}
      />
      {inside ? <StyledTimerCircleInsideText>{text}</StyledTimerCircleInsideText> : text}
    </StyledTimerCircleContainer>
  );
}
TimerCircle.displayName = 'Timer.Circle';

/** A namespace: it draws nothing itself. */
function TimerBase() {
  return null;
}
TimerBase.displayName = 'Timer';

export const Timer = Object.assign(TimerBase, { Bar: TimerBar, Circle: TimerCircle });
