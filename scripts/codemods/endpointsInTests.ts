// Moves tests from endpoint paths written as text onto the app's endpoint declarations, so a renamed
// path fails `tsc` instead of a test at run time:
//   screen tests  fake.get('/x', …) / fake.on('GET', '/x', …) / fake.sent('/x')  → fake.get(xEndpoints.y, …)
//   demo tests    demo.api('/x', { token, query })                              → demo.call(xEndpoints.y, query, { token })
//   roads         waitForRequest(demo, '/x') or (r) => r.path === '/x'          → waitForRequest(demo, xEndpoints.y)
// A path constant, and a demo wrapper that takes a path, move when every use of them moves. What it
// cannot decide stays text: a path with a query, a template, a path no declaration has, a path declared
// for more than one method where the test does not say which, options that are not a plain object, a
// constant used elsewhere too. It type-checks what it changed, and a declaration whose reply the
// test's fixtures or reads do not meet is held back (its uses stay text, listed by --left). The
// helpers take declarations only, so each text left is a tsc error; --left lists those too, however
// the text is built (a template, a constant, a helper's parameter), to be moved by hand.
// Safe to run again: it only rewrites text paths, so a second run finds nothing. From the repo root:
//   npx tsx scripts/codemods/endpointsInTests.ts            rewrite the tests, prettier-format what changed
//   npx tsx scripts/codemods/endpointsInTests.ts --check    list what would change, exit 1 if anything would
//   npx tsx scripts/codemods/endpointsInTests.ts --left     also list the text paths it leaves, with why,
//                                                           and every other text tsc refuses as an endpoint
//   npx tsx scripts/codemods/endpointsInTests.ts --partial  move a wrapper's calls that can move even where
//                                                           others cannot, and hold nothing back (for
//                                                           tests whose helpers take declarations only)
//   npx tsx scripts/codemods/endpointsInTests.ts FILE...    only these files
import { readdirSync, readFileSync, writeFileSync } from 'fs';
import { dirname, join, relative, resolve, sep } from 'path';
import * as ts from 'typescript';

const ROOT = resolve(__dirname, '..', '..');
const SRC = join(ROOT, 'src');

export interface Declaration {
  method: string;
  path: string;
  pay: boolean;
  /** The declaring file, absolute. */
  file: string;
  /** The exported name, and the key inside it when it is an object of endpoints. */
  exported: string;
  key?: string;
}

const DECLARE: Record<string, string> = {
  get: 'GET',
  post: 'POST',
  put: 'PUT',
  del: 'DELETE',
  patch: 'PATCH',
};
const HELPER_IMPORT = /from '@\/core\/http\/endpoint'/;

const stringOf = (e: ts.Node | undefined): string | undefined =>
  e && (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) ? e.text : undefined;

function declarationIn(call: ts.Expression): Omit<Declaration, 'file' | 'exported' | 'key'> | undefined {
  if (!ts.isCallExpression(call) || !ts.isIdentifier(call.expression)) return undefined;
  const method = DECLARE[call.expression.text];
  const path = stringOf(call.arguments[0]);
  if (!method || path === undefined) return undefined;
  const options = call.arguments[1];
  const pay =
    !!options &&
    ts.isObjectLiteralExpression(options) &&
    options.properties.some(
      (p) => ts.isPropertyAssignment(p) && p.name.getText() === 'base' && stringOf(p.initializer) === 'pay',
    );
  return { method, path, pay };
}

/** The exported endpoint declarations of one source file. */
export function readDeclarations(source: string, file: string): Declaration[] {
  if (!HELPER_IMPORT.test(source)) return [];
  const sf = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const found: Declaration[] = [];
  for (const statement of sf.statements) {
    if (!ts.isVariableStatement(statement)) continue;
    if (!statement.modifiers?.some((m) => m.kind === ts.SyntaxKind.ExportKeyword)) continue;
    for (const d of statement.declarationList.declarations) {
      if (!ts.isIdentifier(d.name) || !d.initializer) continue;
      const exported = d.name.text;
      const single = declarationIn(d.initializer);
      if (single) found.push({ ...single, file, exported });
      if (!ts.isObjectLiteralExpression(d.initializer)) continue;
      for (const p of d.initializer.properties) {
        if (!ts.isPropertyAssignment(p) || !(ts.isIdentifier(p.name) || ts.isStringLiteral(p.name))) continue;
        const one = declarationIn(p.initializer);
        if (one) found.push({ ...one, file, exported, key: p.name.text });
      }
    }
  }
  return found;
}

function walk(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && keep(e.name) && !e.parentPath.split(sep).includes('node_modules'))
    .map((e) => join(e.parentPath, e.name))
    .sort();
}

/** Every declaration of the app (sources under src, tests and benches aside). */
export function appDeclarations(): Declaration[] {
  return walk(SRC, (n) => /\.tsx?$/.test(n) && !/\.(test|bench)\.tsx?$/.test(n)).flatMap((file) =>
    readDeclarations(readFileSync(file, 'utf8'), file),
  );
}

/** One declaration's name across files. */
export const idOf = (d: Pick<Declaration, 'file' | 'exported' | 'key'>) =>
  `${relative(ROOT, d.file)}#${d.exported}${d.key === undefined ? '' : `.${d.key}`}`;

/** The declarations the demo server registers its handlers by (`r.on(cartEndpoints.my, …)`). */
export function registeredDeclarations(): Set<string> {
  const found = new Set<string>();
  for (const file of walk(
    join(ROOT, 'demo-server', 'api'),
    (n) => /\.ts$/.test(n) && !/\.test\.ts$/.test(n),
  )) {
    const sf = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    const locals = new Map<string, { file: string; exported: string }>();
    for (const i of sf.statements) {
      const spec = ts.isImportDeclaration(i) ? stringOf(i.moduleSpecifier) : undefined;
      const named = spec && ts.isImportDeclaration(i) ? i.importClause?.namedBindings : undefined;
      if (!spec?.startsWith('.') || !named || !ts.isNamedImports(named)) continue;
      const from = `${resolve(dirname(file), spec)}.ts`;
      for (const e of named.elements)
        locals.set(e.name.text, { file: from, exported: (e.propertyName ?? e.name).text });
    }
    const visit = (n: ts.Node) => {
      if (
        ts.isCallExpression(n) &&
        ts.isPropertyAccessExpression(n.expression) &&
        n.expression.name.text === 'on' &&
        n.arguments[0]
      ) {
        const a = n.arguments[0];
        const [local, key] =
          ts.isPropertyAccessExpression(a) && ts.isIdentifier(a.expression)
            ? [a.expression.text, a.name.text]
            : ts.isIdentifier(a)
              ? [a.text, undefined]
              : [];
        const to = local ? locals.get(local) : undefined;
        if (to) found.add(idOf({ ...to, key }));
      }
      n.forEachChild(visit);
    };
    visit(sf);
  }
  return found;
}

/** The test files the codemod reads: screen and unit tests, demo tests, roads. */
export function testFiles(): string[] {
  return [
    ...walk(SRC, (n) => /\.test\.tsx?$/.test(n)),
    ...walk(join(ROOT, 'demo-server'), (n) => /\.test\.ts$/.test(n)),
    ...walk(join(ROOT, 'e2e'), (n) => /\.e2e\.ts$/.test(n)),
  ];
}

/** Where a text path stands, and what it says of the method. */
type Use =
  | { kind: 'fake'; method: string; call: ts.CallExpression; arg: ts.Expression; drop?: ts.Expression }
  | { kind: 'sent'; method?: string; call: ts.CallExpression; arg: ts.Expression; drop?: ts.Expression }
  | { kind: 'demo'; method: string; call: ts.CallExpression; arg: ts.Expression; receiver: string }
  | { kind: 'road'; call: ts.CallExpression; arg: ts.Expression; whole?: ts.Expression; endsWith?: boolean };

type Edit = { start: number; end: number; text: string };

export interface Left {
  line: number;
  path: string;
  why: string;
}

export interface Result {
  out: string;
  left: Left[];
  /** The declarations it moved uses onto. */
  used: string[];
}

export interface Options {
  /** Declarations not to move onto (their uses stay text). */
  hold?: ReadonlySet<string>;
  /** Declarations the demo server registers by: preferred, outside src, where a path is declared twice. */
  registered?: ReadonlySet<string>;
  /**
   * A wrapper takes the endpoint even where some of its calls cannot: those stay text (each a tsc
   * error, to be moved by hand). For files whose helpers take declarations only already.
   */
  partial?: boolean;
}

const FAKE_ANSWERS = new Set(['get', 'post', 'put', 'delete']);
const FAKE_CHAIN = new Set(['get', 'post', 'put', 'delete', 'on', 'otherwise']);
const API_OPTIONS = new Set(['method', 'body', 'token', 'query', 'headers']);
const METHODS = new Set(['GET', 'POST', 'PUT', 'DELETE', 'PATCH']);

const propName = (p: ts.ObjectLiteralElementLike) =>
  p.name && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name)) ? p.name.text : undefined;

/** An identifier that reads a binding (not a property name, a key or a declaration's own name). */
function readsBinding(id: ts.Identifier): boolean {
  const p = id.parent;
  if (ts.isPropertyAccessExpression(p) && p.name === id) return false;
  if ((ts.isPropertyAssignment(p) || ts.isPropertySignature(p) || ts.isMethodDeclaration(p)) && p.name === id)
    return false;
  if (ts.isVariableDeclaration(p) && p.name === id) return false;
  if ((ts.isImportSpecifier(p) || ts.isBindingElement(p)) && (p.name === id || p.propertyName === id))
    return false;
  if (ts.isParameter(p) && p.name === id) return false;
  if (ts.isFunctionDeclaration(p) && p.name === id) return false;
  if (ts.isQualifiedName(p) || ts.isTypeReferenceNode(p)) return false;
  return true;
}

/**
 * Rewrites one test file's text paths onto declarations (formatting is left to prettier) and says
 * which declared paths it left as text.
 */
export function transform(source: string, fileName: string, all: Declaration[], opts: Options = {}): Result {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sf = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const inSrc = fileName.startsWith(SRC + sep);
  const left: Left[] = [];
  const lineOf = (n: ts.Node) => sf.getLineAndCharacterOfPosition(n.getStart()).line + 1;
  const leave = (n: ts.Node, path: string, why: string) => left.push({ line: lineOf(n), path, why });

  const nodes: ts.Node[] = [];
  const collect = (n: ts.Node) => {
    nodes.push(n);
    n.forEachChild(collect);
  };
  collect(sf);
  const identifiers = nodes.filter(ts.isIdentifier);

  // The fakes: `x = installFakeHttp()` and anything typed `FakeHttp`.
  const fakes = new Set<string>();
  const demos = new Set<string>();
  const aliases = new Map<string, { receiver: string; statement: ts.VariableStatement }>();
  const isCallOf = (e: ts.Expression | undefined, name: string) =>
    !!e && ts.isCallExpression(e) && ts.isIdentifier(e.expression) && e.expression.text === name;
  for (const n of nodes) {
    if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name)) {
      if (isCallOf(n.initializer, 'installFakeHttp')) fakes.add(n.name.text);
      if (n.type && ts.isTypeReferenceNode(n.type) && n.type.typeName.getText() === 'FakeHttp')
        fakes.add(n.name.text);
      if (isCallOf(n.initializer, 'withDemo')) demos.add(n.name.text);
    }
    if (ts.isParameter(n) && ts.isIdentifier(n.name) && n.type && ts.isTypeReferenceNode(n.type)) {
      if (n.type.typeName.getText() === 'FakeHttp') fakes.add(n.name.text);
    }
    if (
      ts.isBinaryExpression(n) &&
      n.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isIdentifier(n.left) &&
      isCallOf(n.right, 'installFakeHttp')
    )
      fakes.add(n.left.text);
  }
  for (const n of nodes) {
    // `const call = demo.api;`
    if (
      ts.isVariableDeclaration(n) &&
      ts.isIdentifier(n.name) &&
      n.initializer &&
      ts.isPropertyAccessExpression(n.initializer) &&
      n.initializer.name.text === 'api' &&
      ts.isIdentifier(n.initializer.expression) &&
      demos.has(n.initializer.expression.text) &&
      ts.isVariableDeclarationList(n.parent) &&
      n.parent.declarations.length === 1 &&
      ts.isVariableStatement(n.parent.parent)
    )
      aliases.set(n.name.text, { receiver: n.initializer.expression.text, statement: n.parent.parent });
  }
  const isFake = (e: ts.Expression): boolean =>
    (ts.isIdentifier(e) && fakes.has(e.text)) ||
    isCallOf(e, 'installFakeHttp') ||
    (ts.isCallExpression(e) &&
      ts.isPropertyAccessExpression(e.expression) &&
      FAKE_CHAIN.has(e.expression.name.text) &&
      isFake(e.expression.expression));

  /** What a demo `api` call's options say: the method, or why it cannot tell. */
  const apiMethod = (opts: ts.Expression | undefined): string | { why: string } => {
    if (!opts) return 'GET';
    if (!ts.isObjectLiteralExpression(opts)) return { why: 'options not a plain object' };
    let method: string | undefined;
    let body = false;
    for (const p of opts.properties) {
      const name = propName(p);
      if (
        !(ts.isPropertyAssignment(p) || ts.isShorthandPropertyAssignment(p)) ||
        !name ||
        !API_OPTIONS.has(name)
      )
        return { why: 'options not a plain object' };
      if (name === 'body') body = true;
      if (name === 'method') {
        const m = ts.isPropertyAssignment(p) ? stringOf(p.initializer) : undefined;
        if (!m || !METHODS.has(m.toUpperCase())) return { why: 'method not written out' };
        method = m.toUpperCase();
      }
    }
    method ??= body ? 'POST' : 'GET';
    if (method === 'GET' && body) return { why: 'a GET with a body' };
    return method;
  };

  // Every place a path argument stands.
  const uses: Use[] = [];
  for (const n of nodes) {
    if (!ts.isCallExpression(n)) continue;
    const callee = n.expression;
    const args = n.arguments;
    if (ts.isPropertyAccessExpression(callee) && isFake(callee.expression)) {
      const name = callee.name.text;
      if (FAKE_ANSWERS.has(name) && args[0]) {
        uses.push({ kind: 'fake', method: name.toUpperCase(), call: n, arg: args[0] });
      } else if (name === 'on' && args[1]) {
        const m = stringOf(args[0]);
        if (m && METHODS.has(m.toUpperCase()))
          uses.push({ kind: 'fake', method: m.toUpperCase(), call: n, arg: args[1], drop: args[0] });
      } else if (name === 'sent' && args[0]) {
        const m = args[1] ? stringOf(args[1]) : undefined;
        if (args[1] && !(m && METHODS.has(m.toUpperCase()))) continue;
        uses.push({ kind: 'sent', method: m?.toUpperCase(), call: n, arg: args[0], drop: args[1] });
      }
      continue;
    }
    const receiver =
      ts.isPropertyAccessExpression(callee) &&
      callee.name.text === 'api' &&
      ts.isIdentifier(callee.expression) &&
      demos.has(callee.expression.text)
        ? callee.expression.text
        : ts.isIdentifier(callee)
          ? aliases.get(callee.text)?.receiver
          : undefined;
    if (receiver && args[0] && args.length <= 2) {
      const method = apiMethod(args[1]);
      const path = stringOf(args[0]);
      if (typeof method === 'string') uses.push({ kind: 'demo', method, call: n, arg: args[0], receiver });
      else if (path !== undefined) leave(args[0], path, method.why);
      continue;
    }
    if (ts.isIdentifier(callee) && callee.text === 'waitForRequest' && args[1]) {
      const test = args[1];
      if (
        ts.isArrowFunction(test) &&
        test.parameters.length === 1 &&
        ts.isIdentifier(test.parameters[0].name)
      ) {
        const r = test.parameters[0].name.text;
        const body = test.body;
        const isPath = (e: ts.Expression) =>
          ts.isPropertyAccessExpression(e) &&
          e.name.text === 'path' &&
          ts.isIdentifier(e.expression) &&
          e.expression.text === r;
        let lit: ts.Expression | undefined;
        let endsWith = false;
        if (
          ts.isBinaryExpression(body) &&
          body.operatorToken.kind === ts.SyntaxKind.EqualsEqualsEqualsToken
        ) {
          if (isPath(body.left)) lit = body.right;
          else if (isPath(body.right)) lit = body.left;
        } else if (
          ts.isCallExpression(body) &&
          ts.isPropertyAccessExpression(body.expression) &&
          body.expression.name.text === 'endsWith' &&
          isPath(body.expression.expression) &&
          body.arguments.length === 1
        ) {
          lit = body.arguments[0];
          endsWith = true;
        }
        if (lit && stringOf(lit) !== undefined)
          uses.push({ kind: 'road', call: n, arg: lit, whole: test, endsWith });
      } else uses.push({ kind: 'road', call: n, arg: test });
    }
  }

  // The declarations of a path as each kind of use reads it.
  const candidates = (use: Use, path: string): Declaration[] => {
    const endsWith = use.kind === 'road' && use.endsWith;
    if (use.kind === 'fake' || use.kind === 'sent') return all.filter((d) => !d.pay && d.path === path);
    const pay = path.startsWith('/thirdparty/') ? path.slice('/thirdparty'.length) : undefined;
    const exact = all.filter((d) => (d.pay ? d.path === pay : d.path === path));
    if (!endsWith) return exact;
    // An ending that another declared path ends with too may have meant either.
    const longer = all.filter(
      (d) => !exact.includes(d) && (d.pay ? `/thirdparty${d.path}` : d.path).endsWith(path),
    );
    return longer.length ? [] : exact;
  };
  const methodOf = (use: Use) =>
    use.kind === 'fake' || use.kind === 'demo' || use.kind === 'sent' ? use.method : undefined;

  /** The one declaration the uses of a path agree on, or why there is none. */
  const decide = (path: string, group: Use[]): Declaration[] | string => {
    if (path.includes('?')) return 'a query in the path';
    const methods = new Set(group.map(methodOf).filter(Boolean));
    if (methods.size > 1) return 'used with more than one method';
    let found = candidates(group[0], path);
    for (const use of group.slice(1)) {
      const more = candidates(use, path);
      found = found.filter((d) => more.includes(d));
    }
    const [method] = methods;
    if (method) found = found.filter((d) => d.method === method);
    if (!found.length) return 'not declared';
    if (new Set(found.map((d) => `${d.method} ${d.pay}`)).size > 1)
      return 'declared for more than one method';
    return found;
  };

  // The declaration nearest the test, where a path is declared twice.
  const nearest = (ds: Declaration[]) => {
    const shared = (d: Declaration) => {
      const a = dirname(d.file).split(sep);
      const b = dirname(fileName).split(sep);
      let i = 0;
      while (i < a.length && a[i] === b[i]) i++;
      return i;
    };
    const known = (d: Declaration) => (!inSrc && opts.registered?.has(idOf(d)) ? 1 : 0);
    return [...ds].sort(
      (x, y) => known(y) - known(x) || shared(y) - shared(x) || x.file.localeCompare(y.file),
    )[0];
  };
  const used = new Set<string>();
  /** The declaration a path moves onto, unless it is held back. */
  const pick = (ds: Declaration[]): Declaration | undefined => {
    const d = nearest(ds);
    if (opts.hold?.has(idOf(d))) return undefined;
    used.add(idOf(d));
    return d;
  };

  // Imports: reuse a name the file already imports from the declaring module.
  const imports = sf.statements.filter(ts.isImportDeclaration);
  const moduleOf = (file: string) => {
    const bare = file.replace(/\.tsx?$/, '').replace(/\/index$/, '');
    if (inSrc) return `@/${relative(SRC, bare).split(sep).join('/')}`;
    const rel = relative(dirname(fileName), bare).split(sep).join('/');
    return rel.startsWith('.') ? rel : `./${rel}`;
  };
  const resolveSpecifier = (spec: string) =>
    spec.startsWith('@/')
      ? join(SRC, spec.slice(2))
      : spec.startsWith('.')
        ? resolve(dirname(fileName), spec)
        : spec;
  // Any name the file writes at all is kept clear of, a property's too.
  const bound = new Set(identifiers.map((id) => id.text));
  const added = new Map<string, { module: string; exported: string; local: string }>();
  const localFor = (d: Declaration): string => {
    const module = moduleOf(d.file);
    const target = resolveSpecifier(module);
    for (const i of imports) {
      const spec = stringOf(i.moduleSpecifier);
      if (!spec || resolveSpecifier(spec) !== target) continue;
      const named = i.importClause?.namedBindings;
      if (i.importClause?.isTypeOnly || !named || !ts.isNamedImports(named)) continue;
      const el = named.elements.find((e) => !e.isTypeOnly && (e.propertyName ?? e.name).text === d.exported);
      if (el) return el.name.text;
    }
    const key = `${module}#${d.exported}`;
    const had = added.get(key);
    if (had) return had.local;
    let local = d.exported;
    const taken = (name: string) => bound.has(name) || [...added.values()].some((a) => a.local === name);
    if (taken(local)) {
      const area = relative(SRC, dirname(d.file)).split(sep).pop() ?? 'other';
      local = `${area}${local[0].toUpperCase()}${local.slice(1)}`;
      for (let i = 2; taken(local); i++) local = `${d.exported}${i}`;
    }
    added.set(key, { module, exported: d.exported, local });
    return local;
  };
  const refOf = (d: Declaration) => {
    const local = localFor(d);
    if (d.key === undefined) return local;
    return /^[A-Za-z_$][\w$]*$/.test(d.key) ? `${local}.${d.key}` : `${local}[${JSON.stringify(d.key)}]`;
  };

  // Path constants: `const PAGE = '/x'`, declared once in the file.
  const constants = new Map<string, ts.VariableDeclaration[]>();
  for (const n of nodes) {
    if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name)) {
      constants.set(n.name.text, [...(constants.get(n.name.text) ?? []), n]);
    }
  }

  const edits: Edit[] = [];
  const replace = (n: ts.Node, text: string) => edits.push({ start: n.getStart(), end: n.end, text });
  const dropArgument = (call: ts.CallExpression, arg: ts.Expression) => {
    const i = call.arguments.indexOf(arg);
    const next = call.arguments[i + 1];
    if (i === call.arguments.length - 1 && i > 0)
      edits.push({ start: call.arguments[i - 1].end, end: arg.end, text: '' });
    else edits.push({ start: arg.getStart(), end: next ? next.getStart() : arg.end, text: '' });
  };

  /** Rewrites one use whose path now comes from `ref`. */
  const rewrite = (use: Use, ref: string, argText: string) => {
    if (use.kind === 'fake' || use.kind === 'sent') {
      if (use.drop && use.kind === 'fake') {
        // on('GET', PATH, …): the endpoint takes both places.
        edits.push({ start: use.drop.getStart(), end: use.arg.end, text: argText });
      } else {
        if (argText !== use.arg.getText()) replace(use.arg, argText);
        if (use.drop) dropArgument(use.call, use.drop);
      }
      return;
    }
    if (use.kind === 'road') {
      replace(use.whole ?? use.arg, argText);
      return;
    }
    // demo.api(path, { method, body, token, query, headers }) → demo.call(endpoint, input, { token, headers, address })
    const opts = use.call.arguments[1] as ts.ObjectLiteralExpression | undefined;
    const props = new Map<string, string>();
    for (const p of opts?.properties ?? []) {
      const name = propName(p)!;
      props.set(
        name,
        ts.isShorthandPropertyAssignment(p) ? name : (p as ts.PropertyAssignment).initializer.getText(),
      );
    }
    const get = use.method === 'GET';
    const input = get ? props.get('query') : props.get('body');
    const options = [
      ...(['token', 'headers'] as const)
        .filter((k) => props.has(k))
        .map((k) => (props.get(k) === k ? k : `${k}: ${props.get(k)}`)),
      ...(!get && props.has('query') ? [`address: ${props.get('query')}`] : []),
    ];
    const parts = [
      argText,
      ...(input || options.length ? [input ?? 'undefined'] : []),
      ...(options.length ? [`{ ${options.join(', ')} }`] : []),
    ];
    edits.push({
      start: use.call.getStart(),
      end: use.call.end,
      text: `${use.receiver}.call(${parts.join(', ')})`,
    });
  };

  // A check of what was sent, of a path the file answers with one method, means that method.
  const answered = new Map<string, Set<string>>();
  for (const use of uses) {
    const path = stringOf(use.arg);
    if (use.kind === 'fake' && path !== undefined)
      answered.set(path, new Set([...(answered.get(path) ?? []), use.method]));
  }

  // Text paths written at the use.
  for (const use of uses) {
    const path = stringOf(use.arg);
    if (path === undefined) {
      if (ts.isTemplateExpression(use.arg)) leave(use.arg, use.arg.getText(), 'a template in the path');
      continue;
    }
    const only = answered.get(path);
    if (use.kind === 'sent' && !use.method && only?.size === 1) use.method = [...only][0];
    const decided = decide(path, [use]);
    if (typeof decided === 'string') {
      leave(use.arg, path, decided);
      continue;
    }
    const d = pick(decided);
    if (d) rewrite(use, '', refOf(d));
    else leave(use.arg, path, 'its declaration does not type the test');
  }

  // Path constants whose every use is a use above.
  const byName = new Map<string, Use[]>();
  for (const use of uses) {
    if (ts.isIdentifier(use.arg)) byName.set(use.arg.text, [...(byName.get(use.arg.text) ?? []), use]);
  }
  for (const [name, group] of byName) {
    const decls = constants.get(name) ?? [];
    const init = decls[0]?.initializer;
    const path = stringOf(init);
    if (path === undefined) continue;
    if (decls.length > 1 || !(decls[0].parent.flags & ts.NodeFlags.Const)) {
      leave(decls[0], path, 'a constant declared more than once');
      continue;
    }
    const reads = identifiers.filter((id) => id.text === name && readsBinding(id));
    const covered = reads.every((id) => group.some((u) => u.arg === id));
    if (!covered) {
      leave(decls[0], path, 'a constant used beside the endpoint helpers too');
      continue;
    }
    const decided = decide(path, group);
    if (typeof decided === 'string') {
      leave(decls[0], path, decided);
      continue;
    }
    const d = pick(decided);
    if (!d) {
      leave(decls[0], path, 'its declaration does not type the test');
      continue;
    }
    replace(init!, refOf(d));
    for (const use of group) rewrite(use, '', name);
  }

  // A demo wrapper, `const get = (path: string, query) => env.api(path, { token, query })`, takes
  // the endpoint in place of its path when every call of it names a declared path.
  let endpointType: string | undefined;
  for (const n of nodes) {
    if (!ts.isVariableDeclaration(n) || !ts.isIdentifier(n.name) || !n.initializer) continue;
    const fn = n.initializer;
    if (!ts.isArrowFunction(fn) || fn.typeParameters || !fn.parameters[0]) continue;
    if (!(n.parent.flags & ts.NodeFlags.Const) || (constants.get(n.name.text)?.length ?? 0) > 1) continue;
    const param = fn.parameters[0];
    if (!ts.isIdentifier(param.name) || param.initializer || param.dotDotDotToken) continue;
    if (param.type && param.type.kind !== ts.SyntaxKind.StringKeyword) continue;
    const pathName = param.name.text;
    const inside = identifiers.filter(
      (id) => id.text === pathName && readsBinding(id) && id.pos >= fn.body.pos && id.end <= fn.body.end,
    );
    const inner =
      inside.length === 1 ? uses.find((u) => u.kind === 'demo' && u.arg === inside[0]) : undefined;
    if (!inner || inner.kind !== 'demo') continue;
    const wrapper = n.name.text;
    const reads = identifiers.filter((id) => id.text === wrapper && readsBinding(id));
    const sites = reads.map((id) =>
      ts.isCallExpression(id.parent) && id.parent.expression === id ? id.parent.arguments[0] : undefined,
    );
    const paths = sites.map((a) => (a ? stringOf(a) : undefined));
    const site = (a: ts.Expression): Use => ({ ...inner, arg: a });
    const decided = sites.map((a, i) =>
      a && paths[i] !== undefined ? decide(paths[i]!, [site(a)]) : 'not a path as text',
    );
    if (opts.partial && reads.length && decided.some((d) => typeof d !== 'string')) {
      for (const [i, a] of sites.entries()) {
        const d = decided[i];
        if (typeof d !== 'string') replace(a!, refOf(nearest(d)));
        else if (a) leave(a, paths[i] ?? a.getText(), `a wrapper's call it cannot move (${d})`);
      }
    } else {
      if (!reads.length || paths.some((x) => x === undefined)) {
        for (const [i, a] of sites.entries())
          if (a && paths[i] !== undefined) leave(a, paths[i]!, 'a wrapper also called otherwise');
        continue;
      }
      const refused = decided.findIndex((d) => typeof d === 'string');
      const id = `wrapper:${wrapper}`;
      if (refused >= 0 || opts.hold?.has(id)) {
        const why =
          refused >= 0
            ? `a wrapper called with a path it cannot take (${paths[refused]}: ${decided[refused]})`
            : 'its declaration does not type the test';
        for (const [i, a] of sites.entries()) leave(a!, paths[i]!, why);
        continue;
      }
      used.add(id);
      for (const [i, a] of sites.entries()) replace(a!, refOf(nearest(decided[i] as Declaration[])));
    }
    rewrite(inner, '', pathName);
    if (!endpointType) {
      const module = inSrc ? '@/core/http/endpoint' : moduleOf(join(SRC, 'core', 'http', 'endpoint.ts'));
      endpointType = bound.has('AnyEndpoint') ? undefined : module;
    }
    // A type parameter of its own, clear of any name the wrapper reads.
    const inWrapper = new Set(
      identifiers.filter((x) => x.pos >= fn.pos && x.end <= fn.end).map((x) => x.text),
    );
    const typeName = ['E', 'Ep', 'Declared'].find((t) => !inWrapper.has(t)) ?? 'EndpointType';
    const open = fn.getChildren().find((c) => c.kind === ts.SyntaxKind.OpenParenToken);
    if (!open) continue;
    edits.push({ start: open.getStart(), end: open.getStart(), text: `<${typeName} extends AnyEndpoint>` });
    if (param.type) replace(param.type, typeName);
    else edits.push({ start: param.name.end, end: param.name.end, text: `: ${typeName}` });
  }

  // A demo alias (`const call = demo.api`) goes when nothing reads it any more.
  for (const [alias, { statement }] of aliases) {
    const reads = identifiers.filter((id) => id.text === alias && readsBinding(id));
    const rewritten = reads.every((id) =>
      edits.some(
        (e) => ts.isCallExpression(id.parent) && e.start === id.parent.getStart() && e.end === id.parent.end,
      ),
    );
    if (reads.length && rewritten) {
      const start = statement.getFullStart();
      edits.push({ start, end: statement.end, text: '' });
    }
  }

  if (!edits.length) return { out: source, left, used: [] };

  // The new imports, after the last import.
  const lines = [...added.values()]
    .sort((a, b) => a.module.localeCompare(b.module))
    .reduce((byModule, a) => {
      byModule.set(a.module, [
        ...(byModule.get(a.module) ?? []),
        a.exported === a.local ? a.local : `${a.exported} as ${a.local}`,
      ]);
      return byModule;
    }, new Map<string, string[]>());
  const importText = [...lines].map(([module, names]) => {
    const existing = imports.find((i) => stringOf(i.moduleSpecifier) === module);
    return { existing, text: `import { ${names.sort().join(', ')} } from '${module}';`, names };
  });
  if (endpointType) {
    const after = imports[imports.length - 1];
    const line = `import type { AnyEndpoint } from '${endpointType}';`;
    edits.push(
      after
        ? { start: after.end, end: after.end, text: `\n${line}` }
        : { start: 0, end: 0, text: `${line}\n` },
    );
  }
  for (const { existing, text, names } of importText) {
    const named = existing?.importClause?.namedBindings;
    if (existing && !existing.importClause?.isTypeOnly && named && ts.isNamedImports(named)) {
      const all = [...named.elements.map((e) => e.getText()), ...names];
      edits.push({ start: named.getStart(), end: named.end, text: `{ ${all.join(', ')} }` });
    } else {
      const after = imports[imports.length - 1];
      edits.push(
        after
          ? { start: after.end, end: after.end, text: `\n${text}` }
          : { start: 0, end: 0, text: `${text}\n` },
      );
    }
  }

  // An edit inside another (a call rewritten whole) is part of that one.
  const kept: Edit[] = [];
  for (const e of edits.sort((a, b) => a.start - b.start || b.end - a.end)) {
    const last = kept[kept.length - 1];
    if (!last || e.start >= last.end) kept.push(e);
  }
  let out = source;
  for (const e of kept.reverse()) out = out.slice(0, e.start) + e.text + out.slice(e.end);
  return { out, left, used: [...used] };
}

/**
 * Type errors of test files as they would read, with the project's settings. Files not given are
 * read from disk once and kept, so each check after the first costs little more than the files given.
 */
export class TypeCheck {
  private options: ts.CompilerOptions;
  private rootNames: string[];
  private kept = new Map<string, ts.SourceFile>();

  /** `only`: these files and what they import, in place of the whole project. */
  constructor(only?: string[]) {
    const config = ts.readConfigFile(join(ROOT, 'tsconfig.json'), ts.sys.readFile);
    const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT);
    this.options = { ...parsed.options, noEmit: true };
    this.rootNames = only ?? parsed.fileNames;
  }

  /** The semantic errors of the files as they are on disk. */
  diagnostics(files: string[]): { file: string; diagnostic: ts.Diagnostic }[] {
    const program = ts.createProgram({ rootNames: this.rootNames, options: this.options });
    return files.flatMap((file) => {
      const sf = program.getSourceFile(file);
      return sf ? program.getSemanticDiagnostics(sf).map((diagnostic) => ({ file, diagnostic })) : [];
    });
  }

  /** The number of errors in each given file, with the given texts in place of what is on disk. */
  errors(texts: Map<string, string>): Map<string, number> {
    const host = ts.createCompilerHost(this.options);
    const readFile = host.readFile.bind(host);
    host.readFile = (f) => texts.get(resolve(f)) ?? readFile(f);
    host.getSourceFile = (f, language) => {
      const text = texts.get(resolve(f));
      if (text !== undefined) return ts.createSourceFile(f, text, language, true);
      let sf = this.kept.get(f);
      if (!sf) {
        const read = readFile(f);
        if (read === undefined) return undefined;
        sf = ts.createSourceFile(f, read, language, true);
        this.kept.set(f, sf);
      }
      return sf;
    };
    const program = ts.createProgram({ rootNames: this.rootNames, options: this.options, host });
    const counts = new Map<string, number>();
    for (const file of texts.keys()) {
      const sf = program.getSourceFile(file);
      const n = sf
        ? program.getSyntacticDiagnostics(sf).length + program.getSemanticDiagnostics(sf).length
        : 1;
      counts.set(file, n);
    }
    return counts;
  }
}

export interface TextPath {
  file: string;
  line: number;
  /** The argument as written. */
  path: string;
}

// A string where the test helpers take an endpoint: how tsc words it.
const TEXT_FOR_ENDPOINT =
  /^Argument of type '[^']*' is not assignable to parameter of type '(AnyEndpoint|Of<|Endpoint<)/;

/**
 * The places in the given files where text stands for an endpoint (a tsc error since the helpers
 * take declarations only), however the text is built: a literal, a template, a constant, a helper's
 * parameter. What the rewrite cannot move lands here, to be moved by hand.
 */
export function textPaths(files: string[], check: TypeCheck = new TypeCheck()): TextPath[] {
  return check.diagnostics(files).flatMap(({ file, diagnostic: d }) => {
    const text = ts.flattenDiagnosticMessageText(d.messageText, '\n').split('\n')[0];
    if (!d.file || d.start === undefined || !TEXT_FOR_ENDPOINT.test(text)) return [];
    const line = d.file.getLineAndCharacterOfPosition(d.start).line + 1;
    const path = d.file.text.slice(d.start, d.start + (d.length ?? 0)).replace(/\s+/g, ' ');
    return [{ file, line, path }];
  });
}

interface Plan {
  file: string;
  source: string;
  result: Result;
}

/**
 * Transforms the files, holding back a declaration whose types the test does not meet (a reply it
 * writes or reads otherwise): its uses stay text, listed as left.
 */
export function plan(
  files: string[],
  declarations: Declaration[],
  check: TypeCheck = new TypeCheck(),
): Plan[] {
  const registered = registeredDeclarations();
  const plans = files.map((file) => {
    const source = readFileSync(file, 'utf8');
    return { file, source, result: transform(source, file, declarations, { registered }) };
  });
  const changed = plans.filter((p) => p.result.out !== p.source);
  if (!changed.length) return plans;
  const after = check.errors(new Map(changed.map((p) => [p.file, p.result.out])));
  const failing = changed.filter((p) => after.get(p.file)! > 0);
  if (!failing.length) return plans;
  const before = check.errors(new Map(failing.map((p) => [p.file, p.source])));
  const worse = failing.filter((p) => after.get(p.file)! > before.get(p.file)!);
  // Each declaration alone, a round for all files at once: the ones that bring errors are held.
  const held = new Map(worse.map((p) => [p.file, new Set<string>()]));
  const rounds = Math.max(0, ...worse.map((p) => p.result.used.length));
  for (let i = 0; i < rounds; i++) {
    const tries = worse
      .filter((p) => i < p.result.used.length)
      .map((p) => {
        const alone = p.result.used[i];
        const hold = new Set(p.result.used.filter((id) => id !== alone));
        return { p, alone, out: transform(p.source, p.file, declarations, { registered, hold }).out };
      });
    const counts = check.errors(new Map(tries.map((t) => [t.p.file, t.out])));
    for (const t of tries)
      if (counts.get(t.p.file)! > before.get(t.p.file)!) held.get(t.p.file)!.add(t.alone);
  }
  const redone = worse.map((p) => ({
    p,
    result: transform(p.source, p.file, declarations, { registered, hold: held.get(p.file) }),
  }));
  const last = check.errors(new Map(redone.map((r) => [r.p.file, r.result.out])));
  for (const { p, result } of redone) {
    // Declarations that type alone but not together: the file stays as it is.
    const fine = last.get(p.file)! <= before.get(p.file)!;
    p.result = fine
      ? result
      : {
          out: p.source,
          used: [],
          left: [...result.left, { line: 1, path: '*', why: 'the file does not type with them' }],
        };
  }
  return plans;
}

async function main(args: string[]) {
  const check = args.includes('--check');
  const showLeft = args.includes('--left');
  const given = args.filter((a) => !a.startsWith('--')).map((a) => resolve(a));
  const files = given.length ? given : testFiles();
  const declarations = appDeclarations();
  const prettier = await import('prettier');
  const changed: string[] = [];
  const leftOver: string[] = [];
  const partial = args.includes('--partial');
  const registered = registeredDeclarations();
  const plans = partial
    ? files.map((file) => {
        const source = readFileSync(file, 'utf8');
        return { file, source, result: transform(source, file, declarations, { registered, partial }) };
      })
    : plan(files, declarations);
  for (const { file, source, result } of plans) {
    for (const l of result.left)
      leftOver.push(`  ${relative(process.cwd(), file)}:${l.line}  ${l.path}  (${l.why})`);
    if (result.out === source) continue;
    const options = (await prettier.resolveConfig(file)) ?? {};
    const out = await prettier.format(result.out, { ...options, filepath: file });
    changed.push(relative(process.cwd(), file));
    if (!check) writeFileSync(file, out);
  }
  console.log(
    `${declarations.length} declarations, ${files.length} files read, ${changed.length} ${check ? 'would change' : 'changed'}, ${leftOver.length} declared paths left as text.`,
  );
  if (check) for (const file of changed) console.log(`  ${file}`);
  if (showLeft) {
    for (const line of leftOver) console.log(line);
    // Text the rewrite did not see as a path (built, or passed through a helper) fails tsc: list it too.
    const listed = new Set(leftOver.map((l) => l.trim().split('  ')[0]));
    const more = textPaths(check ? files.filter((f) => !changed.includes(relative(process.cwd(), f))) : files)
      .map((t) => ({ ...t, at: `${relative(process.cwd(), t.file)}:${t.line}` }))
      .filter((t) => !listed.has(t.at));
    if (more.length) console.log(`Text standing for an endpoint elsewhere (tsc errors), ${more.length}:`);
    for (const t of more) console.log(`  ${t.at}  ${t.path}  (text where an endpoint belongs)`);
  }
  if (check && changed.length) process.exitCode = 1;
}

if (require.main === module) {
  main(process.argv.slice(2)).catch((e: unknown) => {
    console.error(e);
    process.exitCode = 2;
  });
}
