/**
 * The MasterPass code screen as one value: taking a code, checking it, completing the deposit
 * an accepted purchase code pays for, re-reading after a completion whose answer was lost, and
 * its end. Only `reduceMasterPassCode` moves it.
 *
 * `onStack` is false once the user left the screen while its work ran: the work still ends and
 * its outcome is still told, but the screen no longer navigates.
 */
export type CodePhase =
  | { name: 'typing' }
  /** The last code, or a step after it, was refused in words: another code may be typed. */
  | { name: 'refused' }
  | { name: 'checking'; onStack: boolean }
  | { name: 'completing'; onStack: boolean }
  | { name: 'rereading'; onStack: boolean }
  | { name: 'done'; onStack: boolean }
  /** The purchase ended without loading, or with an outcome nobody could read. */
  | { name: 'failed'; onStack: boolean }
  /** Left while it waited for a code. */
  | { name: 'left' };

export type CodeEvent =
  /** Six digits handed over. */
  | { type: 'press' }
  /** A purchase code accepted: the deposit is completed next. */
  | { type: 'accepted' }
  /** The step's last request answered in its success shape. */
  | { type: 'reply' }
  /** A purchase code answered with a refusal code: that purchase is over. */
  | { type: 'declined' }
  /** A request failed; without a verdict it may or may not have gone through. */
  | { type: 'failure'; verdict: boolean }
  /** What a lost completion may have changed has been read again. */
  | { type: 'reread' }
  | { type: 'left' };

export const CODE_START: CodePhase = { name: 'typing' };

/** Whether the field takes a code. */
export const takesCode = (phase: CodePhase) => phase.name === 'typing' || phase.name === 'refused';

/** Whether a request of the flow is on its way (or the re-read after it). */
export const isCodeBusy = (phase: CodePhase) =>
  phase.name === 'checking' || phase.name === 'completing' || phase.name === 'rereading';

export function reduceMasterPassCode(phase: CodePhase, event: CodeEvent): CodePhase {
  switch (phase.name) {
    case 'typing':
    case 'refused':
      if (event.type === 'press') return { name: 'checking', onStack: true };
      if (event.type === 'left') return { name: 'left' };
      return phase;
    case 'left':
      return phase;
    default:
      break;
  }
  if (event.type === 'left') return phase.onStack ? { ...phase, onStack: false } : phase;
  const { onStack } = phase;
  const running = phase.name === 'checking' || phase.name === 'completing';
  if (phase.name === 'checking' && event.type === 'accepted')
    return { name: 'completing', onStack };
  if (phase.name === 'checking' && event.type === 'declined') return { name: 'failed', onStack };
  if (running && event.type === 'reply') return { name: 'done', onStack };
  if (running && event.type === 'failure') {
    if (!event.verdict) return { name: 'rereading', onStack };
    // Nobody is left to type another code: the purchase is over.
    return onStack ? { name: 'refused' } : { name: 'failed', onStack };
  }
  if (phase.name === 'rereading' && event.type === 'reread') return { name: 'failed', onStack };
  return phase;
}
