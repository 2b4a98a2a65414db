import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// Menu icons drawn from the app kit's own vector set: a white glyph on a coloured rounded tile, as
// an SVG data address (read once a name, then kept).

const ICONS_DIR = join(dirname(require.resolve('lucide-static/package.json')), 'icons');
const glyphs = new Map<string, string>();

/** The drawing of a vector icon: what its file holds inside the outer `<svg>`. */
export function glyphOf(name: string): string {
  const known = glyphs.get(name);
  if (known !== undefined) return known;
  if (!/^[a-z0-9-]+$/.test(name)) throw new Error(`not an icon name: ${name}`);
  const file = readFileSync(join(ICONS_DIR, `${name}.svg`), 'utf8');
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(file)?.[1]?.trim() ?? '';
  if (!inner) throw new Error(`icon without a drawing: ${name}`);
  glyphs.set(name, inner);
  return inner;
}

/** A size × size tile in `colour` with the named icon across its middle half. */
export function iconTile(name: string, colour: string, size = 70): string {
  const glyph = Math.round(size * 0.52);
  const at = Math.round((size - glyph) / 2);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" rx="${Math.round(size * 0.24)}" fill="${colour}"/>` +
    `<svg x="${at}" y="${at}" width="${glyph}" height="${glyph}" viewBox="0 0 24 24" fill="none" stroke="#fff" ` +
    `stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${glyphOf(name)}</svg></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}
