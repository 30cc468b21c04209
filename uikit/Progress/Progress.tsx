/*
 * Draws progress as a horizontal bar or as an SVG ring, both reached through the Progress
 * namespace. Each turns value and totalValue into a share between 0 and 1, which sets the drawn
 * length and aria-valuenow, and into a count text used as the accessible name. Theme colours fill
 * in for those the caller leaves out. Neither holds state, so the drawing follows the props on
 * each render.
 */
import React from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import type { TextProps } from '../Text/Text';
import type { ViewProps } from '../View/View';
import {
  getProgressCircleSizes,
  getProgressColors,
  getProgressShare,
  getProgressValueText,
} from './getProgressStyles';
import {
  StyledProgressBarContainer,
  StyledProgressBarIndicator,
  StyledProgressCircleContainer,
  StyledProgressCircleRing,
  StyledProgressCircleText,
} from './StyledProgress';

/**
 * Both numbers may be missing: the share is then 0 and the text shows 0 in place of the missing
 * one.
 */
interface ProgressValue {
  value?: number;
  totalValue?: number;
  indicatorColor?: string;
  backgroundColor?: string;
}

export type ProgressBarProps = ViewProps &
  ProgressValue & {
    /** Thickness of the bar; its length comes from the parent. */
    size?: number;
    /**
     * Applied before style, so style wins where the two set the same property.
     */
    containerStyle?: StyleProp<ViewStyle>;
  };

export type ProgressCircleContentType = 'inside' | 'outside';

export type ProgressCircleProps = ViewProps &
  ProgressValue & {
    /** Diameter of the ring. */
    size?: number;
    /**
     * Affects the drawn text alone; the count stays in aria-label when this is false.
     */
    isValueTextVisible?: boolean;
    valueTextColor?: ColorValue;
    contentType?: ProgressCircleContentType;
    valueTextProps?: Partial<TextProps>;
  };

// Without a caller's name a bar is named by its count ("3/5"); a screen reader adds the share.
function ProgressBar({
  value,
  totalValue,
  size = 4,
  indicatorColor,
  backgroundColor,
  containerStyle,
  style,
  ...rest
}: ProgressBarProps) {
  const theme = useTheme();
  const colors = getProgressColors(theme);
  // 3 of 5 gives 0.6. 7 of 5 is capped at 1, though the name still reads "7/5".
  const share = getProgressShare(value, totalValue);
  // The rest props come last, so a caller's aria-label or other aria value replaces the one worked
  // out here.
  return (
    <StyledProgressBarContainer
      $size={size}
      $color={backgroundColor ?? colors.background}
      style={[containerStyle, style]}
      role="progressbar"
      aria-label={getProgressValueText(value, totalValue)}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={share}
      {...rest}
    >
      <StyledProgressBarIndicator $share={share} $color={indicatorColor ?? colors.indicator} />
    </StyledProgressBarContainer>
  );
}
ProgressBar.displayName = 'Progress.Bar';

function ProgressCircle({
  value,
  totalValue,
  size = 40,
  indicatorColor,
  backgroundColor,
  isValueTextVisible = false,
  valueTextColor,
  contentType = 'outside',
  valueTextProps,
  ...rest
}: ProgressCircleProps) {
  const theme = useTheme();
  const colors = getProgressColors(theme);
  const share = getProgressShare(value, totalValue);
  // A size of 40 gives a stroke of 4 and a radius of 18. Half the stroke lies outside the radius,
  // so the ring reaches 20 and just fits the view box.
  const { stroke, radius, circumference } = getProgressCircleSizes(size);
  const inside = contentType === 'inside';
  const centre = size / 2;
  // Built once and placed in one of two spots below: within the ring's own box for 'inside', or
  // before the ring in the row for 'outside'.
  const text = isValueTextVisible ? (
    <StyledProgressCircleText
      $inside={inside}
      $color={String(valueTextColor ?? colors.text)}
      {...valueTextProps}
    >
      {getProgressValueText(value, totalValue)}
    </StyledProgressCircleText>
  ) : null;
  // The arc is a single dash as long as the circumference, pushed back by the uncovered part. At
  // size 40 the circumference is about 113.1, so a share of 0.6 shifts it by about 45.2 and leaves
  // 67.9 visible. A share of 0 skips the arc, because its round caps could still leave a spot at
  // the top.
  return (
    <StyledProgressCircleContainer
      $inside={inside}
      role="progressbar"
      aria-label={getProgressValueText(value, totalValue)}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={share}
      {...rest}
    >
      {inside ? null : text}
      <StyledProgressCircleRing $size={size}>
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={backgroundColor ?? colors.background}
            strokeWidth={stroke}
            fill="none"
          />
          {share > 0 ? (
            <Circle
              testID="progress-circle-indicator"
              cx={centre}
              cy={centre}
              r={radius}
              stroke={indicatorColor ?? colors.indicator}
              strokeWidth={stroke}
              strokeLinecap="round"
              strokeDasharray={`${circumference} ${circumference}`}
              strokeDashoffset={circumference * (1 - share)}
              fill="none"
              // The arc starts at the top and runs clockwise.
              transform={`rotate(-90 ${centre} ${centre})`}
            />
          ) : null}
        </Svg>
        {inside ? text : null}
      </StyledProgressCircleRing>
    </StyledProgressCircleContainer>
  );
}
ProgressCircle.displayName = 'Progress.Circle';

/** A namespace: it draws nothing itself. */
function ProgressBase() {
  return null;
}

/**
 * Object.assign adds the two parts to the function itself, so Progress.Bar and Progress.Circle
 * work as JSX tags.
 */
export const Progress = Object.assign(ProgressBase, { Bar: ProgressBar, Circle: ProgressCircle });
