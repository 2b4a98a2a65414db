import { crc32, deflateSync } from 'node:zlib';

// The demo's pictures are small generated PNGs carried as data addresses, so it needs no image store.

function chunk(tag: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(tag, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([head, body, tail]);
}

/** An RGB picture from its rows (each: filter byte 0, then 3 bytes a pixel) as a PNG data address. */
export function pngDataUrl(width: number, height: number, rows: Buffer[]): string {
  // Every reset seeds the same pictures again: each is made once a process.
  const pixels = Buffer.concat(rows);
  const key = `${width}x${height}:${pixels.toString('base64')}`;
  let url = made.get(key);
  if (!url) {
    url = makePng(width, height, pixels);
    made.set(key, url);
  }
  return url;
}

const made = new Map<string, string>();

function makePng(width: number, height: number, pixels: Buffer): string {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const png = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return `data:image/png;base64,${png.toString('base64')}`;
}

const escapeXml = (text: string) =>
  text.replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c]!,
  );

/** A stable colour of a record: the same id always gets the same hue, neighbours get far ones. */
export function recordColour(id: number, lightness = 62): string {
  const hue = Math.round((id * 137.508) % 360);
  return `hsl(${hue},58%,${lightness}%)`;
}

/**
 * A w × h picture in `colour` with up to two centred lines of text, as an SVG data address: small
 * enough to ride in every list reply, and it shows which record it stands for.
 */
export function svgDataUrl(w: number, h: number, colour: string, lines: string[] = []): string {
  // Every reset seeds the same pictures again: each is drawn once a process.
  const key = `${w}|${h}|${colour}|${lines.join('\u0001')}`;
  let url = drawn.get(key);
  if (!url) {
    url = drawSvg(w, h, colour, lines);
    drawn.set(key, url);
  }
  return url;
}

const drawn = new Map<string, string>();

function drawSvg(w: number, h: number, colour: string, lines: string[]): string {
  const size = Math.max(10, Math.round(Math.min(w / 8, h / 4)));
  const shown = lines.filter(Boolean).slice(0, 2);
  const top = h / 2 - ((shown.length - 1) * size * 1.3) / 2;
  const text = shown
    .map(
      (line, i) =>
        `<text x="50%" y="${Math.round(top + i * size * 1.3)}" font-size="${i ? Math.round(size * 0.75) : size}" ` +
        `text-anchor="middle" dominant-baseline="middle" fill="#fff" font-family="sans-serif">${escapeXml(line)}</text>`,
    )
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<rect y="${Math.round(h * 0.72)}" width="100%" height="${Math.round(h * 0.28)}" fill="#000" opacity="0.08"/>` +
    `${text}</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

/** The picture of a goods line that has no catalogue goods behind it: its colour and short name. */
export const linePicture = (goodsId: number, name: string) =>
  svgDataUrl(240, 240, recordColour(goodsId), [name.slice(0, 4)]);
