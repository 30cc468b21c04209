/*
 * Draws a decorative header picture as one static SVG on a 252 × 175 canvas: a soft white glow
 * behind an outlined figure with an arm raised to a tile. It holds no state and takes its colours
 * from the shared palette. The definitions come first and are pulled in by id, the glow through a
 * mask and the figure through a clip. Elements paint in document order, so whatever must cover
 * something else has to stay after it.
 */
import React from 'react';
import Svg, {
  ClipPath,
  Defs,
  G,
  Mask,
  Path,
  RadialGradient,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { palette } from './palette';

/**
 * Each arm is the same curve drawn twice: the group's black at width 9, then pink at 6.2, which
 * leaves a black edge of (9 − 6.2) / 2 = 1.4 on both sides. Swapping the two strokes would hide
 * the pink, and changing one curve means changing its twin. The hands follow the arms because they
 * cover the open sleeve ends.
 */
export default function DiscoveryHeaderIllustration(props: SvgProps) {
  // Caller props are spread last, so they override the defaults: a width of 126 with the viewBox
  // unchanged draws everything at half size. The glow's gradient is a unit circle stretched by its
  // transform to radii 96 and 78 around (156, 98), matching the ellipse it fills, which runs from
  // x = 156 − 96 = 60 to 252; move both together.
  return (
    <Svg width={252} height={175} viewBox="0 0 252 175" fill="none" {...props}>
      <Defs>
        <Mask
          id="discovery-header-glowMask"
          maskUnits="userSpaceOnUse"
          x="0"
          y="0"
          width="252"
          height="175"
        >
          <Path d="M0 0h252v175H0z" fill={palette.maskGrey} />
        </Mask>
        <RadialGradient
          id="discovery-header-glow"
          cx="0"
          cy="0"
          r="1"
          gradientUnits="userSpaceOnUse"
          gradientTransform="translate(156 98) scale(96 78)"
        >
          <Stop stopColor={palette.white} />
          <Stop offset="1" stopColor={palette.white} stopOpacity="0" />
        </RadialGradient>
        <ClipPath id="discovery-header-figure">
          <Path d="M0 0h252v175H0z" />
        </ClipPath>
      </Defs>
      <G mask="url(#discovery-header-glowMask)">
        <Path
          d="M60 98a96 78 0 1 1 192 0a96 78 0 1 1-192 0z"
          fill="url(#discovery-header-glow)"
          fillOpacity="0.3"
        />
      </G>
      <G
        clipPath="url(#discovery-header-figure)"
        stroke={palette.black}
        strokeWidth="1.6"
        strokeLinejoin="round"
        strokeLinecap="round"
      >
        <Path d="M142 64q0-22 24-22t24 22v34q0 6-6 6h-36q-6 0-6-6z" fill={palette.black} />
        <Path d="M158 100v18h16v-18z" fill={palette.white} />
        <Path d="M124 175v-34q0-18 20-22l14-2h16l14 2q20 4 20 22v34z" fill={palette.pink} />
        <Path d="M158 117q8 10 16 0" fill={palette.white} />
        <Path
          d="M137.6 136a2.4 2.4 0 1 1 4.8 0a2.4 2.4 0 1 1-4.8 0zM149.6 150a2.4 2.4 0 1 1 4.8 0a2.4 2.4 0 1 1-4.8 0zM163.6 134a2.4 2.4 0 1 1 4.8 0a2.4 2.4 0 1 1-4.8 0zM177.6 152a2.4 2.4 0 1 1 4.8 0a2.4 2.4 0 1 1-4.8 0zM191.6 138a2.4 2.4 0 1 1 4.8 0a2.4 2.4 0 1 1-4.8 0zM133.6 162a2.4 2.4 0 1 1 4.8 0a2.4 2.4 0 1 1-4.8 0zM163.6 166a2.4 2.4 0 1 1 4.8 0a2.4 2.4 0 1 1-4.8 0zM195.6 166a2.4 2.4 0 1 1 4.8 0a2.4 2.4 0 1 1-4.8 0zM147.6 172a2.4 2.4 0 1 1 4.8 0a2.4 2.4 0 1 1-4.8 0zM181.6 170a2.4 2.4 0 1 1 4.8 0a2.4 2.4 0 1 1-4.8 0z"
          fill={palette.white}
          stroke="none"
        />
        <Path d="M146 78a20 22 0 1 1 40 0a20 22 0 1 1-40 0z" fill={palette.white} />
        <Path d="M145 72q0-18 21-18q21 0 21 18q-14 0-20-6q-8 6-22 6z" fill={palette.black} />
        <Path d="M158 82a1.8 1.8 0 1 1 0 .1M175 82a1.8 1.8 0 1 1 0 .1" strokeWidth="3" />
        <Path d="M160 91q6 6 12 0" />
        <Path d="M204 128q16-4 14-32" strokeWidth="9" />
        <Path d="M204 128q16-4 14-32" stroke={palette.pink} strokeWidth="6.2" />
        <Path d="M208 92a7 7 0 0 1 14 0v6a7 7 0 0 1-14 0z" fill={palette.white} />
        <Path
          d="M206 40h26a5 5 0 0 1 5 5v44a5 5 0 0 1-5 5h-26a5 5 0 0 1-5-5v-44a5 5 0 0 1 5-5z"
          fill={palette.peach}
        />
        <Path d="M210 46h8v10h-8z" fill={palette.black} />
        <Path d="M215 68a4 4 0 1 1 8 0a4 4 0 1 1-8 0z" stroke={palette.black} strokeOpacity="1" />
        <Path d="M136 130q-8 22 8 26q18 2 36-12" strokeWidth="9" />
        <Path d="M136 130q-8 22 8 26q18 2 36-12" stroke={palette.pink} strokeWidth="6.2" />
        <Path d="M178 140a6.5 6.5 0 0 1 9-8l4 4a6.5 6.5 0 0 1-9 8z" fill={palette.white} />
        <Path d="M186 134l10-12a2.6 2.6 0 0 1 4 3.4l-10 11" fill={palette.white} />
      </G>
    </Svg>
  );
}
