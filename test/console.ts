/**
 * Every console.error and console.warn in a test fails it, unless the test said it expects one
 * (`expectConsoleError(/pattern/)`, `expectConsoleWarn(/pattern/)`): a warning nobody reads is
 * how an unanswered request, a fixture short of a field or an update outside act goes unseen.
 * An expected message that never came fails the test too. Installed by the Jest setup.
 */
import { format } from 'util';

type Level = 'error' | 'warn';
type Logged = { level: Level; text: string };
type Expected = { level: Level; pattern: RegExp; seen: boolean };

/**
 * Test files that still log and are yet to be cleaned: their messages are printed as before
 * instead of failing. Take a file off once it runs clean; add none.
 */
const STILL_LOGGING = new Set([
  'src/core/components/HtmlText/HtmlText.test.tsx',
  'src/modules/company/CompanyDetail/CompanyDetail.test.tsx',
  'src/modules/deposit/components/depositToast.test.tsx',
  'src/modules/deposit/components/earnablePoint.test.tsx',
  'src/modules/wallet/AccountActivityDetail/AccountActivityDetail.test.tsx',
  'src/modules/wallet/WalletShareDetail/WalletShareDetail.test.tsx',
]);

const original = { error: console.error, warn: console.warn };
const stillLogging = () => {
  const path = expect.getState().testPath ?? '';
  return [...STILL_LOGGING].some((file) => path.endsWith(file));
};

let logged: Logged[] = [];
let expected: Expected[] = [];

function expectLog(level: Level, pattern: RegExp) {
  expected.push({ level, pattern, seen: false });
}

/** This test logs a console.error matching `pattern` (at least once); it is not printed. */
export const expectConsoleError = (pattern: RegExp) => expectLog('error', pattern);
/** This test logs a console.warn matching `pattern` (at least once); it is not printed. */
export const expectConsoleWarn = (pattern: RegExp) => expectLog('warn', pattern);

// Callbacks the routes take on purpose, by the app's own list; loaded only when such a warning
// comes, so the setup does not load the route tables ahead of a test's module mocks.
const callbackParamWarning = (text: string): boolean =>
  text.startsWith('Non-serializable values were found in the navigation state') &&
  (
    require('src/core/router/callbackParams') as typeof import('src/core/router/callbackParams')
  ).isCallbackParamWarning(text);

/** What a test logged that it did not expect; its messages are kept out of the output. */
export function installConsoleGuard(): void {
  (['error', 'warn'] as const).forEach((level) => {
    // The guard replaces the two methods; nothing is logged through it.
    // eslint-disable-next-line no-console
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      if (level === 'warn' && callbackParamWarning(text)) return;
      if (stillLogging()) return original[level](...args);
      logged.push({
        level,
        text: process.env.CONSOLE_STACKS ? `${text}\n${new Error().stack}` : text,
      });
    };
  });
}

/** Throws for each message not expected and each expected one not logged, then forgets both. */
export function checkConsole(): void {
  const unexpected = logged.filter(
    (entry) =>
      !expected.some((e) => {
        const hit = e.level === entry.level && e.pattern.test(entry.text);
        if (hit) e.seen = true;
        return hit;
      }),
  );
  const missing = expected.filter((e) => !e.seen);
  logged = [];
  expected = [];
  const lines = [
    ...unexpected.map((entry) => `unexpected console.${entry.level}:\n${indent(entry.text)}`),
    ...missing.map((e) => `expected a console.${e.level} matching ${e.pattern}, none came`),
  ];
  if (lines.length) throw new Error(lines.join('\n\n'));
}

// Enough of a message to know it; React's act warning alone runs to 30 lines of stack.
const indent = (text: string) =>
  text
    .split('\n')
    .slice(0, process.env.CONSOLE_STACKS ? 60 : 12)
    .map((line) => `    ${line}`)
    .join('\n');
