/*
 * Scales lengths, strips line breaks, tints colours and converts text to and from Base64. Encoding
 * turns the text into UTF-8 bytes and then packs them by threes into four characters; decoding
 * runs the same two steps backwards. Both directions share one alphabet, in which a character's
 * position is its 6-bit value.
 */
import { round10 } from './money';

/** Scales a length on the 375-wide design to the given width. */
export const calculate = (size?: number, width?: number): number | undefined => {
  if (!size || !width) return undefined;
  return round10(round10(size / 375) * width);
};

/** Removes the first carriage return and then the first line feed. */
export const replaceFirstBreaks = (text?: string | null): string | undefined => {
  if (!text) return undefined;
  // A text pattern replaces one match only, so later breaks stay.
  return text.replace('\r', '').replace('\n', '');
};

/** A hex colour as an rgba tint; other colour texts come back lower-cased. */
export const colorRgb = (color: string, alpha = 0.15): string => {
  const lower = String(color ?? '').toLowerCase();
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(lower);
  if (!match) return lower;
  let hex = match[1];
  if (hex.length === 3) hex = hex.replace(/./g, (d) => d + d);
  const parts = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${parts.join(',')},${alpha})`;
};

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  // Iterating a string yields whole code points, so an emoji's surrogate pair arrives as one
  // character and becomes four bytes.
  for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if (cp < 0x80) bytes.push(cp);
    else if (cp < 0x800) bytes.push(0xc0 | (cp >> 6), 0x80 | (cp & 63));
    else if (cp < 0x10000) bytes.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
    else bytes.push(0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 63), 0x80 | ((cp >> 6) & 63), 0x80 | (cp & 63));
  }
  return bytes;
}

function utf8Text(bytes: number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const b = bytes[i];
    let cp: number;
    let n: number;
    // The lead byte's high bits tell the sequence length and its low bits start the code point.
    if (b < 0x80) [cp, n] = [b, 1];
    else if (b >> 5 === 6) [cp, n] = [b & 31, 2];
    else if (b >> 4 === 14) [cp, n] = [b & 15, 3];
    else [cp, n] = [b & 7, 4];
    // Each following byte adds six bits; one missing at the end counts as 0.
    for (let k = 1; k < n; k++) cp = (cp << 6) | ((bytes[i + k] ?? 0) & 63);
    out += String.fromCodePoint(cp);
    i += n;
  }
  return out;
}

/** The Base64 form of the text's UTF-8 bytes. */
export const imageToBase64 = (text: string): string => {
  const bytes = utf8Bytes(String(text ?? ''));
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    // Three bytes make 24 bits, read as four 6-bit indexes. The "lo" of "hello" lacks a third
    // byte, giving 27, 6, 60 and one pad: "bG8=".
    const n = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += B64[(n >> 18) & 63] + B64[(n >> 12) & 63];
    out += b === undefined ? '=' : B64[(n >> 6) & 63];
    out += c === undefined ? '=' : B64[n & 63];
  }
  return out;
};

/** Decodes Base64 and reads the bytes as UTF-8 text. */
export const base64ToText = (encoded: string): string => {
  // Drops the padding too, so a last chunk's length alone tells how many bytes it holds.
  const clean = String(encoded ?? '').replace(/[^A-Za-z0-9+/]/g, '');
  const bytes: number[] = [];
  for (let i = 0; i < clean.length; i += 4) {
    const chunk = clean.slice(i, i + 4);
    // A short chunk is shifted up as if filled to four characters, so its bytes sit where a full
    // chunk's do: two characters shift by 12.
    const n = [...chunk].reduce((acc, ch) => (acc << 6) | B64.indexOf(ch), 0) << (6 * (4 - chunk.length));
    bytes.push((n >> 16) & 255);
    if (chunk.length > 2) bytes.push((n >> 8) & 255);
    if (chunk.length > 3) bytes.push(n & 255);
  }
  return utf8Text(bytes);
};
