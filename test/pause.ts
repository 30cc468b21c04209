import { act } from '@testing-library/react-native';

import { pending } from './network/settle';

/**
 * Lets `ms` of real time pass inside act, for a screen's own delayed step (a code filled in, a
 * PIN stored) to run, or to show that it did not. Real time, since the client's own timers must
 * run too, so the clock is not stepped.
 */
export const pause = (ms: number) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Fake timers for a screen's own waits while the network harness keeps the real clock and event
 * loop: `jest.useFakeTimers(SCREEN_TIMERS_ONLY)`, then step with `jest.advanceTimersByTime`.
 */
export const SCREEN_TIMERS_ONLY: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: [
    'setImmediate',
    'nextTick',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'Date',
    'performance',
    'hrtime',
  ],
};

/**
 * Turns of the event loop, with faked timers held, until `done` holds (then one more for what
 * follows it); fails when it never does. `settle` cannot run then: it waits for frames.
 */
export async function turnsUntil(done: () => boolean) {
  for (let turn = 0; turn < 5000 && !done(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  expect(done()).toBe(true);
}

/** Steps the faked screen timers by `ms`, inside act. */
export const step = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * With faked screen timers: turns of the event loop until `done` holds and no request is on its
 * way, then runs the screen timers already due (what an answer set off).
 */
export async function answered(store: { getState(): unknown }, done: () => boolean = () => true) {
  await turnsUntil(() => done() && !pending(store));
  step(0);
}
