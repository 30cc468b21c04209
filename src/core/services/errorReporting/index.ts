import * as Sentry from '@sentry/react-native';

import type { ErrorReporting } from './types';

/** Error reporting over Sentry's React Native SDK; the root starts it in production only. */
export const ErrorReportingService: ErrorReporting = {
  start({ dsn, environment, tracesSampleRate }) {
    Sentry.init({ dsn, environment, tracesSampleRate });
  },
  wrap: (Root) => Sentry.wrap(Root),
  // Before start (a debug build) the SDK drops it by itself.
  capture: (error, componentStack) =>
    void Sentry.captureException(error, {
      contexts: componentStack ? { react: { componentStack } } : undefined,
    }),
};

export type { ErrorReporting, ErrorReportingOptions } from './types';
