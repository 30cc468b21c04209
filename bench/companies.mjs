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
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { signedInBench } from './lib/session.mjs';
import { printTasks, traceScroll } from './lib/mainThread.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const EXTRA = Number(process.env.BENCH_EXTRA_COMPANIES ?? 1000);
const SEEDED = 12;

let result;
await signedInBench(
  root,
  { settings: { SANDBOX_EXTRA_COMPANIES: String(EXTRA) } },
  async ({ browser, page, appURL }) => {
    await page.goto(`${appURL}/companies/search?onlyUnsubscribed=0`);
    const list = page.getByTestId('company-list');
    await list.getByRole('button').first().waitFor({ timeout: 30000 });

    const last = `Brand ${String(SEEDED + EXTRA).padStart(4, '0')}`;
    let pages = 1;
    page.on('response', (res) => {
      if (res.url().includes('/company/list/advantage')) pages += 1;
    });
    const scrolled = await traceScroll(
      browser,
      page,
      list,
      async () => (await list.getByRole('button', { name: last, exact: true }).count()) > 0,
    );
    result = { ...scrolled, pages };
  },
);

printTasks(
  `brand search, ${SEEDED + EXTRA} brands, scrolled to the end over ${result.pages} pages`,
  result,
);
