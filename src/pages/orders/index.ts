// What other areas may use of the buyer's orders.
export type { BuyerOrder, ReturnableGoodsLine, OrderPageQuery, Id as OrderId } from './wire';
export {
  orderStatusLabels,
  shipmentWayLabel,
  receiveLabel,
  receiptStateLabel,
  offers,
  afterSaleText,
  type OrderStatusLabels,
  type OrderAction,
  type ActionColumn,
} from './orderRules';
export { ordersApi } from './api';
export { ORDER_TYPE_KEY, ORDER_HISTORY_KEY } from './orderSearch/filterRules';
export type { AfterSaleLine } from './afterSalePicker/pickerRules';
export type { InvoiceVo } from './invoices/wire';
export { invoiceEndpoints } from './invoices/endpoints';
