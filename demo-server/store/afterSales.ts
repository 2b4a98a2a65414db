import type { DemoStore } from './index';
import { seedAfterSales } from '../seeds/afterSales';
import { findOrder } from '../seeds/orders';
import type { BuyerAfterSale, BuyerAfterSaleRow } from '../../src/pages/orders/afterSale/wire';
import { type DemoAfterSale } from '../seeds/afterSales';

// After-sale applications: reasons of both kinds, the supplier's warehouses, one application,
// filing, editing, cancelling and deleting it, store applications by staff, and the courier list.

/** The record as the buyer's screens read it; the demo's own bookkeeping stays behind. */
export function toRecord(a: DemoAfterSale): BuyerAfterSale {
  const {
    buyerId: _b,
    supplierId: _s,
    isDelete: _d,
    store: _st,
    shippingId: _sh,
    orderId: _o,
    returnSn: _r,
    deliveryCorpCode: _c,
    ...record
  } = a;
  return record;
}

/** A row of the buyer's page: pictures and counts from the goods lines. */
export function toRow(a: DemoAfterSale): BuyerAfterSaleRow {
  const lines = a.afterSaleInfoGoodsListVOList ?? [];
  return {
    id: a.afterSaleId,
    orderId: a.orderId,
    afterSaleSn: a.afterSaleSn,
    afterSaleType: a.afterSaleType,
    approvalStatus: a.approvalStatus,
    returnStatus: a.returnStatus,
    refundStatus: a.refundStatus,
    afterSaleStatus: a.afterSaleStatus,
    isDelete: a.isDelete,
    thumbnailList: lines.map((l) => l.thumbnail ?? '').filter(Boolean),
    afterSaleDate: a.afterSaleDate,
    kindNum: lines.length,
    quantity: lines.reduce((n, l) => n + l.quantity, 0),
    unit: lines[0]?.unit ?? '件',
  };
}

export const live = (a: DemoAfterSale) => a.afterSaleStatus === 'CREATED';

/** The four tabs: all, awaiting approval, under way, closed. */
export const inTab: Record<number, (a: DemoAfterSale) => boolean> = {
  0: () => true,
  1: (a) => live(a) && ['APPROVAL_PENDING', 'IN_APPROVAL'].includes(String(a.approvalStatus)),
  2: (a) => live(a) && a.approvalStatus === 'APPROVE',
  3: (a) => !live(a) || a.approvalStatus === 'APPROVAL_REJECTED',
};

export const WAYBILL = /^[A-Za-z0-9-]+$/;

export const filled = (v: unknown) => typeof v === 'string' && v.trim() !== '';

export const afterSalesSeed = (store: DemoStore) => seedAfterSales((id) => findOrder(store, id));
