import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * Builds the web app into `dir`, pointed at the sandbox of `env`, unless --no-build was given
 * (then the build already there must have been made with the same sandbox settings).
 */
export function buildWebUnlessTold(root, env, dir) {
  if (process.argv.includes('--no-build')) return;
  console.log('building app ...');
  const made = spawnSync('node', [join(root, 'scripts', 'build-web.mjs')], {
    cwd: root,
    env: { ...env, WEB_OUT: dir },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (made.status !== 0) {
    console.error('build failed');
    process.exit(made.status ?? 1);
  }
}
