/*
 * Groups the requests for dealers, goods and integrals into three objects, so that callers pass
 * plain values and never build an address. Most go through fetch or post; the ones using $httpGet
 * and $httpPost hand back the whole envelope instead.
 */
import {
  $httpGet,
  $httpPost,
  deletefn,
  fetch,
  post,
  withAddress,
  withIntent,
  withSegments,
} from '@/core/http';
import {
  adminGoodsEndpoints as g,
  dealersEndpoints as e,
  integralEndpoints as ig,
  pickListEndpoints,
} from './endpoints';
import type {
  AdminGoodsPageBody,
  DealerCreateRequest,
  DealerModifyRequest,
  DealerPageQuery,
  GoodsPriceBody,
  Id,
  IntegralSaveQuery,
  IssuedFilter,
  ShelfCode,
} from './wire';

export const DEALER_PAGE_SIZE = 10;
/** The searches ask for every match at once. */
export const DEALER_SEARCH_SIZE = 9999;

/**
 * Derived from the endpoint table, so a new pick list there is accepted here without a second
 * edit.
 */
export type PickField = keyof typeof pickListEndpoints;

export const dealersApi = {
  page: (query: DealerPageQuery) => fetch(e.page, query),
  info: (companyId: Id) => fetch(e.info, { companyId }),
  // The id goes in the address query, encoded by the client, with no body fields.
  resetPassword: (companyId: Id) => post(withAddress(e.resetPassword, { companyId })),
  // Takes bare dates and widens them to whole days: "2024-03-01" to "2024-03-31" runs from
  // 2024-03-01 00:00:00 to 2024-03-31 23:59:59. A caller must not add a time of its own.
  analysis: (companyId: Id, first: string, last: string) =>
    fetch(e.analysis, { companyId, createOnBefore: `${first} 00:00:00`, createOnAfter: `${last} 23:59:59` }),
  alwaysBuy: (companyId: Id) => fetch(e.alwaysBuy, { companyId }),
  recentLogin: (companyId: Id) => fetch(e.recentLogin, { companyId }),
  recentOrders: (companyId: Id) => fetch(e.recentOrders, { companyId }),
  pickList: (field: PickField) => fetch(pickListEndpoints[field]),
  modify: (body: DealerModifyRequest) => post(e.modify, body),
  create: (body: DealerCreateRequest) => post(e.create, body),
};

export const GOODS_PAGE_SIZE = 10;
export const GOODS_SEARCH_SIZE = 1000;

export const adminGoodsApi = {
  page: (body: AdminGoodsPageBody) => post(g.page, body),
  goodsState: (spuId: Id, state: ShelfCode) => fetch(g.goodsState, { spuId, state }),
  skuState: (skuId: Id, state: ShelfCode) => fetch(g.skuState, { skuId, state }),
  detail: (goodsId: Id) => fetch(g.detail, { goodsId }),
  roles: () => fetch(g.roles),
  orderPrices: (skuId: Id) => fetch(g.orderPrices, { skuId }),
  stock: (skuId: Id) => fetch(g.stock, { skuId }),
  // The price query takes whole envelopes; the helpers show a refusal's message themselves.
  pricePage: (body: GoodsPriceBody) => $httpPost(g.pricePage, body),
  priceOptions: (type: 'level' | 'dealer') => $httpGet(g.priceOptions, { type }),
};

export const INTEGRAL_PAGE_SIZE = 10;

/**
 * Single records are addressed by an id in the path, filled in by withSegments, while the list
 * takes its filters as a query with the page size fixed here.
 */
export const integralApi = {
  list: (page: number, keywords: string, issued: IssuedFilter) =>
    $httpGet(ig.list, { page, size: INTEGRAL_PAGE_SIZE, keywords, issued }),
  detail: (id: Id) => $httpGet(withSegments(ig.detail, { id })),
  issue: (id: Id) => fetch(withSegments(ig.issue, { id })),
  // The id travels in the path, so the body stays empty.
  remove: (id: Id) => deletefn(withSegments(ig.remove, { id }), {}),
  feeFiles: () => fetch(ig.feeFiles),
  // Every value goes through the client's encoding, in the order given; none is pasted into the path.
  save: (query: IntegralSaveQuery, intent: string) =>
    post(withIntent(withAddress(ig.save, query), intent), {}),
};
