/*
 * Checks that the menu texts stay readable over the brand colours found in the sandbox seed, by
 * rebuilding the band and measuring the contrast of both texts.
 */
import tinycolor from 'tinycolor2';
import { PrimaryTheme } from 'uikit/theme';

import { seed } from '../../../../sandbox/src/data/seed';
import { menuRowColors } from './WalletDetailMenu';

/**
 * The Set drops repeated colours, so companies sharing one give a single case.
 */
const seeded = [...new Set(seed(new Date(0), 24).companies.map((company) => company.color))];

describe('menuRowColors', () => {
  it.each(seeded)(
    'a row title and description on the band over %s read at 4.5 : 1 or more',
    (color) => {
      const { solid } = PrimaryTheme.color;
      const band = tinycolor.mix(color, solid.Ink[9], 40).toHexString();
      const rows = menuRowColors(color, PrimaryTheme);
      // A style left out by menuRowColors gives undefined, and the kit's default is measured
      // instead.
      const colourOf = (style: unknown) => (style as { color?: string } | undefined)?.color;
      const title = colourOf(rows.titleStyle) ?? solid.Core.White;
      // The kit's description is white at 60 %, drawn over the band.
      const description =
        colourOf(rows.descriptionStyle) ?? tinycolor.mix(band, solid.Core.White, 60).toHexString();
      expect(tinycolor.readability(title, band)).toBeGreaterThanOrEqual(4.5);
      expect(tinycolor.readability(description, band)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
