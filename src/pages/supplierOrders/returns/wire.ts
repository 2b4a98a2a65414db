// Return documents and warehousing as the server sends and takes them.
import type { Id, Money } from '../afterSales/wire';

export type { Id, Money };

export interface ReturnItem {
  id: Id;
  goodsImage?: string | null;
  imagePath?: string | null;
  goodsName?: string;
  skuCode?: string | null;
  spec?: string | null;
  price?: Money;
  unit?: string;
  quantity?: number;
}

/** One return document of an after-sale request. */
export interface ReturnDocument {
  id: Id;
  returnSn?: string;
  returnStatus?: string | null;
  approvalStatus?: string | null;
  dealerName?: string | null;
  dealerPhone?: string | null;
  supplierName?: string | null;
  orderSn?: string | null;
  returnMethod?: string | null;
  createdOn?: string | number;
  kindNum?: number;
  quantity?: number;
  deliveryCorp?: string | null;
  deliveryCorpCode?: string | null;
  deliverySn?: string | null;
  freightCompany?: string | null;
  contactPhone?: string | null;
  consigneePhone?: string | null;
  documentType?: string | null;
  erpAccountSet?: string | null;
  erpNumber?: string | null;
  operator?: string | null;
  returnItem?: ReturnItem[] | null;
}

export interface Warehouse {
  id: Id;
  name: string;
}

export interface ReturnConfirmBody {
  returnId: Id;
  returnWarehouseDTOList: { returnItemId: Id; warehouseId: Id }[];
}

/** A page of return documents. */
export interface ReturnPage {
  content?: ReturnDocument[] | null;
  totalElements?: number;
}

export interface ReturnPageQuery {
  page: number;
  size: number;
  keyWord: string;
  /** Only the documents of this after-sale request. */
  afterSaleId?: Id;
}

/** Approval of a pending document: where its goods go back to. */
export interface ReturnApprovalBody {
  afterSaleId: Id;
  consigneeName: string;
  consigneeAddr: string;
  consigneePhone: string;
}

export interface ReturnRefusalBody {
  afterSaleId: Id;
  reason: string;
}
