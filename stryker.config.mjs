// @ts-check
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// `npm run test:mutation`: mutation testing of the API client's pure modules. Each mutant runs
// the tests that import its module, with per-test coverage analysis off: Stryker then never
// skips a test it wrongly believes cannot see the mutant, so a survivor is a real gap (or an
// equivalent mutant). Slow on purpose, so it is a command to run by hand, not a CI step.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
const config = {
  testRunner: 'jest',
  coverageAnalysis: 'off',
  mutate: [
    'src/core/api/encoding.ts',
    'src/core/api/path.ts',
    'src/core/api/pagination/pagination.ts',
    'src/core/api/baseQueryWithReauth.ts',
    'src/core/middlewares/handleError.ts',
  ],
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    enableFindRelatedTests: true,
    config: {
      testMatch: [
        '<rootDir>/src/core/api/**/*.test.ts',
        '<rootDir>/src/core/middlewares/*.test.ts',
        '<rootDir>/src/core/hooks/usePagination.test.tsx',
      ],
    },
  },
  ignorePatterns: ['dist', 'dist-*', 'e2e/artifacts', '.expo', 'coverage'],
  concurrency: 8,
  timeoutMS: 5000,
  reporters: ['clear-text', 'progress'],
  thresholds: { high: 90, low: 75, break: null },
  // Outside the checkout, so Jest, tsc and lint in the tree never meet the mutated copies.
  tempDirName: join(tmpdir(), 'zintra-stryker'),
  // Jest compiles with Babel, which checks no types; nothing to switch off.
  disableTypeChecks: false,
};

export default config;
