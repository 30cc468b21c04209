/** How long a pressed action waits, so the sheet is already closing when its handler runs. */
export const ALERT_HANDLER_DELAY = 100;

type ErrorReporter = { reportError?: (error: unknown) => void };

// A failing handler is the caller's fault, not the alert's: report it without letting it
// escape the timer, where the platform would treat it as a fatal uncaught error.
function report(error: unknown) {
  const utils = (globalThis as { ErrorUtils?: ErrorReporter }).ErrorUtils;
  if (utils?.reportError) utils.reportError(error);
  else console.error(error);
}

/** Runs `handler(event)` after the delay; never cancelled, so a replaced alert's handler still runs. */
export function runLater<E>(handler: ((event: E) => unknown) | undefined, event: E): void {
  if (!handler) return;
  setTimeout(() => {
    try {
      const result = handler(event);
      if (result instanceof Promise) result.catch(report);
    } catch (error) {
      report(error);
    }
  }, ALERT_HANDLER_DELAY);
}
