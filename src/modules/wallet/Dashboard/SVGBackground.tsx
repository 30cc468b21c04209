import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

const SHADE = '#F4F3F2';

type ShapeProps = { style?: StyleProp<ViewStyle> };

/** One path filled from the shade at the top to the same shade gone clear at the bottom. */
function GradientShape({
  id,
  width,
  height,
  path,
  style,
}: ShapeProps & { id: string; width: number; height: number; path: string }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      style={style}
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={SHADE} stopOpacity={1} />
          <Stop offset="1" stopColor={SHADE} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d={path} fill={`url(#${id})`} />
    </Svg>
  );
}

/** The soft shape behind the swiper's left side. */
export const SVGBackgroundLeft = ({ style }: ShapeProps) => (
  <GradientShape
    id="dashboard-shape-left"
    width={117}
    height={320}
    path="M0 0h61c31 0 56 25 56 56v208c0 31-25 56-56 56H0V0z"
    style={style}
  />
);

/** The soft shape behind the dashboard's top right corner. */
export const SVGBackgroundRight = ({ style }: ShapeProps) => (
  <GradientShape
    id="dashboard-shape-right"
    width={184}
    height={397}
    path="M184 0v397c-62 0-112-50-112-112V160C72 72 124 10 184 0z"
    style={style}
  />
);
