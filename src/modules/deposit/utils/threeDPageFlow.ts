/**
 * A provider's 3-D Secure page as one value: waiting for the page's answer (loading or shown,
 * answered once any message came), completing what an ending message asked for, re-reading after
 * a completion whose answer was lost, and its end. Only `reduceThreeDPage` moves it.
 *
 * `onStack` is false once the user left the screen while its completion ran: the completion
 * still ends and reports its outcome, but the screen no longer navigates.
 */
export type ThreeDPhase =
  | { name: 'loading'; answered: boolean }
  | { name: 'shown'; answered: boolean }
  | { name: 'completing'; onStack: boolean }
  | { name: 'rereading'; onStack: boolean }
  | { name: 'done'; onStack: boolean }
  | { name: 'failed'; onStack: boolean }
  | { name: 'left'; answered: boolean };

export type ThreeDEvent =
  | { type: 'progress' }
  | { type: 'loaded' }
  /** A message from the page; `ends` when it is an answer that ends the step. */
  | { type: 'message'; ends: boolean }
  /** The completion answered: the top-up or card went through, or was turned down. */
  | { type: 'reply'; success: boolean }
  /** The completion failed; without a verdict it may or may not have gone through. */
  | { type: 'failure'; verdict: boolean }
  /** What a lost completion may have changed has been read again. */
  | { type: 'reread' }
  | { type: 'left' };

export const THREE_D_START: ThreeDPhase = { name: 'shown', answered: false };

const isWaiting = (phase: ThreeDPhase) => phase.name === 'loading' || phase.name === 'shown';

/** Ended, one way or the other: the outcome has been (or is being) told. */
export const isThreeDEnd = (phase: ThreeDPhase) =>
  phase.name === 'done' || phase.name === 'failed' || phase.name === 'left';

export function reduceThreeDPage(phase: ThreeDPhase, event: ThreeDEvent): ThreeDPhase {
  if (phase.name === 'loading' || phase.name === 'shown') {
    switch (event.type) {
      case 'progress':
        return phase.name === 'loading' ? phase : { name: 'loading', answered: phase.answered };
      case 'loaded':
        return phase.name === 'shown' ? phase : { name: 'shown', answered: phase.answered };
      case 'message':
        if (event.ends) return { name: 'completing', onStack: true };
        return phase.answered ? phase : { name: phase.name, answered: true };
      case 'left':
        return { name: 'left', answered: phase.answered };
      default:
        return phase;
    }
  }
  if (phase.name === 'left') return phase;
  if (event.type === 'left') return phase.onStack ? { ...phase, onStack: false } : phase;
  const { onStack } = phase;
  if (phase.name === 'completing') {
    if (event.type === 'reply') return { name: event.success ? 'done' : 'failed', onStack };
    if (event.type === 'failure') return { name: event.verdict ? 'failed' : 'rereading', onStack };
  }
  if (phase.name === 'rereading' && event.type === 'reread') return { name: 'failed', onStack };
  return phase;
}

/** Whether the user left before the page posted anything: the deposit is then reported closed. */
export const leftUnanswered = (before: ThreeDPhase, after: ThreeDPhase) =>
  isWaiting(before) && after.name === 'left' && !after.answered;
