import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

const SHADE = '#F4F3F2';

type ShapeProps = { style?: StyleProp<ViewStyle> };

function Gradient({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={SHADE} stopOpacity={1} />
        <Stop offset="1" stopColor={SHADE} stopOpacity={0} />
      </LinearGradient>
    </Defs>
  );
}

/** The soft shape behind the swiper's left side. */
export function SVGBackgroundLeft({ style }: ShapeProps) {
  return (
    <Svg width={117} height={320} viewBox="0 0 117 320" style={style} pointerEvents="none">
      <Gradient id="dashboard-shape-left" />
      <Path
        d="M0 0h61c31 0 56 25 56 56v208c0 31-25 56-56 56H0V0z"
        fill="url(#dashboard-shape-left)"
      />
    </Svg>
  );
}

/** The soft shape behind the dashboard's top right corner. */
export function SVGBackgroundRight({ style }: ShapeProps) {
  return (
    <Svg width={184} height={397} viewBox="0 0 184 397" style={style} pointerEvents="none">
      <Gradient id="dashboard-shape-right" />
      <Path
        d="M184 0v397c-62 0-112-50-112-112V160C72 72 124 10 184 0z"
        fill="url(#dashboard-shape-right)"
      />
    </Svg>
  );
}
