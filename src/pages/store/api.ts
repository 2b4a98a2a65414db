import { $httpGet, $httpPost, $httpPut, deletefn, fetch, post, withAddress, withIntent } from '@/core/http';
import type { CustomerInfo } from '@/core/state/cells';
import type { ActivityStatus, MarketingChannel } from '@/pages/dealers';
import { campaignEndpoints as storeCampaignEndpoints, storeCustomerEndpoints } from '@/pages/storeCustomers';
import { campaignEndpoints as c, cashierEndpoints as e } from './endpoints';
import type {
  CartDeleteBody,
  CartUpdateBody,
  CouponCheckBody,
  CustomerSpuQuery,
  FreightBody,
  Id,
  OrderCheckBody,
  PlaceOrderBody,
  SkuListBody,
  StoreOrderCreateRequest,
  ExchangeChoiceBody,
  FullSendGoodsQuery,
  GiftChoiceBody,
  LadderDetailQuery,
  MarkupGoodsQuery,
} from './wire';

/** The customer every cashier request names: the served member's id, 0 for the walk-in sale. */
export const servedCustomerId = (info: Pick<CustomerInfo, 'id'> | null | undefined): Id =>
  info?.id === null || info?.id === undefined || info.id === '' || info.id === 0 || info.id === '0'
    ? 0
    : info.id;

export const cashierApi = {
  cart: (customerId: Id) => fetch(e.cart, { customerId }),
  update: (body: CartUpdateBody) => post(e.update, body),
  empty: (body: CartDeleteBody) => deletefn(e.empty, body),
  placeOrder: (body: PlaceOrderBody) => post(e.placeOrder, body),
  // Both ids go in the address, each encoded; the body is an empty record.
  selectCustomer: (customerId: Id, originalCustomerId: Id) =>
    post(withAddress(storeCustomerEndpoints.selectCustomer, { customerId, originalCustomerId }), {}),
  goodsPage: (query: CustomerSpuQuery) => $httpGet(e.goodsPage, query),
  categories: () => $httpGet(e.categories),
  specs: (spuId: Id) => $httpGet(e.specs, { spuId }),
  skus: (body: SkuListBody) => $httpPost(e.skus, body),
  marketingKinds: () => fetch(e.marketingKinds),

  freight: (body: FreightBody) => $httpPost(e.freight, body),
  couponCheck: (body: CouponCheckBody) => $httpPost(e.couponCheck, body),
  stockTest: (customerId: Id) => $httpPost(e.stockTest, { customerId, orderGoodsDTOList: [] }),
  create: (body: StoreOrderCreateRequest, intent: string) => $httpPost(withIntent(e.create, intent), body),
  order: (id: Id) => $httpGet(e.order, { id }),
  // An opener that passed no company sends none.
  collectionWays: (companyId: Id | undefined) =>
    fetch(e.collectionWays, companyId === undefined ? {} : { companyId }),
  review: (body: OrderCheckBody) => $httpPut(e.review, body),
};

// The store order list
/** The printer every ticket names; which of the store's cloud printers prints is the server's concern. */
export const PRINTER_ID = '23123';

// The full-send list asks the customer mall's running campaigns: codes of the dealers area, checked
// by its types (a value import would pull that area into the chunks every lazy screen shares).
const customerMall: MarketingChannel = 'CUSTOMER_MALL';
const started: ActivityStatus = 'STARTED';

// The campaign screens of the cashier. Gifts: a served customer takes the staff paths, else the buyer's.
export const campaignApi = {
  packages: (page: number, keyword: string | undefined) =>
    fetch(c.packages, keyword ? { page, keyword } : { page }),
  markupPage: (page: number) => fetch(c.markupPage, { page }),
  markupDetail: (id: Id) => fetch(c.markupDetail, { id }),
  markupGoods: (query: MarkupGoodsQuery) => fetch(c.markupGoods, query),
  exchangeGoods: (id: Id) => fetch(c.exchangeGoods, { id }),
  chooseExchange: (body: ExchangeChoiceBody) => post(c.chooseExchange, body),
  ladderPage: (page: number) => fetch(c.ladderPage, { page }),
  ladderDetail: (query: LadderDetailQuery) => fetch(c.ladderDetail, query),
  fullSendPage: (page: number) =>
    fetch(storeCampaignEndpoints.fullSentPage, {
      page,
      marketingChannel: customerMall,
      activityStatus: started,
    }),
  fullSendInfo: (fullSentId: Id, customerId: Id) =>
    fetch(storeCampaignEndpoints.fullSentInfo, { fullSentId, customerId }),
  fullSendGoods: (query: FullSendGoodsQuery) => fetch(c.fullSendGoods, query),
  fullSendTiers: (fullSentId: Id) => fetch(storeCampaignEndpoints.fullSentTiers, { fullSentId }),
  gifts: (fullSentItemId: Id, customerId: Id | null) =>
    customerId === null
      ? fetch(c.buyerGifts, { fullSentItemId })
      : fetch(c.staffGifts, { fullSentItemId, customerId }),
  chooseGifts: (body: GiftChoiceBody) =>
    body.customerId === undefined ? post(c.buyerChooseGifts, body) : post(c.staffChooseGifts, body),
};
