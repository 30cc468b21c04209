// Exports the web build to dist/, or with --gallery the development kit gallery to dist-gallery/,
// or with --bare the benchmark's bare app (bench/bare) to dist-bare/; all three with the same
// export settings. Build settings (BASE_URL and the rest) come from the environment.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const { movePictures } = createRequire(import.meta.url)('./animationPictures.cjs');

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const gallery = process.argv.includes('--gallery');
const bare = process.argv.includes('--bare');
// WEB_OUT puts the export elsewhere, so two builds can run side by side.
const out =
  process.env.WEB_OUT ?? join(root, gallery ? 'dist-gallery' : bare ? 'dist-bare' : 'dist');
const project = bare ? join(root, 'bench', 'bare') : root;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
if (gallery) env.EXPO_PUBLIC_KIT_GALLERY = '1';
else delete env.EXPO_PUBLIC_KIT_GALLERY;
// WEB_SOURCE_MAPS=1 writes each chunk's map beside it (named by no script, so never fetched):
// the start-up bench reads them to tell which packages the start-up script's bytes belong to.
const maps = process.env.WEB_SOURCE_MAPS === '1' ? ['--source-maps', 'external'] : [];
const result = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--output-dir', out, '--clear', ...maps],
  { cwd: project, stdio: 'inherit', env },
);
if (result.status !== 0) process.exit(result.status ?? 1);
if (maps.length > 0) {
  // The maps are read from disk, never through the page: a script that names its map would have
  // Lighthouse fetch it during the measured visit.
  const scripts = join(out, '_expo', 'static', 'js', 'web');
  for (const name of readdirSync(scripts).filter((file) => file.endsWith('.js'))) {
    const file = join(scripts, name);
    const code = readFileSync(file, 'utf8');
    const unnamed = code.replace(/\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g, '');
    if (unnamed !== code) writeFileSync(file, unnamed);
  }
}

// The camera's barcode reader loads its ZXing wasm from the build itself, not from a CDN
// (src/core/services/BarcodeWasm); the app alone scans, the gallery and bare app do not.
if (!gallery && !bare) {
  const wasm = createRequire(join(root, 'package.json')).resolve(
    'zxing-wasm/reader/zxing_reader.wasm',
  );
  mkdirSync(join(out, 'zxing'), { recursive: true });
  copyFileSync(wasm, join(out, 'zxing', 'zxing_reader.wasm'));
}

// The animations' pictures as image files beside the scripts (scripts/animationPictures.cjs).
const pictures = join(out, 'assets', 'animation-pictures');
const scriptDir = join(out, '_expo', 'static', 'js', 'web');
for (const name of readdirSync(scriptDir).filter((file) => file.endsWith('.js'))) {
  const file = join(scriptDir, name);
  const code = readFileSync(file, 'utf8');
  let moved;
  try {
    moved = movePictures(code, '/assets/animation-pictures');
  } catch (error) {
    console.error(`${name}: ${error.message}`);
    process.exit(1);
  }
  if (moved.code === code) continue;
  mkdirSync(pictures, { recursive: true });
  for (const [picture, bytes] of moved.files) writeFileSync(join(pictures, picture), bytes);
  writeFileSync(file, moved.code);
}

// The kit's faces are otherwise asked for only once the script has run: the page names them in
// its head, at low priority so they never slow the start-up script, which they would at the
// preload's usual top priority. Their file names carry the export's hashes; the bare app has none.
const assets = join(out, 'assets');
const fonts = (
  existsSync(assets) ? readdirSync(assets, { recursive: true, withFileTypes: true }) : []
)
  .filter((entry) => entry.isFile() && /\.(ttf|otf)$/.test(entry.name))
  .map((entry) => '/' + relative(out, join(entry.parentPath, entry.name)).split(sep).join('/'))
  .sort();
const page = join(out, 'index.html');
let html = readFileSync(page, 'utf8');

// Expo's export gathers every module that two lazily loaded parts share (the animation and
// drawing libraries, most of the kit) into one common chunk, and has the page load it at start-up.
// Nothing on the start-up path needs it (those modules are left out of the entry chunk by
// construction), so the page drops it and a small script fetches it before the first lazily
// loaded part that needs it instead, by wrapping the loader Expo's runtime installs. A part that
// needs nothing of it (the start-up animation's player) is fetched alone.
const common = html.match(
  /<script src="(\/_expo\/static\/js\/web\/__common-[^"]+\.js)" defer><\/script>/,
);
if (common) {
  // Every module is `__d(factory, id, dependencies)`; the dependencies are a list of ids, or a
  // record of them with the files that lazily imported ones come in.
  const definition = /\},(\d+),(\[[\d,]*\]|\{(?:"\w+":(?:\d+|\{[^{}]*\}),?)*\})\);/g;
  const modulesOf = (code) =>
    [...code.matchAll(definition)].map((match) => ({
      id: match[1],
      deps: [...match[2].matchAll(/(?:^|[[,]|"\d+":)(\d+)(?=[,\]}])/g)].map((dep) => dep[1]),
    }));
  const commonFile = join(out, common[1]);
  const inCommon = new Set(modulesOf(readFileSync(commonFile, 'utf8')).map(({ id }) => id));
  const chunkDir = dirname(commonFile);
  const chunks = readdirSync(chunkDir)
    .filter((name) => name.endsWith('.js') && join(chunkDir, name) !== commonFile)
    .map((name) => ({ name, file: join(chunkDir, name) }));

  // A lazily loaded part that lives in the common chunk itself is imported with no file to fetch:
  // Expo's runtime counts on the page having loaded that chunk. Each import of such a part is
  // given the common chunk as its file, so the loader fetches it before the part is used.
  const withFiles = /\{((?:"\d+":\d+,)*)"paths":\{([^{}]*)\}\}/g;
  const alone = [];
  for (const { name, file } of chunks) {
    const code = readFileSync(file, 'utf8');
    const patched = code.replace(withFiles, (deps, entries, paths) => {
      const added = [...entries.matchAll(/"\d+":(\d+)/g)]
        .map((match) => match[1])
        .filter((id) => inCommon.has(id) && !paths.includes(`"${id}":`))
        .map((id) => `"${id}":${JSON.stringify(common[1])}`);
      if (added.length === 0) return deps;
      return `{${entries}"paths":{${[paths, ...added].filter(Boolean).join(',')}}}`;
    });
    if (patched !== code) writeFileSync(file, patched);
    const modules = modulesOf(code);
    // A chunk read as no modules at all is not understood: it waits for the common chunk.
    const needsCommon =
      modules.length === 0 || modules.some(({ deps }) => deps.some((id) => inCommon.has(id)));
    if (!needsCommon) alone.push(name);
  }

  // The page's stylesheets belong to lazily loaded parts (the map's; the start-up rules keep
  // style sheets off the start-up path), so they come with the common chunk instead of blocking
  // the first paint.
  const sheets = [];
  html = html.replace(
    /<link rel="(?:preload|stylesheet)" href="(\/_expo\/static\/css\/[^"]+\.css)"(?: as="style")?>/g,
    (_link, href) => {
      if (!sheets.includes(href)) sheets.push(href);
      return '';
    },
  );

  const loader = '/_expo/static/js/web/common-on-demand.js';
  writeFileSync(
    join(out, loader),
    `(function () {
  var common = ${JSON.stringify(common[1])};
  var alone = ${JSON.stringify(alone.sort())};
  var sheets = ${JSON.stringify(sheets)};
  var load;
  var ready;
  // Asked for as print sheets and switched to the screen once in: a sheet added while a screen is
  // still to be drawn would otherwise hold that screen's paint until it arrives.
  function addSheets() {
    sheets.splice(0).forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'stylesheet';
      link.media = 'print';
      link.onload = function () { link.media = 'all'; };
      link.href = href;
      document.head.appendChild(link);
    });
  }
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return load; },
    set: function (loadBundle) {
      load = function (path) {
        if (alone.indexOf(path.split('/').pop()) >= 0) return loadBundle(path);
        addSheets();
        ready = ready || loadBundle(common).catch(function (error) { ready = undefined; throw error; });
        return ready.then(function () { return path === common ? undefined : loadBundle(path); });
      };
    },
  });
})();
`,
  );
  html = html.replace(common[0], `<script src="${loader}" defer></script>`);
}
const preloads = fonts
  .map(
    (href) =>
      `<link rel="preload" href="${encodeURI(href)}" as="font" type="font/${href.split('.').pop()}" crossorigin fetchpriority="low">`,
  )
  .join('');
writeFileSync(page, html.replace('</head>', `${preloads}</head>`));
