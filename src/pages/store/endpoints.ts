// Every endpoint of the store cashier, once: method, path, query or body, reply.
import { del, get, post, put } from '@/core/http/endpoint';
import type {
  CouponCheckBody,
  FreightBody,
  LackGoods,
  OrderCheckBody,
  StockTestBody,
  StoreCollectionWay,
  StoreOrder,
  StoreOrderCreateReply,
  StoreOrderCreateRequest,
  CartDeleteBody,
  CartUpdateBody,
  CustomerCart,
  CustomerMallCate,
  CustomerSpu,
  CustomerSpuQuery,
  Id,
  MarketingKindSummary,
  PageRecord,
  PlaceOrderBody,
  PlaceOrderReply,
  SkuListBody,
  SpecValue,
  StoreSkuRow,
} from './wire';

/**
 * The first type is what a call sends, as the query of a `get` or the body of a `post`, and the
 * second is the data of the reply; `selectCustomer` adds a third for its query. `void` marks a
 * read that sends nothing. A reply typed with `| null` can be ok and still carry no data, so
 * callers have to test it before use. `placeOrder` and `stockTest` both end in `place_order` but
 * lie under the cart and the order paths, with different bodies and replies, so they cannot stand
 * in for each other. `order` also serves the delivery screen.
 */
export const cashierEndpoints = {
  cart: get<{ customerId: Id }, CustomerCart | null>('/admin/shopping_cart/customer/info'),
  update: post<CartUpdateBody, unknown>('/admin/shopping_cart/customer/update'),
  empty: del<CartDeleteBody, unknown>('/admin/shopping_cart/customer/delete'),
  placeOrder: post<PlaceOrderBody, PlaceOrderReply | null>('/admin/shopping_cart/customer/place_order'),
  /** No body of its own: both customers go in the address. */
  selectCustomer: post<Record<string, never>, unknown, { customerId: Id; originalCustomerId: Id }>(
    '/admin/shopping_cart/customer/select_customer',
  ),
  goodsPage: get<CustomerSpuQuery, PageRecord<CustomerSpu> | null>('/admin/customer_spu/page'),
  categories: get<void, CustomerMallCate[] | null>('/admin/customer_spu/mall_cate/list'),
  specs: get<{ spuId: Id }, SpecValue[][] | null>('/admin/customer_spu/spec/list'),
  skus: post<SkuListBody, StoreSkuRow[] | null>('/admin/customer_spu/sku/list'),
  marketingKinds: get<void, MarketingKindSummary[] | null>('/admin/marketing/one'),

  freight: post<FreightBody, number | null>('/admin/order/customer/calculationFreight'),
  couponCheck: post<CouponCheckBody, unknown>('/admin/coupon/check'),
  stockTest: post<StockTestBody, { orderPlaceOrderSkuVOList?: LackGoods[] | null } | null>(
    '/admin/order/customer/place_order',
  ),
  create: post<StoreOrderCreateRequest, StoreOrderCreateReply | null>('/admin/order/customer/create'),
  order: get<{ id: Id }, StoreOrder | null>('/admin/order/customer/one'),
  collectionWays: get<{ companyId?: Id }, StoreCollectionWay | null>(
    '/admin/configuration/storeCollectionWay',
  ),
  review: put<OrderCheckBody, unknown>('/admin/order/check'),
};
