/** An id as a screen receives it: a number from the app, a text when it came from a link path. */
export type RouteId = number | string;

/**
 * The parameters of a route whose screen has not landed yet: any plain record. The screen's own
 * issue narrows it to the record its screen reads.
 */
export type OpenParams = Readonly<Record<string, unknown>> | undefined;
