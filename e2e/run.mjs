// Runs every browser test in e2e/tests against the exported web build (dist/).
// Each test module exports `name` and `run(ctx)`; ctx has the browser, the app's address and
// a `newPage` that fails the test on any uncaught page error. Every page a test opened is checked
// with axe-core once the test has run (and wherever a test calls ctx.checkAccessibility(page)):
// a serious or critical fault fails the test, naming the rule and the nodes. The kit gallery build
// (dist-gallery/) is served beside it at ctx.galleryURL. The sandbox runs for the whole run on
// the ports of its settings, which the web build was pointed at: ctx.sandbox holds its
// addresses and its control API (see startSandbox in lib.mjs).
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { accessibilityFaults, launchBrowser, serveStatic, startSandbox } from './lib.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const artifacts = join(here, 'artifacts');
mkdirSync(artifacts, { recursive: true });

const only = process.argv.slice(2);
const files = readdirSync(join(here, 'tests'))
  .filter((f) => f.endsWith('.mjs'))
  .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
  .sort();

const app = await serveStatic(process.env.WEB_DIST ?? join(here, '..', 'dist'));
// The sandbox answers CORS for the web build's own origin only: this run's static server.
const sandbox = await startSandbox({ ...process.env, SANDBOX_WEB_ORIGIN: app.url });
const gallery = await serveStatic(join(here, '..', 'dist-gallery'));
const browser = await launchBrowser();
let passed = 0;
let failed = 0;
for (const file of files) {
  const mod = await import(join(here, 'tests', file));
  const pageErrors = [];
  const pages = [];
  const faults = [];
  const checkAccessibility = async (page) => {
    for (const fault of await accessibilityFaults(page)) {
      if (!faults.includes(fault.text)) faults.push(fault.text);
    }
  };
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const ctx = {
    browser,
    appURL: app.url,
    galleryURL: gallery.url,
    sandbox,
    artifacts,
    async newPage() {
      const page = await context.newPage();
      page.on('pageerror', (err) => pageErrors.push(err));
      pages.push(page);
      return page;
    },
    checkAccessibility,
    /** A picture of the page as it stands, kept with the run's artifacts, then checked by axe. */
    async shot(page, file) {
      await page.screenshot({ path: join(artifacts, file) });
      await checkAccessibility(page);
    },
  };
  const started = Date.now();
  try {
    await mod.run(ctx);
    if (pageErrors.length) throw pageErrors[0];
    for (const page of pages) await checkAccessibility(page);
    if (faults.length) throw new Error(`accessibility:\n     ${faults.join('\n     ')}`);
    passed += 1;
    console.log(`ok   ${mod.name ?? file} (${Date.now() - started} ms)`);
  } catch (err) {
    failed += 1;
    console.log(`FAIL ${mod.name ?? file}\n     ${err?.stack ?? err}`);
  } finally {
    await context.close();
  }
}
await browser.close();
await app.close();
await gallery.close();
await sandbox.close();
writeFileSync(join(artifacts, 'sandbox.log'), sandbox.log.join('\n') + '\n');
console.log(`\nbrowser: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
