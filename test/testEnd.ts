/**
 * What runs after every test, in one afterEach of the Jest setup, in a fixed order: the network
 * harness's steps first (answers on their way, then its reset and its check for requests no route
 * took), the console check last, so what an answer arriving at the end logs still counts against
 * the test that sent it. Kept on the global object: a test that resets its modules still reaches
 * the steps the setup runs.
 */
type Step = () => void | Promise<void>;

const TEST_END = Symbol.for('tests.testEndSteps');
const FILE_END = Symbol.for('tests.fileEndSteps');
const holder = globalThis as unknown as Record<symbol, Step[] | undefined>;

const steps = (key: symbol): Step[] => (holder[key] ??= []);

/** Runs every step in order, each even when one before it failed; throws every failure together. */
export async function runEach(list: readonly Step[]): Promise<void> {
  const failures: string[] = [];
  for (const step of list) {
    try {
      await step();
    } catch (error) {
      failures.push(error instanceof Error ? error.message : String(error));
    }
  }
  if (failures.length) throw new Error(failures.join('\n\n'));
}

/** Adds a step to run after each test of this file, after those added before it. */
export function onTestEnd(step: Step): void {
  steps(TEST_END).push(step);
}

/** Runs every step added by `onTestEnd` (see `runEach`). */
export const runTestEndSteps = (): Promise<void> => runEach(steps(TEST_END));

/** Adds a step to run once, after this file's last test. */
export function onFileEnd(step: Step): void {
  steps(FILE_END).push(step);
}

/** Runs and forgets every step added by `onFileEnd`. */
export const runFileEndSteps = (): Promise<void> => runEach(steps(FILE_END).splice(0));
