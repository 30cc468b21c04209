/**
 * Start-up benchmark: how much later the app's first screen is interactive than a bare app on
 * the same stack (bench/bare: Expo web, React Native Web, one trivial screen), and how much more
 * script the browser must fetch before it can draw.
 *
 *  1. builds both with scripts/build-web.mjs (the app to dist/, the bare app to dist-bare/), the
 *     app with source maps beside its chunks (the page names none);
 *  2. serves both on 127.0.0.1 with gzip and the content-named files cacheable, as a real host
 *     would (without it, a face the page preloads is fetched a second time when a text first uses
 *     it, after the page's load), and starts the sandbox the web build points at, so the app's
 *     first screen gets its answers (a first visit that goes well);
 *  3. runs Lighthouse (mobile emulation, simulated throttling) on each, alternating, BENCH_RUNS
 *     times (default 5), on the system's Chromium: the app signed out (the introduction), the
 *     bare app, and the app for a returning member (a stored sign-in, no PIN: the home tab);
 *  4. prints the median time-to-interactive and first paint of each, the start-up script sizes
 *     (the scripts the page names; split-off chunks load later), both ratios against the bare
 *     app, and the start-up script's bytes per package or folder, read from the source maps.
 *
 * Run: npm run bench:start (--no-build measures the builds already there; then give it the sandbox
 * settings they were built with: the output of sandbox/src/app-env.ts).
 * Offline: Lighthouse and Chromium reach only the local servers and the sandbox.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { connect } from 'puppeteer-core';

import { findChromium, sandboxEnv, serveStatic, startSandbox } from '../e2e/lib.mjs';
import { median } from './lib/mainThread.mjs';
import { partsOf } from './lib/scriptParts.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const AIM = 1.5;

// WEB_OUT / BARE_OUT put the builds elsewhere, so a bench runs beside another helper's export.
const builds = [
  { name: 'app', dir: process.env.WEB_OUT ?? join(root, 'dist'), args: [], maps: true },
  { name: 'bare', dir: process.env.BARE_OUT ?? join(root, 'dist-bare'), args: ['--bare'] },
];
// A returning member opens the same build; what differs is the sign-in stored before the visit.
const visits = [
  { name: 'app', build: builds[0] },
  { name: 'bare', build: builds[1] },
  { name: 'member', build: builds[0], member: true },
];

/**
 * The app is built pointed at a sandbox on unused ports (as the browser tests do), and the same
 * ports are given to the sandbox started below: a build without an API address would send its
 * first request to the static server, fail, and be measured on its failure path.
 */
const env = sandboxEnv();

if (!process.argv.includes('--no-build')) {
  for (const build of builds) {
    console.log(`building ${build.name} ...`);
    const made = spawnSync('node', [join(root, 'scripts', 'build-web.mjs'), ...build.args], {
      cwd: root,
      env: { ...env, WEB_OUT: build.dir, ...(build.maps ? { WEB_SOURCE_MAPS: '1' } : {}) },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (made.status !== 0) {
      console.error(`build of ${build.name} failed`);
      process.exit(made.status ?? 1);
    }
  }
}

/** The scripts index.html names: what the browser must fetch and run before the first draw. */
function startupScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  const bytes = files.map((src) => readFileSync(join(dir, src.replace(/^\//, ''))));
  return {
    paths: files.map((src) => join(dir, src.replace(/^\//, ''))),
    files: files.length,
    raw: files.reduce((sum, src) => sum + statSync(join(dir, src.replace(/^\//, ''))).size, 0),
    gzip: bytes.reduce((sum, b) => sum + gzipSync(b).length, 0),
  };
}

/**
 * The requests of a visit, each with whether it ended before the largest paint in the observed
 * (unthrottled) visit: Lighthouse's simulated paint, and so the simulated time-to-interactive that
 * cannot be earlier, counts every request that ended before it, whatever the page needed it for.
 */
function requestsBeforePaint(audits) {
  // Both from the start of the visit (its first request is the page's).
  const paint = audits.metrics.details.items[0].observedLargestContentfulPaint;
  return audits['network-requests'].details.items.map((request) => ({
    url: request.url,
    bytes: request.transferSize ?? 0,
    priority: request.priority,
    beforePaint: (request.networkEndTime ?? Infinity) <= paint,
  }));
}

const chrome = await chromeLauncher.launch({
  chromePath: process.env.CHROMIUM_PATH ?? findChromium(),
  // No profile state, updates, sync or field trials: each run starts the same, and offline.
  chromeFlags: [
    '--headless=new',
    // Chromium refuses to start as root with its sandbox on; other users keep it.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-default-apps',
    '--disable-extensions',
    '--disable-field-trial-config',
    '--disable-quic',
    '--metrics-recording-only',
  ],
});
const servers = [];
/**
 * Sets the app origin's stored state before a visit, as the browser keeps it between visits:
 * none for a signed-out visit, a fresh sign-in of member 1 for the member's (whose visit then
 * keeps the origin's storage, which Lighthouse would otherwise empty, and so has its cache
 * emptied here: the member fetches every script again, as the signed-out visit does). Lighthouse
 * itself leaves local storage as it finds it. The page opened for this is a small file of the
 * build, not the app.
 */
async function prepareStorage(url, sandbox, member) {
  const tokens = member ? await sandbox.control.tokens(1) : undefined;
  const browser = await connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
  try {
    const page = await browser.newPage();
    await page.goto(new URL('metadata.json', url).href);
    await page.evaluate((signIn) => {
      window.localStorage.clear();
      if (!signIn) return;
      window.localStorage.setItem('user.access_token', signIn.access_token);
      window.localStorage.setItem('user.refresh_token', signIn.refresh_token);
      window.localStorage.setItem('settings.locale', 'en');
    }, tokens);
    const cdp = await page.createCDPSession();
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    await browser.disconnect();
  }
}

try {
  for (const build of builds) {
    const server = await serveStatic(build.dir, 0, { gzip: true, immutable: true });
    servers.push(server);
    build.url = server.url + '/';
    build.scripts = startupScripts(build.dir);
  }
  for (const visit of visits) {
    visit.tti = [];
    visit.fcp = [];
    visit.lcp = [];
  }
  // Its ports are fixed by the build's settings: a browser test run holding them must end first.
  // The sandbox answers CORS for one origin only, so it is told the app's, or the first screen's
  // settings request is refused and the visit never gets past the splash.
  const appOrigin = new URL(builds[0].url).origin;
  const sandbox = await startSandbox({ ...env, SANDBOX_WEB_ORIGIN: appOrigin });
  servers.push(sandbox);
  for (let run = 1; run <= RUNS; run += 1) {
    for (const visit of visits) {
      if (visit.build === builds[0]) await prepareStorage(visit.build.url, sandbox, visit.member);
      sandbox.log.splice(0);
      const result = await lighthouse(visit.build.url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
        // Lighthouse empties the origin's storage before a visit; the member's sign-in must stay.
        disableStorageReset: visit.member === true,
      });
      const { audits, runtimeError } = result.lhr;
      if (runtimeError)
        throw new Error(`${visit.name}: ${runtimeError.code} ${runtimeError.message}`);
      if (visit.build === builds[0]) {
        // A visit whose start-up settings never arrived measured the failure path, not a start.
        const lines = sandbox.log.splice(0);
        if (!lines.some((line) => /^POST \/v2\/app-info 200$/.test(line))) {
          throw new Error(
            `${visit.name}: the first screen never got its start-up settings (with --no-build, pass the settings the build was made with)`,
          );
        }
        // The member's home tab must have been answered as a signed-in member, not refused.
        if (visit.member && lines.some((line) => / 401$/.test(line))) {
          throw new Error(`member: the stored sign-in was refused (${lines.join(', ')})`);
        }
      }
      visit.tti.push(audits.interactive.numericValue);
      visit.fcp.push(audits['first-contentful-paint'].numericValue);
      visit.lcp.push(audits['largest-contentful-paint'].numericValue);
      visit.requests = requestsBeforePaint(audits);
      console.log(
        `run ${run} ${visit.name.padEnd(6)} TTI ${(audits.interactive.numericValue / 1000).toFixed(2)} s, FCP ${(audits['first-contentful-paint'].numericValue / 1000).toFixed(2)} s`,
      );
    }
  }
} finally {
  await chrome.kill();
  for (const server of servers) await server.close();
}

const [app, bare, member] = visits;
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
const ratio = (a, b) => (a / b).toFixed(2);
const row = (label, a, b, format) =>
  console.log(`${label.padEnd(23)}${format(a).padEnd(12)}${format(b).padEnd(12)}${ratio(a, b)}`);
console.log('');
console.log(`${''.padEnd(23)}${'app'.padEnd(12)}${'bare'.padEnd(12)}ratio (aim <= ${AIM})`);
row(`TTI, median of ${RUNS}`, median(app.tti), median(bare.tti), s);
row('FCP, median', median(app.fcp), median(bare.fcp), s);
row('LCP, median', median(app.lcp), median(bare.lcp), s);
row('start-up script', app.build.scripts.raw, bare.build.scripts.raw, kb);
row('  gzipped', app.build.scripts.gzip, bare.build.scripts.gzip, kb);
console.log('');
console.log(
  `${''.padEnd(23)}${'signed out'.padEnd(12)}${'member'.padEnd(12)}(home tab, stored sign-in)`,
);
console.log(`${'TTI, median'.padEnd(23)}${s(median(app.tti)).padEnd(12)}${s(median(member.tti))}`);
console.log(`${'FCP, median'.padEnd(23)}${s(median(app.fcp)).padEnd(12)}${s(median(member.fcp))}`);
console.log(`${'LCP, median'.padEnd(23)}${s(median(app.lcp)).padEnd(12)}${s(median(member.lcp))}`);

for (const visit of [app, bare]) {
  const counted = visit.requests.filter((request) => request.beforePaint);
  const total = counted.reduce((sum, request) => sum + request.bytes, 0);
  console.log('');
  console.log(`${visit.name}: requests ended before the largest paint (${kb(total)} transferred):`);
  for (const request of counted) {
    const name = request.url.replace(/^https?:\/\/[^/]+/, '').slice(-60);
    console.log(
      `  ${name.padEnd(62)}${request.priority.padEnd(9)}${kb(request.bytes).padStart(8)}`,
    );
  }
}

const parts = partsOf(app.build.scripts.paths);
console.log('');
console.log('start-up script by part (before compression; "other" is the bundler\'s glue):');
for (const [part, bytes] of parts) console.log(`  ${part.padEnd(40)}${kb(bytes).padStart(8)}`);
