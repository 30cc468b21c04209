/*
 * Drives the console guard through messages that are expected, unexpected, missing or let through.
 * It relies on the Jest setup having replaced console.error and console.warn, so a case's log
 * lands in the guard's list, where checkConsole weighs it against the patterns announced in the
 * same case.
 */
import { checkConsole, expectConsoleError, expectConsoleWarn } from './console';

// Each case logs, then runs the end-of-test check itself, so the real one finds nothing left.
describe('the console guard', () => {
  // Each entry is a name, what to log, and the pattern the thrown text must match, or null where
  // the check must pass.
  it.each<[string, () => void, RegExp | null]>([
    [
      'an unexpected error',
      () => console.error('boom %d', 3),
      /unexpected console\.error:\n\s+boom 3/,
    ],
    [
      'an unexpected warning',
      () => console.warn('careful'),
      /unexpected console\.warn:\n\s+careful/,
    ],
    [
      'an expected error',
      () => {
        expectConsoleError(/^boom/);
        // One announced pattern covers both messages, as an expectation is met by one match or
        // more.
        console.error('boom');
        console.error('boom again');
      },
      null,
    ],
    [
      'an error where a warning was expected',
      () => {
        // The level counts as well as the text, so this one mistake gives two complaints in a
        // single error, the unexpected message first.
        expectConsoleWarn(/^boom/);
        console.error('boom');
      },
      /unexpected console\.error[\s\S]*expected a console\.warn matching \/\^boom\/, none came/,
    ],
    [
      'an expected warning that never came',
      () => expectConsoleWarn(/late/),
      /^expected a console\.warn matching \/late\/, none came$/,
    ],
    [
      "React Navigation's warning for a route's callback",
      () =>
        console.warn(
          'Non-serializable values were found in the navigation state. Check:\n\nContactList > params.onSelectContact (Function)\n\nThis can break usage.',
        ),
      null,
    ],
    [
      'the same warning for a function the route does not take',
      () =>
        console.warn(
          'Non-serializable values were found in the navigation state. Check:\n\nSupport > params.onDone (Function)\n\nThis can break usage.',
        ),
      /unexpected console\.warn/,
    ],
  ])('%s', (_, log, failure) => {
    log();
    // checkConsole empties its lists before it throws, so a failing case leaves nothing to the
    // next.
    if (failure) expect(checkConsole).toThrow(failure);
    else expect(checkConsole).not.toThrow();
  });
});
