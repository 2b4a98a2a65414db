/*
 * Binds the requests of the order list to their endpoints, so callers pass plain ids and texts.
 * `cancel` and `close` reach the same path, and only the place of the id, address or body, tells
 * them apart.
 */
import { $httpGet, $httpPut, fetch, put, withAddress } from '@/core/http';
import { PRINTER_ID } from '../api';
import type { Id } from '../wire';
import { storeOrderEndpoints as e } from './endpoints';
import type { StoreOrderQuery } from './wire';

export const storeOrderApi = {
  page: (query: StoreOrderQuery) => $httpGet(e.page, query),
  // A refusal shows its `msg` for 2 s (the helper) and rejects.
  cancel: (id: Id) => put(withAddress(e.cancel, { id }), {}),
  close: (id: Id) => $httpPut(e.close, { id }),
  updateRemark: (orderId: Id, remark: string) => $httpPut(e.updateRemark, { orderId, remark }),
  refundGoods: (orderId: Id) => fetch(e.refundGoods, { orderId }),
  print: (orderSn: string) => fetch(e.print, { printerId: PRINTER_ID, orderSn }),
};
