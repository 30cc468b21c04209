/*
 * Draws a person holding up a folded map, with a location bubble and a potted plant beside them,
 * as a static SVG on a 311 × 216 canvas. Five groups paint from back to front: background circles,
 * figure, map with one hand, bubble with the other hand, and plant. Two clip paths bound the first
 * two groups, and palette colours fill the shapes. The groups share one coordinate space, so parts
 * that meet across groups have to be moved together.
 */
import React from 'react';
import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { palette } from './palette';

/**
 * The sleeves end in the figure's group, but the hands are drawn with the map and the bubble,
 * later, so that they cover the open ends: the left sleeve stops at (44, 94), under a hand that
 * starts at (38, 96). Each sleeve is one curve stroked twice, ink at 9 and then peach at 6.4,
 * leaving an ink edge of 1.3 on both sides.
 */
export default function MapSectionIllustration(props: SvgProps) {
  // Only the parts of the two pale circles inside the diamond centred on (44, 190) show; the
  // diamond itself is never painted, and it runs past the left and bottom edges of the canvas. The
  // map's fold lines at x = 32 and x = 54 start at corners of its outline, so they move with it.
  // All the leaves grow from (172, 192), the middle of the pot's rim. Caller props are spread last
  // and override the default size.
  return (
    <Svg width={311} height={216} viewBox="0 0 311 216" fill="none" {...props}>
      <Defs>
        <ClipPath id="map-section-shapes">
          <Path d="M44 112l78 78-78 78-78-78z" />
        </ClipPath>
        <ClipPath id="map-section-figure">
          <Path d="M0 0h311v216H0z" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#map-section-shapes)">
        <Path
          d="M-10 150a54 54 0 1 1 108 0a54 54 0 1 1-108 0z"
          fill={palette.white}
          fillOpacity="0.4"
        />
        <Path
          d="M20 200a46 46 0 1 1 92 0a46 46 0 1 1-92 0z"
          fill={palette.white}
          fillOpacity="0.3"
        />
      </G>
      <G
        clipPath="url(#map-section-figure)"
        stroke={palette.ink}
        strokeWidth="1.6"
        strokeLinejoin="round"
        strokeLinecap="round"
      >
        <Path d="M60 216v-62q0-24 24-28l12-2h18l12 2q24 4 24 28v62z" fill={palette.peach} />
        <Path d="M96 124l9 14 9-14" fill={palette.white} />
        <Path
          d="M105 138v78M86 160q-6 20-4 56M126 160q6 20 4 56"
          stroke={palette.black}
          strokeOpacity="0.5"
          strokeWidth="1.2"
        />
        <Path
          d="M112 168h10v10h-10z"
          stroke={palette.black}
          strokeOpacity="0.5"
          strokeWidth="1.2"
        />
        <Path d="M98 110v16h14v-16z" fill={palette.white} />
        <Path d="M98 116q7 6 14 0" stroke={palette.black} strokeOpacity="0.5" strokeWidth="1.2" />
        <Path d="M81 92a24 24 0 1 1 48 0a24 24 0 1 1-48 0z" fill={palette.white} />
        <Path d="M80 88a4.5 5.5 0 1 1 0 11M130 88a4.5 5.5 0 1 0 0 11" fill={palette.white} />
        <Path
          d="M81 90q-2-24 22-26q18-2 26 12q2 8 0 14q-4-10-12-12q-16-2-26-6q-6 8-10 18z"
          fill={palette.ink}
        />
        <Path
          d="M95 91.5a2 2 0 1 1 0 .1M115 91.5a2 2 0 1 1 0 .1"
          fill={palette.ink}
          strokeWidth="1.4"
        />
        <Path d="M92 85q3-2 6 0M112 85q3-2 6 0" />
        <Path d="M97 101q8 8 16 0" />
        <Path d="M66 136q-20 4-26 -14l4-28" fill="none" strokeWidth="9" stroke={palette.ink} />
        <Path d="M66 136q-20 4-26 -14l4-28" fill="none" strokeWidth="6.4" stroke={palette.peach} />
        <Path d="M144 136q22 2 26-16l-2-16" fill="none" strokeWidth="9" stroke={palette.ink} />
        <Path d="M144 136q22 2 26-16l-2-16" fill="none" strokeWidth="6.4" stroke={palette.peach} />
      </G>
      <G stroke={palette.ink} strokeWidth="1.6" strokeLinejoin="round" strokeLinecap="round">
        <Path d="M8 58l24-8 22 8 24-8v44l-24 8-22-8-24 8z" fill={palette.pink} />
        <Path d="M32 50v44M54 58v44" stroke={palette.black} strokeOpacity="0.5" strokeWidth="1.2" />
        <Path d="M16 88q8-18 20-10t16-8q10-6 18-18" strokeDasharray="2 4" strokeWidth="1.8" />
        <Path d="M66 50l6 6M72 50l-6 6" strokeWidth="1.8" />
        <Path d="M38 96a7 7 0 0 1 12 -4l2 6a7 7 0 0 1-12 4z" fill={palette.white} />
        <Path d="M40 90l-2-6a3 3 0 0 1 6-1l2 6" fill={palette.white} />
      </G>
      <G stroke={palette.ink} strokeWidth="1.6" strokeLinejoin="round" strokeLinecap="round">
        <Path d="M160 110a8 9 0 0 1 16 0v6a8 8 0 0 1-16 0z" fill={palette.white} />
        <Path d="M163 104v-12a3 3 0 0 1 6 0v12" fill={palette.white} />
        <Path
          d="M146 38h36a10 10 0 0 1 10 10v16a10 10 0 0 1-10 10h-14l-4 10-8-10h-10a10 10 0 0 1-10-10v-16a10 10 0 0 1 10-10z"
          fill={palette.white}
        />
        <Path
          d="M164 42a9.5 9.5 0 0 1 9.5 9.5c0 7.5-9.5 16.5-9.5 16.5s-9.5-9-9.5-16.5a9.5 9.5 0 0 1 9.5-9.5z"
          fill={palette.brand}
        />
        <Path d="M160.4 51.5a3.6 3.6 0 1 1 7.2 0a3.6 3.6 0 1 1-7.2 0z" fill={palette.white} />
      </G>
      <G stroke={palette.ink} strokeWidth="1.6" strokeLinejoin="round" strokeLinecap="round">
        <Path d="M154 216l4-24h28l4 24z" fill={palette.white} />
        <Path d="M172 192q-22-8-24-34q18 6 24 34z" fill={palette.leaf} />
        <Path d="M172 192q20-6 26-32q-20 6-26 32z" fill={palette.leafDark} />
        <Path d="M172 192q-4-30 4-50q10 24-4 50z" fill={palette.leaf} />
        <Path
          d="M172 192q-10-16-20-22M172 192q8-14 18-22M172 192q0-24 4-44"
          stroke={palette.black}
          strokeOpacity="0.5"
          strokeWidth="1"
        />
      </G>
    </Svg>
  );
}
