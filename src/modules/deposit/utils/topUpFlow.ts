/**
 * One card top-up as one value. The flow's hook sends events; the screen draws the phase.
 *
 * - idle: "Load Balance" takes a press.
 * - blocked: a top-up of this wallet started elsewhere has not ended.
 * - sending: the steps that run in place are on their way.
 * - provider: a provider's code screen or 3-D page finishes it and reports back.
 * - rereading: it ended without a clear answer; balances are read again before the next press.
 * - completed: the money is loaded; the screen leaves.
 */
export type TopUpPhase = 'idle' | 'blocked' | 'sending' | 'provider' | 'rereading' | 'completed';

export type TopUpEvent =
  /** "Load Balance"; claimed is whether this wallet had no other top-up in flight. */
  | { type: 'press'; claimed: boolean }
  /** Whether a top-up of this wallet from another screen is in flight. */
  | { type: 'elsewhere'; busy: boolean }
  /** The in-place steps ended: loaded, handed to a provider's screen, or stopped with a word. */
  | { type: 'reply'; outcome: 'completed' | 'provider' | 'stopped' }
  /** A failure; without a verdict the service may have acted. */
  | { type: 'failure'; verdict: boolean }
  /** The provider's screen reported through the route's callback. */
  | { type: 'reported'; success: boolean }
  /** This screen is on top again while the provider's screen never reported. */
  | { type: 'providerLeft' }
  /** What the top-up may have changed has been read again. */
  | { type: 'reread' };

export function topUpFlow(phase: TopUpPhase, event: TopUpEvent): TopUpPhase {
  switch (event.type) {
    case 'press':
      if (phase !== 'idle' && phase !== 'blocked') return phase;
      return event.claimed ? 'sending' : 'blocked';
    case 'elsewhere':
      if (phase === 'idle' && event.busy) return 'blocked';
      if (phase === 'blocked' && !event.busy) return 'idle';
      return phase;
    case 'reply':
      if (phase !== 'sending') return phase;
      if (event.outcome === 'completed') return 'completed';
      return event.outcome === 'provider' ? 'provider' : 'idle';
    case 'failure':
      if (phase !== 'sending') return phase;
      return event.verdict ? 'idle' : 'rereading';
    case 'reported':
      // A late success still loaded the money, whatever this screen did meanwhile.
      if (event.success) return 'completed';
      return phase === 'provider' ? 'rereading' : phase;
    case 'providerLeft':
      return phase === 'provider' ? 'rereading' : phase;
    case 'reread':
      return phase === 'rereading' ? 'idle' : phase;
    default:
      return phase;
  }
}

/** What the footer draws for a phase. */
export function topUpButton(phase: TopUpPhase) {
  return {
    loading: phase === 'sending' || phase === 'rereading',
    disabled: phase !== 'idle',
    /** Says a top-up of this wallet is on its way and will end by itself. */
    completing: phase === 'blocked' || phase === 'provider' || phase === 'rereading',
  };
}
