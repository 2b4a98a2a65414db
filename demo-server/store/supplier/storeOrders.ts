import { declareSlice, type DemoStore } from '../index';
import { recordColour, svgDataUrl } from '../../png';

// Demo state of store orders: the list's orders (kept in the cashier's one book of store orders),
// its writes, and the tickets the stand-in cloud printer took.

export interface PrintedTicket {
  printerId: string;
  orderSn: string;
  at: string;
}

/** A store order of the demo, in the full record's fields; the list row is derived from it. */
export interface DemoStoreOrder {
  id: number;
  sn: string;
  channel: 'SHOP' | 'MALL';
  orderStatus: string;
  approvalStatus: string;
  paymentStatus: string;
  shippingStatus: string;
  receiveStatus: string;
  shippingWay: string;
  isGathering: boolean;
  isRefund: boolean;
  customerId: number;
  customerName: string;
  customerPhone: string;
  createdOn: string;
  cashier: string;
  items: {
    id: number;
    goodsId: number;
    skuId: number;
    goodsName: string;
    skuName: string;
    skuCode: string;
    quantity: number;
    quantityIssued: number;
    amount: number;
    isGifts: boolean;
    goodsImg: string;
    // The store order list's returns: taken back so far, and the line's unit.
    returnCount?: number;
    refundAmount?: number;
    unit?: string;
  }[];
  freight: number;
  discountAmount: number;
  changeAmount: number;
  changeType: boolean;
  consignee?: { name: string; phone: string; area: string; addr: string };
  records: { release: number; gathering: number; refund: number };
  receiptId?: number;
  pickUpCode?: string;
  payTime?: string;
  // What the store order list reads besides (a missing flag is off).
  remark?: string;
  isSyncErp?: boolean;
  isClose?: boolean;
  isAfterSales?: boolean;
  customerImg?: string;
}

export interface StoreOrdersArea {
  nextId: number;
  tickets: PrintedTicket[];
}

export const storeOrdersSeed = (): StoreOrdersArea => ({ nextId: 1, tickets: [] });

export const storeOrdersArea = (store: DemoStore) => store.slice('storeOrders');

declare module '../index' {
  interface Slices {
    storeOrders: StoreOrdersArea;
  }
}
declareSlice('storeOrders', storeOrdersSeed);

/** The one book of store orders (the cashier's slice holds it). */
const book = (store: DemoStore): DemoStoreOrder[] => store.slice('cashier').orders;

export const storeOrderById = (store: DemoStore, id: unknown): DemoStoreOrder | undefined =>
  book(store).find((o) => String(o.id) === String(id ?? ''));

type Goods = { goodsId: number; skuId: number; name: string; spec: string; price: number; unit: string };

// Goods of the cashier's board, as the list's orders sold them.
const GOODS: Goods[] = [
  { goodsId: 5001, skuId: 9010, name: '农夫山泉饮用天然水550ml', spec: '标准装', price: 2, unit: '瓶' },
  { goodsId: 5002, skuId: 9020, name: '百岁山矿泉水570ml', spec: '标准装', price: 3, unit: '瓶' },
  { goodsId: 5005, skuId: 9050, name: '精品茶具套装', spec: '青瓷', price: 128, unit: '套' },
  { goodsId: 5007, skuId: 9070, name: '云南普洱熟茶饼357克礼盒装', spec: '标准装', price: 168, unit: '饼' },
  { goodsId: 5010, skuId: 9100, name: '西湖龙井明前特级250g', spec: '标准装', price: 88, unit: '罐' },
  { goodsId: 5011, skuId: 9110, name: '碧螺春明前特级250g', spec: '标准装', price: 98, unit: '罐' },
  { goodsId: 5020, skuId: 9200, name: '每日坚果混合装', spec: '标准装', price: 39.9, unit: '袋' },
  { goodsId: 5004, skuId: 9040, name: '门店定制T恤', spec: '白色 M', price: 59, unit: '件' },
];

// Store members of the demo (their ids, names and phones as the member book holds them).
const MEMBERS = [
  { id: 5001, name: '王雨桐', phone: '13912340001' },
  { id: 5002, name: '李子涵', phone: '13912340002' },
  { id: 5003, name: '张思远', phone: '13912340003' },
  { id: 5004, name: '刘欣怡', phone: '13912340004' },
  { id: 5005, name: '陈浩然', phone: '13912340005' },
  { id: 5006, name: '杨梓萱', phone: '13912340006' },
];
const CASHIERS = ['店员小李', '店长王敏', '收银员陈晨'];
const REMARKS = ['顾客要求下午送达', '礼盒需要手提袋', '发票随货寄出'];

type Plan = Partial<DemoStoreOrder> & { anonymous?: boolean; spent?: boolean };

const unpaidSale: Plan = { paymentStatus: 'UN_PAID', shippingWay: 'PICK_UP_GOODS' };
const expressToShip: Plan = { paymentStatus: 'PAID', shippingWay: 'EXPRESS' };
const pickedUp: Plan = {
  orderStatus: 'COMPLETED',
  paymentStatus: 'PAID',
  shippingStatus: 'SHIPPED',
  receiveStatus: 'RECEIVED',
  shippingWay: 'PICK_UP_GOODS',
};
const erpPaid: Plan = { paymentStatus: 'PAID', shippingWay: 'EXPRESS', isSyncErp: true };
const mall: Plan = { channel: 'MALL', shippingWay: 'SELF_DELIVERY', cashier: '' };
const toReceive: Plan = { paymentStatus: 'PAID', shippingStatus: 'SHIPPED', shippingWay: 'EXPRESS' };

// 45 orders over both channels and every state a row's buttons tell apart.
const PLANS: Plan[] = [
  // Unpaid cashier sales: cancel, price change, collect; one whose payment waits for confirmation.
  unpaidSale,
  { ...unpaidSale, anonymous: true },
  { ...unpaidSale, isGathering: true, receiptId: 7702 },
  { ...unpaidSale, remark: REMARKS[1] },
  { ...unpaidSale, paymentStatus: 'PARTIAL_PAID' },
  { ...unpaidSale, shippingWay: 'EXPRESS', anonymous: true },
  // Paid, unshipped express sales: ship, return as a refund, print.
  expressToShip,
  { ...expressToShip, remark: REMARKS[0] },
  { ...expressToShip, anonymous: true },
  { ...expressToShip, isAfterSales: true },
  { ...expressToShip, isRefund: true },
  expressToShip,
  { ...expressToShip, approvalStatus: 'APPROVAL_REJECTED' },
  expressToShip,
  // Completed pick-up sales: returned through the picker; one line of one of them is spent.
  pickedUp,
  { ...pickedUp, paymentStatus: 'PARTIAL_REFUNDED', spent: true },
  { ...pickedUp, anonymous: true },
  { ...pickedUp, isAfterSales: true },
  { ...pickedUp, remark: REMARKS[2] },
  pickedUp,
  { ...pickedUp, paymentStatus: 'REFUNDED', shippingStatus: 'RETURNED' },
  // Paid orders synced to the ERP: closed from the list (one closed already, one fully shipped).
  erpPaid,
  { ...erpPaid, shippingStatus: 'PARTIAL_SHIPPED', receiveStatus: 'PARTIAL_SHIPPED_UN_RECEIVED' },
  { ...erpPaid, isClose: true },
  { ...erpPaid, shippingStatus: 'SHIPPED' },
  { ...erpPaid, shippingWay: 'PICK_UP_GOODS' },
  // Mall orders: to review, to ship, to receive, completed.
  { ...mall, paymentStatus: 'UN_PAID', approvalStatus: 'APPROVAL_PENDING' },
  { ...mall, paymentStatus: 'UN_PAID', approvalStatus: 'APPROVAL_PENDING', shippingWay: 'EXPRESS' },
  { ...mall, paymentStatus: 'PAID' },
  { ...mall, paymentStatus: 'PAID', shippingWay: 'EXPRESS' },
  { ...mall, paymentStatus: 'PAID', remark: REMARKS[0] },
  { ...mall, paymentStatus: 'PAID', shippingStatus: 'SHIPPED', shippingWay: 'EXPRESS' },
  { ...mall, paymentStatus: 'PAID', shippingStatus: 'SHIPPED' },
  { ...mall, ...pickedUp, channel: 'MALL', cashier: '' },
  { ...mall, paymentStatus: 'PAID', isSyncErp: true },
  { ...mall, paymentStatus: 'UN_PAID' },
  // Shipped express sales waiting for the buyer.
  toReceive,
  { ...toReceive, remark: REMARKS[1] },
  { ...toReceive, receiveStatus: 'PARTIAL_RECEIVED' },
  { ...toReceive, anonymous: true },
  // Closed and cancelled.
  { orderStatus: 'CLOSED', paymentStatus: 'PAID', isSyncErp: true, isClose: true },
  { orderStatus: 'CANCELED', paymentStatus: 'UN_PAID' },
  { orderStatus: 'CANCELED', paymentStatus: 'UN_PAID', anonymous: true },
  // Partly shipped.
  {
    paymentStatus: 'PAID',
    shippingWay: 'EXPRESS',
    shippingStatus: 'PARTIAL_SHIPPED',
    receiveStatus: 'PARTIAL_SHIPPED_UN_RECEIVED',
  },
  {
    paymentStatus: 'PARTIAL_REFUNDED',
    shippingWay: 'EXPRESS',
    shippingStatus: 'PARTIAL_SHIPPED',
    receiveStatus: 'UN_RECEIVED',
  },
];

/** The first of the list's order ids; the cashier's own run from 9001 and new ones from 9100. */
export const FIRST_LIST_ORDER = 9501;

const pad = (n: number) => String(n).padStart(2, '0');

function listOrder(plan: Plan, k: number): DemoStoreOrder {
  const { anonymous, spent, ...fields } = plan;
  const id = FIRST_LIST_ORDER + k;
  const member = MEMBERS[k % MEMBERS.length]!;
  const shipped = (fields.shippingStatus ?? 'UN_SHIPPED') !== 'UN_SHIPPED';
  const partly = fields.shippingStatus === 'PARTIAL_SHIPPED';
  const lines = [GOODS[k % GOODS.length]!, GOODS[(k * 3 + 1) % GOODS.length]!].slice(0, 1 + (k % 2));
  const items = lines.map((g, j) => {
    const quantity = 1 + ((k + j) % 3);
    const amount = Math.round(g.price * quantity * 100) / 100;
    // A spent line was taken back whole already: nothing of it is left to return.
    const returned = spent && j === 0 ? quantity : 0;
    return {
      id: id * 10 + j + 1,
      goodsId: g.goodsId,
      skuId: g.skuId,
      goodsName: g.name,
      skuName: g.spec,
      skuCode: `SKU${g.skuId}`,
      quantity,
      quantityIssued: shipped ? (partly && j === 0 ? 0 : quantity) : 0,
      amount,
      isGifts: false,
      goodsImg: svgDataUrl(240, 240, recordColour(g.goodsId), [g.name.slice(0, 4)]),
      returnCount: returned,
      refundAmount: returned ? amount : 0,
      unit: g.unit,
    };
  });
  // Newest first: one order every few hours back from the evening of 28 December.
  const at = new Date(Date.UTC(2026, 11, 28, 12) - k * 5 * 3600_000);
  const createdOn = `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(
    at.getUTCHours(),
  )}:${pad(at.getUTCMinutes())}:00`;
  const express = (fields.shippingWay ?? 'PICK_UP_GOODS') === 'EXPRESS';
  return {
    id,
    sn: `SO2026${String(id).padStart(6, '0')}`,
    channel: 'SHOP',
    orderStatus: 'CREATED',
    approvalStatus: 'APPROVE',
    paymentStatus: 'PAID',
    shippingStatus: 'UN_SHIPPED',
    receiveStatus: 'UN_RECEIVED',
    shippingWay: 'PICK_UP_GOODS',
    isGathering: false,
    isRefund: false,
    customerId: anonymous ? 0 : member.id,
    customerName: anonymous ? '' : member.name,
    customerPhone: anonymous ? '' : member.phone,
    customerImg:
      anonymous || k % 4 === 3 ? '' : svgDataUrl(100, 100, recordColour(member.id), [member.name.slice(1)]),
    createdOn,
    cashier: CASHIERS[k % CASHIERS.length]!,
    items,
    freight: express ? 8 : 0,
    discountAmount: 0,
    changeAmount: 0,
    changeType: false,
    ...(express && !anonymous
      ? {
          consignee: {
            name: member.name,
            phone: member.phone,
            area: '浙江省杭州市西湖区',
            addr: '文三路477号',
          },
        }
      : {}),
    records: { release: shipped ? 1 : 0, gathering: fields.paymentStatus === 'UN_PAID' ? 0 : 1, refund: 0 },
    ...fields,
  };
}

export const seedListOrders = (): DemoStoreOrder[] => PLANS.map(listOrder);

const paid = (o: DemoStoreOrder) => o.paymentStatus === 'PAID' || o.paymentStatus === 'PARTIAL_REFUNDED';

/** Which orders each status tab holds. */
const TABS: Record<string, (o: DemoStoreOrder) => boolean> = {
  TO_BE_PAID: (o) =>
    o.orderStatus === 'CREATED' && (o.paymentStatus === 'UN_PAID' || o.paymentStatus === 'PARTIAL_PAID'),
  TO_BE_SHIPPED: (o) =>
    o.orderStatus === 'CREATED' &&
    paid(o) &&
    (o.shippingStatus === 'UN_SHIPPED' || o.shippingStatus === 'PARTIAL_SHIPPED'),
  TO_BE_RECEIVED: (o) => o.orderStatus === 'CREATED' && o.shippingStatus === 'SHIPPED',
  COMPLETED: (o) => o.orderStatus === 'COMPLETED',
};

/** The store orders of a tab and a keyword (goods code or name, customer name or phone), newest first. */
export function findStoreOrders(store: DemoStore, status: string, keyword: string): DemoStoreOrder[] {
  const inTab = TABS[status] ?? (() => true);
  const word = keyword.trim();
  const matches = (o: DemoStoreOrder) =>
    !word ||
    o.customerName.includes(word) ||
    (!!o.customerPhone && o.customerPhone.includes(word)) ||
    o.items.some((i) => i.goodsName.includes(word) || i.skuCode === word || String(i.goodsId) === word);
  return book(store)
    .filter((o) => inTab(o) && matches(o))
    .sort((a, b) => (a.createdOn < b.createdOn ? 1 : a.createdOn > b.createdOn ? -1 : b.id - a.id));
}

type Refusal = { code: string; msg: string };
const missing: Refusal = { code: '404001', msg: '订单不存在' };

/** Cancels a created, unpaid order. */
export function cancelStoreOrder(store: DemoStore, id: unknown): Refusal | 'done' {
  const o = storeOrderById(store, id);
  if (!o) return missing;
  if (o.orderStatus !== 'CREATED' || o.paymentStatus !== 'UN_PAID')
    return { code: '500031', msg: '订单当前状态不可取消' };
  o.orderStatus = 'CANCELED';
  return 'done';
}

/** Closes a paid order synced to the ERP that is not closed and not fully shipped. */
export function closeStoreOrder(store: DemoStore, id: unknown): Refusal | 'done' {
  const o = storeOrderById(store, id);
  if (!o) return missing;
  if (!paid(o) || !o.isSyncErp || o.isClose || o.shippingStatus === 'SHIPPED')
    return { code: '500032', msg: '订单当前状态不可关闭' };
  o.orderStatus = 'CLOSED';
  o.isClose = true;
  return 'done';
}

export function setStoreOrderRemark(store: DemoStore, id: unknown, remark: unknown): Refusal | 'done' {
  const o = storeOrderById(store, id);
  if (!o) return missing;
  o.remark = String(remark ?? '');
  return 'done';
}

/** The lines of an order and what is left of each to return (shipped quantity, for a shipped order). */
export function returnableGoods(store: DemoStore, id: unknown) {
  const o = storeOrderById(store, id);
  if (!o) return null;
  const shipped = o.shippingStatus !== 'UN_SHIPPED';
  return o.items
    .filter((i) => !i.isGifts)
    .map((i) => {
      const returned = i.returnCount ?? 0;
      const base = shipped ? i.quantityIssued : i.quantity;
      return {
        goodsId: i.goodsId,
        goodsName: i.goodsName,
        spec: i.skuName,
        image: i.goodsImg,
        price: Math.round((i.amount / Math.max(i.quantity, 1)) * 100) / 100,
        quantity: i.quantity,
        canReturnCount: Math.max(base - returned, 0),
        returnCount: returned,
        refundAmount: i.refundAmount ?? 0,
        amount: i.amount,
        skuId: i.skuId,
        unit: i.unit ?? '件',
      };
    });
}

/** The stand-in cloud printer: it logs the ticket of a known order. */
export function printTicket(
  store: DemoStore,
  printerId: string,
  orderSn: string,
  at: string,
): Refusal | 'done' {
  if (!book(store).some((o) => o.sn === orderSn)) return missing;
  storeOrdersArea(store).tickets.push({ printerId, orderSn, at });
  return 'done';
}
