import React, { type ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { useSkeletonAnimation } from '../hooks/useSkeletonAnimation';
import { StyledSkeleton } from './StyledSkeleton';

export type SkeletonProps = Omit<
  ComponentProps<typeof StyledSkeleton>,
  'style' | '$height' | '$width' | '$borderRadius'
> & {
  height?: number;
  width?: number;
  /** A circle is half its size. */
  borderRadius?: number;
  /** The loader's one shared style, so all its blocks move in step. */
  animatedStyle?: ReturnType<typeof useSkeletonAnimation>['animatedStyle'];
  style?: StyleProp<ViewStyle>;
};

export function Skeleton({
  height = 0,
  width,
  borderRadius = 0,
  animatedStyle,
  style,
  ...rest
}: SkeletonProps) {
  return (
    <StyledSkeleton
      style={[style, animatedStyle]}
      $height={height}
      $width={width}
      $borderRadius={borderRadius}
      {...rest}
    />
  );
}
Skeleton.displayName = 'Skeleton';
