const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers' arrows run one way: app → pages → components → core → platform. They are held on
// resolved files (`import/no-restricted-paths`), so `import()`, `require()` and relative climbs count.

const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/__mocks__/**', 'src/test-utils/**'];
const PAGE_FILES = 'src/pages/**/*.{ts,tsx}';

// The page areas in their order: an area imports only areas after it, and only through their
// index.ts. The supplier areas come first, so they may build on every buyer area. A new area takes
// its place here (README, Layout).
const AREAS = [
  'workbench',
  'supplierOrders',
  'store',
  'dealers',
  'storeCustomers',
  'payAccounts',
  'storefront',
  'cart',
  'orders',
  'mine',
  'goods',
];
const folders = fs
  .readdirSync(path.join(__dirname, 'src/pages'), { withFileTypes: true })
  .filter((d) => d.isDirectory())
  .map((d) => d.name);
const unplaced = folders.filter((f) => !AREAS.includes(f));
if (unplaced.length) throw new Error(`eslint.config.js: place src/pages/${unplaced.join(', ')} in AREAS.`);

const dir = (name) => `./src/${name}`;
const areaZones = AREAS.flatMap((area, i) => [
  ...AREAS.slice(0, i).map((earlier) => ({
    target: dir(`pages/${area}`),
    from: dir(`pages/${earlier}`),
    message: `${area} comes after ${earlier} in the area order and may not import it (README, Layout).`,
  })),
  ...AREAS.slice(i + 1).map((later) => ({
    target: dir(`pages/${area}`),
    from: dir(`pages/${later}`),
    except: ['./index.ts'],
    message: `Another area only through its index.ts: import '@/pages/${later}'.`,
  })),
]);
const layerZones = [
  {
    target: ['./src/core', './src/components', './src/pages', './src/platform'],
    from: dir('app'),
    message: 'Nothing imports src/app.',
  },
  { target: dir('components'), from: dir('pages'), message: 'The widget kit sits below app and pages.' },
  {
    target: dir('core'),
    from: [dir('pages'), dir('components')],
    message: 'core sits below app, pages and components.',
  },
  {
    target: dir('platform'),
    from: [dir('core'), dir('components'), dir('pages'), dir('test-utils')],
    message: 'platform imports nothing of ours.',
  },
];

// Installed as globals at start-up for old callers; our code imports them so the graph sees every use.
const GLOBALS = {
  $serverUrl: ['serverUrl', '@/core/globals/settings'],
  $httpUrl: ['httpUrl', '@/core/globals/settings'],
  $payUrl: ['payUrl', '@/core/globals/settings'],
  $downloadUrl: ['downloadUrl', '@/core/globals/settings'],
  $quiroDownloadUrl: ['quiroDownloadUrl', '@/core/globals/settings'],
  $appId: ['appId', '@/core/globals/settings'],
  $appConfig: ['appConfig', '@/core/globals/settings'],
  $BIGV: ['bigVersion', '@/core/globals/settings'],
  $ThemeFontColor: ['themeFontColor', '@/core/globals/settings'],
  $managementColor: ['managementColor', '@/core/globals/settings'],
  $isDevMode: ['deployment (.isDevMode)', '@/core/config'],
  $rsaPublicKey: ['deployment (.rsaPublicKey)', '@/core/config'],
  $mapArr: ['deployment (.mapArr)', '@/core/config'],
  Platform: ['Platform', 'react-native'],
  ModalView: ['Modal', '@ant-design/react-native'],
  $dateLibrary: ['dateLibrary', '@/core/globals/dates'],
  $date: ['date', '@/core/globals/dates'],
  $formatDate: ['formatDate', '@/core/globals/dates'],
  $add: ['add', '@/core/globals/money'],
  $sub: ['sub', '@/core/globals/money'],
  $multipliedBy: ['multipliedBy', '@/core/globals/money'],
  $dividedBy: ['dividedBy', '@/core/globals/money'],
  $setIntAdd: ['setIntAdd', '@/core/globals/money'],
  $setIntout: ['setIntout', '@/core/globals/money'],
  $isPhoneNumber: ['isPhoneNumber', '@/core/globals/validate'],
  $isEmail: ['isEmail', '@/core/globals/validate'],
  $Calculate: ['calculate', '@/core/globals/text'],
  $replace: ['replaceFirstBreaks', '@/core/globals/text'],
  $colorRgb: ['colorRgb', '@/core/globals/text'],
  imageToBase64: ['imageToBase64', '@/core/globals/text'],
  base64ToText: ['base64ToText', '@/core/globals/text'],
  $takePhoto: ['takePhoto', '@/core/globals/appGlobals'],
  $debounce: ['debounce', '@/core/globals/timing'],
  $throttle: ['throttle', '@/core/globals/timing'],
  $deepClone: ['deepClone', '@/core/globals/timing'],
  $orderType: ['orderType', '@/core/globals/orderType'],
  $httpGet: ['$httpGet', '@/core/http'],
  $httpPost: ['$httpPost', '@/core/http'],
  $httpPut: ['$httpPut', '@/core/http'],
};

// Recipe rules of a page file (outside api.ts and tests).
const REQUEST_HELPERS = ['fetch', 'post', 'put', 'patch', 'deletefn', '$httpGet', '$httpPost', '$httpPut'];
const SESSION_KEYS = ['isLogin', 'token', 'supplier', 'DealersIsSupplier'];
const pageSyntax = [
  {
    selector: ":matches(Program, ExportNamedDeclaration) > VariableDeclaration[kind='let']",
    message:
      "No module-level `let` in a page: it outlives the screen. Keep state in the screen's hook or the query cache.",
  },
  {
    selector:
      "CallExpression[callee.name='navigateToNamed'] > :matches(Literal, TemplateLiteral, TSAsExpression[expression.type='Literal']).arguments:nth-child(2)",
    message:
      "A literal route name goes through navigateTo(navigation, 'Route', params), which checks name and params.",
  },
  {
    selector: `CallExpression[callee.property.name='getItem'] > Literal.arguments:first-child[value=/^(${SESSION_KEYS.join('|')})$/]`,
    message:
      "Session values are read through '@/core/session' (readSession and friends), not by their storage keys.",
  },
];

// A colour in a page comes from the kit's palette; a hex literal there is a colour nobody named yet.
const HEX_COLOUR = /^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
const writes = require('./scripts/lint/writes');
const money = require('./scripts/lint/money');
const keys = require('./scripts/lint/keys');
// The supplier areas, whose every write names what it changed.
const SUPPLIER_AREAS = AREAS.slice(0, AREAS.indexOf('storefront'));

const look = {
  rules: {
    'no-hex-colour': {
      meta: { type: 'suggestion', schema: [] },
      create: (context) => ({
        Literal(node) {
          if (typeof node.value === 'string' && HEX_COLOUR.test(node.value)) {
            context.report({
              node,
              message: `Use a palette token from '@/components/theme' instead of ${node.value}.`,
            });
          }
        },
      }),
    },
    // Type sizes in a page come from the kit's scale too; `npx tsx scripts/codemods/lookTokens.ts` moves old ones.
    'no-literal-font-size': {
      meta: { type: 'suggestion', schema: [] },
      create: (context) => ({
        Property(node) {
          const key = node.key.type === 'Identifier' ? node.key.name : node.key.value;
          if (!node.computed && key === 'fontSize' && typeof node.value.value === 'number') {
            context.report({
              node: node.value,
              message: `Use a type size from '@/components/theme' (font.size) instead of ${node.value.value}.`,
            });
          }
        },
      }),
    },
    // A screen's top bar takes a tone of the kit's ScreenBar; a style of its own is the look a new screen
    // would copy from its neighbour.
    'screen-bar-tone': {
      meta: { type: 'suggestion', schema: [] },
      create: (context) => ({
        JSXOpeningElement(node) {
          if (node.name.type !== 'JSXIdentifier' || node.name.name !== 'ScreenBar') return;
          for (const attr of node.attributes) {
            if (attr.type === 'JSXAttribute' && ['style', 'titleStyle'].includes(attr.name.name)) {
              context.report({
                node: attr,
                message: `Give the ScreenBar a tone ('white', 'management', 'overPicture') instead of ${attr.name.name}.`,
              });
            }
          }
        },
      }),
    },
  },
};
// Symbol and emoji characters draw as empty boxes where the phone lacks a font for them: icons go
// through the kit's Icon or Iconfont. Arrows, technical and geometric signs, enclosed letters, dingbats,
// emoji (surrogate pairs and the variation selector); and a lone sign standing for a control.
const GLYPHS =
  '[\\u2039\\u203A\\u2190-\\u21FF\\u2300-\\u23FF\\u2460-\\u27BF\\u27F0-\\u27FF\\u2900-\\u29FF\\u2B00-\\u2BFF\\uFE0F\\uD83C-\\uD83E]';
const LONE_SIGN = '^\\s*[\\u00D7\\uFF0B\\uFF0D<>]\\s*$';
const glyphSyntax = [
  {
    selector: `JSXText[value=/${GLYPHS}/]`,
    message: 'A symbol or emoji as text: draw it with the kit Icon.',
  },
  {
    selector: `JSXExpressionContainer > Literal[value=/${GLYPHS}/]`,
    message: 'A symbol or emoji as text: draw it with the kit Icon.',
  },
  {
    selector: `JSXText[value=/${LONE_SIGN}/]`,
    message: 'A lone sign as a control: draw it with the kit Icon.',
  },
  {
    selector: "ImportDeclaration[source.value='lucide-react-native'][importKind!='type']",
    message:
      "Import each icon from 'lucide-react-native/icons/<name>', so a bundle holds only the icons it draws.",
  },
];

// Browser tests wait on what the page shows or sends, never on a spell of time. A fixed pause stays
// only where nothing can be waited on, with its reason on its line or the line above:
// `// fixed wait: <why>`.
const FIXED_WAIT_REASON = /^\s*fixed wait:\s*\S/;
const e2eWaits = {
  rules: {
    'no-fixed-wait': {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          fixed:
            'No fixed pauses: wait on what the page shows or sends (harness: waitForRequest, caughtUp, ' +
            'noMoreRequests), or say why nothing can be waited on: `// fixed wait: <why>`.',
        },
      },
      create: (context) => {
        const reasoned = (line) =>
          context.sourceCode
            .getAllComments()
            .some(
              (c) =>
                (c.loc.start.line === line || c.loc.end.line === line - 1) && FIXED_WAIT_REASON.test(c.value),
            );
        const nameOf = (callee) =>
          callee.type !== 'MemberExpression'
            ? undefined
            : callee.computed
              ? callee.property.value
              : callee.property.name;
        return {
          CallExpression(node) {
            if (nameOf(node.callee) === 'waitForTimeout' && !reasoned(node.loc.start.line))
              context.report({ node, messageId: 'fixed' });
          },
        };
      },
    },
  },
};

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
      'no-restricted-globals': [
        'error',
        ...Object.entries(GLOBALS).map(([name, [use, from]]) => ({
          name,
          message: `${name} is a start-up global for old callers: import ${use} from '${from}'.`,
        })),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: true,
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'warn',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../../*'], message: 'Import through the @/ alias.' }] },
      ],
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: [...layerZones, ...areaZones] }],
    },
  },
  {
    files: [PAGE_FILES],
    ignores: TESTS,
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': ['error', ...pageSyntax, ...glyphSyntax],
    },
  },
  {
    files: [PAGE_FILES],
    ignores: [...TESTS, 'src/pages/**/api.ts', 'src/pages/**/endpoints.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['../../*'], message: 'Import through the @/ alias.' }],
          paths: ['@/core/http', '@/core/http/helpers', '@/core/http/index'].map((name) => ({
            name,
            importNames: REQUEST_HELPERS,
            message: "Requests of an area are made in its api.ts, one line each; use the area's api here.",
          })),
        },
      ],
    },
  },
  {
    // Screen tests: a wait of their own stretches as the run's machine does (src/test-utils/waits.ts).
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='timeout'] > Literal",
          message: 'A screen-test wait goes through stretch() from @/test-utils/waits.',
        },
      ],
    },
  },
  {
    // Browser tests: a time limit set on the reference machine is stretched for this one by ms(), so
    // a busy machine does not fail a test that only waited too little.
    files: ['e2e/**/*.ts'],
    plugins: { 'e2e-waits': e2eWaits },
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='timeout'] > Literal",
          message: 'A browser-test time-out goes through ms() from e2e/machine.config.js.',
        },
        {
          selector:
            "CallExpression[callee.name=/^(it|test|beforeAll|afterAll|beforeEach|afterEach)$/] > Literal:last-child, CallExpression[callee.callee.object.name=/^(it|test)$/][callee.callee.property.name='each'] > Literal:last-child",
          message: 'A test time-out goes through ms() from e2e/machine.config.js.',
        },
      ],
      'e2e-waits/no-fixed-wait': 'error',
    },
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
  {
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: TESTS,
    plugins: { look },
    rules: {
      'look/no-hex-colour': 'warn',
      'look/no-literal-font-size': 'warn',
      'look/screen-bar-tone': 'warn',
    },
  },
  {
    // Amounts are drawn through the kit's Money / moneyText, never written after a sign by hand.
    files: ['src/pages/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: TESTS,
    plugins: { money },
    rules: { 'money/no-hand-amount': 'warn' },
  },
  {
    files: ['src/pages/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: TESTS,
    plugins: { keys },
    rules: { 'keys/from-keys-file': 'error' },
  },
  {
    files: SUPPLIER_AREAS.map((area) => `src/pages/${area}/**/*.{ts,tsx}`),
    ignores: TESTS,
    plugins: { writes },
    rules: { 'writes/submit-names-changes': 'warn' },
  },
  {
    // Page files take the glyph rule with their own syntax rules above.
    files: ['src/**/*.tsx'],
    ignores: [...TESTS, PAGE_FILES],
    rules: { 'no-restricted-syntax': ['error', ...glyphSyntax] },
  },
]);
