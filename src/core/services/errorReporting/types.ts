import type { ComponentType } from 'react';

export type ErrorReportingOptions = {
  dsn: string | undefined;
  environment: string | undefined;
  /** Share of traced transactions sent; 1 sends every one. */
  tracesSampleRate: number;
};

export type ErrorReporting = {
  start(options: ErrorReportingOptions): void;
  /** The root wrapper that reports errors thrown while rendering. */
  wrap(Root: ComponentType): ComponentType;
  /** Reports an error the app caught itself (a render error its boundary showed a page for). */
  capture(error: unknown, componentStack?: string): void;
};
