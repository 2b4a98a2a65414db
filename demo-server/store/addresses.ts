/*
 * Keeps dealers' receiving addresses in the demo store and builds fixed lists of pickup points and
 * freight companies. A save body goes through `checked`, which yields either a complete record or
 * an error message, and `store` then writes such a record into the shared book. Reads go through
 * `mine`, which narrows the book to one dealer, and `view`, which drops the owner. The two slices
 * declared here hold the addresses and the id counter.
 */
import type {
  AddressSaveRequest,
  AddressVo,
  FreightCompany,
  SelfPickupPoint,
} from '../../src/pages/mine/address/wire';
import type { ServerRegion } from '../seeds/regions';
import { declareSlice, type DemoStore } from './index';

// Receiving addresses of dealers (buyers' own, and staff serving a dealer), self-pickup points and
// freight companies.

export interface DemoAddress extends AddressVo {
  id: number;
  /** The dealer the address belongs to. */
  dealersId: number;
}

export const region = (id: string, code: string, name: string) => ({ id, code, name });

export const hangzhou = {
  province: region('330000', '330000', '浙江省'),
  city: region('330100', '330100', '杭州市'),
};

export const addressesSeed = (): DemoAddress[] => [
  {
    id: 1,
    dealersId: 501,
    name: '张三',
    phone: '13900000001',
    ...hangzhou,
    area: region('330106', '330106', '西湖区'),
    detailedAddress: '文三路1号',
    defaultOrNot: true,
  },
  {
    id: 2,
    dealersId: 501,
    name: '李四',
    phone: '13900000003',
    ...hangzhou,
    area: region('330102', '330102', '上城区'),
    detailedAddress: '解放路8号',
    defaultOrNot: false,
  },
];

export const addressBook = (store: DemoStore) => store.slice('addresses');

/**
 * Starts above the seeded ids 1 and 2, so new addresses cannot collide with them.
 */
export const addressIdsSeed = () => ({ next: 100 });

/**
 * Gives the counter object, not a number: whoever takes an id from `next` must also advance it.
 */
export const nextId = (store: DemoStore) => store.slice('addressIds');

declare module './index' {
  interface Slices {
    addresses: DemoAddress[];
    addressIds: { next: number };
  }
}
declareSlice('addresses', addressesSeed);
declareSlice('addressIds', addressIdsSeed);

export const pickupPoints = (): SelfPickupPoint[] =>
  Array.from({ length: 12 }, (_, i) => ({
    id: i + 1,
    name: `岚栖自提点${i + 1}`,
    contactName: `店长${i + 1}`,
    contactPhone: `1390000${String(1000 + i)}`,
    // Every third point is a store: its type line replaces the phone.
    type: i % 3 === 2 ? '门店' : undefined,
    province: { name: '浙江省' },
    city: { name: '杭州市' },
    area: { name: '西湖区' },
    detailAddr: `文一路${i + 10}号`,
    defaultOrNot: i === 0,
  }));

export const freightCompanies = (): FreightCompany[] =>
  Array.from({ length: 13 }, (_, i) => ({
    id: i + 1,
    companyName: `${['顺远', '安达', '通和', '捷运'][i % 4]}物流${i + 1}`,
    phone: `0571-8800${String(1000 + i)}`,
    defaultOrNot: i === 0,
  }));

/**
 * `filter` makes a new array, so sorting leaves the book's order alone, but the rows are the
 * stored objects themselves and edits to them reach the book.
 */
export const mine = (store: DemoStore, dealer: number) =>
  addressBook(store)
    .filter((a) => a.dealersId === dealer)
    // The default address comes first.
    .sort((a, b) => Number(!!b.defaultOrNot) - Number(!!a.defaultOrNot));

export const view = ({ dealersId: _dealer, ...row }: DemoAddress): AddressVo => row;

/**
 * Walks down one level per id, so each id must be a child of the one before: 330000, 330100,
 * 330106 gives province, city and area. An unknown id or a path that is not three levels long
 * gives null.
 */
export function findRegion(tree: ServerRegion[], ids: string[]) {
  const out: { id: string; code: string; name: string }[] = [];
  let level: ServerRegion[] | undefined = tree;
  for (const id of ids) {
    const node: ServerRegion | undefined = level?.find((n) => n.id === id);
    if (!node) return null;
    out.push({ id: node.id, code: node.id, name: node.name });
    level = node.list;
  }
  return out.length === 3 ? out : null;
}

export const DETAIL = /^[^$%^&*;:,<>?()"']{2,120}$/;

/** Checks a save body as the editor does and turns it into a stored record. */
export function checked(
  store: DemoStore,
  body: Partial<AddressSaveRequest>,
  dealer: number,
  id: number,
): DemoAddress | string {
  const name = String(body.name ?? '').trim();
  if (!name || name.length > 25) return '请输入收货人';
  if (!/^1\d{10}$/.test(String(body.phone ?? ''))) return '请输入正确的手机号码';
  const parts = findRegion(
    store.regions,
    [body.provinceId, body.cityId, body.areaId].map((v) => String(v ?? '')),
  );
  // Past this point `parts` has exactly three entries, which the destructuring below relies on.
  if (!parts) return '请输入收货地址';
  if (!DETAIL.test(String(body.detailedAddress ?? ''))) return '请输入详细地址长度,长度为2-120个字符';
  const [province, city, area] = parts;
  return {
    id,
    dealersId: dealer,
    name,
    phone: String(body.phone),
    province,
    city,
    area,
    detailedAddress: String(body.detailedAddress),
    defaultOrNot: body.defaultOrNot === true,
  };
}

export function store(store: DemoStore, row: DemoAddress): void {
  const book = addressBook(store);
  // Clears the dealer's other defaults before the row is written, so saving address 2 as default
  // unsets address 1. Other dealers' rows keep theirs.
  if (row.defaultOrNot)
    book.filter((a) => a.dealersId === row.dealersId).forEach((a) => (a.defaultOrNot = false));
  const i = book.findIndex((a) => a.id === row.id);
  // A known id is replaced in place and keeps its position; a new one goes to the end.
  if (i >= 0) book[i] = row;
  else book.push(row);
}

/** The dealer's default address, else none. */
export function defaultAddressOf(store: DemoStore, dealer: number | undefined): AddressVo | null {
  if (dealer === undefined) return null;
  const row = mine(store, dealer).find((a) => a.defaultOrNot);
  return row ? view(row) : null;
}
