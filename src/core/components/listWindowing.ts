/**
 * How much of a long list of cards stays drawn: about five phone screens around the visible rows,
 * a screenful at a time. At the list's defaults every page appended and every scroll step
 * redraws a few hundred cards.
 */
export const LONG_LIST_WINDOWING = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 12,
  windowSize: 5,
  updateCellsBatchingPeriod: 50,
} as const;
