import type { GeneratedQr } from 'src/core/api/baseApi';
import { TimerUtils } from 'src/modules/user';

/** The code as text: the reference code written out; none when it is missing or 0. */
export function codeTextOf(reference_code: unknown): string | undefined {
  if (typeof reference_code === 'number') {
    return Number.isSafeInteger(reference_code) && reference_code > 0
      ? String(reference_code)
      : undefined;
  }
  if (typeof reference_code === 'string' && /^\d+$/.test(reference_code)) {
    return /^0+$/.test(reference_code) ? undefined : reference_code;
  }
  return undefined;
}

/** The number read out at the till: a blank after the third digit of the first six in a row. */
export const shownNumberOf = (codeText: string): string =>
  codeText.replace(/(\d{3})(?=\d{3})/, '$1 ');

/**
 * The code's lifetime in milliseconds by the service's clock; none when it is not a positive
 * number, since a countdown of no length would ask for a new code at once, and again, and again.
 */
export function lifetimeOf(
  qr: Pick<GeneratedQr, 'expires_at' | 'server_time'>,
): number | undefined {
  const ms = TimerUtils.calculateDuration(qr.expires_at, qr.server_time);
  return Number.isFinite(ms) && ms > 0 ? ms : undefined;
}

export type ShownCode = { codeText: string; lifetime: number };

/** What the tab draws of a code answer: both the code and its lifetime, or nothing. */
export function shownCodeOf(qr: GeneratedQr | undefined): ShownCode | undefined {
  if (!qr) return undefined;
  const codeText = codeTextOf(qr.reference_code);
  const lifetime = lifetimeOf(qr);
  return codeText && lifetime ? { codeText, lifetime } : undefined;
}
