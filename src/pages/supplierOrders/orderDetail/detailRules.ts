import type { Id, SupplierOrder, SupplierOrderGoods, SupplierOrderSku } from '../wire';
import { orderActionLabel } from '../orderRules';

// Rules of the order detail: its footer, stamp, record links and the ship-goods sheet.

export const count = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

export type Footer = 'approve' | 'ship' | null;

/** What the detail offers at its foot: the approval, the shipping, or nothing. */
export function detailFooter(order: SupplierOrder): Footer {
  if (!order.isOperate) return null;
  const label = orderActionLabel(order, 'detail');
  if (label === '审核') return 'approve';
  if (
    label === '待发货' &&
    (order.paymentStatus === 'PAID' || order.paymentStatus === 'PARTIAL_REFUNDED') &&
    !order.isRefund
  )
    return 'ship';
  return null;
}

export type Stamp = 'cancelled' | 'pending' | 'rejected' | null;

export function stampOf(order: SupplierOrder): Stamp {
  if (order.orderStatus === 'CANCELED' || order.orderStatus === 'CLOSED') return 'cancelled';
  if (order.approvalStatus === 'APPROVAL_PENDING') return 'pending';
  if (order.approvalStatus === 'APPROVAL_REJECTED') return 'rejected';
  return null;
}

/** A record row's link: the number of entries and "条", or "无" without a list. */
export const listLink = (list: unknown): string => (Array.isArray(list) ? `${list.length}条 >` : '无 >');
export const refundLink = (n: unknown): string => (count(n) ? `${count(n)}条 >` : '无 >');

/** An amount's sign: "-" only for one present and not 0. */
export const minusOf = (amount: unknown): string => (count(amount) !== 0 ? '-' : '');

export interface SheetLine {
  key: string;
  goods: SupplierOrderGoods;
  sku: SupplierOrderSku;
  /** The line's place within its own goods' lines. */
  index: number;
  /** What is left to ship: ordered less shipped and closed. */
  toShip: number;
}

/** What is left to ship of a line: a closed count will never ship. */
export const leftToShip = (sku: { quantity?: unknown; shippingQuantity?: unknown; closeCount?: unknown }) =>
  count(sku.quantity) - count(sku.shippingQuantity) - count(sku.closeCount);

/** The lines still to ship: ordered more than shipped and closed, goods by goods. */
export function sheetLines(order: SupplierOrder | undefined): SheetLine[] {
  return (order?.orderGoodsVOS ?? []).flatMap((goods, g) =>
    (goods.orderSkuVOS ?? []).flatMap((sku, index) => {
      const toShip = leftToShip(sku);
      return toShip > 0 ? [{ key: `${g}-${index}`, goods, sku, index, toShip }] : [];
    }),
  );
}

/** What the shipping screen opens with: the chosen lines' SKUs and their places, as JSON. */
export function shipParams(
  orderId: Id,
  lines: SheetLine[],
): { id: string; goodsId: Id; skuIndexArr: string } {
  return {
    id: JSON.stringify(lines.map((l) => l.sku.skuId)),
    goodsId: orderId,
    skuIndexArr: JSON.stringify(lines.map((l) => l.index)),
  };
}

/**
 * A list row of `order` brought to the states of its detail as just loaded; any other row, or no
 * detail, leaves the row as it was. The list keeps its rows without a reload, so the row is rewritten.
 */
export function rowAfterDetail(row: SupplierOrder, order: SupplierOrder | undefined): SupplierOrder {
  if (!order || String(row.id) !== String(order.id)) return row;
  const { orderStatus, approvalStatus, paymentStatus, shippingStatus, isRefund, isOperate } = order;
  return { ...row, orderStatus, approvalStatus, paymentStatus, shippingStatus, isRefund, isOperate };
}
