import { AlertProvider } from 'uikit/provider';

type AlertOptions = Parameters<typeof AlertProvider.show>[0];

// The alerts of an answer to a till (its cancel question, its success) belong to that request:
// one left open must not stand over the next request, where "Yes" or "OK" would read as its own.
let open = false;
let later: ReturnType<typeof setTimeout> | undefined;

/** Shows an alert of a till's request, to be closed when the next request comes. */
export function showTillAlert(options: AlertOptions) {
  open = true;
  AlertProvider.show({
    ...options,
    actions: options.actions?.map((action) => ({
      ...action,
      onPress: (event) => {
        open = false;
        action.onPress?.(event);
      },
    })),
    actionIconButtonProps: {
      ...options.actionIconButtonProps,
      onPress: (event) => {
        open = false;
        options.actionIconButtonProps?.onPress?.(event);
      },
    },
  });
}

/** The same, once `delay` ms have passed (a success alert waits for the wallet to be drawn). */
export function showTillAlertLater(options: AlertOptions, delay: number) {
  if (later !== undefined) clearTimeout(later);
  later = setTimeout(() => {
    later = undefined;
    showTillAlert(options);
  }, delay);
}

/** A new request from a till: whatever the last one left open, or was about to open, goes. */
export function closeTillAlerts() {
  if (later !== undefined) {
    clearTimeout(later);
    later = undefined;
  }
  if (open) {
    open = false;
    AlertProvider.hide();
  }
}
