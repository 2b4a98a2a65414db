// Buyer orders as the server sends them. Money fields are decimal yuan, shown exactly as sent.

export type Id = string | number;
/**
 * May arrive as a number or as text, so convert it before any arithmetic: adding 5 to the text
 * "10" gives "105", not 15.
 */
export type Money = number | string;
/** A time the date library reads: date text or milliseconds. */
export type Time = string | number;

/**
 * This and the status types below name the codes the app knows. The matching fields of BuyerOrder
 * are plain text, so the compiler does not check them against these lists, and code that reads
 * them needs a case for an unknown value.
 */
export type ApprovalStatus = 'IN_APPROVAL' | 'APPROVE' | 'APPROVAL_REJECTED' | 'APPROVAL_PENDING';
export type OrderStatus = 'CREATED' | 'CANCELED' | 'CLOSED' | 'COMPLETED';
export type PaymentStatus = 'PAID' | 'UN_PAID' | 'PARTIAL_PAID' | 'PARTIAL_REFUNDED' | 'REFUNDED';
export type ReceiveStatus = 'UN_RECEIVED' | 'RECEIVED' | 'PARTIAL_SHIPPED_UN_RECEIVED' | 'PARTIAL_RECEIVED';
export type ShippingStatus = 'UN_SHIPPED' | 'SHIPPED' | 'PARTIAL_SHIPPED' | 'PARTIAL_RETURNED' | 'RETURNED';
export type ShippingWay = 'SELF_DELIVERY' | 'EXPRESS' | 'FREIGHT';
/**
 * OrderReceipt.payStatus is declared as plain text too, so a comparison with these codes is not
 * checked by its field type.
 */
export type ReceiptPayStatus = 'CANCEL' | 'READY' | 'SUCC' | 'FAILED' | 'PROGRESS' | 'ERROR' | 'TIMEOUT';

/** One order line offered for a refund or a return. */
export interface ReturnableGoodsLine {
  /**
   * Goods and SKU are identified separately, because one item of goods can have several SKUs with
   * their own spec and price.
   */
  goodsId: Id;
  skuId: Id;
  goodsName: string;
  spec: string;
  image?: string | null;
  unit: string;
  price: Money;
  quantity: number;
  canReturnCount: number;
  returnCount: number;
  /**
   * Optional here but required on OrderSkuLine, so allow for undefined when both kinds of line go
   * through the same code.
   */
  closeCount?: number;
  isClose?: boolean;
  amount: Money;
  payAmount?: Money;
  refundAmount: Money;
}

/**
 * One SKU within a goods group. It has no goods name or unit of its own; those stand on the
 * OrderGoodsGroup that holds it, so pass them along when a line is handled alone.
 */
export interface OrderSkuLine {
  skuImage?: string | null;
  isGifts?: boolean;
  skuCode: string;
  spec?: string | null;
  price: Money;
  quantity: number;
  closeCount: number;
  returnCount: number;
  isRefund?: boolean;
  remark?: string | null;
  skuId: Id;
}

/**
 * One item of goods with the SKUs ordered of it. An order of two sizes of the same item can thus
 * be one group with two lines.
 */
export interface OrderGoodsGroup {
  goodsId: Id;
  goodsName: string;
  unit: string;
  orderSkuVOS: OrderSkuLine[];
}

export interface OrderReceipt {
  paymentMethod: string;
  payTime: Time;
  amount: Money;
  payStatus: string;
}

/**
 * One shipment of an order. The carrier, self-delivery and freight fields are all optional, and
 * the type does not tie them to shippingWay, so check each before showing it.
 */
export interface OrderShipment {
  id: Id;
  shippingSn: string;
  shippingWay: string;
  receiveStatus: string;
  shippingTime: Time;
  deliveryCorp?: string;
  deliveryCorpCode?: string;
  deliverySn?: string;
  selfDeliveryArea?: string;
  selfDeliveryAddr?: string;
  contactName?: string;
  contactPhone?: string;
  freightCompany?: string;
  phone?: string;
  isCanAfterSales?: boolean;
  /**
   * A lighter shape for display: it has names, specs and quantities but no ids or prices. Code
   * that needs those must use the after-sale list below.
   */
  shippingGoodsVOList?: {
    goodsName: string;
    unit: string;
    shippingSkuVOList: { skuImage?: string | null; spec?: string | null; quantity: number }[];
  }[];
  shippingAfterSaleGoodsVOList?: ReturnableGoodsLine[];
}

/**
 * One order as the buyer sees it: the whole record of `/user/order/one`, a row of `/user/order/page`.
 * Status fields are typed as text: the server may send a code the app does not know.
 */
export interface BuyerOrder {
  /**
   * Identifies the order in requests and route params, whereas sn is the number shown to the
   * buyer.
   */
  id: Id;
  sn: string;
  createdOn: Time;
  approvalStatus?: string | null;
  orderStatus?: string | null;
  paymentStatus?: string | null;
  receiveStatus?: string | null;
  shippingStatus?: string | null;
  shippingWay?: string | null;
  dismissReason?: string | null;
  crowdfundingId?: Id | null;
  mallCate?: string | null;
  ifSeparateBill?: boolean;
  isGathering?: boolean;
  isAfterSales?: boolean;
  afterSaleId?: Id | null;
  ifCanAssess?: boolean;
  amount: Money;
  goodsAmount?: Money;
  discountAmount?: Money;
  deductionIntegral?: Money;
  changeAmount?: Money | null;
  goodsSpecies: number;
  goodsQuantity: number;
  /**
   * Missing and empty are different cases: the status list draws a default picture for a missing
   * list and none for an empty one.
   */
  thumbnailList?: string[] | null;
  consigneeName?: string;
  consigneePhone?: string;
  consigneeArea?: string;
  consigneeAddr?: string;
  areaCode?: string;
  remark?: string | null;
  invoiceType?: string;
  headerType?: string;
  invoiceTitle?: string;
  taxpayerNumber?: string;
  businessAddress?: string;
  businessPhone?: string;
  bank?: string;
  bankAccount?: string;
  /**
   * The lists from here on are optional, and the shipment list may also be null, so guard them
   * before looping.
   */
  orderGoodsVOList?: OrderGoodsGroup[];
  orderReceiptVOS?: OrderReceipt[];
  orderShippingVOList?: OrderShipment[] | null;
  orderUnShippingGoodsVOS?: ReturnableGoodsLine[];
  orderReceivedGoodsVOS?: ReturnableGoodsLine[];
}

/** Query of `/user/order/page`: fields left out while absent. */
export interface OrderPageQuery {
  /**
   * Left undefined, it asks for orders of every status.
   */
  orderSearchStatus?: string;
  /**
   * Counted from 0 by the status list, so its second page is 1.
   */
  page: number;
  size?: number;
  companyId?: Id;
  orderSearchType?: string;
  keyword?: string;
  createOnBefore?: string;
  createOnAfter?: string;
  statisticalTime?: string;
}

/**
 * One page of orders: content holds the rows of this page only.
 */
export interface OrderPage {
  content: BuyerOrder[];
  totalElements: number;
}
