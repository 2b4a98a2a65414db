import type { AddressVo } from '@/pages/mine';
import type {
  Id,
  ReturnApprovalBody,
  ReturnConfirmBody,
  ReturnDocument,
  ReturnItem,
  ReturnPageQuery,
} from './wire';

// Pure rules of the return screens.

/** A returned line with the warehouse chosen for it (id 0: none yet). */
export interface WarehousingLine extends ReturnItem {
  warehouseName: string;
  warehouseId: Id;
}

export const toLines = (items: ReturnItem[] | null | undefined): WarehousingLine[] =>
  (items ?? []).map((i) => ({ ...i, warehouseName: '', warehouseId: 0 }));

/** Nothing to send: no lines held, or one without a warehouse. */
export const cannotConfirm = (lines: WarehousingLine[]) =>
  lines.length === 0 || lines.some((l) => !l.warehouseId);

export const confirmBody = (returnId: Id, lines: WarehousingLine[]): ReturnConfirmBody => ({
  returnId,
  returnWarehouseDTOList: lines.map((l) => ({ returnItemId: l.id, warehouseId: l.warehouseId })),
});

// The return documents' list and detail.

/** The page query: `afterSaleId` on every page when the list belongs to one request. */
export function returnPageQuery(page: number, keyWord: string, afterSaleId?: Id): ReturnPageQuery {
  const query: ReturnPageQuery = { page, size: 10, keyWord };
  if (afterSaleId !== undefined && afterSaleId !== '') query.afterSaleId = afterSaleId;
  return query;
}

/** The approval body: the address as one text, district, city, province, then the street. */
export function returnApprovalBody(afterSaleId: Id, v: AddressVo): ReturnApprovalBody {
  return {
    afterSaleId,
    consigneeName: v.name,
    consigneeAddr: [v.area?.name, v.city?.name, v.province?.name, v.detailedAddress]
      .map((p) => p ?? '')
      .join(''),
    consigneePhone: v.phone,
  };
}

/** A mall document shows no ERP lines; any other shows both, even empty. */
export const showsErp = (doc: ReturnDocument) => doc.documentType !== 'MALL';

/** The detail's bottom bar: only while the goods are on their way back. */
export const receiptBar = (doc: ReturnDocument) => ({
  receive: doc.returnStatus === 'SHIPPED',
  tracking: doc.returnStatus === 'SHIPPED' && doc.returnMethod === 'EXPRESS',
});
