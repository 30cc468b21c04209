// The babel transformer of Expo's config, with one change for production web bundles: the module
// of one language's texts (src/core/locales/languages/<lang>.ts) is built as that language's texts
// alone, as data. Each table file holds both languages side by side, so importing the tables would
// put both on the start-up path; built this way the start loads one and fetches the other only
// when it is the text language. Development bundles (and Jest, which has no Metro) keep the module
// as written, which reads the same texts from the tables, so editing a text reloads as usual.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const upstream = require('@expo/metro-config/build/babel-transformer');

const ROOT = path.dirname(require.resolve('../package.json'));
const LOCALES = path.join(ROOT, 'src', 'core', 'locales');
const LANGUAGE_MODULE = /(?:^|[\\/])src[\\/]core[\\/]locales[\\/]languages[\\/](\w+)\.ts$/;

let roots;
function textsOf(language) {
  // Once per worker: a production build is one process run, and its tables do not change in it.
  roots ??= require('tsx/cjs/api').require(
    path.join(LOCALES, 'resources.ts'),
    path.join(LOCALES, 'index.ts'),
  ).roots;
  const texts = roots[language];
  if (!texts) throw new Error(`No texts for the language "${language}".`);
  return texts;
}

/** The module of one language: its texts as data, parsed from a string (faster than script). */
function languageSource(texts) {
  return `export default JSON.parse(${JSON.stringify(JSON.stringify(texts))});\n`;
}

function transform(args) {
  const language = LANGUAGE_MODULE.exec(args.filename)?.[1];
  if (!language || args.options.dev || args.options.platform !== 'web')
    return upstream.transform(args);
  return upstream.transform({ ...args, src: languageSource(textsOf(language)) });
}

/** The tables' contents are part of the key, so a cached build of a language never goes stale. */
function getCacheKey(options) {
  const hash = createHash('sha1').update(upstream.getCacheKey?.(options) ?? '');
  for (const folder of ['namespaces', 'shared']) {
    for (const name of readdirSync(path.join(LOCALES, folder)).sort()) {
      hash.update(name).update(readFileSync(path.join(LOCALES, folder, name)));
    }
  }
  hash.update(readFileSync(path.join(LOCALES, 'resources.ts')));
  return hash.digest('hex');
}

module.exports = { transform, getCacheKey, languageSource };
