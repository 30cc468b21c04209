// `npm start`: the app against the local sandbox on one machine. Installs the packages when they
// are missing, starts the sandbox, builds the web app with its settings pointing there, serves the
// build on 127.0.0.1 and prints the address. One process; Ctrl-C stops everything.
// WEB_PORT (default 8080) and the sandbox's SANDBOX_* settings choose the ports; --no-build
// serves the existing dist/ as it is.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

if (!existsSync(join(root, 'node_modules', '.package-lock.json'))) {
  const install = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
  });
  if (install.status !== 0) process.exit(install.status ?? 1);
}

// Loaded only now: on a fresh machine they exist once the install has run.
const { serveStatic, startSandbox } = await import('../e2e/lib.mjs');

const cleanups = [];
let stopping = false;
async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const cleanup of cleanups.reverse()) await cleanup().catch(() => {});
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const sandbox = await startSandbox({ ...process.env, BASE_URL: '' }, { echo: true });
cleanups.push(() => sandbox.close());
console.log(
  `sandbox: API ${sandbox.BASE_URL}, channel ws://${sandbox.PUSHER_HOST}:${sandbox.PUSHER_PORT}, control ${sandbox.CONTROL_URL}`,
);

if (!process.argv.includes('--no-build')) {
  const env = {
    ...process.env,
    ENV: sandbox.ENV,
    BASE_URL: sandbox.BASE_URL,
    PUSHER_BROADCASTING_AUTH_URL: sandbox.PUSHER_BROADCASTING_AUTH_URL,
    PAYCELL_CARD_TOKEN_SECURE_URL: sandbox.PAYCELL_CARD_TOKEN_SECURE_URL,
    PAYCELL_3D_URL: sandbox.PAYCELL_3D_URL,
    QR_MENU_HOST: sandbox.QR_MENU_HOST,
    MAP_TILE_URL: sandbox.MAP_TILE_URL,
    MAP_SEARCH_URL: sandbox.MAP_SEARCH_URL,
  };
  const code = await new Promise((resolve) => {
    const build = spawn('node', [join(root, 'scripts', 'build-web.mjs')], {
      cwd: root,
      env,
      stdio: 'inherit',
    });
    cleanups.push(async () => {
      if (build.exitCode === null) build.kill('SIGTERM');
    });
    build.on('exit', (status) => resolve(status ?? 1));
  });
  if (code !== 0) {
    console.error('The web build failed.');
    await stop(code);
  }
}

const web = await serveStatic(join(root, 'dist'), Number(process.env.WEB_PORT ?? 8080));
cleanups.push(() => web.close());
console.log(
  `\nOpen ${web.url}\nSign in with the demo member 0532 123 45 67 (Türkiye); sign-in codes are printed below.\nCtrl-C stops everything.\n`,
);
