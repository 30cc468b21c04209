/**
 * Branch map panning benchmark: how long the browser's main thread is held while the map of every
 * company is dragged about over many branches.
 *
 *  1. builds the web app with scripts/build-web.mjs (to dist/, or WEB_OUT), pointed at a sandbox
 *     on unused ports;
 *  2. starts that sandbox with BENCH_EXTRA_BRANCHES branches around Istanbul (default 1,000) and
 *     signs member 1 in, the browser placed in Beşiktaş;
 *  3. opens the map, zooms out until the branches gather in clusters, records a Chromium trace
 *     and drags the map in a ring of pans, each left to rest so the next request and its pins
 *     follow;
 *  4. prints the longest main-thread task and the 95th percentile of the tasks of 1 ms or more,
 *     each against the 50 ms at which a task starts to be felt as a stall.
 *
 * Run: npm run bench:map (--no-build measures the build already there; then give it the sandbox
 * settings it was built with: the output of sandbox/src/app-env.ts).
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { signedInBench } from './lib/session.mjs';
import {
  AIM_MS,
  COUNTED_FROM_MS,
  mainThreadTasks,
  percentile,
  printTasks,
} from './lib/mainThread.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const EXTRA = Number(process.env.BENCH_EXTRA_BRANCHES ?? 1000);
const PANS = 12;

let result;
await signedInBench(
  root,
  {
    settings: { SANDBOX_EXTRA_BRANCHES: String(EXTRA) },
    geolocation: { latitude: 41.0422, longitude: 29.0083 },
  },
  async ({ browser, page, appURL }) => {
    await page.goto(`${appURL}/map/permission`);
    const map = page.getByTestId('screen-Map');
    await map.locator('[data-testid^="map-pin-"]').first().waitFor({ timeout: 30000 });
    const zoomOut = page.getByRole('button', { name: 'Zoom out' });
    // Out to the whole area, so every branch is asked for and clustered on each pan.
    for (let step = 0; step < 5; step += 1) {
      await zoomOut.click();
      await page.waitForTimeout(800);
    }
    await page.waitForTimeout(1500);
    const box = await page.getByTestId('branch-map').boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;

    const started = Date.now();
    await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] });
    for (let pan = 0; pan < PANS; pan += 1) {
      const angle = (pan / PANS) * 2 * Math.PI;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x + Math.cos(angle) * 140, y + Math.sin(angle) * 140, { steps: 20 });
      await page.mouse.up();
      // The region settles, the request answers and the pins follow.
      await page.waitForTimeout(900);
    }
    const trace = await browser.stopTracing();
    const tasks = mainThreadTasks(trace).filter((ms) => ms >= COUNTED_FROM_MS);
    result = {
      seconds: (Date.now() - started) / 1000,
      tasks: tasks.length,
      longest: Math.max(0, ...tasks),
      p95: percentile(tasks, 95),
      over: tasks.filter((ms) => ms > AIM_MS).length,
    };
  },
);

printTasks(`branch map, ${EXTRA} extra branches around Istanbul, ${PANS} pans`, result);
