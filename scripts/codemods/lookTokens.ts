// Moves the literal type sizes, line heights and spacings of page styles onto the kit's tokens
// (`font.size.body`, `font.lineHeight.normal`, `spacing.m`), adding the theme import where it is missing.
// Safe to run again: it only rewrites a bare number that has a token of exactly that value, so a second
// run finds nothing. Run from the repository root:
//   npx tsx scripts/codemods/lookTokens.ts            rewrite src/pages, prettier-format what changed
//   npx tsx scripts/codemods/lookTokens.ts --check    list what would change, exit 1 if anything would
//   npx tsx scripts/codemods/lookTokens.ts FILE...    only these files
import { readdirSync, readFileSync, writeFileSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import * as ts from 'typescript';

const ROOT = resolve(__dirname, '..', '..');
const THEME_FILE = join(ROOT, 'src', 'components', 'theme.ts');
const THEME_MODULE = '@/components/theme';

const SPACING_KEY =
  /^(?:(?:margin|padding)(?:Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?|gap|rowGap|columnGap)$/;

/** Which style keys take which scale; a scale is a path into the theme's exports. */
export const KINDS = [
  { name: 'font size', test: (key: string) => key === 'fontSize', scale: ['font', 'size'] },
  { name: 'line height', test: (key: string) => key === 'lineHeight', scale: ['font', 'lineHeight'] },
  { name: 'spacing', test: (key: string) => SPACING_KEY.test(key), scale: ['spacing'] },
] as const;
export type KindName = (typeof KINDS)[number]['name'];

/** For each kind, the token path of each value (the first name of a value wins), e.g. 14 → `font.size.body`. */
export type Scales = Record<KindName, Map<number, string>>;

type Tree = { [key: string]: number | Tree };

const bare = (e: ts.Expression): ts.Expression =>
  ts.isAsExpression(e) || ts.isParenthesizedExpression(e) || ts.isSatisfiesExpression(e)
    ? bare(e.expression)
    : e;

const keyOf = (name: ts.PropertyName): string | undefined =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name) ? name.text : undefined;

/** Reads the scales from the theme's source: top-level constant objects of numbers, which may nest or name each other. */
export function readScales(themeSource: string): Scales {
  const file = ts.createSourceFile('theme.ts', themeSource, ts.ScriptTarget.Latest, true);
  const consts: Record<string, Tree> = {};
  const evaluate = (node: ts.Expression): number | Tree | undefined => {
    const e = bare(node);
    if (ts.isNumericLiteral(e)) return Number(e.text);
    if (ts.isIdentifier(e)) return consts[e.text];
    if (!ts.isObjectLiteralExpression(e)) return undefined;
    const tree: Tree = {};
    for (const p of e.properties) {
      const key = ts.isPropertyAssignment(p) ? keyOf(p.name) : undefined;
      const value = key !== undefined && ts.isPropertyAssignment(p) ? evaluate(p.initializer) : undefined;
      if (key !== undefined && value !== undefined) tree[key] = value;
    }
    return tree;
  };
  for (const statement of file.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    for (const d of statement.declarationList.declarations) {
      const value = ts.isIdentifier(d.name) && d.initializer ? evaluate(d.initializer) : undefined;
      if (value !== undefined && typeof value === 'object') consts[(d.name as ts.Identifier).text] = value;
    }
  }
  const scales = {} as Scales;
  for (const kind of KINDS) {
    let node: number | Tree | undefined = consts[kind.scale[0]];
    for (const step of kind.scale.slice(1)) node = typeof node === 'object' ? node[step] : undefined;
    if (typeof node !== 'object') throw new Error(`The theme has no ${kind.scale.join('.')} scale.`);
    const tokens = new Map<number, string>();
    for (const [key, value] of Object.entries(node)) {
      if (typeof value === 'number' && /^[A-Za-z_$][\w$]*$/.test(key) && !tokens.has(value)) {
        tokens.set(value, [...kind.scale, key].join('.'));
      }
    }
    scales[kind.name] = tokens;
  }
  return scales;
}

/** An identifier that only names a member or a key, as opposed to one that declares or reads a binding. */
function namesOnly(id: ts.Identifier): boolean {
  const p = id.parent;
  return (
    ((ts.isPropertyAssignment(p) ||
      ts.isPropertySignature(p) ||
      ts.isPropertyDeclaration(p) ||
      ts.isMethodDeclaration(p) ||
      ts.isMethodSignature(p) ||
      ts.isGetAccessor(p) ||
      ts.isSetAccessor(p) ||
      ts.isEnumMember(p) ||
      ts.isJsxAttribute(p)) &&
      p.name === id) ||
    (ts.isPropertyAccessExpression(p) && p.name === id) ||
    (ts.isQualifiedName(p) && p.right === id) ||
    ((ts.isBindingElement(p) || ts.isImportSpecifier(p) || ts.isExportSpecifier(p)) && p.propertyName === id)
  );
}

const isThemeImport = (node: ts.Statement, fileName: string): node is ts.ImportDeclaration => {
  if (!ts.isImportDeclaration(node) || !ts.isStringLiteral(node.moduleSpecifier)) return false;
  if (node.importClause?.isTypeOnly || !node.importClause?.namedBindings) return false;
  if (!ts.isNamedImports(node.importClause.namedBindings)) return false;
  const from = node.moduleSpecifier.text;
  return (
    from === THEME_MODULE ||
    (from.startsWith('.') && resolve(dirname(fileName), from) === THEME_FILE.replace(/\.ts$/, ''))
  );
};

type Edit = { start: number; end: number; text: string };

/**
 * Rewrites one file's literal sizes and spacings to tokens (formatting is left to prettier). A file that
 * already uses `font` or `spacing` for something else keeps those literals.
 */
export function transform(source: string, fileName: string, scales: Scales): string {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const themeImport = file.statements.find((s) => isThemeImport(s, fileName));
  const specifiers = themeImport
    ? [...(themeImport.importClause!.namedBindings as ts.NamedImports).elements]
    : [];
  /** The local name of a theme export, when the file imports it. */
  const localOf = (exported: string) =>
    specifiers.find((s) => (s.propertyName ?? s.name).text === exported)?.name.text;
  const oldSizes = localOf('fontSize');

  const identifiers: ts.Identifier[] = [];
  const collect = (node: ts.Node) => {
    if (ts.isIdentifier(node)) identifiers.push(node);
    node.forEachChild(collect);
  };
  collect(file);
  const bindings = (name: string) =>
    identifiers.filter((id) => id.text === name && !namesOnly(id) && !specifiers.some((s) => s.name === id));
  // A root the file binds to something else than the theme's export stays untouched there.
  const usable = (root: string) => localOf(root) !== undefined || bindings(root).length === 0;

  const edits: Edit[] = [];
  const used = new Set<string>();
  const token = (path: string) => {
    const [root, ...rest] = path.split('.');
    used.add(root);
    return [localOf(root) ?? root, ...rest].join('.');
  };
  const rewritten = new Set<ts.Identifier>();

  const visit = (node: ts.Node) => {
    if (ts.isPropertyAssignment(node) && ts.isNumericLiteral(node.initializer)) {
      const key = ts.isComputedPropertyName(node.name) ? undefined : keyOf(node.name);
      const k = key === undefined ? undefined : KINDS.find((x) => x.test(key));
      const path = k && scales[k.name].get(Number(node.initializer.text));
      if (k && path && usable(k.scale[0])) {
        edits.push({ start: node.initializer.getStart(), end: node.initializer.end, text: token(path) });
      }
    }
    // The older name of the type sizes moves onto the scale too, so pages read one way.
    if (
      oldSizes &&
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === oldSizes &&
      usable('font')
    ) {
      rewritten.add(node.expression);
      edits.push({ start: node.expression.getStart(), end: node.expression.end, text: token('font.size') });
    }
    node.forEachChild(visit);
  };
  visit(file);
  if (edits.length === 0) return source;

  const dropOld = oldSizes !== undefined && bindings(oldSizes).every((id) => rewritten.has(id));
  const kept = specifiers.filter((s) => !(dropOld && s.name.text === oldSizes));
  const names = [
    ...kept.map((s) => ({ name: (s.propertyName ?? s.name).text, text: s.getText() })),
    ...[...used].filter((root) => localOf(root) === undefined).map((root) => ({ name: root, text: root })),
  ].sort((a, b) => a.name.localeCompare(b.name));
  const list = `{ ${names.map((n) => n.text).join(', ')} }`;
  if (themeImport) {
    const bindingsNode = themeImport.importClause!.namedBindings!;
    edits.push({ start: bindingsNode.getStart(), end: bindingsNode.end, text: list });
  } else {
    const imports = file.statements.filter(ts.isImportDeclaration);
    const from = (d: ts.ImportDeclaration) => (d.moduleSpecifier as ts.StringLiteral).text;
    const after =
      imports.filter((d) => from(d).startsWith('@/components/')).pop() ??
      imports.filter((d) => from(d).startsWith('@/')).pop() ??
      imports.pop();
    const line = `import ${list} from '${THEME_MODULE}';`;
    edits.push(
      after
        ? { start: after.end, end: after.end, text: `\n${line}` }
        : { start: 0, end: 0, text: `${line}\n` },
    );
  }

  let out = source;
  for (const e of edits.sort((a, b) => b.start - a.start))
    out = out.slice(0, e.start) + e.text + out.slice(e.end);
  return out;
}

/** Literal numbers (negative ones too) still written for each kind, as the figures before and after a run. */
export function countLiterals(source: string, fileName: string): Record<KindName, number> {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const counts = Object.fromEntries(KINDS.map((k) => [k.name, 0])) as Record<KindName, number>;
  const visit = (node: ts.Node) => {
    if (ts.isPropertyAssignment(node) && !ts.isComputedPropertyName(node.name)) {
      const key = keyOf(node.name);
      const k = key === undefined ? undefined : KINDS.find((x) => x.test(key));
      const v = node.initializer;
      const literal =
        ts.isNumericLiteral(v) ||
        (ts.isPrefixUnaryExpression(v) &&
          v.operator === ts.SyntaxKind.MinusToken &&
          ts.isNumericLiteral(v.operand));
      if (k && literal) counts[k.name] += 1;
    }
    node.forEachChild(visit);
  };
  visit(file);
  return counts;
}

/** The page sources the codemod reads: every .ts/.tsx under src/pages but tests. */
export function pageFiles(dir = join(ROOT, 'src', 'pages')): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => join(e.parentPath, e.name))
    .sort();
}

async function main(args: string[]) {
  const check = args.includes('--check');
  const given = args.filter((a) => !a.startsWith('--')).map((a) => resolve(a));
  const files = given.length ? given : pageFiles();
  const scales = readScales(readFileSync(THEME_FILE, 'utf8'));
  const prettier = await import('prettier');
  const before = Object.fromEntries(KINDS.map((k) => [k.name, 0])) as Record<KindName, number>;
  const after = { ...before };
  const changed: string[] = [];
  for (const file of files) {
    const source = readFileSync(file, 'utf8');
    let out = transform(source, file, scales);
    if (out !== source) {
      const options = (await prettier.resolveConfig(file)) ?? {};
      out = await prettier.format(out, { ...options, filepath: file });
    }
    for (const [counts, text] of [
      [before, source],
      [after, out],
    ] as const) {
      for (const [name, n] of Object.entries(countLiterals(text, file))) counts[name as KindName] += n;
    }
    if (out === source) continue;
    changed.push(relative(process.cwd(), file));
    if (!check) writeFileSync(file, out);
  }
  console.log(`${files.length} files read, ${changed.length} ${check ? 'would change' : 'changed'}.`);
  for (const k of KINDS) console.log(`  literal ${k.name}: ${before[k.name]} before, ${after[k.name]} after`);
  if (check) {
    for (const file of changed) console.log(`  ${file}`);
    if (changed.length) process.exitCode = 1;
  }
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((e: unknown) => {
    console.error(e);
    process.exitCode = 2;
  });
}
