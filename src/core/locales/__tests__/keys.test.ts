import fs from 'fs';
import path from 'path';

import { roots } from 'src/core/locales/resources';

import { keyPattern, readProjectKeys, readSnippet, type BuiltKey } from './keyReader';

const ROOT = path.resolve(__dirname, '../../../..');
const pattern = keyPattern(Object.keys(roots.en));

/**
 * Keys built from a part the reader cannot know, each with why and the keys it can produce,
 * read from its file so the list follows the code.
 */
type UnreadKey = {
  file: string;
  expression: string;
  why: string;
  produces: (source: string) => string[];
};

const UNREAD_KEYS: UnreadKey[] = [
  {
    file: 'src/core/validation/ValidationMiddlewares.ts',
    expression: 'KEY_PREFIX + key',
    why: "each of the validator's rules names its message by a plain string passed to a helper",
    produces: (source) =>
      [...source.matchAll(/\b(?:message|messageWith|dateMessageWith)\('(\w+)'/g)].map(
        ([, rule]) => `validation.error_message.${rule}`,
      ),
  },
];

type Found = { en: 'text' | 'group' | 'none'; tr: 'text' | 'group' | 'none' };

function lookUp(key: string): Found {
  const parts = key
    .replace(/^translation\./, '')
    .replace(/\.$/, '')
    .split('.');
  const at = (root: unknown) => {
    let node = root;
    for (const part of parts) {
      if (node === null || typeof node !== 'object' || !(part in node)) return 'none';
      node = (node as Record<string, unknown>)[part];
    }
    if (typeof node === 'string') return 'text';
    return node !== null && typeof node === 'object' ? 'group' : 'none';
  };
  return { en: at(roots.en), tr: at(roots.tr) };
}

const isText = (key: string) => {
  const found = lookUp(key);
  return found.en === 'text' && found.tr === 'text';
};

describe('translation keys used in code', () => {
  const usage = readProjectKeys(ROOT, ['src', 'uikit'], pattern);
  const unread = usage.built.filter((built) => built.keys === null);
  const listed = (built: BuiltKey) =>
    UNREAD_KEYS.find((entry) => entry.file === built.file && entry.expression === built.expression);
  const listedKeys = UNREAD_KEYS.flatMap((entry) =>
    entry.produces(fs.readFileSync(path.join(ROOT, entry.file), 'utf8')),
  );
  const builtKeys = [...usage.built.flatMap((built) => built.keys ?? []), ...listedKeys];

  it('are found', () => {
    // Guards the walk itself: a reader that finds nothing would pass everything below.
    expect(usage.literals.map(({ key }) => key)).toContain('@common.RouterBackButton.back_button');
    expect(builtKeys).toContain('@user.OTPVerify.resend_verify_button');
  });

  it('name a text in both languages when written out', () => {
    // A literal naming a whole group is the fixed head of a key that code completes.
    const isHead = (key: string) =>
      builtKeys.some((built) => built.startsWith(key.replace(/\.?$/, '.')));
    const missing = usage.literals
      .filter(
        ({ key }) =>
          !isText(key) &&
          !(isHead(key) && Object.values(lookUp(key)).every((found) => found === 'group')),
      )
      .map(({ file, line, key }) => `${file}:${line} ${key} ${JSON.stringify(lookUp(key))}`);
    expect(missing).toEqual([]);
  });

  it('name a text in both languages for every key a built key can produce', () => {
    const missing = usage.built.flatMap(({ file, line, expression, keys }) =>
      (keys ?? [])
        .filter((key) => !isText(key))
        .map((key) => `${file}:${line} ${expression} → ${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('are read, or listed with the keys they can produce', () => {
    const notListed = unread
      .filter((built) => !listed(built))
      .map(({ file, line, expression }) => `${file}:${line} ${expression}`);
    expect(notListed).toEqual([]);
  });

  it.each(UNREAD_KEYS)('$file: $expression is still built there and produces texts', (entry) => {
    expect(unread.some((built) => listed(built) === entry)).toBe(true);
    const produced = entry.produces(fs.readFileSync(path.join(ROOT, entry.file), 'utf8'));
    expect(produced).not.toEqual([]);
    expect(produced.filter((key) => !isText(key))).toEqual([]);
  });
});

describe('the key reader', () => {
  it.each`
    title                             | code                                                                          | literals                                 | built
    ${'a key in a lookup'}            | ${"t('@user.Auth.title')"}                                                    | ${['@user.Auth.title']}                  | ${[]}
    ${'any text in a lookup'}         | ${"t('Hello')"}                                                               | ${['Hello']}                             | ${[]}
    ${'a key in a table'}             | ${"const rows = [{ label: '@wallet.Tickets.tab' }]"}                          | ${['@wallet.Tickets.tab']}               | ${[]}
    ${'a misspelt namespace'}         | ${"const key = '@walet.Tickets.tab'"}                                         | ${['@walet.Tickets.tab']}                | ${[]}
    ${'a shared member key'}          | ${"const key = 'content_config.HistoryItem.refund'"}                          | ${['content_config.HistoryItem.refund']} | ${[]}
    ${'a key attribute'}              | ${'<Trans i18nKey="@user.Register.agree" />'}                                 | ${['@user.Register.agree']}              | ${[]}
    ${'a module name'}                | ${"import x from '@user.Auth.title'"}                                         | ${[]}                                    | ${[]}
    ${'plain text elsewhere'}         | ${"const label = 'Hello'; const mail = 'me@site.com'"}                        | ${[]}                                    | ${[]}
    ${'a union of literals'}          | ${"declare const mode: 'a' | 'b'; t(`@user.Auth.${mode}_title`)"}             | ${[]}                                    | ${[['@user.Auth.a_title', '@user.Auth.b_title']]}
    ${'a union group completed'}      | ${"declare const g: '@user.A' | '@user.B'; t(`${g}.x`)"}                      | ${['@user.A', '@user.B']}                | ${[['@user.A.x', '@user.B.x']]}
    ${'a joined literal'}             | ${"declare const n: 1 | 2; t('@user.Auth.step_' + n)"}                        | ${[]}                                    | ${[['@user.Auth.step_1', '@user.Auth.step_2']]}
    ${'a plain string part'}          | ${'declare const page: string; t(`@common.Privacy.${page}`)'}                 | ${[]}                                    | ${[null]}
    ${'a built key outside a lookup'} | ${'declare const page: string; const key = `@common.Privacy.${page}`'}        | ${[]}                                    | ${[null]}
    ${'a prefix joined to a string'}  | ${"const P = 'validation.error_message.'; declare const k: string; t(P + k)"} | ${['validation.error_message.']}         | ${[null]}
    ${'a built attribute'}            | ${'declare const k: string; <Trans i18nKey={`@user.${k}`} />'}                | ${[]}                                    | ${[null]}
    ${'a template that is not a key'} | ${'declare const n: string; const s = `${n}*`'}                               | ${[]}                                    | ${[]}
  `('$title', ({ code, literals, built }) => {
    const usage = readSnippet(code, pattern);
    expect(usage.literals.map(({ key }) => key)).toEqual(literals);
    expect(usage.built.map(({ keys }) => keys)).toEqual(built);
  });
});
