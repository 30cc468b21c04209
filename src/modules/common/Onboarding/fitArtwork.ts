export type Size = { width: number; height: number };

/** The heights of a drawing, in its own units, between which its content lies. */
export type ContentBand = { top: number; bottom: number };

export type ArtworkFrame = { width: number; height: number; left: number; top: number };

/**
 * Where the drawing stands in its box: as large as lets its content band show whole, and no
 * wider than the box, with the band centred. A drawing taller than the box is cut only in the
 * empty space above and below its content.
 */
export function fitArtwork(box: Size, art: Size, band: ContentBand): ArtworkFrame {
  const bandHeight = band.bottom - band.top;
  const scale = Math.max(0, Math.min(box.width / art.width, box.height / bandHeight));
  const width = art.width * scale;
  return {
    width,
    height: art.height * scale,
    left: (box.width - width) / 2,
    top: box.height / 2 - ((band.top + band.bottom) / 2) * scale,
  };
}

/**
 * The band of the three introduction drawings (750 × 1624), taken from their bounds over every
 * frame: above and below it they are empty.
 */
export const ONBOARDING_CONTENT_BAND: ContentBand = { top: 260, bottom: 1160 };
