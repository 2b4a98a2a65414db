import { hashSecret, secretMatches } from '../secrets';
import { declareSlice, type DemoStore } from './index';
import type { Account } from '../seeds/accounts';
import type { ServerRegion } from '../seeds/regions';
import { sentSmsCodes } from './auth';
import { pictureFormat } from './media';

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
  /** Electronic-account records by buyer account. */
  wallets: Map<number, BuyerWallet>;
}

/**
 * A buyer's electronic account: the suppliers that take payments through the payment service, those
 * where the buyer's account is open, the pending reset key and the password hash. Mine, the deposit
 * page, the settings, the account hub and the payment screen all read these flags.
 */
export interface BuyerWallet {
  unionpay: Set<number>;
  opened: Set<number>;
  resetKey?: string;
  payHash?: string;
}

export const accountSeed = (): AccountArea => ({
  referralCodes: new Set(['DEMO2024', 'QUIRO88']),
  files: [],
  nextFileId: 9001,
  // Both suppliers of the demo buyer take UnionPay; the buyer's account is open at the first only.
  wallets: new Map([[1, { unionpay: new Set([1001, 1002]), opened: new Set([1001]) }]]),
});

export const area = (store: DemoStore): AccountArea => store.slice('account');

declare module './index' {
  interface Slices {
    account: AccountArea;
  }
}
declareSlice('account', accountSeed);

/** The phone a code was sent to, by its key; null when no such code went out. */
export function codeEntry(store: DemoStore, key: unknown) {
  return sentSmsCodes(store).find((e) => e.key === String(key ?? '')) ?? null;
}

export const hashPin = hashSecret;

export const pinMatches = secretMatches;

export const payPasswordOf = (store: DemoStore, accountId: number) =>
  area(store).wallets.get(accountId)?.payHash;

/** The wallet flags of a buyer at a supplier: an open account only where the supplier takes UnionPay. */
export function walletFlags(store: DemoStore, accountId: number, companyId: number) {
  const wallet = area(store).wallets.get(accountId);
  const isUnionpay = !!wallet?.unionpay.has(companyId);
  return { isUnionpay, isWallet: isUnionpay && !!wallet?.opened.has(companyId) };
}

/** Test switch: a buyer's wallet flags at a supplier (the account's first one by default). */
export function setWalletFlags(
  store: DemoStore,
  account: Account,
  flags: { isUnionpay?: boolean; isWallet?: boolean },
  companyId = store.companyOf(account),
): void {
  const wallets = area(store).wallets;
  const wallet = wallets.get(account.id) ?? { unionpay: new Set<number>(), opened: new Set<number>() };
  wallets.set(account.id, wallet);
  const put = (set: Set<number>, on: boolean | undefined) =>
    on === undefined ? undefined : on ? set.add(companyId) : set.delete(companyId);
  put(wallet.unionpay, flags.isUnionpay);
  put(wallet.opened, flags.isWallet);
}

/** The demo has no file store: a stored picture is handed back as a data address of its own bytes. */
export function pictureAddress(data: Buffer): string {
  return `data:image/${pictureFormat(data)};base64,${data.toString('base64')}`;
}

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
