// The import rings among the demo server's files: `npx tsx scripts/demoCycles.ts` prints each group of
// files that import one another round (a strongly connected group), once counting every import and once
// counting only the imports left at run time (what tsx keeps after dropping the type-only ones).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

export type Edges = Map<string, string[]>;

const ROOT = resolve(__dirname, '..');

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return name.endsWith('.ts') && !name.endsWith('.test.ts') && !name.endsWith('.d.ts') ? [path] : [];
  });
}

function specifiersOf(text: string): string[] {
  return ts.preProcessFile(text, true, true).importedFiles.map((f) => f.fileName);
}

function resolveRelative(from: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return undefined;
  const base = resolve(dirname(from), spec);
  return [`${base}.ts`, join(base, 'index.ts')].find((p) => existsSync(p));
}

/** Each demo file's imports of other demo files, by path from the repo root. */
export function demoImports(runtimeOnly: boolean, root = ROOT): Edges {
  const files = sourcesUnder(join(root, 'demo-server'));
  const edges: Edges = new Map();
  for (const file of files) {
    let text = readFileSync(file, 'utf8');
    if (runtimeOnly) {
      // The per-file transpile drops what is used only as a type, as tsx does.
      text = ts.transpileModule(text, {
        compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
        fileName: file,
      }).outputText;
    }
    const targets = specifiersOf(text)
      .map((spec) => resolveRelative(file, spec))
      .filter((p): p is string => p !== undefined && files.includes(p))
      .map((p) => relative(root, p));
    edges.set(relative(root, file), [...new Set(targets)]);
  }
  return edges;
}

/** The groups of two or more files that reach one another (Tarjan), biggest first, files sorted. */
export function rings(edges: Edges): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const found: string[][] = [];
  let next = 0;
  const visit = (v: string) => {
    index.set(v, next);
    low.set(v, next);
    next += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of edges.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) === index.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      const selfLoop = (edges.get(v) ?? []).includes(v);
      if (group.length > 1 || selfLoop) found.push(group.sort());
    }
  };
  for (const v of [...edges.keys()].sort()) if (!index.has(v)) visit(v);
  return found.sort((a, b) => b.length - a.length || a[0].localeCompare(b[0]));
}

if (require.main === module) {
  for (const runtimeOnly of [false, true]) {
    const found = rings(demoImports(runtimeOnly));
    const files = found.reduce((n, g) => n + g.length, 0);
    console.log(
      `${runtimeOnly ? 'run-time imports' : 'all imports'}: ${found.length} ring(s), ${files} file(s)`,
    );
    for (const group of found) console.log(`  ${group.length} files: ${group.join(' ')}`);
  }
}
