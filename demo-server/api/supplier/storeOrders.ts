import { storeOrderEndpoints as e } from '../../../src/pages/store/orderList/endpoints';
import type { StoreOrder } from '../../../src/pages/store/wire';
import { fail, ok, paginate, staffOnly, type Router } from '../../router';
import type { DemoStoreOrder } from '../../store/supplier/storeOrders';
import {
  cancelStoreOrder,
  closeStoreOrder,
  findStoreOrders,
  printTicket,
  returnableGoods,
  setStoreOrderRemark,
} from '../../store/supplier/storeOrders';
import { orderStatuses } from '../../records/statuses';

// Endpoints of the store order list: the pages, cancel and close, remarks, returnable goods, tickets.

// The platform's clock reads China time.
const now = () => new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');

/** A list row of a store order: the channel as its code, with its label beside it. */
function listRow(o: DemoStoreOrder): StoreOrder {
  const goods = o.items.reduce((n, i) => n + i.amount, 0);
  const change = o.changeType ? o.changeAmount : -o.changeAmount;
  return {
    id: o.id,
    sn: o.sn,
    ...orderStatuses(o),
    shippingWay: o.shippingWay,
    documentType: o.channel,
    documentTypeName: o.channel === 'SHOP' ? '门店' : '商城',
    receipt: { payStatus: o.isGathering ? 'PROGRESS' : 'SUCCESS' },
    isGathering: o.isGathering,
    isRefund: o.isRefund,
    isAfterSales: !!o.isAfterSales,
    isSyncErp: !!o.isSyncErp,
    isClose: !!o.isClose,
    customerId: o.customerId,
    customerName: o.customerName,
    customerPhone: o.customerPhone,
    customerImg: o.customerImg ?? '',
    companyId: 1001,
    orderItems: o.items.map((i) => ({
      goodsImg: i.goodsImg,
      goodsName: i.goodsName,
      quantity: i.quantity,
      skuCode: i.skuCode,
      skuName: i.skuName,
      amount: i.amount,
    })),
    createdOn: o.createdOn,
    cashier: o.cashier,
    remark: o.remark ?? '',
    amount: Math.round((goods + o.freight - o.discountAmount + change) * 100) / 100,
  };
}

const answer = (done: { code: string; msg: string } | 'done') =>
  done === 'done' ? ok(null) : fail(done.code, done.msg);

export function register(r: Router): void {
  r.on(
    e.page,
    staffOnly(({ store, query }) => {
      const rows = findStoreOrders(store, String(query.orderSearchStatus ?? ''), String(query.keyword ?? ''));
      return ok(paginate(rows.map(listRow), query));
    }),
  );

  // One path, two forms: the id in the address cancels an unpaid order, the id in the body closes a paid one.
  r.on(
    e.cancel,
    staffOnly(({ store, query, body }) => {
      if (query.id !== undefined && query.id !== '') return answer(cancelStoreOrder(store, query.id));
      const id = (body as { id?: unknown } | undefined)?.id;
      if (id === undefined || id === null || id === '') return fail('400001', '缺少订单');
      return answer(closeStoreOrder(store, id));
    }),
  );

  r.on(
    e.updateRemark,
    staffOnly(({ store, body }) => answer(setStoreOrderRemark(store, body?.orderId, body?.remark))),
  );

  r.on(
    e.refundGoods,
    staffOnly(({ store, query }) => {
      const goods = returnableGoods(store, query.orderId);
      return goods ? ok(goods) : fail('404001', '订单不存在');
    }),
  );

  // The stand-in of the cloud printer: it logs the ticket (a fault on this path refuses it).
  r.on(
    e.print,
    staffOnly(({ store, query }) =>
      answer(printTicket(store, String(query.printerId ?? ''), String(query.orderSn ?? ''), now())),
    ),
  );
}
