import { declareSlice } from './index';
import { createHash } from 'node:crypto';
import { pngDataUrl } from '../png';

// Start-up advertisement, share configuration, customer-service contacts and agent groups,
// withdrawal rules, and a stand-in of the update service that browser tests can script.

export const SIGNATURES: [string, (b: Buffer) => boolean][] = [
  ['png', (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))],
  ['jpeg', (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['gif', (b) => /^GIF8[79]a/.test(b.subarray(0, 6).toString('latin1'))],
  [
    'webp',
    (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  ],
];

/** The picture format its first bytes name (PNG, JPEG, GIF, WebP); undefined for anything else. */
export function pictureFormat(data: Buffer): 'png' | 'jpeg' | 'gif' | 'webp' | undefined {
  return SIGNATURES.find(([, is]) => is(data))?.[0] as 'png' | 'jpeg' | 'gif' | 'webp' | undefined;
}

/** A flat two-colour picture of the given shape as a PNG data address. */
export function picture(
  width: number,
  height: number,
  top: [number, number, number],
  bottom: [number, number, number],
) {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const t = y / Math.max(height - 1, 1);
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < 3; c++) row[1 + x * 3 + c] = Math.round(top[c] + (bottom[c] - top[c]) * t);
    }
    rows.push(row);
  }
  return pngDataUrl(width, height, rows);
}

export const SIZE_SCALES = [1.5, 1.67, 1.77, 1.78, 2.17];

export const adverts = new Map<number, string>();

/** The start-up picture: the brand's gradient with its name, a line of copy and a mark, at the asked shape. */
function advertPicture(scale: number): string {
  const w = 750;
  const h = Math.round(w * scale);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#FF747B"/><stop offset="1" stop-color="#FFD6AA"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>` +
    `<circle cx="${w / 2}" cy="${Math.round(h * 0.36)}" r="120" fill="#fff" opacity="0.9"/>` +
    `<path d="M${w / 2 - 60} ${Math.round(h * 0.36) + 40} L${w / 2} ${Math.round(h * 0.36) - 60} ` +
    `L${w / 2 + 60} ${Math.round(h * 0.36) + 40} Z" fill="#FF747B"/>` +
    `<text x="50%" y="${Math.round(h * 0.56)}" font-size="76" font-weight="bold" text-anchor="middle" ` +
    `fill="#fff" font-family="sans-serif">泓川岚栖</text>` +
    `<text x="50%" y="${Math.round(h * 0.56) + 80}" font-size="36" text-anchor="middle" fill="#fff" ` +
    `font-family="sans-serif">品牌好货 · 一键订货</text></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

export function advertisement(sizeScale: number): string {
  const scale = SIZE_SCALES.includes(sizeScale) ? sizeScale : 2.17;
  if (!adverts.has(scale)) adverts.set(scale, advertPicture(scale));
  return adverts.get(scale)!;
}

export const contact = {
  qq: '800012345',
  phone: '13900000009',
  qqGroup: '612345678',
  address: '浙江省杭州市西湖区文三路 100 号',
  wechatQrCode: picture(40, 40, [40, 40, 40], [90, 90, 90]),
};

export const agentGroups: Record<string, { id: number; name: string; agents: [string, string][] }[]> = {
  PRE_SALE: [
    { id: 3, name: '售前客服', agents: [['小岚', '13900000011']] },
    { id: 4, name: '大客户经理', agents: [['老陈', '13900000012']] },
  ],
  AFTER_SALE: [{ id: 7, name: '售后客服', agents: [['小川', '13900000013']] }],
};

export const withdrawalRules =
  '<p><strong>提现规则</strong></p>' +
  '<p>1、每个工作日可提现一次，单笔不低于 100 元。</p>' +
  '<p>2、提现申请提交后 1-3 个工作日内到账。</p>' +
  '<p>3、如有疑问请联系平台客服。</p>';

export const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

export interface OtaOffer {
  kind: 'none' | 'update' | 'expired';
  name?: string;
  description?: string;
  /** Serve other bytes than the hash names. */
  tamper?: boolean;
  /** How long a bundle download takes (ms), so the progress can be seen. */
  delayMs?: number;
  downloadUrl?: string;
}

export const otaSeed = (): { offer: OtaOffer } => ({ offer: { kind: 'none' } });

declare module './index' {
  interface Slices {
    ota: { offer: OtaOffer };
  }
}
declareSlice('ota', otaSeed);
