/** @jest-environment node */
import path from 'path';
import { Linter, RuleTester } from 'eslint';

// The rule lives with the lint config; it keeps amounts on the money helpers.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const money = require('../../../scripts/lint/money');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const parser = require('@typescript-eslint/parser');
/**
 * JSX parsing is switched on because the rule must also catch a sign in element text followed by
 * an expression.
 */
const tester = new RuleTester({
  languageOptions: { parser, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});
/**
 * One entry is expected per amount, so a template holding two amounts lists it twice.
 */
const hand = { messageId: 'hand' };

describe('amounts go through the money helpers', () => {
  // What matters is a sign directly before a computed figure, with spaces allowed between them.
  // `¥${total}` is reported, while a fixed text such as '0.00' after the sign is not. Both forms
  // of the sign, ¥ and ￥, count.
  tester.run('no-hand-amount', money.rules['no-hand-amount'], {
    valid: [
      "moneyText(price, { sign: '¥ ', asSent: true });",
      // A sign that no figure follows, or a figure with no sign before it.
      "const label = '¥';",
      'const line = `共${count}件`;',
      "const line = '￥' + '0.00';",
      'const line = `合计¥`;',
      // The sign after the figure is a label, not an amount written by hand.
      'const line = `${n}元 ¥`;',
      'const line = `${moneyText(sum)} 已优惠`;',
      "const el = <Text>¥{'0.00'}</Text>;",
      'const el = <Text>合计¥{/* later */}</Text>;',
      'const el = <Text>{moneyText(sum)}</Text>;',
    ],
    invalid: [
      { code: 'const t = `¥${total}`;', errors: [hand] },
      { code: 'const t = `合计 ¥ ${sum} | 已优惠￥${saving}`;', errors: [hand, hand] },
      { code: 'const t = `-￥${Number(a).toFixed(2)}`;', errors: [hand] },
      { code: "const t = '¥' + price;", errors: [hand] },
      { code: "const t = '可退 ￥' + (a - b) + '元';", errors: [hand] },
      { code: 'const t = `合计：¥` + sum;', errors: [hand] },
      { code: 'const el = <Text>{`￥${l.price} /${l.unit}`}</Text>;', errors: [hand] },
      { code: 'const el = <Text>原价 ¥{r.salePrice}</Text>;', errors: [hand] },
      { code: "const el = <>{'￥'}{total}</>;", errors: [hand] },
    ],
  });

  // Runs the project's real lint config, where the cases above run the rule alone, so it also
  // proves that the rule is switched on for the right folders. Loading that config is given up to
  // 60 seconds.
  it('warns on a planted amount in a page and in the kit, not in a test', () => {
    const root = path.resolve(__dirname, '../../..');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require(path.join(root, 'eslint.config.js'));
    // The planted files need not exist: the linter gets the code as text, and the file name only
    // decides which config entries apply. Those patterns are matched from `cwd`, so it must be the
    // project root.
    const linter = new Linter({ configType: 'flat', cwd: root });
    // Single quotes keep `${n}` as literal source text here instead of filling it in.
    const planted = 'export const total = (n: number): string => `¥${n}`;\n';
    // Other rules may report on the same text, so only this rule's messages are kept. Severity 1
    // is a warning and 2 an error.
    const warnings = (file: string) =>
      linter
        .verify(planted, config, { filename: path.join(root, file) })
        .filter((m) => m.ruleId === 'money/no-hand-amount')
        .map((m) => m.severity);
    expect(warnings('src/pages/store/planted/total.ts')).toEqual([1]);
    expect(warnings('src/pages/goods/planted/total.ts')).toEqual([1]);
    expect(warnings('src/components/planted/total.ts')).toEqual([1]);
    expect(warnings('src/pages/goods/planted/total.test.ts')).toEqual([]);
  }, 60000);
});
