/**
 * Own payment code benchmark: how long from the tap on "View QR" until the user's payment code
 * is drawn, its request to the service included.
 *
 *  1. builds the web app with scripts/build-web.mjs (to dist/, or WEB_OUT), pointed at a sandbox
 *     on unused ports, and signs member 1 in;
 *  2. opens the QR screen once unmeasured, so the code tab's script is in the browser's cache;
 *  3. BENCH_RUNS times (default 20) opens the QR screen afresh and times, inside the page, the
 *     tap on "View QR" until the code's number is in the page;
 *  4. prints the median and the 95th percentile against the 300 ms aim.
 *
 * Run: npm run bench:qr (--no-build measures the build already there; then give it the sandbox
 * settings it was built with: the output of sandbox/src/app-env.ts).
 * Offline: the browser reaches only the local static server and the sandbox.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { median, percentile } from './lib/mainThread.mjs';
import { signedInBench } from './lib/session.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 20);
const AIM_MS = 300;

/** One tap on "View QR", timed in the page until the code's number is drawn. */
async function tapToCode(page, appURL) {
  await page.goto(`${appURL}/qr`);
  const tab = page.getByRole('tab', { name: 'View QR' });
  await tab.waitFor({ timeout: 30000 });
  const handle = await tab.elementHandle();
  return page.evaluate(
    (button) =>
      new Promise((resolve, reject) => {
        const drawn = () => document.querySelector('[data-testid="generate-qr-number"]');
        const started = performance.now();
        const observer = new MutationObserver(() => {
          if (!drawn()) return;
          observer.disconnect();
          clearTimeout(limit);
          resolve(performance.now() - started);
        });
        const limit = setTimeout(() => {
          observer.disconnect();
          reject(new Error('no code drawn within 20 s'));
        }, 20000);
        observer.observe(document.body, { childList: true, subtree: true });
        button.click();
      }),
    handle,
  );
}

const times = [];
await signedInBench(root, {}, async ({ page, appURL }) => {
  await tapToCode(page, appURL);
  for (let run = 0; run < RUNS; run += 1) times.push(await tapToCode(page, appURL));
});

const middle = median(times);
const p95 = percentile(times, 95);
const ms = (n) => `${n.toFixed(1)} ms`;
console.log('');
console.log(`"View QR" tapped to the payment code drawn, warm, ${RUNS} runs`);
console.log(
  `median                ${ms(middle).padEnd(10)} ratio to ${AIM_MS} ms: ${(middle / AIM_MS).toFixed(2)}`,
);
console.log(
  `95th percentile       ${ms(p95).padEnd(10)} ratio to ${AIM_MS} ms: ${(p95 / AIM_MS).toFixed(2)} (aim <= 1)`,
);
