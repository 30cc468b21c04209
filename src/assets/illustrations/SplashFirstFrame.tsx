/** A device's player draws the first frame at once: nothing to stand in for it. */
export const splashPoster = undefined;
