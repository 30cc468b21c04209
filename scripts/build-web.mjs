// Exports the web build to dist/, or with --gallery the development kit gallery to dist-gallery/,
// or with --bare the benchmark's bare app (bench/bare) to dist-bare/; all three with the same
// export settings. Build settings (BASE_URL and the rest) come from the environment.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const gallery = process.argv.includes('--gallery');
const bare = process.argv.includes('--bare');
const out = join(root, gallery ? 'dist-gallery' : bare ? 'dist-bare' : 'dist');
const project = bare ? join(root, 'bench', 'bare') : root;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
if (gallery) env.EXPO_PUBLIC_KIT_GALLERY = '1';
else delete env.EXPO_PUBLIC_KIT_GALLERY;
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear'], {
  cwd: project,
  stdio: 'inherit',
  env,
});
if (result.status !== 0) process.exit(result.status ?? 1);

// The kit's faces are otherwise asked for only once the script has run: the page names them in
// its head, so they arrive while the script loads. Their file names carry the export's hashes.
const fonts = readdirSync(join(out, 'assets'), { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile() && /\.(ttf|otf)$/.test(entry.name))
  .map((entry) => '/' + relative(out, join(entry.parentPath, entry.name)).split(sep).join('/'))
  .sort();
const page = join(out, 'index.html');
const preloads = fonts
  .map(
    (href) =>
      `<link rel="preload" href="${encodeURI(href)}" as="font" type="font/${href.split('.').pop()}" crossorigin>`,
  )
  .join('');
writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${preloads}</head>`));
