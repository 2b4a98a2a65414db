// What of the icon set the first page carries, for the budget step: the icon font when the first
// page's code loads it, and the vector icons whose data is in the first page's code.
// Run after the web export: `npx tsx scripts/iconSet.ts [dist]`.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';
import { gzipSync } from 'zlib';

import { firstPageJs } from './firstPage';

export type FirstPageIcons = { fontBytes: number; vectors: string[]; vectorGzip: number };

function find(dir: string, test: (name: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return find(path, test);
    return test(name) ? [path] : [];
  });
}

/** The literal starting at `from` up to its matching closing brace. */
function literalAt(code: string, from: number): string {
  let depth = 0;
  for (let i = from; i < code.length; i++) {
    if (code[i] === '{') depth++;
    else if (code[i] === '}' && --depth === 0) return code.slice(from, i + 1);
  }
  return code.slice(from);
}

export function firstPageIcons(dist: string): FirstPageIcons {
  const code = firstPageJs(dist)
    .files.map((f) => readFileSync(join(dist, f.name), 'utf8'))
    .join('\n');
  // Each vector icon's module holds its data as {name:"…",size:24,node:[…]}.
  const icons = [...code.matchAll(/\{name:"([a-z0-9-]+)",size:24,node:\[/g)];
  const data = icons.map((m) => literalAt(code, m.index!)).join('');
  const loadsFont = /\{fontFamily:[a-z]\}|'iconfont'|"iconfont"/.test(code);
  const font = find(join(dist, 'assets'), (n) => /^iconfont\..*\.ttf$/.test(n))[0];
  return {
    fontBytes: loadsFont && font ? statSync(font).size : 0,
    vectors: icons.map((m) => m[1]),
    vectorGzip: data ? gzipSync(data).length : 0,
  };
}

/** One line for the budget step's print. */
export function iconSetLine(dist: string): string {
  const i = firstPageIcons(dist);
  return `icon set in the first page: font ${(i.fontBytes / 1024).toFixed(1)} KiB, ${i.vectors.length} vector icons ${(i.vectorGzip / 1024).toFixed(1)} KiB gzip${i.vectors.length ? ` (${i.vectors.join(', ')})` : ''}`;
}

if (require.main === module) console.log(iconSetLine(process.argv[2] ?? join(__dirname, '..', 'dist')));
