import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { roots } from 'src/core/locales/resources';

/** Where a key, or an expression that builds one, is written. */
type KeySite = { file: string; line: number };

/** A key written out whole: in a call, an attribute, a constant table or a literal type. */
type KeyLiteral = KeySite & { key: string };

/**
 * A key put together from parts: `keys` holds every key it can produce when each part reads as
 * a known set of texts (a literal or a union of literals), and is null when some part cannot.
 */
type BuiltKey = KeySite & { expression: string; keys: string[] | null };

type KeyUsage = { literals: KeyLiteral[]; built: BuiltKey[] };

// Names through which code asks for a text by key: the hook's and the service's `t`, i18next's
// own (`i18n.t`), the header title helper and the existence check. Support calls its `translate`.
const LOOKUP_CALLS = new Set(['t', 'translate', 'titled', 'exists']);
const KEY_ATTRIBUTES = new Set(['i18nKey']);

/** Text that reads as a key of one of the roots: `@group.Screen.key` or `member.Group.key`. */
function keyPattern(members: readonly string[]): RegExp {
  const named = members.filter((name) => !name.startsWith('@')).join('|');
  // Any "@word." counts, so a misspelt namespace is caught rather than skipped.
  return new RegExp(`^(translation\\.)?(@[a-z]+|${named})\\.[A-Za-z_]`);
}

function isStringy(node: ts.Node): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral {
  return ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);
}

function isModuleName(node: ts.Node): boolean {
  const { parent } = node;
  return (
    ts.isImportDeclaration(parent) ||
    ts.isExportDeclaration(parent) ||
    ts.isExternalModuleReference(parent) ||
    (ts.isCallExpression(parent) && parent.expression.kind === ts.SyntaxKind.ImportKeyword) ||
    (ts.isLiteralTypeNode(parent) && ts.isImportTypeNode(parent.parent))
  );
}

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/** The key argument of a lookup call or a key attribute, if `node` is one. */
function isKeyArgument(node: ts.Node): boolean {
  const { parent } = node;
  if (ts.isCallExpression(parent)) {
    const name = calleeName(parent);
    return parent.arguments[0] === node && name !== undefined && LOOKUP_CALLS.has(name);
  }
  if (ts.isJsxExpression(parent) && ts.isJsxAttribute(parent.parent)) {
    return KEY_ATTRIBUTES.has(parent.parent.name.getText());
  }
  if (ts.isJsxAttribute(parent)) return KEY_ATTRIBUTES.has(parent.name.getText());
  return false;
}

function isBuilt(node: ts.Node): node is ts.TemplateExpression | ts.BinaryExpression {
  return (
    ts.isTemplateExpression(node) ||
    (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken)
  );
}

/** The leading fixed text of a built expression, as far as it is written out. */
function headText(node: ts.Expression): string {
  if (isStringy(node)) return node.text;
  if (ts.isTemplateExpression(node)) return node.head.text;
  if (ts.isBinaryExpression(node)) return headText(node.left);
  if (ts.isParenthesizedExpression(node)) return headText(node.expression);
  return '';
}

const product = (lefts: string[], rights: string[]) =>
  lefts.flatMap((left) => rights.map((right) => left + right));

/** Every text `node` can hold, or null when some part is not a known set of literals. */
function textsOf(node: ts.Expression, checker: ts.TypeChecker | undefined): string[] | null {
  if (isStringy(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return textsOf(node.expression, checker);
  if (ts.isTemplateExpression(node)) {
    let texts: string[] | null = [node.head.text];
    for (const span of node.templateSpans) {
      const part = textsOf(span.expression, checker);
      if (!texts || !part) return null;
      texts = product(product(texts, part), [span.literal.text]);
    }
    return texts;
  }
  if (ts.isBinaryExpression(node) && node.operatorToken.kind === ts.SyntaxKind.PlusToken) {
    const left = textsOf(node.left, checker);
    const right = textsOf(node.right, checker);
    return left && right ? product(left, right) : null;
  }
  if (!checker) return null;
  const type = checker.getTypeAtLocation(node);
  const members = type.isUnion() ? type.types : [type];
  const texts: string[] = [];
  for (const member of members) {
    if (member.isStringLiteral() || member.isNumberLiteral()) texts.push(String(member.value));
    else return null;
  }
  return texts;
}

/**
 * The keys one file uses. Without a type checker every built key reads as unknown; with one, a
 * part whose type is a union of literals is expanded.
 */
function readKeys(
  source: ts.SourceFile,
  pattern: RegExp,
  file: string,
  checker?: ts.TypeChecker,
): KeyUsage {
  const usage: KeyUsage = { literals: [], built: [] };
  const lineOf = (node: ts.Node) =>
    source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;

  const visit = (node: ts.Node): void => {
    if (
      isStringy(node) &&
      !isModuleName(node) &&
      (pattern.test(node.text) || isKeyArgument(node))
    ) {
      usage.literals.push({ file, line: lineOf(node), key: node.text });
    }
    if (isBuilt(node) && (isKeyArgument(node) || pattern.test(headText(node)))) {
      usage.built.push({
        file,
        line: lineOf(node),
        expression: node.getText(source),
        keys: textsOf(node, checker),
      });
      // Its parts are read as parts of this key, not as keys of their own.
      return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return usage;
}

function sourceFilesUnder(root: string, folders: readonly string[]): string[] {
  const walk = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : walk(full);
      }
      const isSource = /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts');
      return isSource && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  return folders.flatMap((folder) => walk(path.join(root, folder)));
}

function compilerOptions(root: string): ts.CompilerOptions {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    path.join(root, 'tsconfig.json'),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
        throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new Error('tsconfig.json could not be read');
  // Only the types of the few files that build keys are asked for; test globals are not needed.
  return { ...parsed.options, noEmit: true, types: [] };
}

/**
 * Every key the code of `folders` uses. Files are parsed alone, which is quick; only the few
 * that build a key are then type-checked, to read the parts of what they build.
 */
function readProjectKeys(root: string, folders: readonly string[], pattern: RegExp) {
  const files = sourceFilesUnder(root, folders);
  const relative = (file: string) => path.relative(root, file).split(path.sep).join('/');
  const parsed = files.map((file) => {
    const text = fs.readFileSync(file, 'utf8');
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, kind);
    return { file, usage: readKeys(source, pattern, relative(file)) };
  });

  const building = parsed.filter(({ usage }) => usage.built.length > 0).map(({ file }) => file);
  const program = building.length ? ts.createProgram(building, compilerOptions(root)) : undefined;
  const checker = program?.getTypeChecker();

  const usage: KeyUsage = { literals: [], built: [] };
  for (const entry of parsed) {
    usage.literals.push(...entry.usage.literals);
    const checked = program?.getSourceFile(entry.file);
    if (checked && entry.usage.built.length) {
      usage.built.push(...readKeys(checked, pattern, relative(entry.file), checker).built);
    }
  }
  return usage;
}

/**
 * One in-memory file, type-checked alone (no standard library), to try the reader on a snippet.
 */
function readSnippet(text: string, pattern: RegExp): KeyUsage {
  const name = '/snippet.tsx';
  const options: ts.CompilerOptions = { noLib: true, jsx: ts.JsxEmit.Preserve, noEmit: true };
  const host = ts.createCompilerHost(options);
  const source = ts.createSourceFile(name, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  host.getSourceFile = (file) => (file === name ? source : undefined);
  host.fileExists = (file) => file === name;
  host.readFile = (file) => (file === name ? text : undefined);
  const program = ts.createProgram([name], options, host);
  return readKeys(program.getSourceFile(name)!, pattern, 'snippet.tsx', program.getTypeChecker());
}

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
    expect(usage.literals.some(({ key }) => isText(key))).toBe(true);
    expect(usage.built.some(({ keys }) => keys?.some(isText))).toBe(true);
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
