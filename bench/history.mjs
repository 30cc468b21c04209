/**
 * Balance history benchmark: how long the browser's main thread is held while the account
 * activities are scrolled page by page to their end.
 *
 *  1. builds the web app with scripts/build-web.mjs (to dist/, or WEB_OUT), pointed at a sandbox
 *     on unused ports, and signs member 1 in;
 *  2. answers the activity list 10 a page for BENCH_PAGES pages (default 50) through the
 *     browser's network (page.route), made from the member's own activities with new ids and a
 *     day for every few rows, so the day sections grow with the pages;
 *  3. opens the activities, records a Chromium trace and scrolls the list until the last
 *     activity is drawn;
 *  4. prints the longest main-thread task and the 95th percentile of the tasks of 1 ms or more,
 *     each against the 50 ms at which a task starts to be felt as a stall.
 *
 * Run: npm run bench:history (--no-build measures the build already there; then give it the
 * sandbox settings it was built with: the output of sandbox/src/app-env.ts).
 * Offline: the browser reaches only the local static server and the sandbox.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { signedInBench } from './lib/session.mjs';
import { printTasks, traceScroll } from './lib/mainThread.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const PAGES = Number(process.env.BENCH_PAGES ?? 50);
const PER_PAGE = 10;
const LIST = '/wallet/balance-history/list';

let result;
await signedInBench(root, {}, async ({ browser, page, appURL }) => {
  let own;
  await page.route(
    (url) => url.pathname.endsWith(LIST),
    async (route) => {
      const asked = Number(new URL(route.request().url()).searchParams.get('page') ?? 1);
      if (!own) own = (await (await route.fetch()).json()).data;
      // Newest first, three rows a day, one id per row across all pages.
      const data = Array.from({ length: PER_PAGE }, (_, i) => {
        const n = (asked - 1) * PER_PAGE + i;
        const row = own[n % own.length];
        const day = new Date(Date.now() - Math.floor(n / 3) * 86_400_000 - (n % 3) * 3_600_000);
        return { ...row, id: 500_000 + n, created_at: day.toISOString() };
      });
      await route.fulfill({ json: { data, meta: { paginate: { has_more: asked < PAGES } } } });
    },
  );
  await page.goto(`${appURL}/activities`);
  const list = page.getByTestId('account-activity-sections');
  await list.getByRole('heading').first().waitFor({ timeout: 30000 });
  const lastPage = `page=${PAGES}`;
  let lastAsked = false;
  page.on('request', (request) => {
    if (request.url().includes(LIST) && request.url().includes(lastPage)) lastAsked = true;
  });
  result = await traceScroll(browser, page, list, async () => {
    if (!lastAsked) return false;
    // The last page's rows are drawn once no spinner is left under the list.
    return (await page.getByRole('progressbar', { name: 'Loading more' }).count()) === 0;
  });
});

printTasks(`account activities, ${PAGES} pages of ${PER_PAGE}, scrolled to the end`, result);
