import { orderType } from '@/core/globals/orderType';
import type { StoreOrder } from '../wire';

const label = (code: unknown) => orderType(code).name;
const unpaid = (o: StoreOrder) => o.paymentStatus === 'UN_PAID' || o.paymentStatus === 'PARTIAL_PAID';
const toShip = (o: StoreOrder) => o.shippingStatus === 'UN_SHIPPED' || o.shippingStatus === 'PARTIAL_SHIPPED';
// Any review state but "pending" counts as reviewed, a rejection too.
const reviewed = (o: StoreOrder) => o.approvalStatus !== 'APPROVAL_PENDING';

/** The status text of a list row and of the detail. */
export function storeOrderStatusLine(o: StoreOrder): string {
  if (o.orderStatus !== 'CREATED') return label(o.orderStatus);
  if (o.shippingStatus === 'UN_SHIPPED') return '未发货';
  if (o.shippingStatus === 'PARTIAL_SHIPPED') return `${label(o.receiveStatus)}  部分发货`;
  if (o.paymentStatus === 'PAID') return label(o.receiveStatus);
  if (unpaid(o)) return label(o.paymentStatus);
  return '';
}

/** The pending action of a list row, by the channel code. */
export function storeListActionLabel(o: StoreOrder): string {
  if (o.orderStatus !== 'CREATED') return '查看';
  if (unpaid(o) && o.documentType === 'SHOP') return '收款';
  const paid = o.paymentStatus === 'PAID' || o.paymentStatus === 'PARTIAL_REFUNDED';
  if (reviewed(o) && toShip(o) && paid && !o.isRefund) return '待发货';
  // A receipt that never came counts as not in progress.
  if (reviewed(o) && o.receipt?.payStatus === 'PROGRESS') return '收款';
  if (!reviewed(o)) return '审核';
  return '查看';
}

/** The pending action of the detail, by the channel label of the full record; none gives no bar. */
export function storeDetailActionLabel(o: StoreOrder): string | undefined {
  if (o.orderStatus !== 'CREATED') return undefined;
  if (o.isGathering) return '收款';
  if (unpaid(o) && o.documentType === '门店') return '付款';
  if (reviewed(o) && toShip(o)) return '待发货';
  if (!reviewed(o)) return '审核';
  return undefined;
}

export type DetailBar = 'review' | 'confirmReceipt' | 'collect' | 'ship' | 'none';

/** The detail's action bar: the action, and for shipping a paid order that is not being refunded. */
export function detailBar(o: StoreOrder): DetailBar {
  switch (storeDetailActionLabel(o)) {
    case '审核':
      return 'review';
    case '收款':
      return 'confirmReceipt';
    case '付款':
      return 'collect';
    case '待发货':
      return (o.paymentStatus === 'PAID' || o.paymentStatus === 'PARTIAL_REFUNDED') && !o.isRefund
        ? 'ship'
        : 'none';
    default:
      return 'none';
  }
}
