/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process';
import { join } from 'path';

// The lint rule that keeps symbol and emoji characters from standing in for icons.
const root = join(__dirname, '..', '..');
// ESLint loads its configuration as ES modules, which the test runner's module system cannot: run the CLI.
const lint = async (code: string, file = 'src/pages/mine/Throwaway.tsx') => {
  // The exit code goes unchecked because eslint exits non-zero when it finds errors; the JSON on
  // stdout carries the result either way. The code goes in on stdin, so the named file need not
  // exist: its path only decides which configuration applies.
  const run = spawnSync(
    join(root, 'node_modules', '.bin', 'eslint'),
    ['--stdin', '--stdin-filename', join(root, file), '--format', 'json'],
    { cwd: root, input: code, encoding: 'utf8' },
  );
  // One input was linted, so the report holds one entry.
  const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string; line: number }[] }[];
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.line);
};
const screen = (...lines: string[]) =>
  [
    "import React from 'react';",
    "import { Text } from 'react-native';",
    ...lines.map((l, i) => `export const L${i} = () => ${l};`),
  ].join('\n');

describe('glyph lint rule', () => {
  it('fails on symbols, emoji and lone signs in JSX text and on the whole icon set', async () => {
    const code = [
      screen(
        '<Text>⚙</Text>',
        "<Text>{'🏦'}</Text>",
        '<Text>👁 12</Text>',
        '<Text>⧉ 复制卡号</Text>',
        '<Text>ⓘ 积分规则 ›</Text>',
        '<Text>＋</Text>',
        '<Text> × </Text>',
      ),
      "import { Settings } from 'lucide-react-native';",
      'export const S = Settings;',
    ].join('\n');
    expect(await lint(code)).toEqual([3, 4, 5, 6, 7, 8, 9, 10]);
    expect(await lint(code, 'src/components/Throwaway.tsx')).toHaveLength(8);
  }, 60000);

  it('lets words, numbers, prices and one-by-one icon imports through', async () => {
    // The near misses: a type-only import from the package root, a price, a spaced hyphen, and
    // stars inside a conditional.
    const code = [
      "import Settings from 'lucide-react-native/icons/settings';",
      "import type { LucideIcon } from 'lucide-react-native';",
      screen(
        '<Text>共 3 件 ¥12.50 - 满100减10</Text>',
        "<Text>{masked ? '★★' : '1'}</Text>",
        '<Text>2024-01-01 - 2024-02-01</Text>',
      ),
      'export const S: LucideIcon = Settings;',
      'const masked = true;',
    ].join('\n');
    expect(await lint(code)).toEqual([]);
  }, 60000);
});
