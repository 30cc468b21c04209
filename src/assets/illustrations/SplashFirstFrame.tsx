import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SplashAnimation } from './SplashAnimation';
import { ringAtFirstFrame } from './splashFirstFrame';

const RING = ringAtFirstFrame(SplashAnimation);

/**
 * The start-up animation's first frame, drawn with plain views while the browser fetches the
 * animation player. The splash fills the window, so the window's size is its box, known in the
 * first paint; scaled to cover it and centred, as the player draws the animation ("cover").
 */
export function SplashFirstFrame() {
  const { width, height } = useWindowDimensions();
  const scale = Math.max(width / SplashAnimation.w, height / SplashAnimation.h);
  // The stroke is centred on the ring's line: half its width lies outside.
  const outer = (RING.diameter + RING.strokeWidth) * scale;
  return (
    <View style={StyleSheet.absoluteFill} testID="splash-first-frame">
      <View
        style={{
          position: 'absolute',
          width: outer,
          height: outer,
          left: width / 2 + (RING.x - SplashAnimation.w / 2) * scale - outer / 2,
          top: height / 2 + (RING.y - SplashAnimation.h / 2) * scale - outer / 2,
          borderRadius: outer / 2,
          borderWidth: RING.strokeWidth * scale,
          borderColor: `rgb(${RING.color.join(',')})`,
          opacity: RING.opacity,
        }}
      />
    </View>
  );
}

export const splashPoster = <SplashFirstFrame />;
