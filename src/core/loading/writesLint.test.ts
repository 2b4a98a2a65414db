/** @jest-environment node */
import path from 'path';
import { Linter, RuleTester } from 'eslint';

// The rule lives with the lint config; it holds what useSubmit's options promise.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const writes = require('../../../scripts/lint/writes');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const parser = require('@typescript-eslint/parser');
/**
 * Both describe blocks share this tester. It needs the TypeScript parser because a case such as
 * `(id: Id)` carries a type annotation, which ESLint's default parser rejects.
 */
const tester = new RuleTester({ languageOptions: { parser, sourceType: 'module' } });

describe('useSubmit names what it changed', () => {
  // `run` registers its own test cases, so it is called straight in the describe body and not
  // inside an `it`. Either `invalidates` or `updateRows` satisfies the rule; `settleUnknown` alone
  // does not, since it names nothing that changed. A call through a namespace,
  // `loading.useSubmit`, is held to the same.
  tester.run('submit-names-changes', writes.rules['submit-names-changes'], {
    valid: [
      'useSubmit(send, { invalidates: [orderKeys.all] });',
      // An empty list says on purpose that nothing shown changed.
      'useSubmit(send, { invalidates: [] });',
      'useSubmit(async (id: Id) => api.close(id), { invalidates: (done) => (done ? [keys.detail(id)] : []) });',
      'useSubmit(send, { updateRows: () => [rowsChange(keys.lists, (rows) => rows)] });',
      "useSubmit(send, { 'invalidates': [], settleUnknown });",
      // Options made elsewhere are not read here.
      'useSubmit(send, options);',
      'useSubmit(send, { ...shared });',
    ],
    invalid: [
      { code: 'useSubmit(async () => api.publish(id));', errors: [{ messageId: 'unnamed' }] },
      { code: 'useSubmit(send, { settleUnknown: reload });', errors: [{ messageId: 'unnamed' }] },
      { code: 'loading.useSubmit(send, {});', errors: [{ messageId: 'unnamed' }] },
    ],
  });

  // The cases above test the rule alone; this one tests where the project config switches it on.
  it('warns in a supplier area through the project config, and leaves a buyer area alone', () => {
    const root = path.resolve(__dirname, '../../..');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require(path.join(root, 'eslint.config.js'));
    // Flat config matches its file patterns relative to `cwd`, so this must be the root that the
    // file names below are joined to.
    const linter = new Linter({ configType: 'flat', cwd: root });
    // The planted source calls `useSubmit` with no options at all, so the rule has something to
    // report wherever it is on. It is linted as text; no such file has to exist.
    const planted = [
      "import { useSubmit } from '@/core/loading';",
      'export const useSave = (send: () => Promise<void>) => useSubmit(send);',
      '',
    ].join('\n');
    // Other rules may also report on the planted text, so only this rule's messages count. What
    // comes back is one severity per report: 1 is a warning, 2 an error.
    const warnings = (file: string) =>
      linter
        .verify(planted, config, { filename: path.join(root, file) })
        .filter((m) => m.ruleId === 'writes/submit-names-changes')
        .map((m) => m.severity);
    expect(warnings('src/pages/dealers/planted/usePlanted.ts')).toEqual([1]);
    // Same text, different folder: an empty list here can only come from the path.
    expect(warnings('src/pages/goods/planted/usePlanted.ts')).toEqual([]);
  }, 60000);
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
const keys = require('../../../scripts/lint/keys');

describe('cache keys come from the keys file', () => {
  // The key itself is judged, not the list around it: `invalidates: [orderKeys.all]` passes though
  // it is an array literal, while `[['orders']]` fails for its inner one. Spreading a known key
  // into a new array, as in `[...orderKeys.all, 'page']`, still counts as a literal.
  tester.run('from-keys-file', keys.rules['from-keys-file'], {
    valid: [
      'useLoad(orderKeys.detail(id), () => api.detail(id));',
      'usePagedList(listKey, loadPage, rules);',
      'useSubmit(send, { invalidates: [orderKeys.all, cartCountKey] });',
      'useSubmit(send, { invalidates: (r) => [orderKeys.detail(r.id)] });',
    ],
    invalid: [
      { code: "useLoad(['orders', id], load);", errors: [{ messageId: 'literal' }] },
      {
        code: "loading.usePagedList([...orderKeys.all, 'page'], load, rules);",
        errors: [{ messageId: 'literal' }],
      },
      { code: "useSubmit(send, { invalidates: [['orders']] });", errors: [{ messageId: 'literal' }] },
    ],
  });

  it('fails a page through the project config', () => {
    const root = path.resolve(__dirname, '../../..');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require(path.join(root, 'eslint.config.js'));
    const linter = new Linter({ configType: 'flat', cwd: root });
    // The inline key `['planted']` is the one thing this rule should report.
    const planted =
      "import { useLoad } from '@/core/loading';\nexport const usePlanted = () => useLoad(['planted'], async () => 1);\n";
    const found = linter
      .verify(planted, config, { filename: path.join(root, 'src/pages/goods/planted/usePlanted.ts') })
      .filter((m) => m.ruleId === 'keys/from-keys-file')
      .map((m) => m.severity);
    // One report at severity 2, so a literal key fails the lint run, where an unnamed write in the
    // test above only warns.
    expect(found).toEqual([2]);
  }, 60000);
});
