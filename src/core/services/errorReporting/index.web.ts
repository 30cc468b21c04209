import type { ErrorReporting } from './types';

/**
 * The browser build reports nothing: it is how the app is looked at during development, and it
 * keeps the reporting SDK out of the web start-up script.
 */
export const ErrorReportingService: ErrorReporting = {
  start() {},
  wrap: (Root) => Root,
  capture() {},
};

export type { ErrorReporting, ErrorReportingOptions } from './types';
