import type { SupplierAfterSale } from '../../../src/pages/supplierOrders/afterSales/wire';
import type { ReturnDocument } from '../../../src/pages/supplierOrders/returns/wire';
import type { DemoAfterSale } from '../../seeds/afterSales';
import type { DemoStore } from '../index';
import { findOrder } from '../orders';
import { supplierRefunds } from './orderHandling';
import { warehousesFor as storeWarehouses } from './storeCustomers';

// The staff's side of after-sale requests (over the buyer's after-sale store) and their return documents.

type Handled = DemoAfterSale & { operator?: string; dismissReason?: string };

/** A request's return document shares its number: 6005 → 7005. */
const RETURN_BASE = 1000;
export const returnIdOf = (a: DemoAfterSale) => Number(a.afterSaleId) + RETURN_BASE;

/** Returns whose warehouse list comes back empty, and whose confirmation the ERP refuses. */
export const NO_WAREHOUSES = new Set([7006]);
export const REFUSED_CONFIRM = new Set([7007]);

const sales = (store: DemoStore, supplierId: number): Handled[] =>
  store.slice('afterSales').list.filter((a) => !a.isDelete && a.supplierId === supplierId);

const hasReturn = (a: DemoAfterSale) =>
  a.afterSaleType !== 'REFUND' && a.approvalStatus === 'APPROVE' && !!a.returnStatus;

function toRecord(store: DemoStore, a: Handled): SupplierAfterSale {
  const lines = a.afterSaleInfoGoodsListVOList ?? [];
  const order = findOrder(store, a.orderId);
  const party = (order as { dealerName?: string } | undefined)?.dealerName ?? '演示经销商';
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
    customerName: a.store ? '门店顾客' : null,
    supplierName: '岚栖家居',
    phone: a.phone ?? null,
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
const pending = (a: DemoAfterSale) =>
  a.approvalStatus === 'APPROVAL_PENDING' && a.afterSaleStatus === 'CREATED';
const approved = (a: DemoAfterSale) => live(a) && a.approvalStatus === 'APPROVE';

/** The list's tab codes. */
const TAB: Record<string, (a: DemoAfterSale) => boolean> = {
  TO_BE_APPROVE: pending,
  TO_BE_RECEIVED: (a) => approved(a) && a.returnStatus === 'SHIPPED',
  TO_BE_REFUNDED: (a) =>
    approved(a) &&
    a.refundStatus === 'UN_REFUND' &&
    (a.afterSaleType === 'REFUND' || a.returnStatus === 'RECEIVED'),
  TO_BE_RETURN: (a) => approved(a) && a.returnStatus === 'UN_RETURN',
  COMPLETED: (a) => a.afterSaleStatus === 'COMPLETED' || a.refundStatus === 'REFUNDED',
};

export interface AfterSaleQuery {
  shop: boolean;
  keyword: string;
  tab: string;
  /** A to-do entry: requests to review, or to refund. */
  toReview: boolean;
  refundStatus: string;
}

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
  if (!pending(a)) return '售后单已处理';
  if (body.isPass === true) {
    a.approvalStatus = 'APPROVE';
    a.returnStatus = a.afterSaleType === 'REFUND' ? null : 'UN_RETURN';
  } else {
    const reason = typeof body.reason === 'string' ? body.reason.trim() : '';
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
  if (a.approvalStatus !== 'APPROVE' || a.returnStatus !== 'UN_RETURN') return '当前状态不可修改退货地址';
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

export function returnDocument(
  store: DemoStore,
  supplierId: number,
  id: unknown,
): ReturnDocument | undefined {
  const a = byReturn(store, supplierId, id);
  if (!a) return undefined;
  const lines = a.afterSaleInfoGoodsListVOList ?? [];
  return {
    id: returnIdOf(a),
    returnSn: a.returnSn ?? `TH2026${String(returnIdOf(a)).padStart(8, '0')}`,
    returnStatus: a.returnStatus ?? null,
    approvalStatus: a.approvalStatus,
    dealerName: toRecord(store, a).dealerName ?? null,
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
    documentType: 'MALL',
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
  if (REFUSED_CONFIRM.has(returnIdOf(a))) return { refused: 'ERP 入库单生成失败，请稍后再试' };
  const doc = returnDocument(store, supplierId, body.returnId)!;
  const list = Array.isArray(body.returnWarehouseDTOList)
    ? (body.returnWarehouseDTOList as { returnItemId?: unknown; warehouseId?: unknown }[])
    : [];
  const ids = (doc.returnItem ?? []).map((l) => String(l.id));
  const sent = list.map((x) => String(x?.returnItemId));
  const known = new Set(returnWarehouses(store, doc.id).map((w) => String(w.id)));
  if (sent.length !== ids.length || ids.some((id) => !sent.includes(id))) return '请为每件退货选择仓库';
  if (list.some((x) => !known.has(String(x?.warehouseId)))) return '请选择退货仓库';
  a.returnStatus = 'RECEIVED';
  a.operator = operator;
  return true;
}
