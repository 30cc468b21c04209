/*
 * Checks that the edges of empty check boxes, radio rings and code inputs stand out from white, by
 * taking their colours from the palette functions and measuring the contrast with tinycolor.
 */
import tinycolor from 'tinycolor2';

import { getPinInputColors } from '../PinInput/getPinInputColors';
import { PrimaryTheme as theme } from '../theme';
import { getSelectionColors } from './SelectionMotion';

const WHITE = theme.color.solid.Core.White;
/**
 * The enabled border is a ramp, so its first output is the colour at offset 0, the unselected
 * state; a fixed colour is returned as it is.
 */
const unselectedEdge = () => {
  const { borderColor } = getSelectionColors(false, theme).box;
  return typeof borderColor === 'string' ? borderColor : borderColor.output[0];
};

// The edge that shows where an enabled, empty control is must read at 3 : 1 on a white screen.
describe('edges of empty controls on white', () => {
  it.each([
    ['an unselected check box or radio ring', unselectedEdge()],
    ['an empty code box', getPinInputColors(false, false, 'box', theme).borderColor],
    ['the code box for the next digit', getPinInputColors(false, true, 'box', theme).borderColor],
    ['an empty code dot', getPinInputColors(false, false, 'dot', theme).borderColor],
  ])('%s (%s) reads at 3 : 1 or more', (_, edge) => {
    expect(tinycolor.readability(edge, WHITE)).toBeGreaterThanOrEqual(3);
  });
});
