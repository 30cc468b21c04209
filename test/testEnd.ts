/**
 * What runs after every test, in one afterEach of the Jest setup, in a fixed order: the network
 * harness's steps first (answers on their way, then its reset and its check for requests no route
 * took), the console check last, so what an answer arriving at the end logs still counts against
 * the test that sent it. Kept on the global object: a test that resets its modules still reaches
 * the steps the setup runs.
 */
type Step = () => void | Promise<void>;

const KEY = Symbol.for('tests.testEndSteps');
const holder = globalThis as unknown as Record<symbol, Step[] | undefined>;

function steps(): Step[] {
  return (holder[KEY] ??= []);
}

/** Adds a step to run after each test of this file, after those added before it. */
export function onTestEnd(step: Step): void {
  steps().push(step);
}

/** Runs every step, each even when one before it failed; throws every failure together. */
export async function runTestEndSteps(): Promise<void> {
  const failures: string[] = [];
  for (const step of steps()) {
    try {
      await step();
    } catch (error) {
      failures.push(error instanceof Error ? error.message : String(error));
    }
  }
  if (failures.length) throw new Error(failures.join('\n\n'));
}

const FILE_KEY = Symbol.for('tests.fileEndSteps');
const fileHolder = globalThis as unknown as Record<symbol, Step[] | undefined>;

/** Adds a step to run once, after this file's last test. */
export function onFileEnd(step: Step): void {
  (fileHolder[FILE_KEY] ??= []).push(step);
}

/** Runs and forgets every step added by `onFileEnd`. */
export async function runFileEndSteps(): Promise<void> {
  for (const step of (fileHolder[FILE_KEY] ?? []).splice(0)) await step();
}
