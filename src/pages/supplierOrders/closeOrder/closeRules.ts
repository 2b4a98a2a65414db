import type { CloseType, Id, SupplierOrder, SupplierOrderSku } from '../wire';
import { count, minusOf } from '../orderDetail/detailRules';

// Rules of the order close: which lines may be ticked, and the ids a close sends.

export { minusOf };

/** A line shipped or closed in full takes no tick. */
export const lineInert = (sku: SupplierOrderSku): boolean =>
  count(sku.shippingQuantity) + count(sku.closeCount) >= count(sku.quantity);

/** The order line ids of the close: every line of the order, or the ticked ones. */
export function closeIds(
  order: SupplierOrder | undefined,
  mode: CloseType,
  ticked: Record<string, boolean>,
): Id[] {
  const lines = (order?.orderGoodsVOS ?? []).flatMap((g) => g.orderSkuVOS ?? []);
  return mode === 'WHOLE_CLOSE'
    ? lines.map((s) => s.orderItemId)
    : lines.filter((s) => ticked[String(s.orderItemId)]).map((s) => s.orderItemId);
}
