// Builds the app's icon font from the maintained vector set: `npm run icons`.
// src/assets/fonts/iconTable.json names, for each glyph name of the font, the vector set's icon.
// Writes iconfont.ttf (only those glyphs) and iconfont.json (glyph name → code point) beside it.
import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';
import subsetFont from 'subset-font';

const fonts = join(__dirname, '..', 'src', 'assets', 'fonts');
const setDir = join(__dirname, '..', 'node_modules', 'lucide-static', 'font');

async function main() {
  const table: Record<string, string> = JSON.parse(readFileSync(join(fonts, 'iconTable.json'), 'utf8'));
  const codepoints: Record<string, number> = JSON.parse(
    readFileSync(join(setDir, 'codepoints.json'), 'utf8'),
  );
  const missing = Object.entries(table).filter(([, icon]) => codepoints[icon] === undefined);
  if (missing.length) {
    for (const [glyph, icon] of missing) console.error(`${glyph}: the vector set has no icon "${icon}"`);
    process.exit(1);
  }
  const glyphMap = Object.fromEntries(
    Object.entries(table).map(([glyph, icon]) => [glyph, codepoints[icon]]),
  );
  const text = Object.values(glyphMap)
    .map((c) => String.fromCodePoint(c))
    .join('');
  const font = await subsetFont(readFileSync(join(setDir, 'lucide.ttf')), text, { targetFormat: 'truetype' });
  writeFileSync(join(fonts, 'iconfont.ttf'), font);
  writeFileSync(join(fonts, 'iconfont.json'), `${JSON.stringify(glyphMap, null, 2)}\n`);
  console.log(`iconfont.ttf: ${Object.keys(glyphMap).length} glyphs, ${font.length} bytes`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
