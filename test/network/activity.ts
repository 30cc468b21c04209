/**
 * How many requests are on their way through `nodeFetch`, and how many of them the test server
 * holds (on purpose, or while its handler decides), so `settle` can wait for answers instead of
 * counting turns while one is due, and never waits for one that only the test can give.
 */
let open = 0;
let held = 0;
let changed: (() => void)[] = [];

function note() {
  changed.splice(0).forEach((resolve) => resolve());
}

export function noteOpen(delta: number): void {
  open += delta;
  note();
}

export function noteHeld(delta: number): void {
  held += delta;
  note();
}

/** True while a request is out whose answer will come without the test's help. */
export const answerDue = (): boolean => open > held;

/** Resolves at the next request sent, answered, held or released. */
export const nextActivity = (): Promise<void> =>
  new Promise((resolve) => {
    changed.push(resolve);
  });
