/**
 * The architecture rules of `.dependency-cruiser.cjs` run on a small tree of their own: each
 * file below imports one other, and the cruise must flag exactly the imports the rules forbid.
 */
import { spawnSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

const root = path.resolve(__dirname, '..');

/** `verdict` is the rule an import breaks, or 'allowed'. */
type Case = { from: string; to: string; verdict: string };

/**
 * Each `from` may appear once only: its file is written whole with a single import, so a second
 * entry would overwrite the first and leave that one without its import.
 */
const cases: Case[] = [
  {
    from: 'src/modules/user/Register/Register.ts',
    to: 'src/modules/user/OTPVerify/completeSignIn.ts',
    verdict: 'screen-folders-fenced',
  },
  {
    from: 'src/modules/user/hooks/useFill.ts',
    to: 'src/modules/user/OTPVerify/codes.ts',
    verdict: 'screen-folders-fenced',
  },
  {
    from: 'src/modules/user/EmailEdit/EmailEdit.ts',
    to: 'src/modules/user/AccountInformation/useStart.ts',
    verdict: 'screen-folders-fenced',
  },
  {
    from: 'src/modules/user/OTPVerify/OTPVerify.ts',
    to: 'src/modules/user/utils/codes.ts',
    verdict: 'allowed',
  },
  {
    from: 'src/modules/user/PinInfo/PinInfo.ts',
    to: 'src/modules/user/hooks/useStartEmail.ts',
    verdict: 'allowed',
  },
  {
    from: 'src/modules/user/EmailVerify/EmailVerify.ts',
    to: 'src/modules/user/components/CodeView.ts',
    verdict: 'allowed',
  },
  {
    from: 'src/modules/user/Account/Account.ts',
    to: 'src/modules/user/Notifications/index.ts',
    verdict: 'allowed',
  },
  {
    from: 'src/modules/user/Auth/Auth.ts',
    to: 'src/modules/user/Auth/parts/Form.ts',
    verdict: 'allowed',
  },
  {
    from: 'src/modules/user/Feedback/Feedback.ts',
    to: 'src/modules/user/routes.ts',
    verdict: 'allowed',
  },
  {
    from: 'src/modules/wallet/Tickets/Tickets.ts',
    to: 'src/modules/user/index.ts',
    verdict: 'allowed',
  },
  {
    from: 'src/modules/wallet/Tickets/List.ts',
    to: 'src/modules/user/hooks/useLogout.ts',
    verdict: 'modules-through-index',
  },
  {
    from: 'src/core/hooks/useListener.ts',
    to: 'src/modules/deposit/index.ts',
    verdict: 'core-below-modules',
  },
  { from: 'src/core/router/AppStack.ts', to: 'src/modules/payment/index.ts', verdict: 'allowed' },
];

type Violation = { from: string; to: string; rule: { name: string } };
/**
 * Just the parts of the cruiser's JSON report that the tests read.
 */
type Module = { source: string; dependencies: { resolved: string }[] };

/**
 * Writes the cases as real files in a temporary folder, runs the cruiser there with the project's
 * rules, and returns the broken rules along with the imports it resolved. The folder is removed
 * even when a step throws.
 */
function cruise(): { violations: Violation[]; modules: Module[] } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dependency-rules-'));
  try {
    for (const { from, to } of cases) {
      for (const file of [from, to])
        fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
      // Register.ts to completeSignIn.ts gives "../OTPVerify/completeSignIn". Auth.ts to its
      // Form.ts gives "parts/Form", which would read as a package name without the "./" put before
      // it below.
      const target = path.relative(path.dirname(from), to).replace(/\.ts$/, '');
      fs.writeFileSync(path.join(dir, from), `export * from './${target}';\n`);
      // A target that is also some case's `from` may already hold its import, so an existing file
      // is left alone.
      if (!fs.existsSync(path.join(dir, to))) fs.writeFileSync(path.join(dir, to), 'export {};\n');
    }
    // The tree has no tsconfig of its own; its imports are all relative.
    fs.writeFileSync(
      path.join(dir, 'rules.cjs'),
      `const base = require(${JSON.stringify(path.join(root, '.dependency-cruiser.cjs'))});\n` +
        'const { tsConfig, ...options } = base.options;\n' +
        'module.exports = { ...base, options };\n',
    );
    // Run from inside the tree, so the report's paths start with "src/" and compare directly with
    // those in the cases.
    const run = spawnSync(
      process.execPath,
      [
        path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
        'src',
        '--config',
        'rules.cjs',
        '--output-type',
        'json',
      ],
      { cwd: dir, encoding: 'utf8' },
    );
    // Without output there is no report to parse, so what the cruiser wrote to stderr becomes the
    // error.
    if (!run.stdout) throw new Error(run.stderr);
    const result = JSON.parse(run.stdout);
    return { violations: result.summary.violations, modules: result.modules };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

describe('dependency rules', () => {
  // Runs once, while Jest collects the tests, and the cases share the result. It has to be
  // synchronous, as a describe body cannot wait for a promise; if it throws, no case runs.
  const { violations, modules } = cruise();

  it.each(cases)('$from → $to: $verdict', ({ from, to, verdict }) => {
    // An import the cruise could not follow would pass as allowed.
    const followed = modules.find((m) => m.source === from)?.dependencies.map((d) => d.resolved);
    // Exactly one dependency, resolved to the intended file. A `from` absent from the report gives
    // undefined and fails too.
    expect(followed).toEqual([to]);
    const found = violations.filter((v) => v.from === from && v.to === to).map((v) => v.rule.name);
    // The whole list is compared, so an import that breaks a second rule besides the named one
    // fails as well.
    expect(found).toEqual(verdict === 'allowed' ? [] : [verdict]);
  });

  // The cases look only at their own pair of files, so a violation between any other two, such as
  // a pair reported the other way round, would show up only here.
  it('flags nothing beyond the imports above', () => {
    const known = new Set(cases.map(({ from, to }) => `${from} ${to}`));
    expect(violations.filter((v) => !known.has(`${v.from} ${v.to}`))).toEqual([]);
  });
});
