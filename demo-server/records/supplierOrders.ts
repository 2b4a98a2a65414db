import type { SupplierOrder, SupplierOrderGoods } from '../../src/pages/supplierOrders/wire';
import { companies } from '../seeds/accounts';
import type { DemoOrder, DemoReceipt } from '../store/orderEntity';
import { stamp } from '../store/clock';
import { timeOf } from '../store/buyerOrders';
import { orderStatuses } from './statuses';

// The order as the supplier's staff read it: a list row, or the whole record of the detail.

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const flag = (v: unknown) => v === true;

/** A creation time written at UTC+8, whatever zone the store holds it in. */
export const at8 = (time: unknown): string => stamp(timeOf(time));

/** The order line's id: stable from the order and the line's place. */
export const orderItemId = (orderId: number, goods: number, line: number) =>
  orderId * 100 + goods * 10 + line;

/** The receipt waiting for confirmation, else the latest one. */
export function rowReceipt(o: DemoOrder): DemoReceipt | undefined {
  const list = o.orderReceiptVOS ?? [];
  return list.find((r) => r.payStatus === 'PROGRESS') ?? list[list.length - 1];
}

/** What a row reads beyond the order: the dealer's name, and the receipt waiting for staff. */
export interface RowContext {
  dealerName: string;
  awaiting?: { id: number | string; payStatus?: string | null };
}

export function toSupplierRow(o: DemoOrder, ctx: RowContext): SupplierOrder {
  const lines = o.orderGoodsVOList.flatMap((g) => g.orderSkuVOS);
  const receipt = ctx.awaiting ?? rowReceipt(o);
  return {
    id: o.id,
    sn: o.sn,
    ...orderStatuses(o),
    isOperate: o.isOperate !== false,
    isRefund: flag(o.isRefund),
    isSyncErp: flag(o.isSyncErp),
    isGathering: flag(o.isGathering),
    isClose: flag(o.isClose) || o.orderStatus === 'CLOSED',
    receipt: receipt ? { id: receipt.id, payStatus: receipt.payStatus } : null,
    receiptId: receipt?.id ?? null,
    erpAccountSet: text(o.erpAccountSet),
    erpNumber: text(o.erpNumber),
    createOn: at8(o.createdOn),
    buyerCompany: { name: ctx.dealerName },
    sellerCompany: { name: companies.find((c) => c.id === o.supplierId)?.name ?? '' },
    mallCate: text(o.mallCate) || null,
    sourceType: text(o.sourceType) || (o.valet ? 'VALET_ORDER' : 'PLATFORM'),
    kindNum: o.orderGoodsVOList.length,
    quantity: lines.reduce((n, l) => n + l.quantity, 0),
    amount: o.amount,
  };
}

export function toSupplierDetail(o: DemoOrder, ctx: RowContext): SupplierOrder {
  const row = toSupplierRow(o, ctx);
  const goods: SupplierOrderGoods[] = o.orderGoodsVOList.map((g, gi) => ({
    goodsId: g.goodsId,
    goodsName: g.goodsName,
    goodsImage: g.orderSkuVOS[0]?.skuImage ?? null,
    goodsCode: g.goodsCode ?? '',
    unit: g.unit ?? '',
    warehouseName: g.orderSkuVOS[0]?.warehouse ?? '杭州总仓',
    orderSkuVOS: g.orderSkuVOS.map((s, si) => ({
      skuId: s.skuId,
      orderItemId: orderItemId(o.id, gi, si),
      skuName: g.goodsName,
      skuCode: s.skuCode ?? '',
      skuImage: s.skuImage ?? null,
      specName: s.spec ?? '',
      price: s.price,
      // Quantities come as numeric text, as the platform sends them.
      quantity: String(s.quantity),
      shippingQuantity: String(s.shippingQuantity ?? (o.shippingStatus === 'SHIPPED' ? s.quantity : 0)),
      closeCount: String(s.closeCount ?? 0),
      isGifts: !!s.isGifts,
      remark: s.remark ?? '',
    })),
  }));
  const shippings = o.orderShippingVOList as unknown[] | undefined;
  return {
    ...row,
    receipt: (o.orderReceiptVOS ?? []).map((r) => ({ ...r })),
    createOn: undefined,
    createdOn: at8(o.createdOn),
    changeAmount: (o.changeAmount as number | undefined) ?? 0,
    goodsAmount: o.goodsAmount,
    freight: (o.freight as number | undefined) ?? 0,
    discountAmount: o.discountAmount,
    deductionIntegral: o.deductionIntegral,
    goodsPayment: o.amount,
    brandCost: 0,
    deviseCost: 0,
    remark: o.remark,
    shippingWay: o.shippingWay,
    consigneeName: o.consigneeName,
    consigneePhone: o.consigneePhone || null,
    consigneeArea: o.consigneeArea,
    consigneeAddr: o.consigneeAddr,
    shippings: shippings ?? [],
    refundNumber: (o.refundNumber as number | undefined) ?? undefined,
    orderGoodsVOS: goods,
  };
}
