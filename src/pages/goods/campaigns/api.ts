/*
 * Binds the campaign endpoints to their parameters and fixes the page size at 10. `fetch` here is
 * the import from core, not the platform's global, and its result is the payload itself: the
 * activity center reads `content` straight from it. Calls through `$httpGet` and `$httpPost` hand
 * back a reply with `code` and `data`, which the caller has to check before using the data.
 */
import { $httpGet, $httpPost, fetch, withAddress as at } from '@/core/http';
import { goodsEndpoints } from '../endpoints';
import { specModalEndpoints } from '../specModal/endpoints';
import { campaignsEndpoints as e } from './endpoints';
import type { CrowdfundingCartBody, Id } from './wire';

// Every request of the campaign screens.
export const campaignsApi = {
  seckillDetail: (p: { goodsId?: Id; saleCompanyId: Id; seckillId?: Id; skuId?: Id }) =>
    fetch(e.seckillDetail, p),
  share: (p: { goodsId?: Id; skuId?: Id; saleCompanyId: Id }) => fetch(e.share, p),
  isFavourite: (spuId: Id) => fetch(at(goodsEndpoints.isFavourite, { spuId })),
  switchFavourite: (saleCompanyId: Id, spuId: Id) =>
    $httpPost(goodsEndpoints.switchFavourite, { saleCompanyId, spuId }),
  fullSentDetail: (supplierId: Id, fullSentId: Id | undefined) =>
    fetch(e.fullSentDetail, { supplierId, fullSentId }),
  fullSentGoods: (id: Id | undefined, number: number) => fetch(e.fullSentGoods, { id, number, size: 10 }),
  // `size` comes after the spread, so an object passed by a caller can't override it.
  seckillPage: (p: { saleCompanyId?: Id; page: number; states: string; seckillType: string }) =>
    fetch(e.seckillPage, { ...p, size: 10 }),
  crowdfundingPage: (companyId: Id | undefined, page: number) =>
    fetch(e.crowdfundingPage, { page, size: 10, companyId }),
  packagePage: (companyId: Id | undefined, page: number) =>
    fetch(e.packagePage, { page, size: 10, companyId }),
  crowdfundingInfo: (id: Id | undefined) => $httpGet(e.crowdfundingInfo, { id }),
  // Pages count from 0, and this endpoint spells its paging fields `pageIndex` and `pageSize`.
  crowdfundingSkus: (crowdfundingId: Id | undefined, pageIndex: number) =>
    $httpGet(e.crowdfundingSkus, { pageIndex, pageSize: 10, crowdfundingId }),
  updateCart: (body: CrowdfundingCartBody) => $httpPost(specModalEndpoints.updateCart, body),
  myCart: (companyId: Id) => $httpGet(e.myCart, { companyId }),
  packageDetail: (discountPackageId: Id | undefined) => fetch(e.packageDetail, { discountPackageId }),
};
