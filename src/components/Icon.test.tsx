/*
 * Checks the icon font against its JSON maps and the source tree, and the vector Icon against its
 * rendered output. readFont parses the TrueType file directly, giving a lookup from code point to
 * glyph index and a function for the size of a glyph's outline. The font suite uses both to prove
 * that mapped names lead to something drawable, then scans the sources for names the map lacks.
 */
import React from 'react';
import { readFileSync, readdirSync, statSync } from 'fs';
import { join } from 'path';
import { render } from '@testing-library/react-native';
import Settings from 'lucide-react-native/icons/settings';

import { Icon } from './Icon';
import { iconGlyphs } from './Iconfont';
import iconTable from '@/assets/fonts/iconTable.json';

/** Glyph index → outline byte length of a TrueType font, and its cmap (code point → glyph index). */
function readFont(font: Buffer) {
  const tables = new Map<string, number>();
  // The table directory starts after a 12-byte header and has 16 bytes per table: the tag in the
  // first four, the table's file offset at byte 8. The third table's record is thus at 12 + 2 * 16
  // = 44.
  for (let i = 0; i < font.readUInt16BE(4); i++) {
    const at = 12 + i * 16;
    tables.set(font.toString('latin1', at, at + 4), font.readUInt32BE(at + 8));
  }
  const cmap = tables.get('cmap')!;
  const glyphOf = new Map<number, number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // Subtable offsets count from the start of cmap, not from the start of the file.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segs = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 skips the padding word between the end codes and the start codes.
      const starts = ends + segs * 2 + 2;
      const deltas = starts + segs * 2;
      const offsets = deltas + segs * 2;
      for (let s = 0; s < segs; s++) {
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const offset = font.readUInt16BE(offsets + s * 2);
        // 0xffff is left out because format 4 closes its segment list with it.
        for (let c = font.readUInt16BE(starts + s * 2); c <= end && c !== 0xffff; c++) {
          // An offset of zero means the code itself is the base, so code 65 with delta -29 gives
          // glyph 36. Otherwise the offset is in bytes and counts from its own position in the
          // offsets array.
          const g = offset
            ? font.readUInt16BE(offsets + s * 2 + offset + (c - font.readUInt16BE(starts + s * 2)) * 2)
            : c;
          // The mask keeps the sum in 16 bits: 5 with delta -10 becomes 65531.
          glyphOf.set(c, (g + delta) & 0xffff);
        }
      }
    } else if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
        const at = sub + 16 + g * 12;
        for (let c = font.readUInt32BE(at); c <= font.readUInt32BE(at + 4); c++)
          glyphOf.set(c, font.readUInt32BE(at + 8) + c - font.readUInt32BE(at));
      }
    }
  }
  const long = font.readInt16BE(tables.get('head')! + 50) === 1;
  const loca = tables.get('loca')!;
  // The short form of loca stores half the byte offset, hence the doubling.
  const at = (g: number) => (long ? font.readUInt32BE(loca + g * 4) : font.readUInt16BE(loca + g * 2) * 2);
  // A glyph's outline ends where the next one begins, so a blank glyph has length 0.
  return { glyphOf, outline: (g: number) => at(g + 1) - at(g) };
}

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    // Tests are left out, so a name quoted only in a test does not count as used.
    return /\.tsx?$/.test(name) && !/\.test\./.test(name) ? [path] : [];
  });
}

describe('icon font', () => {
  const font = readFont(readFileSync(join(__dirname, '..', 'assets', 'fonts', 'iconfont.ttf')));

  it('has an outline for every glyph name of the map, and the map follows the table', () => {
    expect(Object.keys(iconGlyphs).sort()).toEqual(Object.keys(iconTable).sort());
    for (const [name, code] of Object.entries(iconGlyphs)) {
      const glyph = font.glyphOf.get(code);
      expect({ name, glyph: glyph ?? 0 }).toEqual({ name, glyph: expect.any(Number) });
      // Having the name on both sides makes a failed comparison print which glyph is blank.
      expect({ name, outline: font.outline(glyph!) > 0 }).toEqual({ name, outline: true });
    }
  });

  it('maps every glyph name the screens use', () => {
    const used = new Set<string>();
    for (const file of sources(join(__dirname, '..'))) {
      // Matches whole quoted literals only, such as 'icon-left2'; a name assembled at run time is
      // not collected.
      for (const m of readFileSync(file, 'utf8').matchAll(/['"](icon-[a-z0-9]+)['"]/g)) used.add(m[1]);
    }
    const unmapped = [...used].filter((name) => !(name in iconGlyphs));
    expect(unmapped).toEqual([]);
  });
});

describe('Icon', () => {
  it('draws the vector with paths at the size and colour asked', () => {
    const { toJSON } = render(<Icon icon={Settings} size={22} color="#f00" testID="gear" />);
    const tree = JSON.stringify(toJSON());
    expect(tree).toContain('"width":22');
    // This is the start of lucide's own path data, so a redrawn Settings icon in that library
    // changes the expected text.
    expect(tree).toMatch(/"d":"M9\.671/);
    expect(tree).toContain('#f00');
  });
});
