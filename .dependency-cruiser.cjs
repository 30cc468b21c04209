/** Architecture rules checked in CI. */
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
      from: { path: '^src/modules/([^/]+)/' },
      to: {
        path: '^src/modules/([^/]+)/.+',
        pathNot: ['^src/modules/$1/', '^src/modules/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'screen-folders-fenced',
      severity: 'error',
      comment:
        "A screen's folder keeps to itself: what two screens of a group share lives in the group's hooks/, components/ or utils/, or is reached through the other folder's index.",
      from: { path: '^src/modules/([^/]+)/([^/]+)/' },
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
      name: 'core-below-modules',
      severity: 'error',
      comment:
        'The router is the one part of the core that knows the screen groups; the rest serves them and never imports them.',
      from: { path: '^src/core/', pathNot: '^src/core/router/' },
      to: { path: '^src/modules/' },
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
      from: { path: '^(src|uikit)/' },
      to: { path: '^(sandbox|e2e|bench)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(\\.test\\.tsx?$|__tests__)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
    },
  },
};
