// After-sale requests as the staff's list and detail endpoints send and take them.
export type Id = string | number;
export type Money = string | number;

export interface AfterSaleLine {
  imagePath?: string | null;
  goodsName?: string;
  spec?: string | null;
  price?: Money;
  unit?: string;
  quantity?: number;
}

/** One request of a dealer or a store customer; both variants read the same fields. */
export interface SupplierAfterSale {
  id: Id;
  afterSaleSn?: string;
  afterSaleType?: string;
  afterSaleStatus?: string;
  approvalStatus?: string;
  returnStatus?: string | null;
  refundStatus?: string | null;
  afterSaleChannel?: string | null;
  dealerName?: string | null;
  dealersName?: string | null;
  customerName?: string | null;
  supplierName?: string | null;
  phone?: string | null;
  orderId?: Id;
  orderSn?: string;
  createdOn?: string | number;
  sourceType?: string | null;
  kindNum?: number;
  quantity?: number;
  amount?: Money;
  afterSaleCause?: string | null;
  afterSaleReason?: string | null;
  dismissReason?: string | null;
  operator?: string | null;
  afterSaleAttachments?: { files?: { path?: string | null } | null }[] | null;
  afterSaleItem?: AfterSaleLine[] | null;
  returnMethod?: string | null;
  returnDeliveryCorp?: string | null;
  returnDeliveryCorpCode?: string | null;
  returnDeliverySn?: string | null;
  freightCompany?: string | null;
  consigneeName?: string | null;
  consigneePhone?: string | null;
  consigneeArea?: string | null;
  consigneeAddr?: string | null;
  refundNumber?: number | null;
  returnNumber?: number | null;
  returnId?: Id | null;
}

export interface AfterSalePage {
  content?: SupplierAfterSale[];
  totalElements?: number;
}

/** The list's query: page, size, keyword, every route param under its own name, then the tab. */
export type AfterSalePageQuery = Record<string, unknown> & { page: number; size: number };

export type CheckBody =
  { afterSaleId: Id; isPass: true } | { afterSaleId: Id; isPass: false; reason: string };

export interface ReturnAddressBody {
  afterSaleId: Id;
  consigneeName: string;
  consigneeArea: string;
  consigneeAddr: string;
  consigneePhone: string;
  areaCode: string;
}
