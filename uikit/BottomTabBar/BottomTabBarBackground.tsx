import React from 'react';
import { useWindowDimensions } from 'react-native';
import { Path, Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import {
  StyledBottomTabBarBackground,
  StyledBottomTabBarBackgroundFill,
} from './StyledBottomTabBar';
import { BOTTOM_TAB_BAR_DRAWING_RATIO, useBottomTabBarHeight } from './useBottomTabBarHeight';

const VIEW_WIDTH = 375;
const VIEW_HEIGHT = 106;
const EDGE_Y = 23;

/**
 * The bar's outline in view-box units: flat at y 23, rising between x 130.5 and 243.5 in a hump
 * whose crest touches y 0 at x 187, then down both sides and along the bottom. `inset` moves
 * every edge that far inwards, for the hairline drawn just inside the white shape.
 */
export function getBottomTabBarOutline(inset = 0): string {
  const y = (at: number) => at + inset;
  return [
    `M${inset} ${y(EDGE_Y)}`,
    'H130.5',
    // Each flank is two curves meeting at a shared tangent, flat where they join the edge and crest.
    `C145 ${y(EDGE_Y)} 151 ${y(12)} 159 ${y(8)}`,
    `C167 ${y(4)} 176 ${y(0)} 187 ${y(0)}`,
    `C198 ${y(0)} 207 ${y(4)} 215 ${y(8)}`,
    `C223 ${y(12)} 229 ${y(EDGE_Y)} 243.5 ${y(EDGE_Y)}`,
    `H${VIEW_WIDTH - inset}`,
    `V${VIEW_HEIGHT - inset}`,
    `H${inset}`,
    'Z',
  ].join(' ');
}

export function BottomTabBarBackground() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const barHeight = useBottomTabBarHeight();
  const height = width * BOTTOM_TAB_BAR_DRAWING_RATIO;
  const white = theme.color.solid.Core.White;
  return (
    <>
      <StyledBottomTabBarBackground
        width={width}
        height={height}
        viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}
        fill="none"
      >
        <Path d={getBottomTabBarOutline()} fill={white} />
        <Path
          d={getBottomTabBarOutline(0.5)}
          stroke={theme.color.solid.Ink[9]}
          strokeOpacity={0.1}
        />
        {/* Covers the hairline's sides and bottom: only the top edge and the hump keep a line. */}
        <Rect
          x={0}
          y={EDGE_Y + 1}
          width={VIEW_WIDTH}
          height={VIEW_HEIGHT - EDGE_Y - 1}
          fill={white}
        />
      </StyledBottomTabBarBackground>
      {barHeight > height ? <StyledBottomTabBarBackgroundFill $top={height} /> : null}
    </>
  );
}
BottomTabBarBackground.displayName = 'BottomTabBarBackground';
