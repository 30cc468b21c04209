import { showToast } from 'src/core/utils/Toast';

/** The text a provider or the service gave with a refusal. */
export function failureMessage(error: unknown): string | undefined {
  const message = (error as { data?: { message?: unknown } } | null | undefined)?.data?.message;
  return typeof message === 'string' ? message : undefined;
}

/** A provider step's refusal, told in an error toast with its own text. */
export function showFailureToast(error: unknown): void {
  showToast({ type: 'error', icon: 'warning', message: failureMessage(error) });
}
