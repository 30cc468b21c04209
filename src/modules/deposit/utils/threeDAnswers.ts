/**
 * What the card providers' 3-D Secure pages post back, read without trusting its shape: a text
 * that is no JSON, or lacks what a provider's answer holds, ends nothing.
 */

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseRecord(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * How a MasterPass page's answer ends the purchase: its success, and for a failure the page's
 * text (null: the app's own) when the failure is to be shown.
 */
export type MasterPassPageOutcome = { success: boolean; failureText?: string | null };

/** The outcome of a MasterPass page's message, or undefined for a message without data. */
export function readMasterPassAnswer(text: string): MasterPassPageOutcome | undefined {
  const data = parseRecord(text)?.data;
  if (!isRecord(data)) return undefined;
  if (data.status === 1) return { success: true };
  if (data.status === 0) {
    const message = typeof data.message === 'string' && data.message !== '' ? data.message : null;
    return { success: false, failureText: message };
  }
  return { success: false };
}

/** Whether a Paycell page's message ends the step: a JSON record whose done is set. */
export function isPaycellPageDone(text: string): boolean {
  return Boolean(parseRecord(text)?.done);
}

const RETURN_KEY = '&returnUrl=';

/** The address the MasterPass page returns to, written after its own address. */
export function masterPassReturnAddress(threeDUrl: string): string | undefined {
  const at = threeDUrl.lastIndexOf(RETURN_KEY);
  return at < 0 ? undefined : threeDUrl.slice(at + RETURN_KEY.length);
}
