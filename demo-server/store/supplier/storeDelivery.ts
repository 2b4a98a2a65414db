/*
 * Keeps members' delivery addresses in the storeDelivery slice and ships orders held in the
 * cashier slice. Reads turn a stored row into an address without its owner, and ids are compared
 * as text. Saving and shipping return true on success or a message to show, and they run their
 * checks before the first write, so a refusal leaves the state as it was.
 */
import type { AddressVo } from '../../../src/pages/mine/address/wire';
import type { MemberAddressSaveBody } from '../../../src/pages/store/address/wire';
import type { StoreShipmentRequest } from '../../../src/pages/store/delivery/wire';
import { declareSlice, type DemoStore } from '../index';
import { findRegion } from '../addresses';
import { cashierArea } from './cashier';

// The store members' delivery addresses and the shipment of store orders.

export interface MemberAddress extends AddressVo {
  id: number;
  /**
   * The owner; view strips it before a row is handed out.
   */
  customerId: number;
}

export interface StoreDeliveryArea {
  addresses: MemberAddress[];
  /**
   * Starts at 200, above the seeded ids (41 to 50 and 60 to 68), and only goes up, so a removed id
   * is not used again.
   */
  nextAddressId: number;
}

const region = (id: string, name: string) => ({ id, code: id, name });
/**
 * Seeded rows share these region objects, so replace a row's region rather than editing it in
 * place.
 */
const hangzhou = { province: region('330000', '浙江省'), city: region('330100', '杭州市') };
const AREAS = [region('330106', '西湖区'), region('330102', '上城区'), region('330105', '拱墅区')];
const STREETS = ['文三路', '教工路', '莫干山路', '解放路', '延安路'];

/** Members with exactly ten addresses (one default), with nine, and one with none. */
export const storeDeliverySeed = (): StoreDeliveryArea => {
  const addresses: MemberAddress[] = [
    {
      id: 41,
      customerId: 3001,
      name: '王芳',
      phone: '13800138001',
      ...hangzhou,
      area: AREAS[0]!,
      detailedAddress: '文三路477号华星科技大厦8楼',
      defaultOrNot: true,
    },
  ];
  // Appends count rows with ids running up from from, cycling through areas and streets: i = 3
  // gives AREAS[0], STREETS[3] and house number 121.
  const more = (customerId: number, name: string, phone: string, count: number, from: number) => {
    for (let i = 0; i < count; i++)
      addresses.push({
        id: from + i,
        customerId,
        name,
        phone,
        ...hangzhou,
        area: AREAS[i % AREAS.length]!,
        detailedAddress: `${STREETS[i % STREETS.length]}${100 + i * 7}号`,
        defaultOrNot: false,
      });
  };
  more(3001, '王芳', '13800138001', 9, 42);
  more(3002, '李强', '13900139002', 9, 60);
  return { addresses, nextAddressId: 200 };
};

const area = (store: DemoStore) => store.slice('storeDelivery');

/**
 * Adds the slice's key and type to the shared Slices interface, which lets area read it typed.
 */
declare module '../index' {
  interface Slices {
    storeDelivery: StoreDeliveryArea;
  }
}
declareSlice('storeDelivery', storeDeliverySeed);

const view = ({ customerId: _member, ...row }: MemberAddress): AddressVo => row;

/**
 * A null or missing customer id becomes empty text, which equals no numeric id, so the list is
 * empty.
 */
export const memberAddresses = (store: DemoStore, customerId: unknown): AddressVo[] =>
  area(store)
    .addresses.filter((a) => String(a.customerId) === String(customerId ?? ''))
    .map(view);

export function memberAddress(store: DemoStore, id: unknown): AddressVo | undefined {
  const row = area(store).addresses.find((a) => String(a.id) === String(id ?? ''));
  return row ? view(row) : undefined;
}

const DETAIL = /^[^$%^&*;:,<>?()"']{1,120}$/;

/** Adds or changes a member's address; a new default takes the mark from the others. */
export function saveMemberAddress(store: DemoStore, body: Partial<MemberAddressSaveBody>): string | true {
  // Number turns '3001' into 3001, which the strict owner comparison below needs; missing, zero or
  // non-numeric ids are refused.
  const customerId = Number(body.customerId);
  if (!customerId) return '请选择会员';
  const name = String(body.name ?? '').trim();
  if (!name || name.length > 25) return '请输入收货人';
  if (!/^1\d{10}$/.test(String(body.phone ?? ''))) return '请输入正确的手机号码';
  const ids = [body.provinceId, body.cityId, body.areaId];
  // The ids come as texts, as the form's region text holds them.
  if (ids.some((v) => typeof v !== 'string')) return '请输入收货地址';
  const parts = findRegion(store.regions, ids as string[]);
  if (!parts) return '请输入收货地址';
  if (!DETAIL.test(String(body.detailedAddress ?? ''))) return '请输入详细地址长度,长度为2-120个字符';
  const book = area(store).addresses;
  // Only an undefined id means a new address; null is looked up, not found and refused.
  const held = body.id === undefined ? undefined : book.find((a) => String(a.id) === String(body.id));
  // Another member's address gets the same answer as one that does not exist.
  if (body.id !== undefined && (!held || held.customerId !== customerId)) return '地址不存在';
  const [province, city, district] = parts;
  const row: MemberAddress = {
    id: held?.id ?? area(store).nextAddressId++,
    customerId,
    name,
    phone: String(body.phone),
    province: province!,
    city: city!,
    area: district!,
    detailedAddress: String(body.detailedAddress),
    defaultOrNot: body.defaultOrNot === true,
  };
  // Marks are cleared before the new row enters the book; afterwards, it would lose its own mark
  // too.
  if (row.defaultOrNot)
    book.filter((a) => a.customerId === customerId).forEach((a) => (a.defaultOrNot = false));
  // An edited row keeps its place in the list.
  if (held) book[book.indexOf(held)] = row;
  else book.push(row);
  return true;
}

/** Removes a member's address by id; false when there is none. */
export function removeMemberAddress(store: DemoStore, id: unknown): boolean {
  const book = area(store).addresses;
  const i = book.findIndex((a) => String(a.id) === String(id ?? ''));
  if (i < 0) return false;
  book.splice(i, 1);
  return true;
}

const WAYBILL = /^[A-Za-z0-9-]+$/;

/** Ships lines of a store order: never more than is left of a line, with what the way needs. */
export function shipStoreOrder(store: DemoStore, body: Partial<StoreShipmentRequest>): string | true {
  const order = cashierArea(store).orders.find(
    (o) => String(o.id) === String(body.orderId ?? body.shippingId ?? ''),
  );
  if (!order) return '订单不存在';
  if (order.orderStatus === 'CLOSED') return '订单已关闭';
  const way = String(body.shippingWay ?? '');
  // Anything but a string counts as blank, so a numeric waybill is refused.
  const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
  // Any way other than EXPRESS or FREIGHT, even a missing one, needs a pick-up code.
  if (way === 'EXPRESS') {
    if (!text(body.deliveryCorp)) return '请选择物流公司';
    if (!WAYBILL.test(text(body.deliverySn))) return '请填写物流单号';
  } else if (way === 'FREIGHT') {
    if (!text(body.deliveryCorp)) return '请选择货运公司';
    if (!text(body.phone)) return '请填写联系电话';
  } else if (!text(body.pickUpCode)) return '请输入提货码';
  else if (order.pickUpCode && text(body.pickUpCode) !== order.pickUpCode) return '提货码错误';
  const lines = Array.isArray(body.shippingAdminSkuDTOS) ? body.shippingAdminSkuDTOS : [];
  if (!lines.length) return '请选择发货数量';
  // Sums quantities per order line, so repeated entries count together: with 5 ordered and 2
  // issued, two entries of 2 make 4, over the 3 left, and are refused.
  const planned = new Map<number, number>();
  for (const l of lines) {
    const item = order.items.find((i) => String(i.id) === String(l?.orderItemId ?? ''));
    const quantity = Number(l?.shippingQuantity);
    if (!item || !Number.isInteger(quantity) || quantity < 1) return '发货数量错误';
    const total = (planned.get(item.id) ?? 0) + quantity;
    if (total > item.quantity - item.quantityIssued) return `${item.goodsName}发货数量超过待发货数量`;
    planned.set(item.id, total);
  }
  // Runs only once every entry has passed, so no shipment is half applied.
  for (const [id, quantity] of planned) order.items.find((i) => i.id === id)!.quantityIssued += quantity;
  // Looks at all the order's lines, not just those shipped now: 2 of 2 and 0 of 1 is still
  // partial.
  const all = order.items.every((i) => i.quantityIssued >= i.quantity);
  order.shippingStatus = all ? 'SHIPPED' : 'PARTIAL_SHIPPED';
  order.receiveStatus = all ? 'UN_RECEIVED' : 'PARTIAL_SHIPPED_UN_RECEIVED';
  // Counts one release per call, however many lines it shipped.
  order.records.release += 1;
  return true;
}
