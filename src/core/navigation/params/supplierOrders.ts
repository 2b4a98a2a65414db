// Params of the built screens of this area, by route name. Routes not listed take loose params.
type Id = string | number;

/** The filter of the supplier order lists (six texts; the to-do list starts without fields). */
export interface OrderFilterParam {
  approvalStatus?: string;
  orderStatus?: string;
  receiveStatus?: string;
  shippingStatus?: string;
  paymentStatus?: string;
  mallCateName?: string;
}

/** The order list: every key optional; a return merges only the keys it names. */
export interface SupplierMyOrderParams {
  tabIndex?: number;
  search?: string;
  filterData?: OrderFilterParam;
  /** Start and end day of the creation-date range, "YYYY-MM-DD" (named so, though they hold days). */
  minPrice?: string;
  maxPrice?: string;
  type?: string;
}

/** The orders behind one to-do entry; `type` stays through searches and filters. */
export interface OrderListFilterParams {
  type?: string;
  search?: string;
  filterData?: OrderFilterParam;
  minPrice?: string;
  maxPrice?: string;
  tabIndex?: number;
}

/** The search page or the filter page of a list, which it hands its result back to. */
export interface OrderListSearchParams {
  pageType: 'search' | 'filter';
  filterData?: OrderFilterParam;
  tabIndex?: number;
  searchRoute?: 'supplierMyOrder' | 'orderListFilter';
  type?: string;
}

export interface SupplierOrdersParams extends OrderHandlingParams, AfterSaleHandlingParams {
  supplierMyOrder: SupplierMyOrderParams | undefined;
  orderListFilter: OrderListFilterParams | undefined;
  orderListSearch: OrderListSearchParams;
  /** One order; `isVisible` opens the ship-goods sheet once, after the first load. */
  orderDetails: { id: Id; isVisible?: boolean };
  EditorOrder: { id: Id };
  closeOrder: { id: Id };
  // price adjustment documents
  priceAdjust: undefined;
  priceAdjustDetalis: { id: number | string };
}

// Shipping, receipts, refunds, after-sales and returns (taken into the area's params above).
type HandlingId = string | number;

/** The refund of one receipt record (`item`) for the after-sale request `id`. */
export interface CreatedRefundParams {
  id: HandlingId;
  item: Record<string, any>;
}

/** The ship form: `id` and `skuIndexArr` (JSON lists) and `goodsId` ship an order; `orderId` changes a document. */
export interface GoodDeliveryDetalisParams {
  id?: string;
  skuIndexArr?: string;
  goodsId?: HandlingId;
  orderId?: HandlingId;
  /** From the document detail: the way stays as it is. */
  documentType?: string;
}

/** Delivery records of one order (`id`), or every shipping document; `type` "store" labels store rows. */
export interface GoodDeliveryParams {
  id?: HandlingId;
  type?: string;
}

export interface OrderHandlingParams {
  goodDeliveryDetalis: GoodDeliveryDetalisParams;
  goodDelivery: GoodDeliveryParams | undefined;
  goodInvoice: undefined;
  goodInvoiceDetalis: { id: HandlingId };
  /** Every receipt (no params), or the receipts of the order `id`. */
  goodCollection: { id?: HandlingId } | undefined;
  collectionDetalis: { id: HandlingId };
  /** The receipts an after-sale request (`id`) is refunded from, for its refund `amount`. */
  PaymentRecords: { id: HandlingId; amount: HandlingId; orderSn?: string };
  createdRefund: CreatedRefundParams;
  /** Every refund document, or those of the order `orderId` or of the after-sale request `id`. */
  goodRefund: { orderId?: HandlingId; id?: HandlingId } | undefined;
  goodRefundDetails: { id: HandlingId };
}

// After-sale requests, return documents and warehousing (taken into the area's params above).

/** The after-sale list: no params (dealers), `type` "store", or a to-do entry's filter without tabs. */
export interface SalesListParams {
  type?: string;
  tabShow?: boolean;
  isAdminSaleList?: boolean;
  refundStatus?: string;
}

/** One after-sale request; `afterType` is the name of its type as the opener knew it ("退货退款"). */
export interface SalesParams {
  id: HandlingId;
  type?: string;
  afterType?: string;
}

export interface AfterSaleHandlingParams {
  salesList: SalesListParams | undefined;
  /** The receipt records come back here by name only, keeping the params it was opened with. */
  sales: SalesParams | undefined;
  returnWarehousing: { returnId: HandlingId };
  /** Every return document (`type` "store" adds the customer lines), or those of the request `id`. */
  returnGoods: { type?: string; id?: HandlingId } | undefined;
  returnGoodsDetails: { id: HandlingId };
}
