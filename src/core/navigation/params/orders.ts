// Params of the built screens of this area, by route name. Routes not listed take loose params.
/** The order list's arrivals: each opener carries only the keys it changes. */
export interface MyOrderParams {
  /** Status tab code; a blank or unknown text is "全部". */
  type?: string;
  title?: string;
  keyword?: string;
  createOnBefore?: string;
  createOnAfter?: string;
  orderSearchType?: string;
  statisticalTime?: string;
  flag?: boolean;
  params?: { type?: string; title?: string };
}

/** One order: from the lists with their tab code, from a message or a review with `isGoback`. */
export interface DetaileOrderParams {
  id: string | number;
  types?: string;
  isGoback?: boolean;
}

/** The after-sale form: a new application, an edit, or staff recording one for their store. */
export interface AfterSalesParams {
  name?: string;
  orderId?: string | number;
  shippingId?: string | number;
  goodsAmount?: string | number;
  type?: string;
  afterSaleId?: string | number;
  afterType?: string;
  companyId?: string | number;
}

/** One after-sale application; the order detail hands `shippingId` too, unread. */
export interface AfterDetailParams {
  afterSaleId: string | number;
  shippingId?: string | number;
}

/** The after-sale list: a search hands back its keyword (an empty one too); the Mine tab's keys are unread. */
export interface AfterSaleManagementParams {
  keyWord?: string;
  type?: string;
  title?: string;
}

/** The return shipping form; `type` "info" changes the recorded shipment. */
export interface GoodsDeliveryParams {
  afterSaleId: string | number;
  type?: string;
}

/** Order figures; staff see their whole company's. A web link carries the flag as text. */
export interface OrderStatisticsParams {
  isManagement?: boolean | 'true' | 'false';
}

/** One receipt's page: only `thirdpartyNo` names it. */
export interface EleReceiptDetailParams {
  thirdpartyNo: string;
  documentId?: string | number;
}

/** The invoice profiles; `flag` with `returnGoBack` hands a pick back to checkout. */
export interface InvoiceParams {
  flag?: boolean;
  returnGoBack?: boolean;
}

/** The invoice part of an order as its page reads it. */
export interface OrderInvoiceParams {
  invoiceType?: string;
  invoiceTitle?: string;
  taxpayerCode?: string;
  businessAddress?: string;
  businessPhone?: string;
  bank?: string;
  bankAccount?: string;
}

export interface OrdersParams {
  MyOrder: MyOrderParams | undefined;
  OrderSearch: undefined;
  orderListSearchs: undefined;
  typeMyOrder: { type?: string; title?: string } | undefined;
  DetaileOrder: DetaileOrderParams;
  afterSales: AfterSalesParams | undefined;
  afterDetail: AfterDetailParams;
  afterSaleManagement: AfterSaleManagementParams | undefined;
  afterSearch: undefined;
  GoodsDelivery: GoodsDeliveryParams;
  orderStatistics: OrderStatisticsParams | undefined;
  orderStatisticsDetail: undefined;
  eleReceipt: undefined;
  eleReceiptDetail: EleReceiptDetailParams;
  EleBillingList: undefined;
  EleBillingDetail: { id: string | number };
  authenticationType: { management?: boolean } | undefined;
  PersonalAuthentication: { management?: boolean } | undefined;
  EnterpriseCertification: { link: string };
  Invoice: InvoiceParams | undefined;
  InvoiveEditor: { title?: string; id?: string | number } | undefined;
  InvoiceInfo: { invoiceVo?: OrderInvoiceParams } | undefined;
}
