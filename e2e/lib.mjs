// Shared pieces of the browser tests: a static server for the web build and a Chromium launcher.
import { Buffer } from 'node:buffer';
import { execFileSync, spawnSync } from 'node:child_process';
import { createReadStream, mkdtempSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';

import { chromium } from 'playwright-core';
import { toQR } from 'toqr';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  // Streamed compilation of the barcode reader needs its own type.
  '.wasm': 'application/wasm',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf']);

/**
 * The file under `base` that a request path names: `{ file }`, or `{ status }` for a path that
 * names none: 400 for an escape that does not decode or a NUL, 403 for a path out of the folder.
 * A name that merely begins like the folder ("dist-probe" beside "dist") is not inside it.
 */
export function fileUnder(base, requestUrl) {
  let urlPath;
  try {
    urlPath = decodeURIComponent(new URL(requestUrl ?? '/', 'http://x').pathname);
  } catch {
    return { status: 400 };
  }
  if (urlPath.includes('\0')) return { status: 400 };
  const file = normalize(join(base, urlPath));
  return file === base || file.startsWith(base + sep) ? { file } : { status: 403 };
}

function isFile(file) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves a folder on 127.0.0.1; unknown paths fall back to index.html, as a single-page app needs.
 * With `gzip`, text files go out compressed to clients that accept it, as a real host sends them.
 * With `immutable`, the export's files named by their content (scripts, styles, assets) may be
 * kept by the browser, as a real host lets it; the page itself is asked for again every time.
 * A request it cannot read is refused with a status; none ends the process.
 */
export function serveStatic(root, port = 0, { gzip = false, immutable = false } = {}) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const named = fileUnder(base, req.url);
    if (!named.file) {
      res.writeHead(named.status).end();
      return;
    }
    const file = isFile(named.file) ? named.file : join(base, 'index.html');
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const compress =
      gzip &&
      COMPRESSIBLE.has(extname(file)) &&
      /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const body = createReadStream(file);
    // A file gone between the check and the read ends this reply, not the server.
    body.on('error', () => {
      if (!res.headersSent) res.writeHead(404);
      res.end();
    });
    body.once('open', () => {
      const named =
        /^\/(_expo\/static|assets)\//.test(req.url ?? '') && file !== join(base, 'index.html');
      res.writeHead(200, {
        'content-type': type,
        ...(compress ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
        ...(immutable
          ? { 'cache-control': named ? 'public, max-age=31536000, immutable' : 'no-cache' }
          : {}),
      });
      (compress ? body.pipe(createGzip()) : body).pipe(res);
    });
  });
  return new Promise((ok) =>
    server.listen(port, '127.0.0.1', () => {
      const { port: p } = server.address();
      ok({ url: `http://127.0.0.1:${p}`, close: () => new Promise((done) => server.close(done)) });
    }),
  );
}

/** The system's Chromium: CHROMIUM_PATH when set, else the first known name on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * One 640x480 frame of a QR code of `text`, black on white, as the video file Chromium's fake
 * camera plays in a loop.
 */
function qrVideo(text) {
  const modules = toQR(text);
  const side = Math.sqrt(modules.length);
  const [width, height, scale, quiet] = [640, 480, 10, 4];
  const size = (side + quiet * 2) * scale;
  const left = (width - size) / 2;
  const top = (height - size) / 2;
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < side; y += 1)
    for (let x = 0; x < side; x += 1) {
      if (!modules[y * side + x]) continue;
      for (let dy = 0; dy < scale; dy += 1)
        for (let dx = 0; dx < scale; dx += 1) {
          const px = left + (x + quiet) * scale + dx;
          const py = top + (y + quiet) * scale + dy;
          luma[py * width + px] = 16;
        }
    }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const file = join(mkdtempSync(join(tmpdir(), 'camera-qr-')), 'qr.y4m');
  writeFileSync(
    file,
    Buffer.concat([
      Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\nFRAME\n`),
      luma,
      chroma,
    ]),
  );
  return file;
}

/**
 * A browser of its own whose camera, granted to the app, shows a QR code of `text`; `walk`
 * gets a page of it and the browser closes after. A page error fails the walk.
 */
export async function withQrCamera(ctx, text, walk, viewport = { width: 390, height: 844 }) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${qrVideo(text)}`,
    ],
  });
  try {
    const context = await browser.newContext({ viewport });
    await context.grantPermissions(['camera'], { origin: ctx.appURL });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (err) => errors.push(err));
    await walk(page);
    if (errors.length) throw errors[0];
  } finally {
    await browser.close();
  }
}

/**
 * Starts the sandbox in this process on the ports its settings name (SANDBOX_*_PORT, as the
 * web build was pointed at), and gives tests its addresses and a client of its control API.
 */
export async function startSandbox(env = process.env, { echo = false } = {}) {
  const { tsImport } = await import('tsx/esm/api');
  const root = new URL('../sandbox/src/', import.meta.url);
  const { readSettings } = await tsImport(new URL('settings.ts', root).href, import.meta.url);
  const server = await tsImport(new URL('server.ts', root).href, import.meta.url);
  const lines = [];
  const sandbox = await server.startSandbox(readSettings({ ...env, SANDBOX_QUIET: '' }), {
    log: (line) => {
      lines.push(line);
      if (echo) console.log(`sandbox: ${line}`);
    },
  });
  const { info } = sandbox;
  if (env.BASE_URL && env.BASE_URL !== info.BASE_URL) {
    await sandbox.close();
    throw new Error(`The web build points at ${env.BASE_URL}, the sandbox is at ${info.BASE_URL}.`);
  }
  const control = async (method, path, body) => {
    const res = await fetch(info.CONTROL_URL + path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = await res.json();
    if (!res.ok) throw new Error(`control ${path}: ${res.status} ${reply.message}`);
    return reply;
  };
  return {
    ...info,
    /** The sandbox log so far: requests, sign-in codes, channel events. */
    log: lines,
    control: {
      /** One of logout, cash-deposit, refund-request, qr-info, qr-error, payment. */
      trigger: (event, { userId = 1, data } = {}) =>
        control('POST', `/events/${event}`, { user_id: userId, ...(data ? { data } : {}) }),
      expireTokens: (userId = 1) => control('POST', `/users/${userId}/expire-tokens`, {}),
      setAppInfo: (flags) => control('PUT', '/app-info', flags),
      /** A fresh token pair for a member, issued without a code. */
      tokens: (userId = 1) => control('POST', `/users/${userId}/tokens`, {}),
      /** A till takes up the member's own payment code: {company_id?, price?, type?}. */
      takeUpCode: (code, body = {}) => control('POST', `/qr/${code}/read`, body),
      /** Whether a wallet's agreement counts as accepted. */
      setAgreement: (walletId, approved) =>
        control('PUT', `/wallets/${walletId}/agreement`, { agreement_approval: approved }),
      /** How a provider's next decisive step answers, once: masterpass, bkm or paycell. */
      providerNext: (provider, answer) =>
        control('POST', `/providers/${provider}/next`, { answer }),
      /** Every top-up opened with a provider, with its state. */
      deposits: async () => (await control('GET', '/deposits')).deposits,
      /** Whether a member's Paycell agreement counts as accepted. */
      setPaycellAgreement: (userId, accepted) =>
        control('PUT', `/users/${userId}/paycell-agreement`, { accepted }),
      /** Whether the Paycell terms request answers; false makes it fail until switched back. */
      setPaycellTerms: (available) => control('PUT', '/providers/paycell/terms', { available }),
      /** Puts a member's saved cards back: [{type, name, mask_pan}]. */
      setCards: (userId, cards) => control('PUT', `/users/${userId}/cards`, { cards }),
      /** Whether the tills confirm an approved payment later, through `setPaymentStatus`. */
      setTillConfirmsLater: (later) => control('PUT', '/till', { confirm_later: later }),
      /** Every payment opened at a till, with its status. */
      payments: async () => (await control('GET', '/payments')).payments,
      /** Payments a member has made towards a wallet's spending campaigns (at most one short). */
      setCampaignProgress: (userId, walletId, payments) =>
        control('PUT', `/users/${userId}/campaign-progress`, { wallet_id: walletId, payments }),
      /** The till moves a payment on; only "complete" charges. */
      setPaymentStatus: (paymentId, status) =>
        control('POST', `/payments/${paymentId}/status`, { status }),
    },
    close: () => sandbox.close(),
  };
}

/**
 * Signs a member in the way the app keeps a session: a token pair in the page's storage, in
 * English. The page must be on the app's origin; the next load starts signed in.
 */
export async function signIn(page, ctx, userId = 1) {
  await page.goto(`${ctx.appURL}/onboarding`);
  const tokens = await ctx.sandbox.control.tokens(userId);
  await page.evaluate(({ access_token, refresh_token }) => {
    window.localStorage.clear();
    window.localStorage.setItem('user.access_token', access_token);
    window.localStorage.setItem('user.refresh_token', refresh_token);
    window.localStorage.setItem('settings.locale', 'en');
  }, tokens);
}

/** A member's wallet as the service lists it, read with a token of their own. */
export async function memberWallet(ctx, userId = 1, walletId = 1) {
  const { access_token } = await ctx.sandbox.control.tokens(userId);
  const res = await fetch(`${ctx.sandbox.BASE_URL}/wallet/list`, {
    headers: { authorization: `Bearer ${access_token}`, accept: 'application/json' },
  });
  if (!res.ok) throw new Error(`GET /wallet/list: ${res.status}`);
  const { data } = await res.json();
  const wallet = data.find((w) => w.id === walletId);
  if (!wallet) throw new Error(`member ${userId} has no wallet ${walletId}`);
  return wallet;
}

/** A service reply's whole body, read with the page's own session (the page must be on the app). */
export const serviceReply = (page, ctx, path) =>
  page.evaluate(
    async ({ base, path }) => {
      const token = localStorage.getItem('user.access_token');
      const res = await fetch(`${base}${path}`, {
        headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
      });
      return res.json();
    },
    { base: ctx.sandbox.BASE_URL, path },
  );

/** A service reply's data, read with the page's own session (the page must be on the app). */
export const serviceData = async (page, ctx, path) => (await serviceReply(page, ctx, path)).data;

/** The page's member's first payment whose detail passes `wanted`, by its activity id. */
export async function paymentWhere(page, ctx, wanted) {
  for (let p = 1; ; p += 1) {
    const rows = await serviceData(page, ctx, `/wallet/balance-history/list?page=${p}`);
    if (!rows.length) break;
    for (const row of rows.filter((r) => r.type === 'capture')) {
      const detail = await serviceData(page, ctx, `/wallet/balance-history/details/${row.id}`);
      if (detail.historyable && wanted(detail.historyable)) return row.id;
    }
  }
  throw new Error('no such payment in the activity');
}

/**
 * Triggers a channel event for member 1 until the page's real-time channel takes it, and gives
 * the event's data; the channel joins a while after the page loads.
 */
export async function deliverEvent(page, ctx, event) {
  for (let tries = 0; tries < 40; tries += 1) {
    const sent = await ctx.sandbox.control.trigger(event);
    if (sent.delivered > 0) return sent.data;
    await page.waitForTimeout(500);
  }
  throw new Error('the page never joined its real-time channel');
}

/** A wallet's record as the service answers it, read with the page's own session. */
export const walletDetails = (page, ctx, walletId) =>
  serviceData(page, ctx, `/wallet/details/${walletId}`);

/** Types into the hidden input under a code's boxes or dots, as the keyboard would. */
export async function typeDigits(page, label, digits) {
  const input = page.getByLabel(label, { exact: true });
  await input.waitFor({ state: 'attached', timeout: 20000 });
  await input.focus();
  await page.keyboard.type(digits, { delay: 40 });
}

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);
const BLOCKING = new Set(['serious', 'critical']);

/**
 * The serious and critical accessibility faults axe-core finds on the page as it stands, as
 * { rule, text }: the rule's id, and a line naming it with the nodes it found.
 */
export async function accessibilityFaults(page) {
  if (page.isClosed()) return [];
  await page.waitForLoadState('load');
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  const violations = await page.evaluate(async () => {
    const { violations } = await window.axe.run(document, { resultTypes: ['violations'] });
    return violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      // The element's own markup beside its selector: generated class names alone say little.
      nodes: nodes.map((node) => `${node.target.join(' ')}  ${node.html.slice(0, 160)}`),
    }));
  });
  return violations
    .filter((v) => BLOCKING.has(v.impact))
    .map((v) => ({
      rule: v.id,
      text:
        `${v.impact} ${v.id} (${v.help}) on ${page.url()}:\n` +
        v.nodes
          .slice(0, 8)
          .map((n) => `       ${n}`)
          .join('\n') +
        (v.nodes.length > 8 ? `\n       ... and ${v.nodes.length - 8} more` : ''),
    }));
}

/** The root view of a screen: every screen carries the test id "screen-" and its route name. */
export const screenOf = (page, route) => page.getByTestId(`screen-${route}`);

/** The phone sizes every screen is looked at in. */
export const PHONE_SIZES = [
  [390, 844],
  [360, 640],
];

/** `ctx.shot` at each phone size, as `<file>-<width>x<height>.png`; back at the first size after. */
export async function shotAtPhoneSizes(page, ctx, file) {
  for (const [width, height] of PHONE_SIZES) {
    await page.setViewportSize({ width, height });
    await page.waitForTimeout(300);
    await ctx.shot(page, `${file}-${width}x${height}.png`);
  }
  await page.setViewportSize({ width: PHONE_SIZES[0][0], height: PHONE_SIZES[0][1] });
}

/** Waits until `route` shows, as its screen or, before the screen lands, its placeholder. */
export const reachedRoute = (page, route, timeout = 20000) =>
  page
    .locator(`[data-testid="placeholder-${route}"], [data-testid="screen-${route}"]`)
    .first()
    .waitFor({ timeout });

/** Opens the app at its web address `path` and waits for the screen of `route` to show. */
export async function openScreen(page, ctx, path, route) {
  await page.goto(`${ctx.appURL}/${path}`);
  await screenOf(page, route).waitFor({ timeout: 20000 });
}

/**
 * The environment a web build and its sandbox share: the caller's own when it already names the
 * sandbox (BASE_URL), else the settings of a sandbox on unused ports (sandbox/src/app-env.ts).
 */
export function sandboxEnv(env = process.env) {
  if (env.BASE_URL) return { ...env };
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const made = spawnSync(
    'npx',
    ['tsx', join(root, 'sandbox', 'src', 'app-env.ts'), '--free-ports'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  if (made.status !== 0) throw new Error(`sandbox settings: ${made.stderr}`);
  const out = { ...env };
  for (const [, name, value] of made.stdout.matchAll(/^export (\w+)='([^']*)'$/gm))
    out[name] = value;
  return out;
}

/** From wallet 1's detail to its top-up, so a finished top-up has a screen to go back to. */
export async function openTopUp(page, ctx) {
  await openScreen(page, ctx, 'wallet/1', 'WalletDetail');
  const detail = screenOf(page, 'WalletDetail');
  const more = detail.getByTestId('module-more-button');
  await more.waitFor({ timeout: 20000 });
  const load = detail.getByRole('button', { name: 'Load Balance', exact: true });
  if (await load.count()) await load.click();
  else {
    await more.click();
    await screenOf(page, 'WalletModules')
      .getByRole('button', { name: 'Load Balance', exact: true })
      .click();
  }
  const topUp = screenOf(page, 'TopUp');
  await topUp.getByTestId('top-up-submit').waitFor({ timeout: 20000 });
  await topUp
    .getByTestId('top-up-deposit-card-loader')
    .waitFor({ state: 'hidden', timeout: 20000 });
  return topUp;
}

/** The wallet's top-up method, chosen on the saved-cards screen as a user would. */
export async function chooseTopUpMethod(page, topUp, method) {
  await topUp.getByRole('button', { name: 'Change', exact: true }).click();
  const cards = screenOf(page, 'DepositCards');
  await cards.waitFor({ timeout: 20000 });
  const section = page.getByTestId(`deposit-section-${method}`);
  await section.getByRole('radio').waitFor({ timeout: 20000 });
  await section.getByRole('radio').click();
  await topUp.getByTestId('top-up-submit').waitFor({ timeout: 20000 });
}

/** An amount typed through "Other Amount", back on the top-up once its footer shows it. */
export async function typeOtherAmount(page, topUp, amount, shown) {
  await topUp.getByRole('button', { name: 'Other Amount' }).click();
  const custom = screenOf(page, 'TopUpCustomAmount');
  await custom.getByTestId('top-up-custom-amount-input').waitFor({ timeout: 20000 });
  await custom.getByTestId('top-up-custom-amount-input').fill(amount);
  await custom.getByTestId('top-up-custom-amount-submit').click();
  await topUp.getByTestId('top-up-footer-amount').getByText(shown).waitFor();
}

/** Member 1's deposits opened after the one numbered `before`. */
export const newDeposits = async (ctx, before) =>
  (await ctx.sandbox.control.deposits()).filter((d) => d.id > before && d.user_id === 1);
export const lastDepositId = async (ctx) =>
  Math.max(0, ...(await ctx.sandbox.control.deposits()).map((d) => d.id));

/** The one deposit of member 1 opened since `before`, once it has reached `state`. */
export async function oneDeposit(page, ctx, before, provider, state) {
  let made = [];
  for (let i = 0; i < 50; i += 1) {
    made = await newDeposits(ctx, before);
    if (made.length === 1 && made[0].state === state) break;
    await page.waitForTimeout(200);
  }
  if (made.length !== 1 || made[0].provider !== provider || made[0].state !== state)
    throw new Error(`${provider}: expected one ${state} deposit, got ${JSON.stringify(made)}`);
  return made[0];
}

/** The member's own payment code, as the own code tab of the QR screen shows it. */
export async function ownPaymentCode(page, ctx) {
  await openScreen(page, ctx, 'qr', 'ReadQR');
  await page.getByRole('tab', { name: 'View QR' }).click();
  const number = screenOf(page, 'GenerateQR').getByTestId('generate-qr-number');
  await number.waitFor({ timeout: 20000 });
  return (await number.innerText()).replace(/\s/g, '');
}

/** An amount of money rounded to whole cents, so sums of balances compare exactly. */
export const cents = (n) => Math.round(n * 100) / 100;
