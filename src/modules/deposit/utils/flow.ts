/**
 * A flow's one state value outside React: moved only by its reducer, drawn by screens through
 * `subscribe`/`phase` (for `useSyncExternalStore`), and living on after the screen is gone, so
 * work that settles later still moves it and its effects still run, with the last context the
 * screen gave.
 */
export type Flow<P, E, C> = {
  phase(): P;
  send(event: E): P;
  subscribe(listener: () => void): () => void;
  /** What the effects work with: the screen's latest props, navigation and requests. */
  setContext(context: C): void;
};

export type FlowMove<P, E, C> = { before: P; after: P; context: C; send: (event: E) => P };

export function createFlow<P, E, C>(
  start: P,
  reduce: (phase: P, event: E) => P,
  /** Runs after each move, with a `send` for the events its work ends with. */
  onMove: (move: FlowMove<P, E, C>) => void,
): Flow<P, E, C> {
  let current = start;
  let context: C | undefined;
  const listeners = new Set<() => void>();
  const send = (event: E): P => {
    const before = current;
    const after = reduce(before, event);
    if (after === before) return after;
    current = after;
    listeners.forEach((listener) => listener());
    if (context !== undefined) onMove({ before, after, context, send });
    return after;
  };
  return {
    phase: () => current,
    send,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setContext(next) {
      context = next;
    },
  };
}
