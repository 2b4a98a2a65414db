/**
 * @jest-environment node
 */
import { spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'fs';
import { join } from 'path';

import { readScales, transform } from '../../scripts/codemods/lookTokens';
import * as theme from './theme';

// The codemod that moves page styles onto the kit's type and spacing scales, and the lint rule that keeps them there.
const root = join(__dirname, '..', '..');
/**
 * The scales come from the source text of `theme.ts`, while the `theme` import gives the running
 * values; the first test compares the two. Each scale is a Map from a number to a token path, such
 * as 14 to `font.size.body`.
 */
const scales = readScales(readFileSync(join(__dirname, 'theme.ts'), 'utf8'));
/**
 * Nothing is written at this path: `transform` gets the source as a string and the path as a
 * separate argument.
 */
const page = join(root, 'src', 'pages', 'mine', 'Throwaway.tsx');
/**
 * Ends the joined text with a newline, so inputs and expected outputs compare as whole files.
 */
const lines = (...l: string[]) => l.join('\n') + '\n';

describe('look tokens codemod', () => {
  // Catches a scale entry that has drifted from the real theme, which would make the codemod
  // change how a page looks.
  it('reads every token of the theme at its exact value', () => {
    // Walks a dotted path one step at a time: `font.size.body` goes through `theme.font`, then
    // `.size`, then `.body`, and ends at 14.
    const valueAt = (path: string) =>
      path.split('.').reduce<unknown>((node, step) => (node as Record<string, unknown>)[step], theme);
    for (const tokens of Object.values(scales)) {
      // Without this check an empty scale would pass, because the loop below would have nothing to
      // compare.
      expect(tokens.size).toBeGreaterThan(1);
      // Pairing the value with its path makes a failure name the token that is off.
      for (const [value, path] of tokens) expect([path, valueAt(path)]).toEqual([path, value]);
    }
    // Two fixed entries pin the direction of the Map (number in, path out) and the names of the
    // scales.
    expect(scales['font size'].get(14)).toBe('font.size.body');
    expect(scales.spacing.get(10)).toBe('spacing.m');
  });

  // Each row holds a title, the source before and the source expected after. Between them the rows
  // cover adding an import, merging into one, keeping a name still in use, and a local binding
  // that clashes with a token name.
  it.each([
    [
      'rewrites style sheets and inline styles, adding the import after the kit ones',
      lines(
        "import { StyleSheet } from 'react-native';",
        "import { Text } from '@/components/Text';",
        "import { rowOf } from './rules';",
        'const s = StyleSheet.create({ t: { fontSize: 14, lineHeight: 20, marginTop: 10, paddingHorizontal: 12 } });',
        "const v = <Text style={{ 'gap': 8, fontSize: 12 }} />;",
      ),
      lines(
        "import { StyleSheet } from 'react-native';",
        "import { Text } from '@/components/Text';",
        "import { font, spacing } from '@/components/theme';",
        "import { rowOf } from './rules';",
        'const s = StyleSheet.create({ t: { fontSize: font.size.body, lineHeight: font.lineHeight.normal, marginTop: spacing.m, paddingHorizontal: spacing.l } });',
        "const v = <Text style={{ 'gap': spacing.s, fontSize: font.size.small }} />;",
      ),
    ],
    [
      'merges into the theme import and moves the older type-size name onto the scale',
      lines(
        "import { fontSize, palette } from '@/components/theme';",
        'const s = { a: { fontSize: fontSize.body, color: palette.text, margin: 4 } };',
      ),
      lines(
        "import { font, palette, spacing } from '@/components/theme';",
        'const s = { a: { fontSize: font.size.body, color: palette.text, margin: spacing.xs } };',
      ),
    ],
    [
      'keeps the older name where the file still reads it whole, and an alias of the file',
      lines(
        "import { fontSize, spacing as gap } from '../../components/theme';",
        'const s = { a: { fontSize: fontSize.title, padding: 15 }, sizes: fontSize };',
      ),
      lines(
        "import { font, fontSize, spacing as gap } from '../../components/theme';",
        'const s = { a: { fontSize: font.size.title, padding: gap.xl }, sizes: fontSize };',
      ),
    ],
    [
      'leaves a file binding `spacing` to something else its spacings',
      lines('const spacing = 3;', 'const s = { a: { marginTop: 10, fontSize: 16 }, b: spacing };'),
      lines(
        "import { font } from '@/components/theme';",
        'const spacing = 3;',
        'const s = { a: { marginTop: 10, fontSize: font.size.title }, b: spacing };',
      ),
    ],
  ])('%s', (_, before, after) => {
    // The output goes through `transform` again because its imports and tokens must be recognised
    // as already done; otherwise a rerun could add a second import or rewrite a token.
    const once = transform(before, page, scales);
    expect(once).toBe(after);
    expect(transform(once, page, scales)).toBe(once);
  });

  // Near misses that must come back unchanged: 13.5 and 7 have no token, -20 is negative, `top +
  // 10` and `14 * 1.5` are computed, and `10 as number` is a cast. The type member, the computed
  // key and the CSS text only resemble style entries.
  it('leaves values without a token, computed values, keys and other places alone', () => {
    const source = lines(
      "import { palette } from '@/components/theme';",
      'type Box = { fontSize: 14 };',
      'const k = "marginTop";',
      'const s = (size: number, top: number) => ({',
      '  a: { fontSize: 13.5, margin: 0, marginTop: -20, padding: 7, fontSize2: 14, width: 10 },',
      '  b: { fontSize: size, marginTop: top + 10, lineHeight: 14 * 1.5, [k]: 10, paddingTop: 10 as number },',
      "  c: 'padding:10px;font-size:14px',",
      '  d: palette.text,',
      '});',
    );
    expect(transform(source, page, scales)).toBe(source);
  });

  // Runs the codemod as a real command on a real file, since `transform` alone does not show the
  // file writing or the formatting. Two process starts are the reason for the 60-second limit.
  it('formats what it touched and changes nothing on a second run', () => {
    const dir = join(root, 'test-results');
    mkdirSync(dir, { recursive: true });
    // A fresh directory name for each run keeps parallel or interrupted runs from meeting each
    // other's files.
    const tmp = mkdtempSync(join(dir, 'lookTokens-'));
    try {
      const file = join(tmp, 'Screen.tsx');
      writeFileSync(
        file,
        lines(
          "import { StyleSheet } from 'react-native';",
          '',
          'export const styles = StyleSheet.create({',
          '  row: { flexDirection: "row", paddingHorizontal: 12, paddingVertical: 10, marginTop: 8, fontSize: 14 },',
          '});',
        ),
      );
      // The script path is relative, so the command has to start from the project root. `encoding`
      // makes `stdout` a string that can be searched.
      const run = () =>
        spawnSync(join(root, 'node_modules', '.bin', 'tsx'), ['scripts/codemods/lookTokens.ts', file], {
          cwd: root,
          encoding: 'utf8',
        });
      expect(run().stdout).toContain('1 files read, 1 changed.');
      const formatted = readFileSync(file, 'utf8');
      // More than the tokens changes here: the double quotes turn single and the long row breaks
      // into one property per line, which shows that the formatter ran. The numbers 12, 10 and 8
      // become `spacing.l`, `spacing.m` and `spacing.s`.
      expect(formatted).toBe(
        lines(
          "import { StyleSheet } from 'react-native';",
          "import { font, spacing } from '@/components/theme';",
          '',
          'export const styles = StyleSheet.create({',
          '  row: {',
          "    flexDirection: 'row',",
          '    paddingHorizontal: spacing.l,',
          '    paddingVertical: spacing.m,',
          '    marginTop: spacing.s,',
          '    fontSize: font.size.body,',
          '  },',
          '});',
        ),
      );
      // The file is still read but counts as unchanged, and its text must match the first result
      // exactly.
      expect(run().stdout).toContain('1 files read, 0 changed.');
      expect(readFileSync(file, 'utf8')).toBe(formatted);
    } finally {
      // Runs even when an expectation above throws, so no sample file stays in the project tree.
      rmSync(tmp, { recursive: true, force: true });
    }
  }, 60000);
});

describe('look lint rules', () => {
  // Lints a string as if it were stored at `file`. The file need not exist; its path only decides
  // which configuration applies, which is how the tests tell pages from other folders. Returns the
  // line of each report made by `rule`.
  const lint = (code: string, file: string, rule = 'look/no-literal-font-size') => {
    const run = spawnSync(
      join(root, 'node_modules', '.bin', 'eslint'),
      ['--stdin', '--stdin-filename', join(root, file), '--format', 'json'],
      { cwd: root, input: code, encoding: 'utf8' },
    );
    // ESLint prints an array with one entry per linted file, and standard input counts as one. The
    // output is parsed whatever the exit code, as reported errors make that code non-zero.
    const [result] = JSON.parse(run.stdout) as { messages: { ruleId: string; line: number }[] }[];
    // Reports from other rules are dropped, so an unrelated complaint about the sample cannot fail
    // a test.
    return result.messages.filter((m) => m.ruleId === rule).map((m) => m.line);
  };

  it('warns on a literal size in a page only', () => {
    // The second and third lines of the sample hold literals, one of them under a quoted key and
    // with a size that has no token. The `lineHeight` literal adds no report, and the token on the
    // last line passes.
    const code = lines(
      "import { font } from '@/components/theme';",
      'export const a = { fontSize: 14 };',
      "export const b = { 'fontSize': 13.5, lineHeight: 20 };",
      'export const c = { fontSize: font.size.body };',
    );
    expect(lint(code, 'src/pages/mine/Throwaway.tsx')).toEqual([2, 3]);
    expect(lint(code, 'src/components/Throwaway.tsx')).toEqual([]);
  }, 60000);

  it('warns on a ScreenBar style or title style in a page, not on its tone', () => {
    // `titleStyle` and `backStyle` share the last line, yet that line is expected only once, so
    // `backStyle` brings no report of its own.
    const code = lines(
      "import { ScreenBar } from '@/components/ScreenBar';",
      'export const a = <ScreenBar title="a" tone="management" />;',
      'export const b = <ScreenBar title="b" style={{ height: 48 }} />;',
      'export const c = <ScreenBar title="c" titleStyle={{ flex: 1 }} backStyle={null} />;',
    );
    expect(lint(code, 'src/pages/mine/Throwaway.tsx', 'look/screen-bar-tone')).toEqual([3, 4]);
    expect(lint(code, 'src/app/Throwaway.tsx', 'look/screen-bar-tone')).toEqual([]);
  }, 60000);
});
