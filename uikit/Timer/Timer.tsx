/*
 * Draws the ring timer and joins it with the bar timer under one Timer name. The ring takes its
 * course from useTimerClock, which also fills the caller's ref with the handle, and redraws as
 * each second passes. The same remaining time feeds both the ring and the text.
 */
import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Progress } from '../Progress';
import type { ViewProps } from '../View';
import {
  StyledTimerCircleContainer,
  StyledTimerCircleInsideText,
  StyledTimerCircleText,
} from './StyledTimer';
import { TimerBar, type TimerCommon } from './TimerBar';
import { useTimerClock } from './useTimerClock';

export type { TimerBarProps } from './TimerBar';

export type TimerCircleProps = Omit<ViewProps, 'ref'> &
  TimerCommon & {
    /** Diameter of the ring. */
    size?: number;
    /**
     * When false, the seconds left are still given to the ring as its accessibility label.
     */
    isValueTextVisible?: boolean;
    /**
     * Joined to the number without a space, so " s" gives "3 s" while "s" gives "3s".
     */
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
  // The returned total is used for the ring instead of the raw duration, because the hook turns a
  // negative or non-finite duration into 0.
  const { clock, total } = useTimerClock({
    duration,
    auto: true,
    onFinished,
    ref,
    tickSeconds: true,
  });
  // Rounded up: the last second reads 1 until the time is really out.
  const left = `${Math.ceil(clock.remaining / 1000)}${durationSuffix}`;
  const inside = contentType === 'inside';
  const text = isValueTextVisible ? (
    <StyledTimerCircleText style={valueTextStyle}>{left}</StyledTimerCircleText>
  ) : null;
  // The rest props come last, so a caller can replace the role.
  return (
    <StyledTimerCircleContainer $inside={inside} role="timer" {...rest}>
      <Progress.Circle
        size={size}
        value={clock.remaining}
        totalValue={total}
        indicatorColor={indicatorColor ?? theme.color.semantic.content.Brand}
        backgroundColor={backgroundColor}
        aria-label={left}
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

/**
 * The two timers hang on the function as properties, which allows <Timer.Bar> and <Timer.Circle>.
 */
export const Timer = Object.assign(TimerBase, { Bar: TimerBar, Circle: TimerCircle });
