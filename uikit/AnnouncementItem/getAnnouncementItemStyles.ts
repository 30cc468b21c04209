import tinycolor from 'tinycolor2';

const WIDTH_SHARE = 0.9;
const ASPECT = 1.48046875;

/** The card's size from the window width: a picture makes it taller. */
export function getAnnouncementItemSizes(windowWidth: number, hasImage: boolean) {
  return {
    width: windowWidth * WIDTH_SHARE,
    height: windowWidth * ASPECT * (hasImage ? 0.9 : 0.6),
  };
}

/**
 * The footer's shade of the card colour: 13 points less HSL lightness, as "#rrggbb". An absent or
 * unreadable colour reads as black, so the footer stays legible under its white texts.
 */
export function getAnnouncementItemFooterColor(color: string | null | undefined): string {
  return tinycolor(color ?? undefined)
    .darken(13)
    .toHexString();
}
