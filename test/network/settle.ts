import { answerDue, nextActivity } from './activity';

const nextFrame = () =>
  new Promise<void>((resolve) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => resolve())
      : setImmediate(resolve),
  );

type Entries = Record<string, { status?: string } | undefined>;

/** Whether any of the client's queries or mutations is still on its way. */
export function pending(store: { getState(): unknown }): boolean {
  const { queries, mutations } = (
    store.getState() as { baseApi: { queries: Entries; mutations: Entries } }
  ).baseApi;
  return [...Object.values(queries), ...Object.values(mutations)].some(
    (entry) => entry?.status === 'pending',
  );
}

/**
 * Lets the client's queries and mutations run until none is pending: waits for every answer on
 * its way, then for the client's own steps (headers, body, cache) between them.
 */
export async function settle(store: { getState(): unknown }): Promise<void> {
  // Bounded by turns of the event loop spent without an answer due, not by time, so a slow
  // machine only takes longer; a request the test holds ends the wait with an error.
  let quietFrames = 0;
  for (let turn = 0; turn < 5000;) {
    if (answerDue()) {
      quietFrames = 0;
      await nextActivity();
      continue;
    }
    await new Promise((resolve) => setImmediate(resolve));
    turn += 1;
    if (pending(store)) {
      quietFrames = 0;
      continue;
    }
    // The store tells its subscribers at the next frame, and what they do then (a screen
    // asking the next page, a query that waited for another's answer) may send more only after
    // React has rendered and run its effects: on a loaded machine that can take a second frame.
    await nextFrame();
    quietFrames = !pending(store) && !answerDue() ? quietFrames + 1 : 0;
    if (quietFrames === 2) return;
  }
  throw new Error('requests still pending');
}

/** Resolves once no request is on its way but those the test server holds. */
export async function quiet(): Promise<void> {
  while (answerDue()) await nextActivity();
}
