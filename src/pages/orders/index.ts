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
export { ordersEndpoints } from './endpoints';
export { ORDER_TYPE_KEY, ORDER_HISTORY_KEY } from './orderSearch/filterRules';
export type { AfterSaleLine } from './afterSalePicker/pickerRules';
// The courier list and the waybill rule the supplier's shipping form shares with the return shipping.
export type { CourierCompany, CourierPage } from './afterSale/wire';
export { afterSaleEndpoints } from './afterSale/endpoints';
export { isWaybillText, WAYBILL_FORMAT_ERROR } from './afterSale/goodsDelivery/deliveryRules';
