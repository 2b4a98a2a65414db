import type { BuyerAfterSale, BuyerAfterSaleRow, ReturnInfo } from '../../src/pages/orders/afterSale/wire';
import { type DemoAfterSale } from '../seeds/afterSales';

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

/** How the goods of an application went back; the caller checks there is a way at all. */
export const returnInfo = (a: DemoAfterSale): ReturnInfo => ({
  returnMethod: a.returnMethod,
  deliveryCorp: a.deliveryCorp ?? null,
  deliveryCorpCode: a.deliveryCorpCode ?? null,
  deliverySn: a.deliverySn ?? null,
  returnSn: a.returnSn ?? null,
  freightCompany: a.freightCompany ?? null,
  phone: a.phone ?? null,
});
