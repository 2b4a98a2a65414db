import { orderType } from '@/core/globals/orderType';
import type { AddressVo } from '@/pages/mine';
import type { Id, ReturnAddressBody, SupplierAfterSale } from './wire';

// Pure rules of the after-sale list and detail.

type Form = 'list' | 'detail';

/** The one status code a screen shows; the list form reads a refund-only request's refund state. */
export function afterSaleStatusLabel(a: SupplierAfterSale, form: Form): string {
  if (a.afterSaleStatus === 'CANCELED') return 'CANCELED';
  if (a.approvalStatus !== 'APPROVE') return a.approvalStatus ?? '';
  if (form === 'list' && a.afterSaleType === 'REFUND') return a.refundStatus ?? '';
  if (a.returnStatus !== 'RECEIVED') return a.returnStatus ?? '';
  return a.refundStatus ?? '';
}

/** The status as shown; the empty code shows nothing (not the tables' "全部"). */
export const afterSaleStatusName = (a: SupplierAfterSale, form: Form): string => {
  const code = afterSaleStatusLabel(a, form);
  return code ? orderType(code).name : '';
};

export const isPending = (a: SupplierAfterSale) =>
  a.approvalStatus === 'APPROVAL_PENDING' && a.afterSaleStatus === 'CREATED';

/** An approved refund-only request waiting for its refund: no goods come back, so no return state. */
const refundOnlyDue = (a: SupplierAfterSale) =>
  a.afterSaleType === 'REFUND' &&
  a.afterSaleStatus !== 'CANCELED' &&
  a.approvalStatus === 'APPROVE' &&
  a.refundStatus === 'UN_REFUND';

/** What the list row's action area holds, empty when it has none. */
export function rowActions(a: SupplierAfterSale): ('decide' | 'receive' | 'refund')[] {
  if (isPending(a)) return ['decide'];
  if (refundOnlyDue(a)) return ['refund'];
  const code = afterSaleStatusLabel(a, 'detail');
  if (code === 'SHIPPED') return ['receive'];
  if (code === 'UN_REFUND') return ['refund'];
  return [];
}

export interface DetailBar {
  decide: boolean;
  receive: boolean;
  tracking: boolean;
  refund: boolean;
}

/**
 * The detail's bottom bar; a store return may be refunded before its goods come back, and a
 * refund-only request has no goods to wait for.
 */
export function detailBar(a: SupplierAfterSale, afterType?: string): DetailBar {
  const storeEarly =
    a.returnStatus === 'UN_RETURN' && a.afterSaleChannel === 'SHOP' && afterType === '退货退款';
  return {
    decide: isPending(a),
    receive: a.returnStatus === 'SHIPPED',
    tracking: a.returnStatus === 'SHIPPED' && a.returnMethod === 'EXPRESS',
    refund:
      a.approvalStatus === 'APPROVE' &&
      a.refundStatus === 'UN_REFUND' &&
      (a.returnStatus === 'RECEIVED' || storeEarly || refundOnlyDue(a)),
  };
}

/** The return address row: after approval, before shipping, never for a store request. */
export const showsAddressRow = (a: SupplierAfterSale) =>
  a.approvalStatus !== 'APPROVAL_PENDING' && a.returnStatus === 'UN_RETURN' && a.afterSaleChannel !== 'SHOP';

/** The body that sets a request's return address: names and codes run together, province first. */
export function returnAddressBody(afterSaleId: Id, v: AddressVo): ReturnAddressBody {
  const parts = [v.province, v.city, v.area];
  return {
    afterSaleId,
    consigneeName: v.name,
    consigneeArea: parts.map((p) => p?.name ?? '').join(''),
    consigneeAddr: v.detailedAddress,
    consigneePhone: v.phone,
    areaCode: parts.map((p) => String(p?.code ?? '')).join(''),
  };
}

/** The picked address as the address picker stored it, or null when the text holds none. */
export function parseAddress(text: string | null): AddressVo | null {
  if (!text) return null;
  try {
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' ? (v as AddressVo) : null;
  } catch {
    return null;
  }
}

/** The list's page query: every route param under its own name, then the tab's code. */
export function pageQuery(
  page: number,
  keyword: string,
  params: Record<string, unknown> | undefined,
  tabCode: string | undefined,
): Record<string, unknown> & { page: number; size: number } {
  const query: Record<string, unknown> & { page: number; size: number } = { page, size: 10 };
  if (keyword) query.afterSaleSn = keyword;
  Object.assign(query, params ?? {});
  if (tabCode) query.afterSaleSearchStatus = tabCode;
  return query;
}

export const TABS: readonly (readonly [string, string | undefined])[] = [
  ['全部', undefined],
  ['待审批', 'TO_BE_APPROVE'],
  ['待收货', 'TO_BE_RECEIVED'],
  ['待退款', 'TO_BE_REFUNDED'],
  ['待退货', 'TO_BE_RETURN'],
  ['已完成', 'COMPLETED'],
];
