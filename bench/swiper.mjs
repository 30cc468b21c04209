/**
 * Dashboard swiper benchmark: what six swipes through a stack of seven wallet cards cost the
 * browser.
 *
 *  1. builds the web app with scripts/build-web.mjs (to dist/, or WEB_OUT), pointed at a sandbox
 *     on unused ports, and signs member 1 in with a device position;
 *  2. answers the favourites with six of the member's wallets under new ids and names, and the
 *     near-me list with one company that carries a seventh, through the browser's network
 *     (page.route), so the stack holds seven cards, the nearby one first;
 *  3. opens the home tab and, inside a Chromium trace and a frame counter of the page, swipes the
 *     front card to the left six times, waiting for each card to settle;
 *  4. prints the share of frames dropped against an aim of under 5 % and the longest main-thread
 *     task against the 50 ms at which a task starts to be felt as a stall.
 *
 * Run: npm run bench:swiper (--no-build measures the build already there; then give it the
 * sandbox settings it was built with: the output of sandbox/src/app-env.ts).
 * Offline: the browser reaches only the local static server and the sandbox.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { signedInBench } from './lib/session.mjs';
import { AIM_MS, COUNTED_FROM_MS, mainThreadTasks } from './lib/mainThread.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FAVOURITES = 6;
const SWIPES = 6;
const DROPPED_AIM = 0.05;
// Any point will do: the near-me reply is answered here.
const SOMEWHERE = { latitude: 41.0422, longitude: 29.0083 };
const nameOf = (n) => `Card ${n}`;

let result;
await signedInBench(root, { geolocation: SOMEWHERE }, async ({ browser, page, appURL }) => {
  let own = [];
  await page.route(
    (url) => url.pathname.endsWith('/wallet/favorite/list'),
    async (route) => {
      const reply = await (await route.fetch()).json();
      own = reply.data.length ? reply.data : own;
      const data = Array.from({ length: FAVOURITES }, (_, i) => {
        const wallet = own[i % own.length];
        return { ...wallet, id: 200_000 + i, company: { ...wallet.company, name: nameOf(i + 2) } };
      });
      await route.fulfill({ json: { ...reply, data } });
    },
  );
  await page.route(
    (url) => url.pathname.endsWith('/company/near-me'),
    async (route) => {
      const reply = await (await route.fetch()).json();
      const [row] = reply.data;
      const near = { ...row, name: nameOf(1), wallet: { id: 300_000, balance: 42, point: 4 } };
      await route.fulfill({ json: { ...reply, data: [near] } });
    },
  );

  await page.goto(`${appURL}/home`);
  const bar = page.getByTestId('dashboard-swiper-progress');
  const reads = async (text) => {
    for (let n = 0; n < 80; n += 1) {
      if ((await bar.getAttribute('aria-label')) === text) return;
      await page.waitForTimeout(100);
    }
    throw new Error(`the bar reads ${await bar.getAttribute('aria-label')}, not ${text}`);
  };
  await reads(`1/${FAVOURITES + 1}`);
  const card = await page.getByRole('button', { name: nameOf(1), exact: true }).boundingBox();
  const y = card.y + card.height / 2;

  await page.evaluate(() => {
    const frames = [];
    window.__frames = frames;
    const tick = (now) => {
      frames.push(now);
      window.__frameLoop = requestAnimationFrame(tick);
    };
    window.__frameLoop = requestAnimationFrame(tick);
  });
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
  for (let swipe = 1; swipe <= SWIPES; swipe += 1) {
    await page.mouse.move(card.x + card.width * 0.8, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) {
      await page.mouse.move(card.x + card.width * (0.8 - step * 0.07), y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await reads(`${swipe + 1}/${FAVOURITES + 1}`);
    await page.waitForTimeout(200);
  }
  const trace = await browser.stopTracing();
  const frames = await page.evaluate(() => {
    cancelAnimationFrame(window.__frameLoop);
    return window.__frames;
  });

  // Frames are counted against the display's own interval: the shortest steady gap seen.
  const gaps = frames.slice(1).map((at, i) => at - frames[i]);
  const interval = [...gaps].sort((a, b) => a - b)[Math.floor(gaps.length * 0.1)] || 1000 / 60;
  const expected = Math.round((frames.at(-1) - frames[0]) / interval);
  const dropped = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / interval) - 1), 0);
  const tasks = mainThreadTasks(trace).filter((ms) => ms >= COUNTED_FROM_MS);
  result = {
    frames: frames.length,
    expected,
    dropped,
    share: expected ? dropped / expected : 0,
    longest: Math.max(0, ...tasks),
    interval,
  };
});

const pct = (n) => `${(n * 100).toFixed(1)} %`;
console.log('');
console.log(`home tab, ${FAVOURITES + 1} cards, ${SWIPES} swipes`);
console.log(`frames drawn / expected            ${result.frames} / ${result.expected}`);
console.log(
  `dropped frames                      ${pct(result.share).padEnd(10)} ratio to ${pct(DROPPED_AIM)}: ${(result.share / DROPPED_AIM).toFixed(2)} (aim < 1)`,
);
console.log(
  `longest main-thread task            ${`${result.longest.toFixed(1)} ms`.padEnd(10)} ratio to ${AIM_MS} ms: ${(result.longest / AIM_MS).toFixed(2)} (aim < 1)`,
);
