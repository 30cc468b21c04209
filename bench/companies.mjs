/**
 * Brand search benchmark: how long the browser's main thread is held while the brand search is
 * scrolled through a long company list, page by page, to its end.
 *
 *  1. builds the web app with scripts/build-web.mjs (to dist/, or WEB_OUT), pointed at a sandbox
 *     on unused ports;
 *  2. starts that sandbox with BENCH_EXTRA_COMPANIES generated brands (default 1,000) after the
 *     seeded twelve, and signs member 1 in;
 *  3. opens the brand search with every company listed, records a Chromium trace and scrolls the
 *     list to its end, one page at a time, until the last brand is drawn;
 *  4. prints the longest main-thread task and the 95th percentile of the tasks of 1 ms or more,
 *     each against the 50 ms at which a task starts to be felt as a stall.
 *
 * Run: npm run bench:companies (--no-build measures the build already there; then give it the
 * sandbox settings it was built with: the output of sandbox/src/app-env.ts).
 * Offline: the browser reaches only the local static server and the sandbox.
 */
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, sandboxEnv, serveStatic, signIn, startSandbox } from '../e2e/lib.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const EXTRA = Number(process.env.BENCH_EXTRA_COMPANIES ?? 1000);
const SEEDED = 12;
const AIM_MS = 50;
// Shorter tasks are the idle loop's own bookkeeping: counted, they would hide the scroll's.
const COUNTED_FROM_MS = 1;
const dir = process.env.WEB_OUT ?? join(root, 'dist');

const env = sandboxEnv();

if (!process.argv.includes('--no-build')) {
  console.log('building app ...');
  const made = spawnSync('node', [join(root, 'scripts', 'build-web.mjs')], {
    cwd: root,
    env: { ...env, WEB_OUT: dir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (made.status !== 0) {
    console.error('build failed');
    process.exit(made.status ?? 1);
  }
}

const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * The durations (ms) of the renderer main thread's tasks in a Chromium trace. Chromium names a
 * task differently across versions and may nest one name in the other: a task inside the one
 * before it is part of that one.
 */
function mainThreadTasks(trace) {
  const { traceEvents } = JSON.parse(trace.toString('utf8'));
  const main = new Set(
    traceEvents
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = traceEvents
    .filter((e) => TASK_NAMES.has(e.name) && e.ph === 'X' && main.has(`${e.pid}:${e.tid}`))
    .sort((a, b) => a.ts - b.ts);
  const outer = [];
  for (const task of tasks) {
    const before = outer.at(-1);
    if (before && task.ts + task.dur <= before.ts + before.dur) continue;
    outer.push(task);
  }
  return outer.map((e) => e.dur / 1000);
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
};

const server = await serveStatic(dir, 0, { gzip: true });
const sandbox = await startSandbox({
  ...env,
  SANDBOX_EXTRA_COMPANIES: String(EXTRA),
  SANDBOX_WEB_ORIGIN: new URL(server.url).origin,
});
const browser = await launchBrowser();
let result;
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, { appURL: server.url, sandbox }, 1);
  await page.goto(`${server.url}/companies/search?onlyUnsubscribed=0`);
  const list = page.getByTestId('company-list');
  await list.getByRole('button').first().waitFor({ timeout: 30000 });

  const last = `Brand ${String(SEEDED + EXTRA).padStart(4, '0')}`;
  const started = Date.now();
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
  let pages = 1;
  page.on('response', (res) => {
    if (res.url().includes('/company/list/advantage')) pages += 1;
  });
  while (!(await list.getByRole('button', { name: last, exact: true }).count())) {
    if (Date.now() - started > 600_000) throw new Error(`the list never reached ${last}`);
    await list.evaluate((el) => {
      const scroller = el.scrollHeight > el.clientHeight ? el : el.firstElementChild;
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(50);
  }
  const trace = await browser.stopTracing();
  const tasks = mainThreadTasks(trace).filter((ms) => ms >= COUNTED_FROM_MS);
  result = {
    pages,
    seconds: (Date.now() - started) / 1000,
    tasks: tasks.length,
    longest: Math.max(0, ...tasks),
    p95: percentile(tasks, 95),
    over: tasks.filter((ms) => ms > AIM_MS).length,
  };
} finally {
  await browser.close();
  await server.close();
  await sandbox.close();
}

const ms = (n) => `${n.toFixed(1)} ms`;
console.log('');
console.log(
  `brand search, ${SEEDED + EXTRA} brands, scrolled to the end over ${result.pages} pages`,
);
console.log(`main-thread tasks of ${COUNTED_FROM_MS} ms or more   ${result.tasks}`);
console.log(
  `longest task                        ${ms(result.longest).padEnd(10)} ratio to ${AIM_MS} ms: ${(result.longest / AIM_MS).toFixed(2)}`,
);
console.log(
  `95th percentile                     ${ms(result.p95).padEnd(10)} ratio to ${AIM_MS} ms: ${(result.p95 / AIM_MS).toFixed(2)} (aim <= 1)`,
);
console.log(`tasks over ${AIM_MS} ms                    ${result.over}`);
