/**
 * Which packages and folders a script's bytes come from, read from its source map: each stretch
 * of generated code is counted to the source its mapping names (stretches with no source, the
 * bundler's own glue, count as "other").
 */
import { existsSync, readFileSync } from 'node:fs';

import { SourceMapConsumer } from 'source-map-js';

/** The parts the start-up script is read in; the first whose pattern matches a source wins. */
const PARTS = [
  ['texts (src/core/locales)', /src\/core\/locales\/(namespaces|shared|native|languages)\//],
  ['endpoints (src/core/api/endpoints)', /src\/core\/api\/endpoints\//],
  ['src/core, the rest', /(^|\/)src\/core\//],
  ['src/modules', /(^|\/)src\/modules\//],
  ['src/assets', /(^|\/)src\/assets\//],
  ['uikit', /(^|\/)uikit\//],
  ['react-native-web', /node_modules\/react-native-web\//],
  ['react-dom', /node_modules\/react-dom\//],
  ['react', /node_modules\/react\//],
  ['lottie-web', /node_modules\/lottie-web\//],
  ['React Navigation', /node_modules\/@react-navigation\//],
  ['Redux Toolkit, Redux, Reselect', /node_modules\/(@reduxjs|redux|reselect|redux-thunk)\//],
  ['react-redux', /node_modules\/react-redux\//],
  ['immer', /node_modules\/immer\//],
  ['i18next, react-i18next', /node_modules\/(i18next|react-i18next)\//],
  [
    'styled-components',
    /node_modules\/(styled-components|@emotion|css-to-react-native|postcss-value-parser)\//,
  ],
  ['react-native-toast-message', /node_modules\/react-native-toast-message\//],
  ['expo-location', /node_modules\/expo-location\//],
  ['expo-updates', /node_modules\/expo-updates\//],
  [
    'color-convert, dayjs, xdate',
    /node_modules\/(color-convert|color-name|color|color-string|dayjs|xdate)\//,
  ],
  ['expo (other expo-* packages)', /node_modules\/(expo|expo-[\w-]+|@expo)\//],
  ['other packages', /node_modules\//],
];

const partOf = (source) => PARTS.find(([, pattern]) => pattern.test(source))?.[0] ?? 'other';

/** Bytes per part of the script at `file`; a script with no map beside it is "other" whole. */
export function scriptParts(file) {
  const mapFile = `${file}.map`;
  const code = readFileSync(file, 'utf8');
  if (!existsSync(mapFile)) return new Map([['other', code.length]]);
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
  // Offsets of line starts, so a mapping's line and column become a byte offset.
  const lineStarts = [0];
  for (let i = 0; i < code.length; i += 1) if (code[i] === '\n') lineStarts.push(i + 1);
  const points = [];
  consumer.eachMapping((m) => {
    points.push({ at: lineStarts[m.generatedLine - 1] + m.generatedColumn, source: m.source });
  });
  points.sort((a, b) => a.at - b.at);
  const bytes = new Map();
  const add = (part, n) => bytes.set(part, (bytes.get(part) ?? 0) + n);
  add('other', points.length ? points[0].at : code.length);
  points.forEach((point, i) => {
    const end = i + 1 < points.length ? points[i + 1].at : code.length;
    add(point.source ? partOf(point.source) : 'other', end - point.at);
  });
  return bytes;
}

/** The parts of several scripts added together, largest first. */
export function partsOf(files) {
  const total = new Map();
  for (const file of files) {
    const parts = scriptParts(file);
    for (const [part, n] of parts) total.set(part, (total.get(part) ?? 0) + n);
  }
  return [...total].sort((a, b) => b[1] - a[1]);
}
