/**
 * Wallet list benchmark: how long the browser's main thread is held while the wallets tab's list
 * of a user with many wallets is scrolled to its end.
 *
 *  1. builds the web app with scripts/build-web.mjs (to dist/, or WEB_OUT), pointed at a sandbox
 *     on unused ports, and signs member 1 in;
 *  2. answers the wallet list with BENCH_WALLETS wallets (default 1,000) through the browser's
 *     network (page.route), made from the member's own wallets with new ids and names; the list
 *     is one reply, not pages;
 *  3. opens the wallets tab, records a Chromium trace and scrolls the list to its end until the
 *     last wallet is drawn;
 *  4. prints the longest main-thread task and the 95th percentile of the tasks of 1 ms or more,
 *     each against the 50 ms at which a task starts to be felt as a stall.
 *
 * Run: npm run bench:wallet-list (--no-build measures the build already there; then give it the
 * sandbox settings it was built with: the output of sandbox/src/app-env.ts).
 * Offline: the browser reaches only the local static server and the sandbox.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { signedInBench } from './lib/session.mjs';
import { printTasks, traceScroll } from './lib/mainThread.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const COUNT = Number(process.env.BENCH_WALLETS ?? 1000);
const nameOf = (n) => `Wallet ${String(n).padStart(4, '0')}`;

let result;
await signedInBench(root, {}, async ({ browser, page, appURL }) => {
  // The member's own wallets, repeated under new ids and names: real records, many of them.
  await page.route(
    (url) => url.pathname.endsWith('/wallet/list'),
    async (route) => {
      const reply = await (await route.fetch()).json();
      const own = reply.data;
      const data = Array.from({ length: COUNT }, (_, i) => {
        const wallet = own[i % own.length];
        const id = 100_000 + i;
        return { ...wallet, id, company: { ...wallet.company, name: nameOf(i + 1) } };
      });
      await route.fulfill({ json: { ...reply, data } });
    },
  );
  await page.goto(`${appURL}/wallets`);
  const list = page.getByTestId('wallet-list');
  await list.getByRole('button', { name: nameOf(1), exact: true }).waitFor({ timeout: 30000 });
  const last = nameOf(COUNT);
  result = await traceScroll(
    browser,
    page,
    list,
    async () => (await list.getByRole('button', { name: last, exact: true }).count()) > 0,
  );
});

printTasks(`wallets tab, ${COUNT} wallets, scrolled to the end`, result);
