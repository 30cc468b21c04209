/** Architecture rules checked in CI. */

// Tests and their helpers are cruised too, under rules of their own: a test may use its group's
// testing helpers, another group's through that group's index or its testing helpers, and the
// sandbox's data, which the app itself never reaches.
const TEST_FILE = '(\\.test\\.tsx?$|/__tests__/)';
/**
 * Widens TEST_FILE by the testing/ folder directly under a module group, so
 * src/modules/a/testing/render.tsx matches here though it is no test file by name. The rules use
 * it mostly as a pathNot, to exempt test code; screen-folders-fenced takes TEST_FILE alone, so
 * helpers stay under that fence. The parentheses keep the alternatives together inside a longer
 * pattern, but they also capture: append it after a rule's own groups, or $1 and $2 would stand
 * for something else.
 */
const TEST_CODE = `(${TEST_FILE}|^src/modules/[^/]+/testing/)`;
/**
 * The same folder as the second alternative of TEST_CODE, so the two patterns have to change
 * together. This one describes the imported side: testing-helpers-in-tests forbids it as a target,
 * while tests-through-index and core-tests-through-index list it as an exemption. It is anchored
 * one level below the group, so src/modules/a/list/testing/x.ts does not match.
 */
const TESTING_HELPERS = '^src/modules/[^/]+/testing/';

// An import breaks a rule when its importer matches from and its target matches to; matching any
// pathNot pattern lifts it out. $1 and $2 in to are filled from the groups captured in from.path.
// With src/modules/a/list/Row.tsx importing src/modules/a/detail/Title.tsx, $1 is a and $2 is
// list, so screen-folders-fenced reports it, while detail/index.ts passes. A file directly in
// src/modules/a/ has no second folder and escapes that fence. Because tsPreCompilationDeps is
// true, type-only imports count too, except where a rule excludes them, as for yup. The start-up
// configuration spreads these options, so changes here reach it.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Import cycles make start-up order fragile.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'kit-stays-independent',
      severity: 'error',
      comment: 'The kit is a package of its own: it never imports the app.',
      from: { path: '^uikit/' },
      to: { path: '^src/' },
    },
    {
      // no-circular sees files only: store.ts → handleError.ts → store/matchers.ts closes no
      // loop of files, yet ties the two folders together both ways.
      name: 'middlewares-below-store',
      severity: 'error',
      comment:
        "The store installs the middlewares, so they never import the store; what both need of the client's actions is in src/core/api/matchers.ts.",
      from: { path: '^src/core/middlewares/' },
      to: { path: '^src/core/store/' },
    },
    {
      name: 'modules-through-index',
      severity: 'error',
      comment: "A module group reaches another group only through that group's index.",
      from: { path: '^src/modules/([^/]+)/', pathNot: TEST_CODE },
      to: {
        path: '^src/modules/([^/]+)/.+',
        pathNot: ['^src/modules/$1/', '^src/modules/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'tests-through-index',
      severity: 'error',
      comment:
        "A test reaches another group through that group's index or its testing helpers, never its internals.",
      from: { path: `^src/modules/([^/]+)/.*${TEST_CODE}` },
      to: {
        path: '^src/modules/([^/]+)/.+',
        pathNot: ['^src/modules/$1/', '^src/modules/[^/]+/index\\.tsx?$', TESTING_HELPERS],
      },
    },
    {
      name: 'screen-folders-fenced',
      severity: 'error',
      comment:
        "A screen's folder keeps to itself: what two screens of a group share lives in the group's hooks/, components/ or utils/, or is reached through the other folder's index.",
      from: { path: '^src/modules/([^/]+)/([^/]+)/', pathNot: TEST_FILE },
      to: {
        path: '^src/modules/$1/[^/]+/',
        pathNot: [
          '^src/modules/$1/$2/',
          '^src/modules/$1/(hooks|components|utils)/',
          '^src/modules/$1/[^/]+/index\\.tsx?$',
        ],
      },
    },
    {
      name: 'test-folders-fenced',
      severity: 'error',
      comment:
        "A test keeps to its screen's folder as the screen does, and may use its group's testing helpers besides.",
      from: { path: `^src/modules/([^/]+)/([^/]+)/.*${TEST_FILE}` },
      to: {
        path: '^src/modules/$1/[^/]+/',
        pathNot: [
          '^src/modules/$1/$2/',
          '^src/modules/$1/(hooks|components|utils|testing)/',
          '^src/modules/$1/[^/]+/index\\.tsx?$',
        ],
      },
    },
    {
      name: 'testing-helpers-in-tests',
      severity: 'error',
      comment: 'Testing helpers render with doubles and stand-ins: only tests use them.',
      from: { path: '^(src|uikit)/', pathNot: TEST_CODE },
      to: { path: TESTING_HELPERS },
    },
    {
      name: 'core-below-modules',
      severity: 'error',
      comment:
        'The router is the one part of the core that knows the screen groups; the rest serves them and never imports them.',
      from: { path: '^src/core/', pathNot: ['^src/core/router/', TEST_FILE] },
      to: { path: '^src/modules/' },
    },
    {
      name: 'core-tests-through-index',
      severity: 'error',
      comment: "A test of the core that runs screens reaches each group through the group's index.",
      from: { path: `^src/core/.*${TEST_FILE}`, pathNot: '^src/core/router/' },
      to: { path: '^src/modules/', pathNot: ['^src/modules/[^/]+/index\\.tsx?$', TESTING_HELPERS] },
    },
    {
      name: 'validator-through-validation',
      severity: 'error',
      comment:
        "Forms take yup from 'src/core/validation': loading it installs the application's messages.",
      from: { path: '^(src|uikit)/', pathNot: '^src/core/validation/' },
      to: { path: 'node_modules/yup/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'app-never-imports-sandbox',
      severity: 'error',
      from: { path: '^(src|uikit)/', pathNot: TEST_CODE },
      to: { path: '^(sandbox|e2e|bench)/' },
    },
  ],
  options: {
    // The sandbox is checked by its own tests; the app's tests only read its data.
    doNotFollow: { path: ['node_modules', '^sandbox/'] },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
