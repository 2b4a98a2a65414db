// Supplier-side orders as the server sends them. Money fields are decimal yuan, shown as sent.

export type Id = string | number;
export type Money = number | string;
/** A time the date library reads: date text or milliseconds. */
export type Time = string | number;
/** Quantities may come as numbers or numeric texts; they are compared as numbers. */
export type Count = number | string;

/** A receipt record of a list row; `payStatus` "PROGRESS" means a payment is being collected. */
export interface RowReceipt {
  id?: Id;
  payStatus?: string | null;
  [field: string]: unknown;
}

/** One order line of the detail. */
export interface SupplierOrderSku {
  skuId: Id;
  orderItemId: Id;
  skuName?: string | null;
  skuCode?: string | null;
  skuImage?: string | null;
  specName?: string | null;
  price: Money;
  quantity: Count;
  shippingQuantity?: Count | null;
  closeCount?: Count | null;
  isGifts?: boolean;
  remark?: string | null;
}

export interface SupplierOrderGoods {
  goodsId?: Id;
  goodsName: string;
  goodsImage?: string | null;
  goodsCode?: string | null;
  unit?: string | null;
  warehouseName?: string | null;
  orderSkuVOS: SupplierOrderSku[];
}

/**
 * One dealer order as staff see it: a row of `/admin/order/getAllOrders` or the whole record of
 * `/admin/order/getOrderDetails`. Status fields are text: the server may send a code the app does
 * not know.
 */
export interface SupplierOrder {
  id: Id;
  sn: string;
  orderStatus?: string | null;
  approvalStatus?: string | null;
  paymentStatus?: string | null;
  shippingStatus?: string | null;
  receiveStatus?: string | null;
  isOperate?: boolean;
  isRefund?: boolean;
  isSyncErp?: boolean;
  isGathering?: boolean;
  isClose?: boolean;
  /** A single record in list rows, every receipt of the order in the detail. */
  receipt?: RowReceipt | RowReceipt[] | null;
  receiptId?: Id | null;
  erpAccountSet?: string | null;
  erpNumber?: string | null;
  createOn?: Time | null;
  createdOn?: Time | null;
  buyerCompany?: { name?: string | null } | null;
  sellerCompany?: { name?: string | null } | null;
  mallCate?: string | null;
  sourceType?: string | null;
  kindNum?: number | null;
  quantity?: Count | null;
  amount?: Money | null;
  changeAmount?: Money | null;
  goodsAmount?: Money | null;
  freight?: Money | null;
  discountAmount?: Money | null;
  deductionIntegral?: Money | null;
  goodsPayment?: Money | null;
  brandCost?: Money | null;
  deviseCost?: Money | null;
  remark?: string | null;
  shippingWay?: string | null;
  consigneeName?: string | null;
  consigneePhone?: string | null;
  consigneeArea?: string | null;
  consigneeAddr?: string | null;
  shippings?: unknown[] | null;
  refundNumber?: number | null;
  orderGoodsVOS?: SupplierOrderGoods[] | null;
}

/** The filter of the order lists; the to-do list starts from a record without fields. */
export interface SupplierOrderFilter {
  approvalStatus?: string;
  orderStatus?: string;
  receiveStatus?: string;
  shippingStatus?: string;
  paymentStatus?: string;
  mallCateName?: string;
}

/** Query of `/admin/order/getAllOrders`: fields left out while absent. */
export interface SupplierOrderQuery {
  size: number;
  page?: number;
  approvalStatus?: string;
  orderStatus?: string;
  receiveStatus?: string;
  shippingStatus?: string;
  paymentStatus?: string;
  mallCateName?: string;
  keyWord?: string;
  createOnBefore?: string;
  createOnAfter?: string;
  ordersSearchStatus?: string;
  orderHandleStatus?: string;
}

export interface SupplierOrderPage {
  content: SupplierOrder[];
  totalElements?: number;
}

/** What the order list reads of the staff panel. */
export interface PanelUser {
  userId?: number | null;
  oemPriceLimit?: boolean;
}

export interface MallCate {
  id: Id;
  name: string;
}

/** Body of the approval: a rejection carries its reason. */
export interface CheckBody {
  isPass: boolean;
  orderId: Id;
  reason?: string;
}

export interface AmountLine {
  id: Id;
  goodsName?: string | null;
  skuImage?: string | null;
  skuName?: string | null;
  spec?: string | null;
  unit?: string | null;
  goodsAmount: Money;
  changeAmount?: Money | null;
}

/** The order's amounts as the price change reads them. */
export interface OrderAmount {
  orderOriginalAmount?: Money | null;
  goodsAmount?: Money | null;
  changeAmount?: Money | null;
  originalFreight?: Money | null;
  freight?: Money | null;
  discountAmount?: Money | null;
  orderItemAmountVOList?: AmountLine[] | null;
}

export type ChangeType = 'ORDER_AMOUNT' | 'ORDER_ITEM';

export interface ChangePriceBody {
  orderId: Id;
  orderChangeType: ChangeType;
  changeFreight: number | string;
  orderChangeAmount: number | string;
  orderItemChangePriceDTOList?: { orderChangeAmount: number | string; orderItemId: Id }[];
}

export type CloseType = 'WHOLE_CLOSE' | 'LINE_CLOSE';

export interface CloseBody {
  orderId: Id;
  orderCloseType: CloseType;
  orderItemIdList: Id[];
}
