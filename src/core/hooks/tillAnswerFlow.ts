/**
 * The user's one answer to a request a till or a counter sent (a payment, a cash top-up), as one
 * value moved only by events. The screens draw the phase; requests and navigation follow it.
 */

/** What the service's word on an answer (or on a status poll) comes to. */
export type TillOutcome =
  /** The money moved as asked. */
  | { kind: 'complete' }
  /** The user's cancel was carried out. */
  | { kind: 'reject' }
  /** Accepted; the service is still at work on it. */
  | { kind: 'pending'; status: string }
  /** The service ended it without the money moving: short balance, expiry, a word we do not know. */
  | { kind: 'refused'; status: string };

export type TillPhase =
  /** Waiting for the user: the one phase that takes a press and asks before leaving. */
  | { name: 'open' }
  | { name: 'sending'; reply: boolean }
  /** An answer went out and no verdict came back: what it may have changed is read again. */
  | { name: 'rereading' }
  /**
   * Answered and accepted; the service reports the end later. Never answered again. `unheard`:
   * the poll has given up without a word on the end, which is not known yet.
   */
  | { name: 'pending'; status: string; unheard?: true }
  | { name: 'refused'; status: string }
  /** Over: the screen goes to the wallet. */
  | { name: 'done'; end: 'complete' | 'reject' | 'failed' | 'unconfirmed' }
  /** The screen went; nothing of the flow may navigate any more. */
  | { name: 'left' };

export type TillEvent =
  | { type: 'press'; reply: boolean }
  | { type: 'reply'; outcome: TillOutcome }
  /** verdict: the service refused in words (a 4xx); without one the money may have moved. */
  | { type: 'failure'; verdict: boolean }
  /** What the lost answer may have changed has been read again. */
  | { type: 'readBack' }
  | { type: 'poll'; outcome: TillOutcome }
  /** The poll sent its last request and heard no end. */
  | { type: 'pollGaveUp' }
  /** The status is asked again: the user checks, the channel is back, the app is in front again. */
  | { type: 'pollAgain' }
  | { type: 'left' };

function afterReply(outcome: TillOutcome): TillPhase {
  switch (outcome.kind) {
    case 'complete':
      return { name: 'done', end: 'complete' };
    case 'reject':
      return { name: 'done', end: 'reject' };
    case 'pending':
      return { name: 'pending', status: outcome.status };
    case 'refused':
      return { name: 'refused', status: outcome.status };
  }
}

export function tillAnswerReducer(phase: TillPhase, event: TillEvent): TillPhase {
  if (event.type === 'left') return phase.name === 'left' ? phase : { name: 'left' };
  switch (phase.name) {
    case 'open':
      return event.type === 'press' ? { name: 'sending', reply: event.reply } : phase;
    case 'sending':
      if (event.type === 'reply') return afterReply(event.outcome);
      if (event.type === 'failure') {
        return event.verdict ? { name: 'done', end: 'failed' } : { name: 'rereading' };
      }
      return phase;
    case 'rereading':
      return event.type === 'readBack' ? { name: 'done', end: 'unconfirmed' } : phase;
    case 'pending':
      if (event.type === 'pollGaveUp') return phase.unheard ? phase : { ...phase, unheard: true };
      if (event.type === 'pollAgain') {
        return phase.unheard ? { name: 'pending', status: phase.status } : phase;
      }
      if (event.type !== 'poll') return phase;
      // A completion from the poll is ended by the payment-event handler, which resets to the
      // wallet itself; any pending word keeps the answer given.
      if (event.outcome.kind === 'pending') {
        return event.outcome.status === phase.status
          ? phase
          : { name: 'pending', status: event.outcome.status };
      }
      if (event.outcome.kind === 'complete') return phase;
      return {
        name: 'refused',
        status: event.outcome.kind === 'reject' ? 'reject' : event.outcome.status,
      };
    case 'refused':
    case 'done':
    case 'left':
      return phase;
  }
}

/** Whether a press is taken, the cancel alert offered and a back action turned into it. */
export const takesAnswer = (phase: TillPhase) => phase.name === 'open';

/** While an answer is on its way or its effect is read again, nothing leaves and nothing is asked. */
export const holdsStill = (phase: TillPhase) =>
  phase.name === 'sending' || phase.name === 'rereading';

/**
 * A failure the API client reported (and its middleware showed), as opposed to one thrown while
 * the reply was being read, which carries no status and reaches no toast.
 */
export const isApiFailure = (error: unknown) =>
  error !== null && typeof error === 'object' && 'status' in error;
