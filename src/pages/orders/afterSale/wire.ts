// After-sale applications as the server sends and takes them.
import type { UploadedFile } from '@/components/wire';
import type { Id, Money, Time } from '../wire';

export type { Id, Money };

export type AfterSaleType = 'RETURN_REFUND' | 'REFUND' | 'EXCHANGE_GOODS';
export type AfterSaleApproval = 'APPROVAL_PENDING' | 'IN_APPROVAL' | 'APPROVE' | 'APPROVAL_REJECTED';
export type ReturnStatus = 'UN_RETURN' | 'SHIPPED' | 'RECEIVED';
export type RefundStatus = 'UN_REFUND' | 'REFUNDED';
export type AfterSaleStatus = 'CREATED' | 'CANCELED' | 'COMPLETED';
export type ReturnMethod = 'EXPRESS' | 'HOME_DELIVERY' | 'FREIGHT';

/** The five status fields, in both shapes of an application. */
export interface AfterSaleStates {
  afterSaleType?: AfterSaleType | string;
  approvalStatus?: AfterSaleApproval | string;
  returnStatus?: ReturnStatus | string | null;
  refundStatus?: RefundStatus | string;
  afterSaleStatus?: AfterSaleStatus | string;
}

/** A row of the after-sale page. */
export interface BuyerAfterSaleRow extends AfterSaleStates {
  id: Id;
  orderId: Id;
  afterSaleSn: string;
  isDelete?: boolean;
  thumbnailList?: string[];
  afterSaleDate?: Time;
  kindNum?: number;
  quantity?: number;
  unit?: string;
}

/** One goods line of an application. */
export interface AfterSaleGoodsLine {
  afterSaleItemId?: Id | null;
  goodsId: Id;
  goodsName: string;
  thumbnail?: string | null;
  spec?: string | null;
  price: Money;
  /** Quantity applied for. */
  quantity: number;
  /** Quantity bought. */
  salesQuantity: number;
  canReturnCount: number;
  returnCount: number;
  closeCount?: number;
  payAmount?: Money;
  refundAmount?: Money;
  skuId: Id;
  unit: string;
  warehouseId?: Id | null;
}

/** The full application of GET /user/afterSale/info. */
export interface BuyerAfterSale extends AfterSaleStates {
  afterSaleId: Id;
  afterSaleSn: string;
  orderSn: string;
  amount: Money;
  afterSaleDate?: Time;
  afterSaleReason?: string;
  afterSaleCause?: string;
  files?: UploadedFile[] | null;
  returnMethod?: ReturnMethod | string | null;
  consigneeName?: string | null;
  consigneePhone?: string | null;
  consigneeArea?: string | null;
  consigneeAddr?: string | null;
  deliveryCorp?: string | null;
  deliverySn?: string | null;
  freightCompany?: string | null;
  phone?: string | null;
  afterSaleInfoGoodsListVOList?: AfterSaleGoodsLine[];
}

export interface AfterSaleItemDTO {
  goodsId: Id;
  goodsName: string;
  price: Money;
  quantity: number;
  skuId: Id;
  skuName: string;
  unit: string;
  warehouseId?: Id;
  afterSaleItemId: Id | null;
}

/** The body of the three submissions. */
export interface AfterSaleApplyRequest {
  afterSaleCause: string;
  afterSaleReason: string;
  afterSaleType: AfterSaleType | '';
  amount: number | string;
  orderId?: Id;
  shippingId?: Id;
  supplierId?: Id;
  afterSaleId?: Id;
  afterSaleItemDTOS: AfterSaleItemDTO[];
  fileIds: Id[];
}

export interface RefundReason {
  reasons: string;
  [key: string]: unknown;
}

export interface Warehouse {
  id: Id;
  name: string;
  isDefault?: boolean;
}

/** A courier of the return shipping form. */
export interface CourierCompany {
  name: string;
  code: string;
  phoneMandatory?: boolean;
}

export interface CourierPage {
  content: CourierCompany[];
  totalElements?: number;
}

/** The query of the after-sale page; `keyWord` goes only when a search set one. */
export interface AfterSalePageQuery {
  page: number;
  size: number;
  tag: number;
  keyWord?: string;
  companyId: Id;
}

export interface AfterSalePage {
  content: BuyerAfterSaleRow[];
  totalElements?: number;
}

/** The return shipment as recorded, for the form's modify mode. */
export interface ReturnInfo {
  returnMethod?: ReturnMethod | string | null;
  deliveryCorp?: string | null;
  deliveryCorpCode?: string | null;
  deliverySn?: string | null;
  returnSn?: string | null;
  freightCompany?: string | null;
  phone?: string | null;
}

/** The body of both shipment submissions; the fields present follow the way. */
export interface ReturnShippingRequest {
  returnMethod: ReturnMethod;
  afterSaleId: Id;
  deliveryCorp?: string;
  deliveryCorpCode?: string;
  deliverySn?: string;
  freightCompany?: string;
  phone?: string | null;
  /** Modify mode only. */
  returnSn?: string | null;
}
