import { join } from 'node:path';

import { launchBrowser, sandboxEnv, serveStatic, signIn, startSandbox } from '../../e2e/lib.mjs';

import { buildWebUnlessTold } from './build.mjs';

/**
 * The web build (made unless --no-build), its sandbox with `settings` added, and member 1 signed
 * in on a phone-sized page; `measure` runs there and everything is closed after it, come what may.
 */
export async function signedInBench(root, { settings = {}, geolocation } = {}, measure) {
  const dir = process.env.WEB_OUT ?? join(root, 'dist');
  const env = sandboxEnv();
  buildWebUnlessTold(root, env, dir);
  const server = await serveStatic(dir, 0, { gzip: true });
  const sandbox = await startSandbox({
    ...env,
    ...settings,
    SANDBOX_WEB_ORIGIN: new URL(server.url).origin,
  });
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    if (geolocation) {
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation(geolocation);
    }
    const page = await context.newPage();
    await signIn(page, { appURL: server.url, sandbox }, 1);
    return await measure({ browser, page, appURL: server.url, sandbox });
  } finally {
    await browser.close();
    await server.close();
    await sandbox.close();
  }
}
