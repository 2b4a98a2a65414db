/*
 * Builds a graph of which page area imports which and searches it depth first. An area is the
 * first path segment under the pages folder. `filesOf` collects the sources, `areaGraph` turns
 * their text into edges with the help of `areaOf`, and `circleOf` returns the first circle it
 * meets. The real folder and the small made-up fixtures go through the same graph and search code.
 */
import fs from 'fs';
import path from 'path';

// The page areas import each other one way: this reads every import of src/pages/* (static,
// `import()` and `require()`, through the alias or a relative climb) and fails on a circle.

const PAGES = path.join(__dirname);
const SRC = path.join(__dirname, '..');

type Graph = Map<string, Map<string, string>>;

/**
 * Matches text, not parsed code, so type-only imports count too. `matchAll` throws without the `g`
 * flag, and `m` lets the last branch find a bare `import 'x'` at the start of any line.
 */
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;

/**
 * Tests and `__mocks__` folders are left out, so what they import adds no edge.
 */
function filesOf(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return e.name === '__mocks__' ? [] : filesOf(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/** The area a specifier of `file` lands in, or undefined outside src/pages. */
function areaOf(file: string, specifier: string): string | undefined {
  let target: string;
  if (specifier.startsWith('@/')) target = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) target = path.resolve(path.dirname(file), specifier);
  else return undefined;
  // From `a/x.ts`, `../b/y` gives `b/y` and so area `b`, while `@/core/http` gives `../core/http`
  // and is dropped. On Windows a target on another drive comes back as an absolute path.
  const rel = path.relative(PAGES, target);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  return rel.split(path.sep)[0] || undefined;
}

/** Area → area it imports → the first file that does, for the message. */
function areaGraph(sources: { file: string; text: string }[]): Graph {
  const graph: Graph = new Map();
  for (const { file, text } of sources) {
    const from = path.relative(PAGES, file).split(path.sep)[0];
    // Only block comments and lines that start with `//` are removed; a `//` later in a line
    // stays, so strings holding one are not cut.
    const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
    for (const [, specifier] of code.matchAll(IMPORT)) {
      const to = areaOf(file, specifier);
      if (!to || to === from) continue;
      const edges = graph.get(from) ?? graph.set(from, new Map()).get(from)!;
      if (!edges.has(to)) edges.set(to, `${path.relative(SRC, file)} → '${specifier}'`);
    }
  }
  return graph;
}

/** One circle of the graph as its areas in order (first repeated at the end), or null. */
function circleOf(graph: Graph): string[] | null {
  // Areas fully walked without meeting a circle; skipping them keeps an area reached by several
  // paths from being walked again.
  const done = new Set<string>();
  const walk = (area: string, trail: string[]): string[] | null => {
    const at = trail.indexOf(area);
    // The trail may lead into the circle from outside: x, a, b and then a again gives a, b, a,
    // without x.
    if (at >= 0) return [...trail.slice(at), area];
    if (done.has(area)) return null;
    for (const next of graph.get(area)?.keys() ?? []) {
      const circle = walk(next, [...trail, area]);
      if (circle) return circle;
    }
    done.add(area);
    return null;
  };
  for (const area of graph.keys()) {
    const circle = walk(area, []);
    if (circle) return circle;
  }
  return null;
}

/**
 * The paths need not exist on disk, since the graph only computes with them.
 */
const fixture = (files: Record<string, string>) =>
  areaGraph(Object.entries(files).map(([f, text]) => ({ file: path.join(PAGES, f), text })));

describe('the page areas', () => {
  it('import each other without a circle', () => {
    const graph = areaGraph(filesOf(PAGES).map((file) => ({ file, text: fs.readFileSync(file, 'utf8') })));
    const circle = circleOf(graph);
    // `slice(1)` shifts the list by one, so `circle[i]` is the importer of `to`: a, b, a yields
    // the edges a to b and b to a. A failure then prints the file and specifier behind each step.
    const steps = circle?.slice(1).map((to, i) => graph.get(circle[i])!.get(to));
    expect(steps ?? []).toEqual([]);
  });

  it.each([
    [
      'static imports',
      { 'a/x.ts': "import { b } from '@/pages/b';", 'b/y.ts': "export { a } from '@/pages/a';" },
    ],
    [
      'import() and a relative climb',
      {
        'a/x.ts': "const b = import('../b/y');",
        'b/y.ts': "import '@/pages/c';",
        'c/z.ts': "import '@/pages/a/x';",
      },
    ],
    ['require()', { 'a/x.ts': "const b = require('@/pages/b/y');", 'b/y.ts': "const a = require('../a');" }],
  ])('a circle through %s is found', (_how, files) => {
    expect(circleOf(fixture(files))).not.toBeNull();
  });

  it('a chain, an import inside one area, a comment and a package are no circle', () => {
    const graph = fixture({
      'a/x.ts': "import { b } from '@/pages/b';\nimport { y } from './y';",
      'a/y.ts': "import { x } from '@/pages/a/x';",
      'b/y.ts': "// import { a } from '@/pages/a';\nimport React from 'react';",
    });
    expect(circleOf(graph)).toBeNull();
    // `./y` resolves back into area `a` and is skipped, which leaves `b` as its only edge.
    expect([...graph.get('a')!.keys()]).toEqual(['b']);
  });
});
