/*
 * Checks the arithmetic that turns a frame, zoom and offset into a square of picture pixels, first
 * with exact cases and then with a sweep of drags and zooms. Offsets are in screen points and
 * areas in picture pixels, so each case also tests the division by scale.
 */
import { clampOffset, cropArea, type ImageSize } from './cropGeometry';

const WIDE: ImageSize = { width: 800, height: 600 };
const TALL: ImageSize = { width: 300, height: 900 };
const FRAME = 300;

describe('crop geometry', () => {
  it.each`
    title                                          | image   | zoom   | offset               | area
    ${'a wide picture, centred'}                   | ${WIDE} | ${1}   | ${{ x: 0, y: 0 }}    | ${{ x: 100, y: 0, size: 600 }}
    ${'a wide picture moved right: its left part'} | ${WIDE} | ${1}   | ${{ x: 50, y: 0 }}   | ${{ x: 0, y: 0, size: 600 }}
    ${'moved past its edge: held at the edge'}     | ${WIDE} | ${1}   | ${{ x: 500, y: 0 }}  | ${{ x: 0, y: 0, size: 600 }}
    ${'no room to move across the short side'}     | ${WIDE} | ${1}   | ${{ x: 0, y: 80 }}   | ${{ x: 100, y: 0, size: 600 }}
    ${'zoomed twice: half the square, centred'}    | ${WIDE} | ${2}   | ${{ x: 0, y: 0 }}    | ${{ x: 250, y: 150, size: 300 }}
    ${'zoomed and moved up: a lower part'}         | ${WIDE} | ${2}   | ${{ x: 0, y: -150 }} | ${{ x: 250, y: 300, size: 300 }}
    ${'a tall picture moved down: its top'}        | ${TALL} | ${1}   | ${{ x: 0, y: 900 }}  | ${{ x: 0, y: 0, size: 300 }}
    ${'zoom below 1 counts as 1'}                  | ${TALL} | ${0.2} | ${{ x: 0, y: 0 }}    | ${{ x: 0, y: 300, size: 300 }}
  `('$title', ({ image, zoom, offset, area }) => {
    // For the wide picture at zoom 1 the scale is 300 / 600 = 0.5. It shows 400 points wide,
    // leaving 50 to move each way, and an offset of 50 shifts the square 100 pixels, from x 100 to
    // 0.
    expect(cropArea(image, FRAME, zoom, offset)).toEqual(area);
  });

  it('keeps the framed square inside the picture for any drag', () => {
    for (const x of [-1000, -37, 0, 12, 1000]) {
      // Zoom 9 lies above the maximum and must behave as 4.
      for (const zoom of [1, 1.5, 4, 9]) {
        const held = clampOffset(WIDE, FRAME, zoom, { x, y: x });
        const { x: left, y: top, size } = cropArea(WIDE, FRAME, zoom, held);
        expect([left >= 0, top >= 0, left + size <= 800, top + size <= 600]).toEqual([
          true,
          true,
          true,
          true,
        ]);
      }
    }
  });
});
