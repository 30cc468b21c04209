/**
 * Start-up benchmark: how much later the app's first screen is interactive than a bare app on
 * the same stack (bench/bare: Expo web, React Native Web, one trivial screen), and how much more
 * script the browser must fetch before it can draw.
 *
 *  1. builds both with scripts/build-web.mjs (the app to dist/, the bare app to dist-bare/);
 *  2. serves both on 127.0.0.1 with gzip, as a real host would, and starts the sandbox the web
 *     build points at, so the app's first screen gets its answers (a first visit that goes well);
 *  3. runs Lighthouse (mobile emulation, simulated throttling) on each, alternating, BENCH_RUNS
 *     times (default 5), on the system's Chromium;
 *  4. prints the median time-to-interactive of each, the start-up script sizes (the scripts the
 *     page names; split-off chunks load later) and both ratios.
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

import { findChromium, sandboxEnv, serveStatic, startSandbox } from '../e2e/lib.mjs';
import { median } from './lib/mainThread.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const AIM = 1.2;

// WEB_OUT / BARE_OUT put the builds elsewhere, so a bench runs beside another helper's export.
const builds = [
  { name: 'app', dir: process.env.WEB_OUT ?? join(root, 'dist'), args: [] },
  { name: 'bare', dir: process.env.BARE_OUT ?? join(root, 'dist-bare'), args: ['--bare'] },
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
      env: { ...env, WEB_OUT: build.dir },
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
    files: files.length,
    raw: files.reduce((sum, src) => sum + statSync(join(dir, src.replace(/^\//, ''))).size, 0),
    gzip: bytes.reduce((sum, b) => sum + gzipSync(b).length, 0),
  };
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
try {
  for (const build of builds) {
    const server = await serveStatic(build.dir, 0, { gzip: true });
    servers.push(server);
    build.url = server.url + '/';
    build.tti = [];
    build.fcp = [];
    build.scripts = startupScripts(build.dir);
  }
  // Its ports are fixed by the build's settings: a browser test run holding them must end first.
  // The sandbox answers CORS for one origin only, so it is told the app's, or the first screen's
  // settings request is refused and the visit never gets past the splash.
  const appOrigin = new URL(builds[0].url).origin;
  const sandbox = await startSandbox({ ...env, SANDBOX_WEB_ORIGIN: appOrigin });
  servers.push(sandbox);
  for (let run = 1; run <= RUNS; run += 1) {
    for (const build of builds) {
      const result = await lighthouse(build.url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance'],
      });
      const { audits, runtimeError } = result.lhr;
      if (runtimeError)
        throw new Error(`${build.name}: ${runtimeError.code} ${runtimeError.message}`);
      if (build === builds[0]) {
        // A visit whose start-up settings never arrived measured the failure path, not a start.
        const settled = sandbox.log
          .splice(0)
          .some((line) => /^POST \/v2\/app-info 200$/.test(line));
        if (!settled) {
          throw new Error(
            'app: the first screen never got its start-up settings (with --no-build, pass the settings the build was made with)',
          );
        }
      }
      build.tti.push(audits.interactive.numericValue);
      build.fcp.push(audits['first-contentful-paint'].numericValue);
      console.log(
        `run ${run} ${build.name.padEnd(4)} TTI ${(audits.interactive.numericValue / 1000).toFixed(2)} s`,
      );
    }
  }
} finally {
  await chrome.kill();
  for (const server of servers) await server.close();
}

const [app, bare] = builds;
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const s = (ms) => `${(ms / 1000).toFixed(2)} s`;
const ratio = (a, b) => (a / b).toFixed(2);
console.log('');
console.log(`                       app         bare        ratio (aim <= ${AIM})`);
console.log(
  `TTI, median of ${RUNS}     ${s(median(app.tti)).padEnd(11)} ${s(median(bare.tti)).padEnd(11)} ${ratio(median(app.tti), median(bare.tti))}`,
);
console.log(
  `FCP, median           ${s(median(app.fcp)).padEnd(11)} ${s(median(bare.fcp)).padEnd(11)} ${ratio(median(app.fcp), median(bare.fcp))}`,
);
console.log(
  `start-up script       ${kb(app.scripts.raw).padEnd(11)} ${kb(bare.scripts.raw).padEnd(11)} ${ratio(app.scripts.raw, bare.scripts.raw)}`,
);
console.log(
  `  gzipped             ${kb(app.scripts.gzip).padEnd(11)} ${kb(bare.scripts.gzip).padEnd(11)} ${ratio(app.scripts.gzip, bare.scripts.gzip)}`,
);
