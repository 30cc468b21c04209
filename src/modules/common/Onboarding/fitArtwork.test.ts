import { ONBOARDING_CONTENT_BAND, fitArtwork } from './fitArtwork';

const ART = { width: 750, height: 1624 };

describe('fitArtwork', () => {
  // Boxes the introduction leaves for its drawing: a 390 × 844 phone, a 360 × 640 one, a
  // landscape window and a box not laid out yet.
  it.each([
    ['a tall', { width: 390, height: 560 }],
    ['a short', { width: 360, height: 360 }],
    ['a wide', { width: 800, height: 300 }],
    ['an empty', { width: 0, height: 0 }],
  ])('keeps the content band whole and centred in %s box', (_, box) => {
    const frame = fitArtwork(box, ART, ONBOARDING_CONTENT_BAND);
    const scale = frame.width / ART.width;
    const bandTop = frame.top + ONBOARDING_CONTENT_BAND.top * scale;
    const bandBottom = frame.top + ONBOARDING_CONTENT_BAND.bottom * scale;
    expect(bandTop).toBeGreaterThanOrEqual(-1e-9);
    expect(bandBottom).toBeLessThanOrEqual(box.height + 1e-9);
    expect(frame.width).toBeLessThanOrEqual(box.width + 1e-9);
    expect(frame.left).toBeCloseTo((box.width - frame.width) / 2);
    expect(bandTop + bandBottom).toBeCloseTo(box.height);
    // The drawing keeps its proportions.
    expect(frame.height * ART.width).toBeCloseTo(frame.width * ART.height);
  });

  it.each([
    // Room enough: as wide as the box, as the full-width drawing was.
    [
      { width: 390, height: 560 },
      { width: 390, height: 844.48, left: 0 },
    ],
    // Short: the band sets the size, narrower than the box.
    [
      { width: 360, height: 360 },
      { width: 300, height: 649.6, left: 30 },
    ],
  ])('in %p stands at %p', (box, expected) => {
    expect(fitArtwork(box, ART, ONBOARDING_CONTENT_BAND)).toMatchObject(
      Object.fromEntries(
        Object.entries(expected).map(([key, value]) => [key, expect.closeTo(value, 2)]),
      ),
    );
  });
});
