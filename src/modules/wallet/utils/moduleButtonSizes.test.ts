/*
 * Checks the size against the theme's own numbers: spacing takes 112, so 375 leaves 263, a quarter
 * is 65.75, and 65.75 / 6.5 * 8 gives 80.92.
 */
import { PrimaryTheme } from 'uikit';

import { getModuleButtonSizes } from './moduleButtonSizes';

describe('getModuleButtonSizes', () => {
  it.each([
    { screen: 375, width: 65.75, height: 80.92 },
    { screen: 390, width: 69.5, height: 85.54 },
  ])('a $screen-wide window gives $width by $height', ({ screen, width, height }) => {
    const sizes = getModuleButtonSizes(screen, PrimaryTheme);
    expect(sizes.width).toBeCloseTo(width, 2);
    expect(sizes.height).toBeCloseTo(height, 2);
  });
});
