// What the browser loads before the first screen: the script tags of the exported index.html.
import { execFileSync } from 'child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'fs';
import { tmpdir } from 'os';
import { basename, dirname, join } from 'path';
import { gzipSync } from 'zlib';

export type FirstPage = { files: { name: string; gzip: number }[]; gzip: number };

export function firstPageJs(dist: string): FirstPage {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
  const files = srcs.map((src) => ({
    name: src,
    gzip: gzipSync(readFileSync(join(dist, src))).length,
  }));
  return { files, gzip: files.reduce((sum, f) => sum + f.gzip, 0) };
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Source index of the first mapped segment of each generated line, by column: [line][] = [col, src]. */
function decodeMappings(mappings: string): [number, number][][] {
  const lines: [number, number][][] = [];
  let src = 0;
  for (const line of mappings.split(';')) {
    const segs: [number, number][] = [];
    let col = 0;
    for (const seg of line.split(',')) {
      if (!seg) continue;
      const values: number[] = [];
      let shift = 0;
      let value = 0;
      for (const ch of seg) {
        const digit = B64.indexOf(ch);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      col += values[0];
      if (values.length > 1) {
        src += values[1];
        segs.push([col, src]);
      }
    }
    lines.push(segs);
  }
  return lines;
}

function owner(source: string): string {
  const parts = source.split('node_modules/');
  if (parts.length > 1) {
    const rest = parts[parts.length - 1].split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  return source.replace(/^.*?\/(src\/)/, '$1');
}

/** Minified bytes of each package (or app file) in one bundle, from its source map. */
export function moduleSizes(jsPath: string): Map<string, number> {
  const code = readFileSync(jsPath, 'utf8');
  const map = JSON.parse(readFileSync(`${jsPath}.map`, 'utf8'));
  const lines = decodeMappings(map.mappings);
  const sizes = new Map<string, number>();
  const starts = [...code.matchAll(/__d\(/g)].map((m) => m.index!);
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
  const lineOf = (offset: number) => {
    let lo = 0;
    let hi = lineStarts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (lineStarts[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  };
  starts.forEach((start, i) => {
    const end = starts[i + 1] ?? code.length;
    const line = lineOf(start);
    const col = start - lineStarts[line];
    const seg = (lines[line] ?? []).find(([c]) => c > col) ?? lines[line + 1]?.[0];
    const name = seg ? owner(map.sources[seg[1]]) : '?';
    sizes.set(name, (sizes.get(name) ?? 0) + (end - start));
  });
  return sizes;
}

/** Exports the web app with source maps into a scratch folder and lists the biggest first-page parts. */
export function biggestModules(root: string, count = 25): { name: string; bytes: number }[] {
  const out = mkdtempSync(join(tmpdir(), 'first-page-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--source-maps'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
  const total = new Map<string, number>();
  for (const file of firstPageJs(out).files) {
    const path = join(out, file.name);
    if (!existsSync(`${path}.map`)) continue;
    for (const [name, bytes] of moduleSizes(path)) total.set(name, (total.get(name) ?? 0) + bytes);
  }
  return [...total]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}

/**
 * Biggest modules of each of `files` (paths inside the export, e.g. `_expo/static/js/web/x-hash.js`),
 * from a second export with source maps into a scratch folder: its files carry the same names, bar
 * the runtime's (matched by the name before the hash).
 */
export function biggestModulesOf(
  root: string,
  files: string[],
): Map<string, { name: string; bytes: number }[]> {
  const out = mkdtempSync(join(tmpdir(), 'first-page-'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--source-maps'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1' },
    stdio: 'ignore',
  });
  const result = new Map<string, { name: string; bytes: number }[]>();
  for (const file of files) {
    let path = join(out, file);
    if (!existsSync(path)) {
      const dir = dirname(path);
      const stem = basename(file).replace(/-[0-9a-f]{32}\.js$/, '');
      // Only a name of its own (the runtime) can be matched so: many files share the stem "index".
      const twins = readdirSync(dir).filter((f) => f.startsWith(`${stem}-`) && f.endsWith('.js'));
      if (twins.length !== 1) continue;
      path = join(dir, twins[0]);
    }
    if (!existsSync(`${path}.map`)) continue;
    result.set(
      file,
      [...moduleSizes(path)].map(([name, bytes]) => ({ name, bytes })).sort((a, b) => b.bytes - a.bytes),
    );
  }
  return result;
}
