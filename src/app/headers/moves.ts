// Where the header buttons lead, as plain data, so the rules can be checked without drawing headers.

import { withAddress, type Endpoint } from '@/core/http/endpoint';
import { addressEndpoints } from '@/pages/mine/address/endpoints';
import { invoiceEndpoints } from '@/pages/mine/invoices/endpoints';

type Params = Record<string, any> | undefined;

export type Move = { kind: 'back' } | { kind: 'navigate'; name: string; params?: Record<string, any> };

const back: Move = { kind: 'back' };
const to = (name: string, params?: Record<string, any>): Move => ({ kind: 'navigate', name, params });

/** A route parameter counts as set when it holds something. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false;

// Three blanks, not an empty text: the order list then shows its "全部" tab.
export const ALL_ORDERS = '   ';

export function storeOrderDetailsBack(params: Params): Move {
  return isSet(params?.isCashierOrder) ? to('supplier') : back;
}

export function payBack(params: Params): Move {
  return isSet(params?.valet) ? to('supplierMyOrder') : to('MyOrder', { type: ALL_ORDERS, title: '全部' });
}

export function paySucceedBack(params: Params): Move {
  if (isSet(params?.valet)) return to('orderDetails', { id: params!.id });
  // The order list reads type and title from the top level of its params.
  if (isSet(params?.id)) return to('MyOrder', { type: 'TO_BE_PAID', title: '待付款' });
  return to('depositAccount');
}

export function detaileOrderBack(params: Params): Move {
  if (isSet(params?.isGoback)) return back;
  const types = params?.types;
  return to('MyOrder', {
    type: typeof types === 'string' && types !== '' ? types : ALL_ORDERS,
    title: '全部',
  });
}

/** Copies the listed keys that the route has; absent keys stay absent. */
function pick(params: Params, keys: string[]): Record<string, any> {
  const out: Record<string, any> = {};
  for (const k of keys) if (params && params[k] !== undefined) out[k] = params[k];
  return out;
}

export function storeAddressAdd(params: Params): Move {
  return to('StoreAddressEditor', {
    title: '添加新地址',
    ...pick(params, ['valet', 'dealersId', 'customerId']),
  });
}

export function addressAdd(params: Params): Move {
  return to('AddressEditor', { title: '添加新地址', ...pick(params, ['valet', 'dealersId']) });
}

type Body = Record<string, unknown>;

export interface DeleteRequest {
  endpoint: Endpoint<Body, unknown, 'POST', unknown>;
  body: Body;
}

// The body is checked against its own endpoint here; the header button sends whichever it is given.
const deleteBy = <B extends Body>(
  endpoint: Endpoint<B, unknown, 'POST', unknown>,
  body: B,
): DeleteRequest => ({
  endpoint: endpoint as unknown as DeleteRequest['endpoint'],
  body,
});

/** Valet ordering deletes through the staff path with the id in the query; a buyer sends it in the body. */
export function addressDelete(params: Params): DeleteRequest {
  const id = params?.id;
  return isSet(params?.valet)
    ? deleteBy(withAddress(addressEndpoints.valetRemove, { id: String(id) }), {})
    : deleteBy(addressEndpoints.remove, { id });
}

export function invoiceDelete(params: Params): DeleteRequest {
  return deleteBy(withAddress(invoiceEndpoints.remove, { id: String(params?.id) }), {});
}

/** The editors' title; an editor opened without any route parameters says so. */
export const editorTitle = (params: Params): string => (params ? (params.title ?? '') : '请传参');
