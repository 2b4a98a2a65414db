const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers' arrows run one way: app → pages → components → core → platform.
// One block per folder; a later block for the same file would replace an earlier one's list.

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**', 'src/test-utils/**'];
const UP_TWO = { group: ['../../*'], message: 'Import through the @/ alias.' };
const ban = (folders, why) => ({
  group: folders.flatMap((f) => [`@/${f}`, `@/${f}/*`]),
  message: why,
});
const restrict = (...patterns) => ['error', { patterns: [UP_TWO, ...patterns] }];

const areas = fs
  .readdirSync(path.join(__dirname, 'src/pages'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);

// A page area reaches another area only through that area's index.ts.
const areaBlocks = areas.map((area) => ({
  files: [`src/pages/${area}/**/*.{ts,tsx}`],
  ignores: TESTS,
  rules: {
    'no-restricted-imports': restrict(ban(['app'], 'Nothing imports src/app.'), {
      group: areas.filter((a) => a !== area).map((a) => `@/pages/${a}/*`),
      message: 'Another area only through its index.ts.',
    }),
  },
}));

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'coverage/*'] },
  {
    files: ['scripts/**/*.js', '**/*.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', jest: 'readonly' },
    },
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'demo-server/**/*.ts'],
    rules: {
      // Installed as globals at run time for old callers; our code imports them so the graph sees every request.
      'no-restricted-globals': [
        'error',
        ...['$httpGet', '$httpPost', '$httpPut'].map((name) => ({
          name,
          message: `Import ${name} from '@/core/http'.`,
        })),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restrict() },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrict(
        ban(['app', 'components', 'pages'], 'core sits below app, pages and components.'),
      ),
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrict({
        group: ['@/*', '!@/platform', '!@/platform/*', '../*'],
        message: 'platform imports nothing of ours.',
      }),
    },
  },
  {
    files: ['src/components/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrict(ban(['app', 'pages'], 'The widget kit sits below app and pages.')),
    },
  },
  ...areaBlocks,
  {
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { '@typescript-eslint/no-explicit-any': 'warn' },
  },
  {
    // The demo server: handlers are thin and stand alone; the store knows nothing of requests.
    files: ['demo-server/**/*.ts'],
    ignores: ['demo-server/**/*.test.ts', 'demo-server/testing.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./demo-server/api/buyer', './demo-server/api/supplier'],
              from: './demo-server/api',
              message: 'A handler module never imports another: share through store/ or records/.',
            },
            {
              target: ['./demo-server/store', './demo-server/records'],
              from: ['./demo-server/api', './demo-server/router.ts', './demo-server/server.ts'],
              message: 'store/ and records/ know nothing of handlers or requests.',
            },
          ],
        },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);
