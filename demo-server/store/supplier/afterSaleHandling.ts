/*
 * Serves the staff's handling of after-sale requests: listing and deciding them, examining and
 * receiving their return documents, filing returns on store orders and working out which receipts
 * a refund comes from. Requests live in two places, the buyers' afterSales slice and this slice's
 * own history, and are read as one list of shared objects, so a change made to a found request is
 * a change to the store. A return document is not stored whole: it is computed from its request,
 * plus a small record of its own decision and ERP data. A return goes from UN_RETURN through
 * SHIPPED to RECEIVED, and each action checks the state before it writes.
 */
import type { SupplierAfterSale } from '../../../src/pages/supplierOrders/afterSales/wire';
import type { AfterSaleApplyRequest } from '../../../src/pages/orders/afterSale/wire';
import type { RefundableReceipt } from '../../../src/pages/supplierOrders/receipts/wire';
import { isMoneyText } from '../../money';
import type { ReturnDocument } from '../../../src/pages/supplierOrders/returns/wire';
import { linesOf, type DemoAfterSale } from '../../seeds/afterSales';
import { declareSlice, type DemoStore } from '../index';
import { findOrder } from '../orders';
import { cashierArea, storeOrderTotal } from './cashier';
import { orderHandlingArea, supplierReceipts, supplierRefunds } from './orderHandling';
import { returnableGoods, type DemoStoreOrder } from './storeOrders';
import { warehousesFor as storeWarehouses } from './storeCustomers';

// The staff's side of after-sale requests (over the buyer's after-sale store) and their return documents.

type Handled = DemoAfterSale & { operator?: string; dismissReason?: string };

/** A request's return document shares its number: 6005 → 7005. */
const RETURN_BASE = 1000;
/**
 * Number() is needed because an id held as text would otherwise be joined to the base: "6005" +
 * 1000 gives "60051000" and not 7005.
 */
export const returnIdOf = (a: DemoAfterSale) => Number(a.afterSaleId) + RETURN_BASE;

/** Returns whose warehouse list comes back empty, and whose confirmation the ERP refuses. */
export const NO_WAREHOUSES = new Set([7006]);
/**
 * These are document ids, so 7007 stands for request 6007.
 */
export const REFUSED_CONFIRM = new Set([7007]);

/** What a return document holds beyond its request: its own decision and its ERP lines. */
export interface DocState {
  /**
   * Separate from the request's own approvalStatus: a request can be approved while its document
   * is still APPROVAL_PENDING, and examineReturn changes only this one.
   */
  approvalStatus: string;
  documentType: string;
  erpAccountSet?: string;
  erpNumber?: string;
  dismissReason?: string;
}

/** The staff's older history and the store's requests, beside the buyers' own; documents by id. */
export interface SupplierReturnsArea {
  requests: Handled[];
  /**
   * Keyed by return id, not request id. The seed fills it for this slice's own requests; a
   * document without an entry gets the defaults of docState.
   */
  docs: Record<number, DocState>;
}

const DEMO_SUPPLIER = 1001;
/** The first of this slice's request ids (documents 7300 on). */
const OWN_BASE = 6300;

/**
 * Turns an order's lines into after-sale lines, leaving gifts out. The quantity is the given
 * share, rounded and at least 1, while payAmount stays that of the whole line: 3 pieces for 100 at
 * a share of 0.5 give price 33.33, quantity 2 and payAmount 100. A caller that wants the value of
 * the returned part must prorate it.
 */
const storeLine = (o: DemoStoreOrder, share: number) =>
  o.items
    .filter((i) => !i.isGifts)
    .map((i) => ({
      afterSaleItemId: i.id,
      goodsId: i.goodsId,
      goodsName: i.goodsName,
      thumbnail: i.goodsImg,
      spec: i.skuName,
      price: Math.round((i.amount / i.quantity) * 100) / 100,
      quantity: Math.max(1, Math.round(i.quantity * share)),
      salesQuantity: i.quantity,
      canReturnCount: i.quantity,
      returnCount: 0,
      closeCount: 0,
      payAmount: i.amount,
      refundAmount: 0,
      skuId: i.skuId,
      unit: '件',
      warehouseId: 1,
    }));

/**
 * Numbers requests in the order they are added: the three pending returns get 6300 to 6302, the
 * store requests 6303 to 6306 and the finished returns 6307 to 6314. Inserting a call in the
 * middle therefore shifts the later ids and their document ids. It reads the cashier's orders and
 * the order book, so both must be obtainable from the store while this seed runs.
 */
export function supplierReturnsSeed(store: DemoStore): SupplierReturnsArea {
  const requests: Handled[] = [];
  const docs: Record<number, DocState> = {};
  const add = (seed: Partial<Handled> & { orderId: number }, doc?: Partial<DocState>) => {
    const id = OWN_BASE + requests.length;
    const shop = !!seed.store;
    // Store orders and dealers' orders are kept in different books, so the store flag picks where
    // to look. An order found in neither leaves the request with no lines of its own and an empty
    // orderSn.
    const storeOrder = shop ? cashierArea(store).orders.find((o) => o.id === seed.orderId) : undefined;
    const order = shop ? undefined : findOrder(store, seed.orderId);
    const lines =
      seed.afterSaleInfoGoodsListVOList ??
      (storeOrder ? storeLine(storeOrder, 0.5) : order ? linesOf(order, 0.5) : []);
    // Prorates each line by the quantity returned: 100 paid for 3 pieces, 2 of them returned, adds
    // 66.67. Rounding to cents waits until the lines are summed, so rounding errors do not pile
    // up.
    const amount = lines.reduce((n, l) => n + (Number(l.payAmount) / l.salesQuantity) * l.quantity, 0);
    // The order of the spread matters. The defaults describe a finished return and the seed
    // overrides them, even with an explicit null or undefined, which is how a pending request
    // loses its address and operator. The lines come last so that the computed ones stand.
    requests.push({
      afterSaleId: id,
      afterSaleSn: `SH2026${String(id).padStart(8, '0')}`,
      orderSn: storeOrder?.sn ?? order?.sn ?? '',
      buyerId: order?.buyerId ?? 1,
      supplierId: DEMO_SUPPLIER,
      amount: Math.round(amount * 100) / 100,
      afterSaleType: 'RETURN_REFUND',
      approvalStatus: 'APPROVE',
      returnStatus: 'RECEIVED',
      refundStatus: 'REFUNDED',
      afterSaleStatus: 'COMPLETED',
      afterSaleDate: '2026-11-10T10:00:00+08:00',
      afterSaleReason: '质量问题',
      afterSaleCause: '外包装破损',
      files: [],
      returnMethod: 'EXPRESS',
      consigneeName: '岚栖售后部',
      consigneePhone: '0571-88880000',
      consigneeArea: '浙江省 杭州市 余杭区',
      consigneeAddr: '良渚街道 售后仓 2 号门',
      isDelete: false,
      operator: '售后专员小陈',
      ...seed,
      afterSaleInfoGoodsListVOList: lines,
    });
    // The key must match returnIdOf for the same request, or docState and examineReturn would miss
    // the entry.
    docs[id + RETURN_BASE] = {
      approvalStatus: 'APPROVE',
      documentType: shop ? 'SHOP' : 'ERP',
      erpAccountSet: '岚栖家居主账套',
      erpNumber: `XSTH2026${String(id).padStart(6, '0')}`,
      ...doc,
    };
  };
  // Returns whose documents still await the staff's decision on where the goods go.
  const express = { returnMethod: 'EXPRESS', deliveryCorp: '顺丰速运', deliveryCorpCode: 'shunfeng' };
  // The requests keep the default approval and only their documents are pending, which is the
  // state examineReturn accepts. The index sets the dates, 20 to 22 December, and makes the second
  // one a FREIGHT return.
  [8029, 8030, 8031].forEach((orderId, i) =>
    add(
      {
        orderId,
        returnStatus: 'UN_RETURN',
        refundStatus: 'UN_REFUND',
        afterSaleStatus: 'CREATED',
        afterSaleDate: `2026-12-2${i}T15:30:00+08:00`,
        returnMethod: i === 1 ? 'FREIGHT' : 'EXPRESS',
        consigneeName: null,
        consigneePhone: null,
        consigneeArea: null,
        consigneeAddr: null,
        operator: undefined,
      },
      { approvalStatus: 'APPROVAL_PENDING', erpNumber: '' },
    ),
  );
  // Store customers' requests, filed at the counter.
  const shop = { store: true, afterSaleReason: '顾客到店退货', returnMethod: 'HOME_DELIVERY' };
  // A refund without goods: its null returnStatus makes hasReturn false, so it shows no return
  // document. The null returnMethod has to follow the spread of shop, which sets one.
  add({
    ...shop,
    orderId: 9008,
    afterSaleType: 'REFUND',
    returnStatus: null,
    refundStatus: 'UN_REFUND',
    afterSaleStatus: 'CREATED',
    returnMethod: null,
    afterSaleDate: '2026-12-21T11:00:00+08:00',
  });
  add({
    ...shop,
    orderId: 9008,
    returnStatus: 'UN_RETURN',
    refundStatus: 'UN_REFUND',
    afterSaleStatus: 'CREATED',
    afterSaleDate: '2026-12-22T11:20:00+08:00',
  });
  // Already shipped, so this one can be received or confirmed into a warehouse straight away.
  add({
    ...shop,
    orderId: 9005,
    returnStatus: 'SHIPPED',
    refundStatus: 'UN_REFUND',
    afterSaleStatus: 'CREATED',
    afterSaleDate: '2026-12-23T16:45:00+08:00',
  });
  // Sets no statuses, so it keeps the defaults of a completed and refunded return.
  add({ ...shop, orderId: 9004, afterSaleDate: '2026-12-02T09:10:00+08:00' });
  // Older, finished returns of dealers, kept in the ERP.
  Array.from({ length: 8 }, (_, i) =>
    add({
      ...express,
      orderId: i % 2 ? 8020 : 8040,
      deliverySn: `SF88${String(i).padStart(6, '0')}`,
      afterSaleDate: `2026-10-${String(28 - i * 3).padStart(2, '0')}T14:00:00+08:00`,
    }),
  );
  return { requests, docs };
}

const area = (store: DemoStore) => store.slice('supplierReturns');

declare module '../index' {
  interface Slices {
    supplierReturns: SupplierReturnsArea;
  }
}
declareSlice('supplierReturns', supplierReturnsSeed);

/**
 * The combined array is new but its elements are the stored objects, so callers may sort the
 * result freely, and what they write to an element stays in the store. Deleted requests and those
 * of other suppliers are dropped here, so every lookup built on this reports them as not found.
 */
const sales = (store: DemoStore, supplierId: number): Handled[] =>
  [...store.slice('afterSales').list, ...area(store).requests].filter(
    (a) => !a.isDelete && a.supplierId === supplierId,
  );

/**
 * Ids are compared as text because they may arrive as numbers or strings. A request without the
 * store flag gives undefined even if its order number matches.
 */
const storeOrderOf = (store: DemoStore, a: DemoAfterSale) =>
  a.store ? cashierArea(store).orders.find((o) => String(o.id) === String(a.orderId)) : undefined;

/**
 * The one test for whether a request has a return document: goods must come back, the request must
 * be approved and a return status must be set. Anything that looks up or lists documents goes
 * through it, so a request turns into a document the moment checkAfterSale approves it.
 */
const hasReturn = (a: DemoAfterSale) =>
  a.afterSaleType !== 'REFUND' && a.approvalStatus === 'APPROVE' && !!a.returnStatus;

/**
 * Flattens a request into the staff's wire shape, with null for most absent values. Store requests
 * carry a customer name and no dealer; the others carry a dealer and no customer. The number of
 * refunds is counted afresh from the refund records on each call, so it needs no upkeep here.
 */
function toRecord(store: DemoStore, a: Handled): SupplierAfterSale {
  const lines = a.afterSaleInfoGoodsListVOList ?? [];
  const order = findOrder(store, a.orderId);
  // The cast is there because dealerName is not on the order's declared type; an order without
  // one, or no order at all, falls back to the demo name.
  const party = (order as { dealerName?: string } | undefined)?.dealerName ?? '演示经销商';
  const customer = storeOrderOf(store, a);
  return {
    id: a.afterSaleId,
    afterSaleSn: a.afterSaleSn,
    afterSaleType: a.afterSaleType,
    afterSaleStatus: a.afterSaleStatus,
    approvalStatus: a.approvalStatus,
    returnStatus: a.returnStatus ?? null,
    refundStatus: a.refundStatus ?? null,
    afterSaleChannel: a.store ? 'SHOP' : 'MALL',
    dealerName: a.store ? null : party,
    dealersName: a.store ? null : party,
    customerName: a.store ? customer?.customerName || '门店顾客' : null,
    supplierName: '岚栖家居',
    phone: a.phone ?? customer?.customerPhone ?? null,
    orderId: a.orderId,
    orderSn: a.orderSn,
    createdOn: a.afterSaleDate,
    sourceType: a.store ? '门店' : '商城',
    kindNum: lines.length,
    quantity: lines.reduce((n, l) => n + l.quantity, 0),
    amount: a.amount,
    afterSaleCause: a.afterSaleCause ?? null,
    afterSaleReason: a.afterSaleReason ?? null,
    dismissReason: a.dismissReason ?? null,
    operator: a.operator ?? null,
    afterSaleAttachments: (a.files ?? []).map((f) => ({ files: { path: f.path } })),
    afterSaleItem: lines.map((l) => ({
      imagePath: l.thumbnail ?? null,
      goodsName: l.goodsName,
      spec: l.spec ?? '',
      price: l.price,
      unit: l.unit,
      quantity: l.quantity,
    })),
    returnMethod: a.returnMethod ?? null,
    returnDeliveryCorp: a.deliveryCorp ?? null,
    returnDeliveryCorpCode: a.deliveryCorpCode ?? null,
    returnDeliverySn: a.deliverySn ?? null,
    freightCompany: a.freightCompany ?? null,
    consigneeName: a.consigneeName ?? null,
    consigneePhone: a.consigneePhone ?? null,
    consigneeArea: a.consigneeArea ?? null,
    consigneeAddr: a.consigneeAddr ?? null,
    refundNumber: supplierRefunds(store).filter((r) => String(r.afterSaleId) === String(a.afterSaleId))
      .length,
    returnNumber: hasReturn(a) ? 1 : 0,
    returnId: hasReturn(a) ? returnIdOf(a) : null,
  };
}

const live = (a: DemoAfterSale) => a.afterSaleStatus !== 'CANCELED';
/**
 * Both conditions are needed: a request cancelled before a decision may still say
 * APPROVAL_PENDING, and it must no longer be decidable.
 */
const pending = (a: DemoAfterSale) =>
  a.approvalStatus === 'APPROVAL_PENDING' && a.afterSaleStatus === 'CREATED';
const approved = (a: DemoAfterSale) => live(a) && a.approvalStatus === 'APPROVE';

/** The list's tab codes. */
const TAB: Record<string, (a: DemoAfterSale) => boolean> = {
  TO_BE_APPROVE: pending,
  TO_BE_RECEIVED: (a) => approved(a) && a.returnStatus === 'SHIPPED',
  // A REFUND request is due as soon as it is approved; other types wait until the goods are
  // RECEIVED. An approved return still SHIPPED is therefore listed under TO_BE_RECEIVED and not
  // here.
  TO_BE_REFUNDED: (a) =>
    approved(a) &&
    a.refundStatus === 'UN_REFUND' &&
    (a.afterSaleType === 'REFUND' || a.returnStatus === 'RECEIVED'),
  TO_BE_RETURN: (a) => approved(a) && a.returnStatus === 'UN_RETURN',
  // Does not pass through approved(): either a completed request or a finished refund is enough.
  COMPLETED: (a) => a.afterSaleStatus === 'COMPLETED' || a.refundStatus === 'REFUNDED',
};

/**
 * An empty text or false switches a filter off, except shop, which always picks one of the two
 * sides.
 */
export interface AfterSaleQuery {
  shop: boolean;
  keyword: string;
  tab: string;
  /** A to-do entry: requests to review, or to refund. */
  toReview: boolean;
  /**
   * Also requires an approved, uncancelled request, so UN_REFUND does not bring up requests still
   * awaiting a decision.
   */
  refundStatus: string;
}

/**
 * The filters are combined with AND, and an unknown tab code filters nothing instead of emptying
 * the list. The keyword is a case-sensitive part of the after-sale number. Sorting compares the
 * date texts in descending order without parsing them.
 */
export function staffAfterSales(
  store: DemoStore,
  supplierId: number,
  q: AfterSaleQuery,
): SupplierAfterSale[] {
  return sales(store, supplierId)
    .filter(
      (a) =>
        !!a.store === q.shop &&
        (!q.keyword || a.afterSaleSn.includes(q.keyword)) &&
        (!q.tab || (TAB[q.tab] ?? (() => true))(a)) &&
        (!q.toReview || pending(a)) &&
        (!q.refundStatus || (approved(a) && a.refundStatus === q.refundStatus)),
    )
    .sort((x, y) => String(y.afterSaleDate).localeCompare(String(x.afterSaleDate)))
    .map((a) => toRecord(store, a));
}

const find = (store: DemoStore, supplierId: number, id: unknown) =>
  sales(store, supplierId).find((a) => String(a.afterSaleId) === String(id ?? ''));

/**
 * The shop flag must agree with the request, so a store request asked for from the mall side looks
 * the same as a missing one.
 */
export function staffAfterSale(store: DemoStore, supplierId: number, id: unknown, shop: boolean) {
  const a = find(store, supplierId, id);
  return a && !!a.store === shop ? toRecord(store, a) : undefined;
}

/** Approves or refuses a pending request; an approved return awaits the goods. */
export function checkAfterSale(
  store: DemoStore,
  supplierId: number,
  body: { afterSaleId?: unknown; isPass?: unknown; reason?: unknown },
  operator: string,
): string | true {
  const a = find(store, supplierId, body.afterSaleId);
  if (!a) return '售后单不存在';
  // Makes a decision final: after the first one the status is no longer pending, so a repeated
  // call gets this message and changes nothing. Messages are truthy strings, so callers must
  // compare the result with true.
  if (!pending(a)) return '售后单已处理';
  // Only the boolean true approves. Values such as "true" or 1 take the refusal branch and then
  // need a reason.
  if (body.isPass === true) {
    a.approvalStatus = 'APPROVE';
    // UN_RETURN opens the return document, while null keeps a pure refund free of one and sends it
    // directly to the refund tab.
    a.returnStatus = a.afterSaleType === 'REFUND' ? null : 'UN_RETURN';
  } else {
    const reason = typeof body.reason === 'string' ? body.reason.trim() : '';
    // Checked before anything is written, so a refusal without a reason leaves the request
    // pending.
    if (!reason) return '请填写不通过原因';
    a.approvalStatus = 'APPROVAL_REJECTED';
    a.dismissReason = reason;
  }
  a.operator = operator;
  return true;
}

export function setReturnAddress(
  store: DemoStore,
  supplierId: number,
  body: Record<string, unknown>,
): string | true {
  const a = find(store, supplierId, body.afterSaleId);
  if (!a) return '售后单不存在';
  // The address can change only between approval and shipping; once the goods are on their way it
  // is fixed.
  if (a.approvalStatus !== 'APPROVE' || a.returnStatus !== 'UN_RETURN') return '当前状态不可修改退货地址';
  // Anything that is not a string counts as empty. Name and address are then required, while a
  // missing phone or area is stored as an empty text.
  const text = (k: string) => (typeof body[k] === 'string' ? (body[k] as string) : '');
  if (!text('consigneeName') || !text('consigneeAddr')) return '请选择退货地址';
  a.consigneeName = text('consigneeName');
  a.consigneePhone = text('consigneePhone');
  a.consigneeArea = text('consigneeArea');
  a.consigneeAddr = text('consigneeAddr');
  return true;
}

const byReturn = (store: DemoStore, supplierId: number, id: unknown) =>
  sales(store, supplierId).find((a) => hasReturn(a) && String(returnIdOf(a)) === String(id ?? ''));

/**
 * The fallback is a new object that is not stored, so writing to it would be lost. Code that
 * changes a decision must take the entry from docs itself, as examineReturn does.
 */
const docState = (store: DemoStore, a: DemoAfterSale): DocState =>
  area(store).docs[returnIdOf(a)] ?? { approvalStatus: 'APPROVE', documentType: 'MALL' };

/**
 * Computes the document on each call, so it follows later changes to the request. Without a number
 * of its own it gets one from its id, 7005 giving TH202600007005. A line without an item id gets
 * return id × 10 + index, so the second line of 7005 is 70051; confirmReturn matches against these
 * ids, which therefore have to come out the same on each call.
 */
function toDocument(store: DemoStore, a: Handled): ReturnDocument {
  const lines = a.afterSaleInfoGoodsListVOList ?? [];
  const state = docState(store, a);
  const customer = storeOrderOf(store, a);
  return {
    id: returnIdOf(a),
    returnSn: a.returnSn ?? `TH2026${String(returnIdOf(a)).padStart(8, '0')}`,
    returnStatus: a.returnStatus ?? null,
    approvalStatus: state.approvalStatus,
    dealerName: customer ? customer.customerName : (toRecord(store, a).dealerName ?? null),
    dealerPhone: customer ? customer.customerPhone : null,
    supplierName: '岚栖家居',
    orderSn: a.orderSn,
    returnMethod: a.returnMethod ?? null,
    createdOn: a.afterSaleDate,
    kindNum: lines.length,
    quantity: lines.reduce((n, l) => n + l.quantity, 0),
    deliveryCorp: a.deliveryCorp ?? null,
    deliveryCorpCode: a.deliveryCorpCode ?? null,
    deliverySn: a.deliverySn ?? null,
    freightCompany: a.freightCompany ?? null,
    contactPhone: a.phone ?? null,
    consigneePhone: a.consigneePhone ?? null,
    documentType: state.documentType,
    erpAccountSet: state.documentType === 'MALL' ? null : (state.erpAccountSet ?? null),
    erpNumber: state.documentType === 'MALL' ? null : (state.erpNumber ?? null),
    operator: a.operator ?? null,
    returnItem: lines.map((l, i) => ({
      id: Number(l.afterSaleItemId ?? returnIdOf(a) * 10 + i),
      imagePath: l.thumbnail ?? null,
      goodsName: l.goodsName,
      skuCode: `SKU${l.skuId}`,
      spec: l.spec ?? '',
      price: l.price,
      unit: l.unit,
      quantity: l.quantity,
    })),
  };
}

export function returnDocument(
  store: DemoStore,
  supplierId: number,
  id: unknown,
): ReturnDocument | undefined {
  const a = byReturn(store, supplierId, id);
  return a ? toDocument(store, a) : undefined;
}

/** Every return document of the supplier, newest first: by return or order number, or of one request. */
export function returnDocuments(
  store: DemoStore,
  supplierId: number,
  q: { keyword: string; afterSaleId: string },
): ReturnDocument[] {
  return sales(store, supplierId)
    .filter(hasReturn)
    .filter((a) => !q.afterSaleId || String(a.afterSaleId) === q.afterSaleId)
    .sort((x, y) => String(y.afterSaleDate).localeCompare(String(x.afterSaleDate)))
    .map((a) => toDocument(store, a))
    .filter((d) => !q.keyword || !!d.returnSn?.includes(q.keyword) || !!d.orderSn?.includes(q.keyword));
}

/** The decision on a pending document (by its id): approval fixes where the goods go back. */
export function examineReturn(
  store: DemoStore,
  supplierId: number,
  body: Record<string, unknown>,
  pass: boolean,
  operator: string,
): string | true {
  // Despite the field's name, the value is matched against the return document's id.
  const a = byReturn(store, supplierId, body.afterSaleId);
  if (!a) return '退货单不存在';
  const state = area(store).docs[returnIdOf(a)];
  // A document with no entry in docs ends here too, since its default state counts as approved.
  if (state?.approvalStatus !== 'APPROVAL_PENDING') return '退货单已审核';
  const text = (k: string) => (typeof body[k] === 'string' ? (body[k] as string).trim() : '');
  if (pass) {
    // Checked before the first write, so a failed approval leaves both the address and the
    // decision as they were.
    if (!text('consigneeName') || !text('consigneeAddr')) return '请选择退货地址';
    a.consigneeName = text('consigneeName');
    a.consigneePhone = text('consigneePhone');
    // The approval sends the whole address as one text.
    a.consigneeArea = '';
    a.consigneeAddr = text('consigneeAddr');
    state.approvalStatus = 'APPROVE';
  } else {
    if (!text('reason')) return '请填写不通过原因';
    state.approvalStatus = 'APPROVAL_REJECTED';
    state.dismissReason = text('reason');
  }
  a.operator = operator;
  return true;
}

/** The goods of a shipped return have arrived. */
export function receiveReturn(store: DemoStore, supplierId: number, id: unknown, operator: string) {
  const a = byReturn(store, supplierId, id);
  if (!a) return '退货单不存在';
  // Lets the step happen once: a second call finds RECEIVED and is turned away.
  if (a.returnStatus !== 'SHIPPED') return '退货单未发货';
  a.returnStatus = 'RECEIVED';
  a.operator = operator;
  return true;
}

/** The warehouses a return may go into: the supplier's after-sales ones, none for one seeded return. */
export const returnWarehouses = (store: DemoStore, returnId: unknown) =>
  NO_WAREHOUSES.has(Number(returnId)) ? [] : storeWarehouses(store, undefined, String(returnId ?? ''));

/** Takes a shipped return into the warehouses: every line once, each into a known warehouse. */
export function confirmReturn(
  store: DemoStore,
  supplierId: number,
  body: { returnId?: unknown; returnWarehouseDTOList?: unknown },
  operator: string,
): { refused: string } | string | true {
  const a = byReturn(store, supplierId, body.returnId);
  if (!a) return '退货单不存在';
  if (a.returnStatus !== 'SHIPPED') return '退货单未发货';
  // An object and not a plain message, so the caller can tell an ERP refusal from a mistake in the
  // input. The return stays SHIPPED.
  if (REFUSED_CONFIRM.has(returnIdOf(a))) return { refused: 'ERP 入库单生成失败，请稍后再试' };
  // The assertion holds because byReturn has just found a document for the same supplier and id.
  const doc = returnDocument(store, supplierId, body.returnId)!;
  const list = Array.isArray(body.returnWarehouseDTOList)
    ? (body.returnWarehouseDTOList as { returnItemId?: unknown; warehouseId?: unknown }[])
    : [];
  const ids = (doc.returnItem ?? []).map((l) => String(l.id));
  const sent = list.map((x) => String(x?.returnItemId));
  const known = new Set(returnWarehouses(store, doc.id).map((w) => String(w.id)));
  if (sent.length !== ids.length || ids.some((id) => !sent.includes(id))) return '请为每件退货选择仓库';
  // For a return whose warehouse list is empty, nothing is known, so any line sent is refused
  // here.
  if (list.some((x) => !known.has(String(x?.warehouseId)))) return '请选择退货仓库';
  a.returnStatus = 'RECEIVED';
  a.operator = operator;
  return true;
}

const zhejiang = (id: string, name: string) => ({ id, code: id, name });

/** Where the staff's returned goods may go: the supplier's after-sales addresses. */
export const staffReturnAddresses = () => [
  {
    id: 901,
    name: '岚栖售后部',
    phone: '13957100001',
    province: zhejiang('330000', '浙江省'),
    city: zhejiang('330100', '杭州市'),
    area: zhejiang('330106', '西湖区'),
    detailedAddress: '文一西路 售后仓 2 号门',
    defaultOrNot: true,
  },
  {
    id: 902,
    name: '宁波退货点',
    phone: '13957100002',
    province: zhejiang('330000', '浙江省'),
    city: zhejiang('330200', '宁波市'),
    area: zhejiang('330203', '海曙区'),
    detailedAddress: '中山西路 88 号',
    defaultOrNot: false,
  },
];

// ---- store returns and the receipts a request is refunded from --------------------------------

const paidOf = (o: DemoStoreOrder) =>
  ['PAID', 'PARTIAL_REFUNDED'].includes(o.paymentStatus) ? storeOrderTotal(o) : 0;

/** What live requests of a store order already ask back, by SKU. */
function askedOf(store: DemoStore, o: DemoStoreOrder): Map<number, number> {
  const asked = new Map<number, number>();
  for (const a of sales(store, DEMO_SUPPLIER)) {
    if (!a.store || String(a.orderId) !== String(o.id)) continue;
    // Cancelled and rejected requests release their claim, and the next check leaves out completed
    // ones. The type is not looked at, so a refund without goods claims its quantity as well.
    if (a.afterSaleStatus === 'CANCELED' || a.approvalStatus === 'APPROVAL_REJECTED') continue;
    if (a.afterSaleStatus === 'COMPLETED') continue;
    // Quantities add up across requests, so 2 in one and 1 in another make 3 for that SKU.
    // Number() keeps text and numeric SKU ids under one key.
    for (const l of a.afterSaleInfoGoodsListVOList ?? [])
      asked.set(Number(l.skuId), (asked.get(Number(l.skuId)) ?? 0) + l.quantity);
  }
  return asked;
}

/**
 * Files staff's request on a store order of the cashier's book: its lines must be the order's and
 * within what is left to return, its refund within what the order was paid. Approved at once, as
 * the counter takes it.
 */
export function fileStoreReturn(
  store: DemoStore,
  body: AfterSaleApplyRequest,
): { id: number } | { code: string; msg: string } {
  // The checks below run from the order to its lines and return at the first failure. Nothing is
  // written until all have passed, so a refused filing leaves the store untouched.
  const o = cashierArea(store).orders.find((x) => String(x.id) === String(body?.orderId ?? ''));
  if (!o) return { code: '100400', msg: '订单不存在' };
  if (!['REFUND', 'RETURN_REFUND', 'EXCHANGE_GOODS'].includes(String(body.afterSaleType)))
    return { code: '100400', msg: '售后类型有误' };
  if (!String(body.afterSaleReason ?? '').trim()) return { code: '100400', msg: '请选择退款理由' };
  const items = Array.isArray(body.afterSaleItemDTOS) ? body.afterSaleItemDTOS : [];
  if (!items.length) return { code: '100400', msg: '请选择商品' };
  // A missing or empty amount means 0, so a request may ask for no money back.
  const amount = body.amount === undefined || body.amount === '' ? 0 : body.amount;
  if (!isMoneyText(amount)) return { code: '100400', msg: '退款金额有误' };
  // What was refunded before, and what other requests of the order claim, is no longer there.
  const refunded = o.items.reduce((n, i) => n + (i.refundAmount ?? 0), 0);
  const claimed = sales(store, DEMO_SUPPLIER)
    .filter((a) => a.store && String(a.orderId) === String(o.id))
    .filter((a) => a.afterSaleStatus !== 'CANCELED' && a.approvalStatus !== 'APPROVAL_REJECTED')
    .reduce((n, a) => n + Number(a.amount || 0), 0);
  // With 300 paid, 50 refunded and 100 claimed, at most 150 can be asked. The difference is
  // rounded to cents so that floating-point residue does not refuse an exact amount. An order
  // outside the paid statuses counts as 0 paid, which leaves room for no positive amount.
  if (Number(amount) > Math.round((paidOf(o) - refunded - claimed) * 100) / 100)
    return { code: '100400', msg: '退款金额不能大于实付金额' };
  const open = new Map((returnableGoods(store, o.id) ?? []).map((g) => [g.skuId, g.canReturnCount]));
  const asked = askedOf(store, o);
  const lines: DemoAfterSale['afterSaleInfoGoodsListVOList'] = [];
  for (const item of items) {
    // Gift lines are skipped, so a gift's SKU is refused as not belonging to the order.
    const line = o.items.find((i) => !i.isGifts && String(i.skuId) === String(item.skuId));
    const quantity = Number(item.quantity);
    if (!line) return { code: '100400', msg: '商品不属于该订单' };
    if (!Number.isInteger(quantity) || quantity <= 0) return { code: '100400', msg: '数量有误' };
    // With 5 returnable and 2 already asked for, up to 3 pass. A SKU without a returnable entry
    // counts as 0 and is refused.
    if (quantity > (open.get(line.skuId) ?? 0) - (asked.get(line.skuId) ?? 0))
      return { code: '204001', msg: '超出可退数量' };
    // storeLine is reused on a copy of the order holding just this line; as gifts were excluded
    // above, it yields exactly one element. The fields after the spread then replace its defaults
    // with the requested quantity and the real counts.
    lines.push({
      ...storeLine({ ...o, items: [line] }, 1)[0]!,
      quantity,
      canReturnCount: open.get(line.skuId) ?? 0,
      returnCount: line.returnCount ?? 0,
      unit: line.unit ?? '件',
      warehouseId: item.warehouseId ?? 1,
    });
  }
  const list = store.slice('afterSales');
  // Taken only now, after the last check, so a refused request uses up no number.
  const id = list.nextId++;
  // Goes into the buyers' slice, where sales() picks it up. Being approved from the start it skips
  // checkAfterSale, and unless it is a pure refund it has a return document at once.
  list.list.push({
    afterSaleId: id,
    afterSaleSn: `SH2026${String(id).padStart(8, '0')}`,
    orderSn: o.sn,
    orderId: o.id,
    buyerId: 0,
    supplierId: DEMO_SUPPLIER,
    amount: Number(amount),
    afterSaleType: body.afterSaleType,
    approvalStatus: 'APPROVE',
    returnStatus: body.afterSaleType === 'REFUND' ? null : 'UN_RETURN',
    refundStatus: 'UN_REFUND',
    afterSaleStatus: 'CREATED',
    afterSaleDate: new Date().toISOString(),
    afterSaleReason: body.afterSaleReason,
    afterSaleCause: String(body.afterSaleCause ?? ''),
    files: [],
    returnMethod: null,
    consigneeName: null,
    consigneePhone: null,
    consigneeArea: null,
    consigneeAddr: null,
    isDelete: false,
    store: true,
    afterSaleInfoGoodsListVOList: lines,
  });
  o.isAfterSales = true;
  return { id };
}

/**
 * The receipts an approved request is refunded from: seeded ones as they stand, else the paid
 * receipts of its order (a store order's one payment), the request's amount taken from them in
 * turn. Kept once built, so a refund marks its receipt.
 */
export function refundableFor(
  store: DemoStore,
  supplierId: number,
  afterSaleId: unknown,
): RefundableReceipt[] | undefined {
  // This local name hides the module's area helper: here it is the order handling area, which
  // keeps the built lists.
  const area = orderHandlingArea(store);
  const held = area.refundable[String(afterSaleId)];
  // Returned before the request is looked up again, so a later change to the request's amount does
  // not alter the list.
  if (held) return held;
  const a = find(store, supplierId, afterSaleId);
  // undefined says there is no approved request, whereas an empty list says there is nothing paid
  // to refund from.
  if (!a || !approved(a)) return undefined;
  const storeOrder = storeOrderOf(store, a);
  // A store order has no receipts to look up here, so one is made from the order's payment, with
  // an id such as 979008 for order 9008. An order with nothing paid gives none.
  const paid: RefundableReceipt[] = storeOrder
    ? paidOf(storeOrder) > 0
      ? [
          {
            id: 970000 + storeOrder.id,
            orderId: storeOrder.id,
            orderSn: storeOrder.sn,
            receiptSn: `SK${storeOrder.sn}`,
            paymentMethod: 'CASH',
            payStatus: 'SUCC',
            amount: paidOf(storeOrder),
            payTime: storeOrder.payTime ?? storeOrder.createdOn,
            payer: storeOrder.customerName || '门店顾客',
            payerCompany: '',
            isOperate: true,
          } as RefundableReceipt,
        ]
      : []
    : supplierReceipts(store, supplierId).filter(
        (r) => String(r.orderId) === String(a.orderId) && r.payStatus === 'SUCC',
      );
  // Counted in whole cents, so repeated subtraction stays exact.
  let left = Math.round(Number(a.amount) * 100);
  const list = paid
    .map((r) => {
      // A request of 120 over receipts of 100 and 50 takes 100, then 20; a further receipt would
      // get 0 and be filtered out below. If the receipts add up to less than the request, the
      // shares simply total what they hold.
      const share = Math.min(left, Math.round(Number(r.amount) * 100));
      left -= share;
      return { ...r, refundableAmount: r.amount, refundAmount: share / 100, refundableFlag: false };
    })
    .filter((r) => r.refundAmount > 0);
  // Keeps the same array that is returned, so a mark set on one of its receipts is still there on
  // the next call.
  area.refundable[String(afterSaleId)] = list;
  return list;
}
