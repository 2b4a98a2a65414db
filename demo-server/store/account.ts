import { hashSecret, secretMatches } from '../secrets';
import type { DemoStore } from './index';
import type { Account } from '../seeds/accounts';
import type { ServerRegion } from '../seeds/regions';
import type { UserInformation } from '../../src/pages/dealers/profile/wire';
import { sentSmsCodes } from './auth';
import { pictureFormat } from './media';
import { staffUserFlags } from './supplier/workbench';

// Registration, password reset, account settings, the file store and address recognition.

export const PHONE = /^1\d{10}$/;

export const IMAGE_NAME = /\.(jpe?g|png|gif|webp|bmp|heic|heif)$/i;

export interface StoredFile {
  id: number;
  path: string;
  name: string;
  size: number;
  ownerId: number;
}

export interface AccountArea {
  referralCodes: Set<string>;
  files: StoredFile[];
  nextFileId: number;
  /** Electronic-account records: whether one is open, the pending reset key and the password hash. */
  wallets: Map<number, { isUnionpay: boolean; isWallet: boolean; resetKey?: string; payHash?: string }>;
}

export const accountSeed = (): AccountArea => ({
  referralCodes: new Set(['DEMO2024', 'QUIRO88']),
  files: [],
  nextFileId: 9001,
  // The demo buyer's supplier takes UnionPay and the buyer has an electronic account.
  wallets: new Map([[1, { isUnionpay: true, isWallet: true }]]),
});

export const area = (store: DemoStore): AccountArea => store.slice('account');

/** The phone a code was sent to, by its key; null when no such code went out. */
export function codeEntry(store: DemoStore, key: unknown) {
  return sentSmsCodes(store).find((e) => e.key === String(key ?? '')) ?? null;
}

export const hashPin = hashSecret;

export const pinMatches = secretMatches;

export const payPasswordOf = (store: DemoStore, accountId: number) =>
  area(store).wallets.get(accountId)?.payHash;

/** The demo has no file store: a stored picture is handed back as a data address of its own bytes. */
export function pictureAddress(data: Buffer): string {
  return `data:image/${pictureFormat(data)};base64,${data.toString('base64')}`;
}

export const publicFile = ({ id, path, name }: StoredFile) => ({ id, path, name });

export const bare = (name: string) => name.replace(/(省|市|自治区|特别行政区|区|县)$/, '');

/** The first node whose name (or its short form) the text mentions. */
export function findRegion(nodes: ServerRegion[] | undefined, text: string): ServerRegion | undefined {
  return (nodes ?? []).find(
    (n) => text.includes(n.name) || (bare(n.name).length >= 2 && text.includes(bare(n.name))),
  );
}

/** Name, phone, region and street out of one pasted line. */
export function discernAddress(regions: ServerRegion[], text: string) {
  const phone = /1\d{10}/.exec(text)?.[0] ?? '';
  let rest = text.replace(phone, ' ');
  const result: Record<string, unknown> = { phone };
  const province = findRegion(regions, rest);
  const city = province && findRegion(province.list, rest);
  const district = city && findRegion(city.list, rest);
  const parts: [string, ServerRegion | undefined][] = [
    ['province', province],
    ['city', city],
    ['area', district],
  ];
  for (const [key, node] of parts) {
    if (!node) continue;
    result[key] = { name: node.name, id: node.id };
    for (const form of [node.name, bare(node.name)]) {
      if (rest.includes(form)) {
        rest = rest.replace(form, ' ');
        break;
      }
    }
  }
  const tokens = rest
    .split(/[\s,，;；:：]+/)
    .map((t) => t.trim())
    .filter(Boolean);
  const nameAt = tokens.findIndex(
    (t) => /^[\u4e00-\u9fa5A-Za-z·]{2,6}$/.test(t) && !/[路街号弄巷村镇]/.test(t),
  );
  result.name = nameAt >= 0 ? tokens.splice(nameAt, 1)[0] : '';
  result.detailedAddress = tokens.join('');
  return result;
}

export function userRecord(store: DemoStore, account: Account): UserInformation {
  const wallet = area(store).wallets.get(account.id);
  const company = store.companies.find((c) => c.id === account.companyIds[0]);
  return {
    id: account.id,
    loginName: account.account,
    name: account.name,
    phone: account.phone,
    companyName: company?.name ?? '',
    companyId: company?.id,
    ImageBaseUrl: '',
    isUnionpay: wallet?.isUnionpay ?? false,
    isWallet: wallet?.isWallet ?? false,
    // Staff: the badge flags and whether this is the main account.
    ...staffUserFlags(store, account),
  };
}

/** An uploaded file by its id, only the uploader's own. */
export const ownFile = (store: DemoStore, ownerId: number, id: unknown): StoredFile | undefined =>
  store.slice('account').files.find((f) => String(f.id) === String(id) && f.ownerId === ownerId);

/** Stores the picture parts of a multipart request as the uploader's files, or says why not. */
export function storeFiles(
  store: DemoStore,
  ownerId: number,
  files: { field: string; filename: string; size: number; data: Buffer }[],
  field: string,
): StoredFile[] | string {
  const parts = files.filter((f) => f.field === field);
  if (!parts.length) return '请选择文件';
  if (parts.some((p) => !p.size)) return '文件为空';
  // The name alone proves nothing: the bytes must be a picture too.
  if (parts.some((p) => !IMAGE_NAME.test(p.filename) || !pictureFormat(p.data))) return '仅支持图片文件';
  const a = area(store);
  return parts.map((p) => {
    const id = a.nextFileId++;
    const path = pictureAddress(p.data);
    const stored: StoredFile = { id, name: p.filename, size: p.size, ownerId, path };
    a.files.push(stored);
    return stored;
  });
}
