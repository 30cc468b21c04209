// One place for the native-module doubles every test needs. Each area of the app keeps its own
// doubles in test/setup.d/*.ts; they are all loaded here so a test never needs a device.
import { readdirSync } from 'fs';
import { join } from 'path';

const dir = join(__dirname, 'setup.d');
for (const file of readdirSync(dir).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(join(dir, file));
}

// After the doubles, so nothing these load is loaded ahead of them.
const { checkConsole, installConsoleGuard } = require('./console') as typeof import('./console');
const { quiet } = require('./network/settle') as typeof import('./network/settle');
const { runEach, runFileEndSteps, runTestEndSteps } =
  require('./testEnd') as typeof import('./testEnd');

installConsoleGuard();

// Taken before any test fakes timers: the end of a test that still fakes them must not wait on one.
const realSetImmediate = setImmediate;

/**
 * The end of every test, in this order: answers still on their way land inside act (nothing is
 * asserted any more, so what they update is no test's business), the tree is unmounted, then
 * the network's steps (its reset and its check for requests no route took, test/testEnd.ts),
 * then the console check, so what the end itself logged counts against this test. Registered
 * before the testing library loads, so it runs ahead of the library's own clean-up (the
 * library's "pure" entry registers no hooks of its own, which a hook may not do).
 */
afterEach(async () => {
  const { act, cleanupAsync } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  await runEach([
    () =>
      act(async () => {
        await quiet();
        // And a turn for what the answers and lazily loaded screens start.
        await new Promise((resolve) => realSetImmediate(resolve));
      }),
    () => cleanupAsync(),
    runTestEndSteps,
    checkConsole,
  ]);
});

// What a file's own last steps logged after its last test.
afterAll(async () => {
  await runFileEndSteps();
  checkConsole();
});
