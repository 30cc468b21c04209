/**
 * 3-D Secure page benchmark: a MasterPass top-up whose purchase asks for 3-D Secure, in the
 * browser build, where the page is framed and its answer comes back as a frame message.
 *
 *  1. builds the web app with scripts/build-web.mjs (to dist/, or WEB_OUT), pointed at a sandbox
 *     on unused ports, signs member 1 in and chooses MasterPass for wallet 1;
 *  2. BENCH_RUNS times (default 10), with the stand-in set to answer 3-D: opens the top-up,
 *     times the tap on "Load Balance" until the page's Approve button shows in its frame (the
 *     deposit opened, the SDK's purchase, the page loaded), then the tap on Approve until the
 *     top-up screen has closed (the page's answer read, the wallets read again, the screens
 *     gone back);
 *  3. prints the median and the 95th percentile of each against its aim (1500 ms to the page,
 *     500 ms from Approve to the top-up closed).
 *
 * Run: npm run bench:three-d (--no-build measures the build already there; then give it the
 * sandbox settings it was built with: the output of sandbox/src/app-env.ts).
 * Offline: the browser reaches only the local static server and the sandbox.
 */
import { dirname, join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';

import { chooseTopUpMethod, openTopUp, screenOf } from '../e2e/lib.mjs';

import { median, percentile } from './lib/mainThread.mjs';
import { signedInBench } from './lib/session.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 10);
const AIMS = { page: 1500, answer: 500 };

async function oneTopUp(page, ctx) {
  const topUp = await openTopUp(page, ctx);
  await ctx.sandbox.control.providerNext('masterpass', '3d');
  const approve = screenOf(page, 'MasterPass3D')
    .frameLocator('iframe')
    .getByRole('button', { name: 'Approve' });
  let started = performance.now();
  await topUp.getByTestId('top-up-submit').click();
  await approve.waitFor({ timeout: 30000 });
  const toPage = performance.now() - started;
  started = performance.now();
  await approve.click();
  await screenOf(page, 'TopUp').waitFor({ state: 'detached', timeout: 30000 });
  const toAnswer = performance.now() - started;
  return { toPage, toAnswer };
}

const runs = [];
await signedInBench(root, {}, async ({ page, appURL, sandbox }) => {
  const ctx = { appURL, sandbox };
  await chooseTopUpMethod(page, await openTopUp(page, ctx), 'masterpass');
  // Unmeasured: the screens' scripts reach the browser's cache.
  await oneTopUp(page, ctx);
  for (let run = 0; run < RUNS; run += 1) runs.push(await oneTopUp(page, ctx));
});

const ms = (n) => `${n.toFixed(0)} ms`;
const line = (label, values, aim) => {
  const middle = median(values);
  const p95 = percentile(values, 95);
  console.log(
    `${label.padEnd(30)} median ${ms(middle).padEnd(8)} p95 ${ms(p95).padEnd(8)} ratio of p95 to ${aim} ms: ${(p95 / aim).toFixed(2)} (aim <= 1)`,
  );
};
console.log('');
console.log(`MasterPass top-up through its 3-D page, warm, ${RUNS} runs`);
line(
  '"Load Balance" to the page',
  runs.map((r) => r.toPage),
  AIMS.page,
);
line(
  'Approve to the top-up closed',
  runs.map((r) => r.toAnswer),
  AIMS.answer,
);
