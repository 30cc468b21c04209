import tinycolor from 'tinycolor2';
import { PrimaryTheme } from 'uikit/theme';

import { seed } from '../../../../sandbox/src/data/seed';
import { menuRowColors } from './WalletDetailMenu';

const seeded = [...new Set(seed(new Date(0), 24).companies.map((company) => company.color))];

describe('menuRowColors', () => {
  it.each(seeded)('a row title on the band over %s reads at 4.5 : 1 or more', (color) => {
    const band = tinycolor.mix(color, PrimaryTheme.color.solid.Ink[9], 40).toHexString();
    const style = menuRowColors(color, PrimaryTheme).titleStyle as { color?: string } | undefined;
    const title = style?.color ?? PrimaryTheme.color.semantic.content.InkInverse;
    expect(tinycolor.readability(title, band)).toBeGreaterThanOrEqual(4.5);
  });
});
