import type { IconName } from 'uikit';

export type ToastType = 'default' | 'success' | 'error' | 'suggestion';

export type ToastRequest = {
  type: ToastType;
  icon?: IconName;
  message?: string;
  [option: string]: unknown;
};

export type ToastHandler = (toast: ToastRequest) => void;

let handler: ToastHandler | undefined;

/**
 * The app's kit provider registers the toast host here; code outside the tree (the error
 * middleware, the logout road) shows toasts through `showToast` without importing the kit.
 */
export function setToastHandler(next: ToastHandler | undefined): void {
  handler = next;
}

/** Shows a toast through the registered host; without one (tests, before mount) it is dropped. */
export function showToast(toast: ToastRequest): void {
  handler?.(toast);
}
