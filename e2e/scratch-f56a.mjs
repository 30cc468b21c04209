// Scratch walker (not committed).
import { launchBrowser, serveStatic, startSandbox, signIn } from './lib.mjs';
const app = await serveStatic(process.env.WEB_DIST);
/**
 * Needs the app's URL, so the app is served first.
 */
const sandbox = await startSandbox({ ...process.env, SANDBOX_WEB_ORIGIN: app.url });
const browser = await launchBrowser();
const ctx = { appURL: app.url, sandbox };
/**
 * A relative path here resolves against this file, not the working directory.
 */
const mod = await import(process.argv[2]);
// Caught so the closes below still run.
try { await mod.default(browser, ctx, signIn); } catch (e) { console.log('ERR', e); }
await browser.close(); await app.close(); await sandbox.close();
