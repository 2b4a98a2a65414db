/*
 * Builds the shipping documents, receipts and refunds that supplier staff see, and applies their
 * changes to the demo store. Documents and receipts are recomputed on each read from two sources,
 * the order book and this slice, so a change has to find the stored record behind the copy it was
 * given. Shipping and payment confirmation write back to the order itself: shipped quantities,
 * paid amount and statuses. Refunds work on the slice's receipts per after-sale request and mark
 * the request refunded once nothing is left open. Refused operations return a message or a code
 * with a message instead of throwing.
 */
import type { OrderShipment } from '../../../src/pages/orders/wire';
import type {
  ShipmentRequest,
  ShippingDocument,
  ShippingItem,
} from '../../../src/pages/supplierOrders/shipping/wire';
import { linePicture } from '../../png';
import { returnable, skusOf } from '../../records/orders';
import type { DemoOrder, DemoOrderSku } from '../orderEntity';
import type { Receipt, RefundableReceipt } from '../../../src/pages/supplierOrders/receipts/wire';
import type { Refund } from '../../../src/pages/supplierOrders/refunds/wire';
import { declareSlice, type DemoStore } from '../index';
import { money, orders } from '../orders';
import { stamp } from '../clock';
import { dealerNameOf } from './dealers';

// Demo state of shipping documents, receipts and refunds, after-sale requests and returns.
//
// A business shipping document is the order's own shipment record (`orderShippingVOList`), the one
// the buyer sees and confirms; this slice adds what only staff see of the seeded ones, the store
// documents of the shop's cashier, and the delivery ways each order offers.

export const ALL_WAYS = ['EXPRESS', 'FREIGHT', 'SELF_DELIVERY'];
export const WAY_NAMES: Record<string, string> = {
  EXPRESS: '快递(不包邮)',
  FREIGHT: '货运(不包邮)',
  SELF_DELIVERY: '自提(不包邮)',
};

export interface OrderHandlingArea {
  /**
   * Counter behind the ids of new shipments. `ship` adds it to 90000, so the first one is 90001,
   * apart from the seeded 95001 to 95006 and 96001 to 96006.
   */
  nextId: number;
  /** Shipping documents not on an order of the book: the shop's, and earlier split shipments. */
  documents: ShippingDocument[];
  /** What staff see of a seeded shipment beyond the buyer's record, by shipment id. */
  extras: Record<string, Partial<ShippingDocument>>;
  /** Delivery ways an order offers, by order id; unlisted orders offer every way. */
  ways: Record<string, string[]>;
  /** The supplier's receipts beside the order book's own payments. */
  receipts: DemoSupplierReceipt[];
  /** The receipts each after-sale request is refunded from, by after-sale id. */
  refundable: Record<string, RefundableReceipt[]>;
  /** Receipts whose online refund the payment channel refuses. */
  refusedRefunds: string[];
  /**
   * `refunded` puts new refunds at the front; the seeded ones follow.
   */
  refunds: Refund[];
  /**
   * Counter for new refund ids, added to 9400. The seeded refunds end at 9326, so the two ranges
   * do not meet.
   */
  nextRefund: number;
}

/**
 * `orderId` ties a receipt to its order. Without it no order is found, so payer names are not
 * refreshed and a confirmation changes the receipt alone.
 */
export interface DemoSupplierReceipt extends Receipt {
  orderId?: number;
}

const SUPPLIER = '泓川岚栖品牌供应商';

/**
 * Makes one shop document for n from 1 to 6. It carries no `orderId`, so it belongs to no order's
 * delivery records, and `findHeld` reaches it through the slice by id.
 */
const storeDoc = (n: number): ShippingDocument => {
  // The remainder walks through the ways: n = 1 gives FREIGHT, 2 gives SELF_DELIVERY and 3 gives
  // EXPRESS. The address, courier and freight fields below are filled or left blank to match.
  const way = ALL_WAYS[n % 3];
  const quantity = 1 + (n % 3);
  return {
    id: 95000 + n,
    shippingSn: `MDFH2026${String(n).padStart(4, '0')}`,
    erpNumber: `ERP-MD-${n}`,
    receiveStatus: n % 2 ? 'RECEIVED' : 'TO_BE_RECEIVED',
    shippingWay: way,
    shippingTime: `2026-12-${String(10 + n).padStart(2, '0')} 15:20:00`,
    dealerName: ['小林', '陈女士', '阿杰', '周先生', '王阿姨', '李同学'][n % 6],
    dealerPhone: `1390000${String(2100 + n)}`,
    supplierName: SUPPLIER,
    isOperate: n !== 3,
    documentType: 'STORE',
    deliveryCorp: way === 'EXPRESS' ? '中通快递' : '',
    deliveryCorpCode: way === 'EXPRESS' ? 'zhongtong' : '',
    freightCompany: way === 'FREIGHT' ? '德邦物流' : '',
    deliverySn: way === 'SELF_DELIVERY' ? '' : `ZT95${n}`,
    phone: way === 'FREIGHT' ? '13900002200' : '',
    consigneePhone: `1390000${String(2100 + n)}`,
    selfDeliveryArea: way === 'SELF_DELIVERY' ? '浙江省杭州市西湖区' : '',
    selfDeliveryAddr: way === 'SELF_DELIVERY' ? '文三路 100 号岚栖门店' : '',
    contactName: '岚栖门店',
    contactPhone: '057188880000',
    areaCode: way === 'SELF_DELIVERY' ? '330000 330100 330106' : '',
    operator: '门店店员',
    shippingItem: [
      {
        goodsId: 2,
        goodsName: '岚栖布艺沙发',
        goodsImage: linePicture(2, '岚栖布艺沙发'),
        spec: '米白 三人位',
        price: 3280,
        shippingQuantity: quantity,
        quantity,
        erpNumber: `ERP-MD-${n}`,
        skuId: 201,
        skuName: '米白 三人位',
        unit: '张',
        warehouseId: 1,
        orderItemId: 95000 + n,
      },
    ],
  };
};

/** Six earlier split shipments of order 8031, beside the one the buyer's record holds. */
const splitDoc = (n: number): ShippingDocument => ({
  id: 96000 + n,
  orderId: 8031,
  shippingSn: `FH8031-${n}`,
  erpNumber: `ERP8031-${n}`,
  receiveStatus: 'RECEIVED',
  shippingWay: 'EXPRESS',
  shippingTime: `2026-11-0${n} 09:30:00`,
  dealerName: '演示经销商',
  supplierName: SUPPLIER,
  isOperate: true,
  documentType: 'ORDER',
  deliveryCorp: '顺丰速运',
  deliveryCorpCode: 'shunfeng',
  deliverySn: `SF8031${n}`,
  consigneePhone: '13900000001',
  operator: '演示员工',
  shippingItem: [],
});

/**
 * Builds new objects on each call, so edits made to one seeded area, such as a deleted extra or a
 * flagged receipt, do not leak into the next.
 */
export const orderHandlingSeed = (): OrderHandlingArea => ({
  nextId: 1,
  receipts: seedReceipts(),
  refundable: seedRefundable(),
  refusedRefunds: ['9204'],
  refunds: seedRefunds(),
  nextRefund: 1,
  documents: [
    ...Array.from({ length: 6 }, (_, i) => storeDoc(i + 1)),
    ...Array.from({ length: 6 }, (_, i) => splitDoc(i + 1)),
  ],
  extras: {
    // A shop pick-up: the buyer collects it, nobody changes it.
    '80260': {
      documentType: 'MALL',
      selfDeliveryArea: '浙江省杭州市西湖区',
      selfDeliveryAddr: '文一路 8 号',
    },
    '80060': {
      selfDeliveryArea: '浙江省杭州市西湖区',
      selfDeliveryAddr: '文三路 100 号',
      contactName: '城西自提点',
      contactPhone: '057188886666',
      areaCode: '330000 330100 330106',
    },
    '80070': { isOperate: false, freightCompany: '德邦物流', phone: '4008305555' },
    '81021': { freightCompany: '安能物流', phone: '4001009288' },
  },
  ways: {
    // Offers a single way.
    '8023': ['SELF_DELIVERY'],
    // Its own way (express) is not offered.
    '8038': ['FREIGHT', 'SELF_DELIVERY'],
  },
});

export const orderHandlingArea = (store: DemoStore) => store.slice('orderHandling');

/**
 * Adds the slice's type to the store's `Slices`, which lets `store.slice('orderHandling')` be
 * typed. The key has to equal the name given to `declareSlice` below.
 */
declare module '../index' {
  interface Slices {
    orderHandling: OrderHandlingArea;
  }
}
declareSlice('orderHandling', orderHandlingSeed);

/**
 * The buyer's shipment record, loosened so that staff fields can be stored on it as well.
 * `findHeld` and `changeDocument` rely on this when they write to it.
 */
type Shipment = OrderShipment & Partial<ShippingDocument> & { [field: string]: unknown };
/**
 * `shippingQuantity` may be absent, which is not the same as zero: `shippedOf` then falls back to
 * the order's shipping status.
 */
type Sku = DemoOrderSku & { shippingQuantity?: number };

/**
 * Hands out the order's own records, not copies, so writing to one changes the order. An order
 * with no shipments yields an empty list.
 */
const shipmentsOf = (o: DemoOrder): Shipment[] => (o.orderShippingVOList as Shipment[] | undefined) ?? [];

/** The supplier's orders of the book. */
const ownOrders = (store: DemoStore, supplierId: number) =>
  orders(store).list.filter((o) => o.supplierId === supplierId);

/** A seeded shipment's lines: its share of the order's lines, as the buyer's record lists them. */
function seededItems(o: DemoOrder, sh: Shipment): ShippingItem[] {
  // The position is found by identity, so `sh` must be the very object held in the order's list,
  // not a copy of it.
  const list = shipmentsOf(o);
  const skus = skusOf(o).filter((s) => !s.isGifts);
  const j = list.indexOf(sh);
  const mine = skus.filter((_, i) => i % list.length === j);
  // With more shipments than lines some would get nothing; those show all the non-gift lines
  // instead of an empty document.
  return (mine.length ? mine : skus).map((s) => ({
    goodsId: s.goods.goodsId,
    goodsName: s.goods.goodsName,
    goodsImage: s.skuImage ?? '',
    spec: s.spec ?? '',
    price: s.price,
    shippingQuantity: s.quantity,
    quantity: s.quantity,
    erpNumber: `ERP${sh.id}`,
    skuId: s.skuId,
    skuName: s.spec ?? '',
    unit: s.goods.unit ?? '',
    warehouseId: 1,
    orderItemId: s.skuId,
  }));
}

/**
 * Sums are worked out from the lines and never stored, so they cannot drift from them. Two pieces
 * at 3280 give `kindNum` 1, `shippingQuantity` 2 and an amount of 6560. A missing price or
 * quantity counts as 0.
 */
const totals = (items: ShippingItem[]) => ({
  kindNum: items.length,
  shippingQuantity: items.reduce((n, i) => n + Number(i.shippingQuantity ?? 0), 0),
  shippingAmount: money(
    items.reduce((n, i) => n + Number(i.price ?? 0) * Number(i.shippingQuantity ?? 0), 0),
  ),
});

/** The document staff see of one shipment of an order. */
function fromShipment(store: DemoStore, o: DemoOrder, sh: Shipment): ShippingDocument {
  const extra = orderHandlingArea(store).extras[String(sh.id)] ?? {};
  // Shipments made by `ship` carry their own lines with the counts really sent. A record without
  // lines gets a share of the order's lines.
  const items = sh.shippingItem ?? seededItems(o, sh);
  const sums = totals(items);
  // Later spreads win: defaults first, then the shipment, then the staff extras, then the computed
  // sums. The id, order, lines and time are set last so that no extra can replace them.
  return {
    erpNumber: `ERP${sh.id}`,
    dealerName: '演示经销商',
    supplierName: store.companies.find((c) => c.id === o.supplierId)?.name ?? SUPPLIER,
    isOperate: true,
    documentType: 'ORDER',
    consigneePhone: o.consigneePhone,
    contactName: o.consigneeName,
    contactPhone: o.consigneePhone,
    operator: '演示员工',
    ...sh,
    ...extra,
    ...sums,
    amount: sums.shippingAmount,
    id: sh.id,
    orderId: o.id,
    shippingItem: items,
    shippingTime: sh.shippingTime,
  } as ShippingDocument;
}

/** Every shipping document of the supplier, newest first. */
export function shippingDocuments(store: DemoStore, supplierId: number): ShippingDocument[] {
  // The result holds new objects. Editing one does not change the stored shipment, which is why
  // `changeDocument` goes through `findHeld`.
  const fromOrders = ownOrders(store, supplierId).flatMap((o) =>
    shipmentsOf(o).map((sh) => fromShipment(store, o, sh)),
  );
  const own = orderHandlingArea(store).documents.map((d) => ({
    ...d,
    ...totals(d.shippingItem ?? []),
    amount: totals(d.shippingItem ?? []).shippingAmount,
  }));
  // Compares times as text, which gives the right order because year, month and day come first at
  // fixed widths. A document without a time sorts last.
  return [...fromOrders, ...own].sort((a, b) =>
    String(b.shippingTime ?? '').localeCompare(String(a.shippingTime ?? '')),
  );
}

/**
 * Ids are compared as strings, so a number from the store matches the same id arriving as text in
 * a request.
 */
export const documentById = (store: DemoStore, supplierId: number, id: unknown) =>
  shippingDocuments(store, supplierId).find((d) => String(d.id) === String(id));

/** An order's delivery records. */
export const orderDocuments = (store: DemoStore, supplierId: number, orderId: unknown) =>
  shippingDocuments(store, supplierId).filter((d) => String(d.orderId) === String(orderId));

/** Waybill numbers of the documents this slice holds (the order book's are the orders'). */
export const ownWaybills = (store: DemoStore): string[] =>
  orderHandlingArea(store)
    .documents.map((d) => d.deliverySn ?? '')
    .filter(Boolean);

/**
 * An order with no entry gets the shared `ALL_WAYS` array itself, so callers must not modify the
 * result.
 */
export const waysOf = (store: DemoStore, orderId: unknown): string[] =>
  orderHandlingArea(store).ways[String(orderId)] ?? ALL_WAYS;

/**
 * A line without its own count is taken as fully shipped when the order is SHIPPED, and as not
 * shipped at all in any other status. Seeded orders can thus do without counts per line.
 */
const shippedOf = (o: DemoOrder, sku: Sku) =>
  sku.shippingQuantity ?? (o.shippingStatus === 'SHIPPED' ? sku.quantity : 0);

/** What a line may still ship: closed pieces never go. */
const leftOf = (o: DemoOrder, sku: Sku) => sku.quantity - shippedOf(o, sku) - (sku.closeCount ?? 0);

/** Ships lines of an order: a new document, the shipped quantities grown, the order part shipped or shipped. */
export function ship(
  store: DemoStore,
  supplierId: number,
  body: ShipmentRequest,
  operator: string,
): ShippingDocument | string {
  // The order is looked for among this supplier's orders only, so another supplier's order is
  // answered as not existing. `shippingId` serves as the order id when `orderId` is absent.
  const o = ownOrders(store, supplierId).find(
    (x) => String(x.id) === String(body.orderId ?? body.shippingId),
  );
  if (!o) return '订单不存在';
  if (o.paymentStatus !== 'PAID' && o.paymentStatus !== 'PARTIAL_PAID') return '订单未付款，不能发货';
  if (!waysOf(store, o.id).includes(body.shippingWay)) return '请选择发货方式';
  const lines = Array.isArray(body.shippingAdminSkuDTOS) ? body.shippingAdminSkuDTOS : [];
  if (!lines.length) return '请选择发货数量';
  const skus = skusOf(o);
  // Lines are checked and collected here before anything is written, so a refusal at a later line
  // leaves the order and the id counter untouched.
  const taken: { sku: Sku & (typeof skus)[number]; count: number }[] = [];
  for (const line of lines) {
    const sku = skus.find((s) => String(s.skuId) === String(line.skuId));
    const count = Number(line.shippingQuantity);
    if (!sku) return '商品不存在';
    // Refuses zero, negatives, fractions and text that is not a number; a numeric string such as
    // "3" passes because it was converted above.
    if (!Number.isInteger(count) || count <= 0) return '发货数量有误';
    // With 5 ordered, 2 shipped and 1 closed, 2 are left, so a count of 3 is refused.
    if (count > leftOf(o, sku)) return `${sku.goods.goodsName}发货数量超出待发货数量`;
    taken.push({ sku, count });
  }
  const area = orderHandlingArea(store);
  const id = 90000 + area.nextId++;
  const items: ShippingItem[] = taken.map(({ sku, count }) => ({
    goodsId: sku.goods.goodsId,
    goodsName: sku.goods.goodsName,
    goodsImage: sku.skuImage ?? '',
    spec: sku.spec ?? '',
    price: sku.price,
    shippingQuantity: count,
    quantity: sku.quantity,
    erpNumber: `ERP${id}`,
    skuId: sku.skuId,
    skuName: sku.spec ?? '',
    unit: sku.goods.unit ?? '',
    warehouseId: 1,
    orderItemId: sku.skuId,
  }));
  // A pick-up has no courier or waybill, and the other ways have no pick-up address. Fields that
  // do not suit the chosen way are blanked whatever the request sent.
  const self = body.shippingWay === 'SELF_DELIVERY';
  const shipment: Shipment = {
    id,
    shippingSn: `FH${o.id}${String(id).slice(-3)}`,
    shippingWay: body.shippingWay,
    receiveStatus: 'UN_RECEIVED',
    shippingTime: stamp(),
    deliveryCorp: self ? '' : String(body.deliveryCorp ?? ''),
    deliveryCorpCode: self ? '' : String(body.deliveryCorpCode ?? ''),
    freightCompany: body.shippingWay === 'FREIGHT' ? String(body.freightCompany ?? '') : '',
    deliverySn: self ? '' : String(body.deliverySn ?? ''),
    phone: body.phone ?? '',
    selfDeliveryArea: self ? (body.selfDeliveryArea ?? '') : '',
    selfDeliveryAddr: self ? (body.selfDeliveryAddr ?? '') : '',
    contactName: body.contactName ?? o.consigneeName,
    contactPhone: body.contactPhone ?? o.consigneePhone,
    areaCode: self ? body.areaCode : '',
    operator,
    isCanAfterSales: true,
    shippingItem: items,
    shippingGoodsVOList: taken.map(({ sku, count }) => ({
      goodsName: sku.goods.goodsName,
      unit: sku.goods.unit ?? '',
      shippingSkuVOList: [{ skuImage: sku.skuImage ?? '', spec: sku.spec ?? '', quantity: count }],
    })),
    shippingAfterSaleGoodsVOList: taken.map(({ sku, count }) => ({ ...returnable(sku), quantity: count })),
  } as Shipment;
  // Writes to the line inside the order, where `leftOf` reads it just below. This must come before
  // the order's status changes, because `shippedOf` uses that status for lines without a count.
  // Shipping 2 of 5 stores 2 and leaves 3.
  for (const { sku, count } of taken) {
    const own = o.orderGoodsVOList.flatMap((g) => g.orderSkuVOS).find((s) => s.skuId === sku.skuId) as Sku;
    own.shippingQuantity = shippedOf(o, own) + count;
  }
  o.orderShippingVOList = [...shipmentsOf(o), shipment];
  // Shipped in full once nothing is left but what was closed.
  const all = o.orderGoodsVOList.flatMap((g) => g.orderSkuVOS as Sku[]).every((s) => leftOf(o, s) <= 0);
  // In the example of 2 shipped out of 5, the 3 left make the order PARTIAL_SHIPPED. The receive
  // status moves with it, so both describe the same progress.
  o.shippingStatus = all ? 'SHIPPED' : 'PARTIAL_SHIPPED';
  o.receiveStatus = all ? 'UN_RECEIVED' : 'PARTIAL_SHIPPED_UN_RECEIVED';
  return fromShipment(store, o, shipment);
}

/**
 * The fields a request may change. Anything else in the body, such as the receive status or the
 * lines, is ignored by `changeDocument`.
 */
const CHANGED: (keyof ShipmentRequest)[] = [
  'shippingWay',
  'deliveryCorp',
  'deliveryCorpCode',
  'freightCompany',
  'deliverySn',
  'phone',
  'contactName',
  'contactPhone',
  'selfDeliveryAddr',
  'selfDeliveryArea',
  'areaCode',
];

/** Changes how a document goes: refused once received, for a shop pick-up, or where staff may not. */
export function changeDocument(
  store: DemoStore,
  supplierId: number,
  body: ShipmentRequest,
): ShippingDocument | string {
  const doc = documentById(store, supplierId, body.shippingId);
  if (!doc) return '发货单不存在';
  if (doc.receiveStatus === 'RECEIVED') return '发货单已收货，不能修改';
  if (!doc.isOperate || (doc.documentType === 'MALL' && doc.shippingWay === 'SELF_DELIVERY'))
    return '该发货单不能修改';
  // A missing way becomes the text "undefined" and is refused too, so each change has to name the
  // way even when it stays the same.
  if (!ALL_WAYS.includes(String(body.shippingWay))) return '请选择发货方式';
  const target = findHeld(store, doc);
  if (!target) return '发货单不存在';
  // An absent field keeps its stored value, while an empty string overwrites it and so clears the
  // field.
  for (const field of CHANGED) if (body[field] !== undefined) target[field] = body[field] as never;
  // Reads the document again, since `doc` was built before the change and still shows the old
  // values.
  return documentById(store, supplierId, doc.id)!;
}

/** The record a document is kept in: the order's shipment, or this slice's document. */
function findHeld(store: DemoStore, doc: ShippingDocument): Record<string, unknown> | undefined {
  // The slice's documents are tried first, and only then the shipments of the order named by
  // `orderId`.
  const own = orderHandlingArea(store).documents.find((d) => d.id === doc.id);
  if (own) return own as unknown as Record<string, unknown>;
  const o = orders(store).list.find((x) => String(x.id) === String(doc.orderId));
  const sh = o ? shipmentsOf(o).find((s) => s.id === doc.id) : undefined;
  if (sh) {
    // What the seed added moves onto the record, so the change wins over it.
    const extras = orderHandlingArea(store).extras;
    Object.assign(sh, extras[String(sh.id)] ?? {});
    // If the entry stayed, `fromShipment` would lay it over the record again: a new
    // `freightCompany` on 81021 would still read 安能物流.
    delete extras[String(sh.id)];
  }
  return sh as Record<string, unknown> | undefined;
}

// Receipts and refunds.

const WAY_CODES: Record<string, string> = {
  微信支付: 'WECHAT',
  支付宝: 'ALIPAY',
  银联支付: 'UNIONPAY',
  预存款: 'DEPOSIT',
  线下支付: 'OFFLINE_PAY',
  信用支付: 'CREDIT_PAY',
  现金支付: 'CASH',
  POS支付: 'POS',
};
/**
 * The position sets the seeded receipt's id, from 9110 for WECHAT to 9121 for the last way, so
 * inserting an entry shifts the ids after it.
 */
const RECEIPT_WAYS = [
  'WECHAT',
  'ALIPAY',
  'UNIONPAY',
  'DEPOSIT',
  'CREDIT_PAY',
  'OWN_WECHAT',
  'OWN_ALIPAY',
  'OWN_POS',
  'CASH',
  'ONLINE_PAYMENT',
  'POS',
  'CHINA_UNIONPAY_QUICK_PASS',
];
/**
 * The payee account shown on offline payments, both the seeded ones and those taken from the order
 * book.
 */
const BANK = {
  payeeAccountName: '泓川岚栖家居有限公司',
  payeeAccount: '6222 0212 3456 7890 123',
  payeeBank: '工商银行杭州西湖支行',
};
const proof = (n: number) => ({ files: { id: 70000 + n, path: linePicture(n, '转账凭证') } });

/**
 * Derives steady sample values from the id, so they are the same on each start. Id 9105 gives 275,
 * paid on 2026-12-07 at 10:45. The day stays within 1 to 27. `more` is spread last, so even a key
 * set to undefined replaces the default.
 */
const receiptOf = (id: number, orderId: number, more: Partial<DemoSupplierReceipt>): DemoSupplierReceipt => ({
  id,
  orderId,
  receiptSn: `SK2026${String(id).padStart(6, '0')}`,
  orderSn: `DD2026${String(orderId).padStart(8, '0')}`,
  payStatus: 'SUCC',
  paymentMethod: 'WECHAT',
  amount: 100 + (id % 7) * 35,
  currency: '人民币',
  payTime: `2026-12-${String(1 + (id % 27)).padStart(2, '0')} 10:${String(id % 60).padStart(2, '0')}:00`,
  payer: '演示经销商',
  payerCompany: '杭州岚栖家居有限公司',
  payee: '演示员工',
  payeeCompany: SUPPLIER,
  isOperate: true,
  ...more,
});

function seedReceipts(): DemoSupplierReceipt[] {
  const offline = (id: number, orderId: number, more: Partial<DemoSupplierReceipt> = {}) =>
    receiptOf(id, orderId, {
      paymentMethod: 'OFFLINE_PAY',
      payStatus: 'PROGRESS',
      ...BANK,
      remark: '已通过网银转账',
      receiptAttachmentList: [proof(id), proof(id + 1)],
      ...more,
    });
  // Ids fall into separate blocks: 9101 to 9106, 9110 to 9121 and 9130 to 9137. `confirmPayment`
  // finds a receipt by id alone, so they must stay distinct. Among the offline ones, 9103 may not
  // be operated and 9106 is already paid; both are refused there.
  return [
    // Offline payments waiting for staff, on orders not paid yet.
    offline(9101, 8001, { amount: 1280 }),
    offline(9102, 8012, { receiptAttachmentList: null, remark: '' }),
    offline(9103, 8014, { isOperate: false }),
    offline(9104, 8015, { payeeCompany: '' }),
    offline(9105, 8016),
    offline(9106, 8021, { payStatus: 'SUCC' }),
    // Every other way, paid.
    ...RECEIPT_WAYS.map((way, i) => receiptOf(9110 + i, 8003 + (i % 5) * 5, { paymentMethod: way })),
    ...Array.from({ length: 8 }, (_, i) =>
      receiptOf(9130 + i, 8023 + i, {
        paymentMethod: i % 2 ? 'ALIPAY' : 'WECHAT',
        payerCompany: i === 3 ? '' : undefined,
      }),
    ),
  ];
}

/**
 * `refundableFlag` is true once the receipt has been refunded, not while it can be. `refundAmount`
 * is what a refund pays out, and `refundableAmount` is seeded 50 above it.
 */
const refundable = (
  id: number,
  orderId: number,
  paymentMethod: string,
  refundAmount: number,
  refunded = false,
) => ({
  ...receiptOf(id, orderId, { paymentMethod }),
  refundableAmount: refundAmount + 50,
  refundAmount,
  refundableFlag: refunded,
});

function seedRefundable(): Record<string, RefundableReceipt[]> {
  return {
    // A refund-only request of a paid order: an offline and an online receipt.
    '6011': [refundable(9201, 8003, 'OFFLINE_PAY', 100), refundable(9202, 8003, 'WECHAT', 200)],
    // A return, partly refunded already; the channel refuses the other receipt.
    '6004': [refundable(9203, 8029, 'WECHAT', 120, true), refundable(9204, 8029, 'ALIPAY', 80)],
    // An order without receipts.
    '6017': [],
  };
}

function seedRefunds(): Refund[] {
  const ways = ['WECHAT', 'ALIPAY', 'OFFLINE_PAY', 'DEPOSIT', 'OWN_POS', 'CASH'];
  return Array.from({ length: 26 }, (_, i) => {
    // Rows 3, 7, 11 and so on stand for shop refunds: no paying company, and the shop's clerk as
    // the one who refunded.
    const store = i % 4 === 3;
    // Every sixth row from the third is offline; only those carry a remark and a proof attachment.
    const offline = ways[i % ways.length] === 'OFFLINE_PAY';
    return {
      id: 9301 + i,
      refundSn: `TK2026${String(9301 + i).padStart(6, '0')}`,
      refundStatus: i % 5 === 4 ? 'UN_REFUND' : 'REFUNDED',
      afterSaleSn: `SH2026${String(6200 + (i % 15)).padStart(8, '0')}`,
      afterSaleId: 6200 + (i % 15),
      orderId: 8009 + (i % 3),
      payerCompany: store || i % 6 === 1 ? '' : '杭州岚栖家居有限公司',
      paymentMethod: ways[i % ways.length],
      amount: 60 + i * 12,
      refundTime: `2026-11-${String(1 + i).padStart(2, '0')} 16:00:00`,
      refundPersonnel: store ? '门店店员' : '演示员工',
      remark: offline ? '已线下转账退回' : '',
      refundAttachment: offline ? [proof(9301 + i)] : null,
      isOperate: true,
      payStatus: 'SUCC',
    } as Refund & { afterSaleId: number; orderId: number };
  });
}

/** Who paid an order: the buyer's account, and the dealer it buys for. */
function payerOf(store: DemoStore, o: DemoOrder | undefined) {
  // With no order the result is empty, so spreading it leaves the receipt's own payer as it was.
  if (!o) return {};
  const dealer = dealerNameOf(store, o.dealerId);
  const buyer = store.accounts.find((a) => a.id === o.buyerId);
  return { orderSn: o.sn, payer: buyer?.name ?? dealer, payerCompany: dealer };
}

/** Every receipt of the supplier: its own, and the order book's payments, newest first. */
export function supplierReceipts(store: DemoStore, supplierId: number): DemoSupplierReceipt[] {
  const area = orderHandlingArea(store);
  // These are copies with the payer taken from the order when there is one. Changes to a receipt
  // must go to `area.receipts`.
  const own = area.receipts.map((r) => {
    const o = orders(store).list.find((x) => x.id === r.orderId);
    const named = payerOf(store, o);
    // A receipt seeded without a paying company keeps it blank.
    return { ...r, ...named, ...(r.payerCompany === '' ? { payerCompany: '' } : {}) };
  });
  const fromOrders = ownOrders(store, supplierId).flatMap((o) =>
    o.orderReceiptVOS.map((r) => {
      // The order book names ways in Chinese and the receipts use codes. 线下支付 becomes OFFLINE_PAY,
      // which `awaiting` needs to recognise it; an unlisted name passes through unchanged.
      const code = WAY_CODES[r.paymentMethod] ?? r.paymentMethod;
      const attachments = Array.isArray(r.attachments)
        ? (r.attachments as { id?: number; path?: string }[])
        : null;
      return receiptOf(Number(r.id), o.id, {
        receiptSn: r.receiptSn,
        ...payerOf(store, o),
        paymentMethod: code,
        payStatus: r.payStatus,
        amount: r.amount,
        payTime: r.payTime,
        remark: String(r.remark ?? ''),
        ...(code === 'OFFLINE_PAY' ? BANK : {}),
        receiptAttachmentList: attachments ? attachments.map((f) => ({ files: f })) : null,
      });
    }),
  );
  return [...own, ...fromOrders].sort((a, b) => String(b.payTime).localeCompare(String(a.payTime)));
}

/**
 * Both conditions matter: an offline payment already confirmed has SUCC and no longer counts as
 * waiting.
 */
const awaiting = (r: DemoSupplierReceipt) => r.paymentMethod === 'OFFLINE_PAY' && r.payStatus === 'PROGRESS';

/** The orders with an offline payment waiting for staff to confirm it: the to-do entry 待确认收款. */
export const ordersAwaitingReceipt = (store: DemoStore, supplierId: number): Set<number> =>
  new Set(
    supplierReceipts(store, supplierId)
      .filter(awaiting)
      .map((r) => r.orderId)
      .filter((id): id is number => id !== undefined),
  );

/** The receipt a to-do row confirms: the order's offline payment waiting for staff, if any. */
export const awaitingReceiptOf = (store: DemoStore, supplierId: number, orderId: number) =>
  supplierReceipts(store, supplierId).find((r) => r.orderId === orderId && awaiting(r));

/** Confirms that an offline payment arrived: the receipt is paid, and the order by its amount. */
export function confirmPayment(store: DemoStore, supplierId: number, id: unknown): true | string {
  const receipt = supplierReceipts(store, supplierId).find((r) => String(r.id) === String(id));
  if (!receipt) return '收款单不存在';
  if (!receipt.isOperate) return '无权确认该收款单';
  // Stops a second confirmation, which would otherwise add the same amount to the order again.
  if (!awaiting(receipt)) return '该收款单已确认';
  const area = orderHandlingArea(store);
  // `receipt` is a built copy, so the stored record is looked up again: in the slice as `own`, or
  // among the order's receipts as `booked`.
  const own = area.receipts.find((r) => String(r.id) === String(id));
  const o = orders(store).list.find((x) => x.id === receipt.orderId);
  const booked = o?.orderReceiptVOS.find((r) => String(r.id) === String(id));
  if (own) {
    own.payStatus = 'SUCC';
    // The declared transfer pays what was left of the order.
    if (o) own.amount = money(o.amount - o.paidAmount) || own.amount;
  }
  if (booked) booked.payStatus = 'SUCC';
  if (o) {
    // Has to run after `own.amount` was set to the remainder. On an order of 1000 with 300 paid,
    // an own receipt becomes 700 and the order is PAID; a booked receipt of 200 brings it to 500
    // and PARTIAL_PAID.
    const paid = Number((own ? own.amount : booked?.amount) ?? 0) || 0;
    // The cap keeps the paid amount from passing the order's amount when a receipt is larger than
    // what was left.
    o.paidAmount = money(Math.min(o.amount, o.paidAmount + paid));
    o.paymentStatus = o.paidAmount >= o.amount ? 'PAID' : 'PARTIAL_PAID';
    // The booked receipt must already be SUCC here, or it would itself count as pending and keep
    // `isGathering` set.
    if (!o.orderReceiptVOS.some((r) => r.payStatus === 'PROGRESS')) o.isGathering = false;
  }
  return true;
}

/** Marks one receipt refunded for a request; the request is refunded once all its receipts are. */
function refunded(
  store: DemoStore,
  afterSaleId: string,
  receipt: RefundableReceipt,
  how: Partial<Refund>,
): Refund {
  const area = orderHandlingArea(store);
  // Changes the receipt held in the slice. It comes before the check of all receipts below, which
  // would otherwise still see this one as open.
  receipt.refundableFlag = true;
  // A request may sit in either list. If it is in neither, the refund is still recorded, with an
  // after-sale number made from the id.
  const sale = [...store.slice('afterSales').list, ...store.slice('supplierReturns').requests].find(
    (a) => String(a.afterSaleId) === afterSaleId,
  );
  const n = area.nextRefund++;
  // `how` is spread last, so an offline refund replaces the default time, remark and attachment,
  // while an online one passes nothing and keeps them.
  const doc = {
    id: 9400 + n,
    refundSn: `TK${Date.now()}${n}`,
    refundStatus: 'REFUNDED',
    afterSaleSn: sale?.afterSaleSn ?? `SH2026${afterSaleId.padStart(8, '0')}`,
    afterSaleId: Number(afterSaleId),
    orderId: (receipt as DemoSupplierReceipt).orderId ?? sale?.orderId,
    payerCompany: receipt.payerCompany ?? '',
    paymentMethod: receipt.paymentMethod,
    amount: receipt.refundAmount,
    refundTime: stamp(),
    refundPersonnel: '演示员工',
    remark: '',
    refundAttachment: null,
    isOperate: true,
    payStatus: 'SUCC',
    ...how,
  } as Refund;
  area.refunds.unshift(doc);
  // Request 6011 has two receipts: refunding 9201 leaves it as it is, and refunding 9202 as well
  // turns it to REFUNDED.
  if (sale && (area.refundable[afterSaleId] ?? []).every((r) => r.refundableFlag))
    sale.refundStatus = 'REFUNDED';
  return doc;
}

/**
 * Returns the stored receipts themselves, so the flag set by `refunded` lasts. A request without
 * an entry gives undefined, which both refund functions treat as an empty list.
 */
const refundableOf = (store: DemoStore, afterSaleId: unknown) =>
  orderHandlingArea(store).refundable[String(afterSaleId)];

type Refused = { code: string; msg: string };

export function refundOnline(
  store: DemoStore,
  body: { afterSaleId?: unknown; receiptId?: unknown },
): Refund | Refused {
  const receipt = (refundableOf(store, body.afterSaleId) ?? []).find(
    (r) => String(r.id) === String(body.receiptId),
  );
  if (!receipt) return { code: '500', msg: '收款单不存在' };
  if (receipt.refundableFlag) return { code: '500', msg: '该收款单已退款' };
  // The channel's refusal has its own code, and the receipt stays open because `refunded` is not
  // reached.
  if (orderHandlingArea(store).refusedRefunds.includes(String(receipt.id)))
    return { code: '204001', msg: '支付渠道退款失败，请稍后重试' };
  return refunded(store, String(body.afterSaleId), receipt, {});
}

export function refundOffline(
  store: DemoStore,
  ownerId: number,
  body: {
    afterSaleId?: unknown;
    amount?: unknown;
    paymentDate?: unknown;
    remarks?: unknown;
    filesIds?: unknown;
  },
  fileOf: (id: unknown) => { id: number | string; path: string } | undefined,
): Refund | Refused {
  void ownerId;
  const list = refundableOf(store, body.afterSaleId) ?? [];
  // The request names no receipt, so the first open one whose `refundAmount` equals the given
  // amount is taken. For request 6011 an amount of 100 picks 9201. Both sides are compared as
  // text, so 100 and "100" match.
  const receipt = list.find(
    (r) =>
      !r.refundableFlag && r.paymentMethod !== undefined && String(r.refundAmount) === String(body.amount),
  );
  if (!receipt) return { code: '500', msg: '没有可退款的收款单' };
  const ids = Array.isArray(body.filesIds) ? body.filesIds : [];
  const files = ids.map(fileOf);
  // At least one attachment is required, and one unknown file id refuses the whole refund. The
  // `f!` below relies on this check.
  if (!ids.length || files.some((f) => !f)) return { code: '500', msg: '请上传附件' };
  // Checks the shape of the text, such as 2026-12-05 10:00:00, and not whether the date exists. A
  // date without a time is refused.
  if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(String(body.paymentDate ?? '')))
    return { code: '500', msg: '请选择支付日期' };
  return refunded(store, String(body.afterSaleId), receipt, {
    refundTime: String(body.paymentDate),
    remark: String(body.remarks ?? ''),
    refundAttachment: files.map((f) => ({ files: { id: f!.id, path: f!.path } })),
  });
}

/**
 * Gives out the stored array, not a copy, so sorting or editing the result in place would change
 * the slice.
 */
export const supplierRefunds = (store: DemoStore): (Refund & { afterSaleId?: number; orderId?: number })[] =>
  orderHandlingArea(store).refunds;
