/*
 * Draws a rocket lifting off at night as a static SVG on a 252 × 252 canvas, with all colours from
 * the shared palette. Four groups paint from back to front: sky, exhaust, shuttle and ground.
 * There are no gradients, masks or clips; depth comes from translucent shapes laid over solid
 * ones, so the order of the paths is part of the picture. The rocket, the smoke and the ground
 * line are all centred on x = 126.
 */
import React from 'react';
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

import { palette } from './palette';

/**
 * The exhaust has to come before the shuttle: the middle flame starts at y = 162, and the nozzle,
 * which reaches down to y = 166, hides its top edge. The smoke puffs are translucent on purpose of
 * their overlaps: one puff covers 60% of what lies behind it and two cover 1 − 0.4 × 0.4 = 84%, so
 * adding or moving a puff also changes the tone of its neighbours. The lowest row of half circles
 * sits flat on y = 238, just above the ground line at y = 240.
 */
export default function ForceUpdateIllustration(props: SvgProps) {
  // The shaded side of each rocket part is a second path over its right half, such as x = 126 to
  // 140 on the body that spans 112 to 140. These overlays turn the stroke off because the group's
  // outline is inherited and would otherwise draw a line down the middle. When a part changes
  // shape, its overlay must follow. Caller props come last and win over the default size; keeping
  // the viewBox lets the drawing scale to a new one.
  return (
    <Svg width={252} height={252} viewBox="0 0 252 252" fill="none" {...props}>
      <G id="force-update-sky">
        <Path d="M205 26a22 22 0 1 1 0 44a22 22 0 1 1 0-44z" fill={palette.grey200} />
        <Path
          d="M214 29.2a22 22 0 0 1-21.4 38.6a22 22 0 0 0 21.4-38.6z"
          fill={palette.black}
          fillOpacity="0.1"
        />
        <Path d="M198 38a5 5 0 1 1 0 10a5 5 0 1 1 0-10z" fill={palette.grey400} />
        <Path d="M212 50a3.5 3.5 0 1 1 0 7a3.5 3.5 0 1 1 0-7z" fill={palette.grey500} />
        <Path d="M209 33a2.5 2.5 0 1 1 0 5a2.5 2.5 0 1 1 0-5z" fill={palette.grey400} />
        <Path
          d="M36 30l1.6 4.4 4.4 1.6-4.4 1.6-1.6 4.4-1.6-4.4-4.4-1.6 4.4-1.6z"
          fill={palette.grey300}
        />
        <Path
          d="M70 64l1.2 3.3 3.3 1.2-3.3 1.2-1.2 3.3-1.2-3.3-3.3-1.2 3.3-1.2z"
          fill={palette.grey400}
        />
        <Path
          d="M168 96l1.2 3.3 3.3 1.2-3.3 1.2-1.2 3.3-1.2-3.3-3.3-1.2 3.3-1.2z"
          fill={palette.grey300}
        />
        <Path
          d="M28 112l1.6 4.4 4.4 1.6-4.4 1.6-1.6 4.4-1.6-4.4-4.4-1.6 4.4-1.6z"
          fill={palette.grey400}
        />
        <Path
          d="M226 118l1.2 3.3 3.3 1.2-3.3 1.2-1.2 3.3-1.2-3.3-3.3-1.2 3.3-1.2z"
          fill={palette.grey400}
        />
        <Path d="M120 14a2 2 0 1 1 0 4a2 2 0 1 1 0-4z" fill={palette.grey300} />
        <Path d="M58 150a2 2 0 1 1 0 4a2 2 0 1 1 0-4z" fill={palette.grey300} />
        <Path d="M190 150a2 2 0 1 1 0 4a2 2 0 1 1 0-4z" fill={palette.grey500} />
        <Path d="M92 36a1.5 1.5 0 1 1 0 3a1.5 1.5 0 1 1 0-3z" fill={palette.grey500} />
      </G>
      <G id="force-update-exhaust">
        <Path d="M84 222a20 20 0 1 1 40 0z" fill={palette.brand} fillOpacity="0.6" />
        <Path d="M128 222a20 20 0 1 1 40 0z" fill={palette.brand} fillOpacity="0.6" />
        <Path
          d="M104 214a22 22 0 1 1 44 0a22 22 0 1 1-44 0z"
          fill={palette.brand}
          fillOpacity="0.6"
        />
        <Path d="M60 230a16 16 0 1 1 32 0z" fill={palette.brand} fillOpacity="0.6" />
        <Path d="M160 230a16 16 0 1 1 32 0z" fill={palette.brand} fillOpacity="0.6" />
        <Path d="M40 238a13 13 0 1 1 26 0z" fill={palette.brand} fillOpacity="0.6" />
        <Path d="M186 238a13 13 0 1 1 26 0z" fill={palette.brand} fillOpacity="0.6" />
        <Path d="M74 238a18 18 0 1 1 36 0z" fill={palette.brand} fillOpacity="0.6" />
        <Path d="M142 238a18 18 0 1 1 36 0z" fill={palette.brand} fillOpacity="0.6" />
        <Path d="M106 238a20 20 0 1 1 40 0z" fill={palette.brand} fillOpacity="0.6" />
        <Path
          d="M112 196a14 14 0 1 1 28 0a14 14 0 1 1-28 0z"
          fill={palette.brand}
          fillOpacity="0.6"
        />
        <Path d="M105 166q0 18-5 30q-5-12-5-30z" fill={palette.brand} />
        <Path d="M157 166q0 18-5 30q-5-12-5-30z" fill={palette.brand} />
        <Path d="M134 162q0 28-8 42q-8-14-8-42z" fill={palette.brand} />
        <Path d="M103 166q0 10-3 18q-3-8-3-18z" fill={palette.white} fillOpacity="0.5" />
        <Path d="M130 162q0 16-4 26q-4-10-4-26z" fill={palette.brand} />
      </G>
      <G
        id="force-update-shuttle"
        stroke={palette.slate900}
        strokeWidth="1.2"
        strokeLinejoin="round"
      >
        <Path d="M100 158V74q0-12 5-18q5 6 5 18v84z" fill={palette.slate700} />
        <Path d="M142 158V74q0-12 5-18q5 6 5 18v84z" fill={palette.slate700} />
        <Path d="M105 56q5 6 5 18v84h-5z" fill={palette.black} fillOpacity="0.2" stroke="none" />
        <Path d="M147 56q5 6 5 18v84h-5z" fill={palette.black} fillOpacity="0.2" stroke="none" />
        <Path d="M101 158h8l2 8h-12z" fill={palette.slate900} />
        <Path d="M143 158h8l2 8h-12z" fill={palette.slate900} />
        <Path d="M112 160V56q0-18 14-30q14 12 14 30v104z" fill={palette.slate800} />
        <Path
          d="M126 26q14 12 14 30v104h-14z"
          fill={palette.black}
          fillOpacity="0.2"
          stroke="none"
        />
        <Path d="M112 60h28M112 150h28" stroke={palette.slate900} />
        <Path d="M126 66q8 6 8 22v48l14 16v8h-44v-8l14-16v-48q0-16 8-22z" fill={palette.brand} />
        <Path
          d="M126 66q8 6 8 22v48l14 16v8h-22z"
          fill={palette.black}
          fillOpacity="0.1"
          stroke="none"
        />
        <Path d="M122 82q4-5 8 0v6h-8z" fill={palette.white} fillOpacity="0.5" stroke="none" />
        <Path d="M121 160h10l1.5 6h-13z" fill={palette.slate900} />
        <Path d="M126 120v30" stroke={palette.slate900} />
      </G>
      <G id="force-update-ground">
        <Path d="M14 240h224" stroke={palette.slate900} strokeWidth="2" strokeLinecap="round" />
        <Path
          d="M30 246h40M92 246h68M182 246h40"
          stroke={palette.slate800}
          strokeWidth="1.5"
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
