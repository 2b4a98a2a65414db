import { $httpGet, $httpPost, fetch } from '@/core/http';
import type {
  CrowdfundingActivityRow,
  CrowdfundingInfo,
  CrowdfundingSkuRow,
  CrowdfundingCartBody,
  DiscountPackageRecord,
  FullSentDetail,
  FullSentGoodsRow,
  GoodsShareInfo,
  Id,
  PageResult,
  SeckillGoodsRecord,
  SeckillGoodsRow,
} from './wire';

const q = (value: Id) => encodeURIComponent(String(value));

// Every request of the campaign screens.
export const campaignsApi = {
  seckillDetail: (p: { goodsId?: Id; saleCompanyId: Id; seckillId?: Id; skuId?: Id }) =>
    fetch<SeckillGoodsRecord>('/user/seckill/goods/detail', p),
  share: (p: { goodsId?: Id; skuId?: Id; saleCompanyId: Id }) =>
    fetch<GoodsShareInfo>('/user/goods/share', p),
  isFavourite: (spuId: Id) => fetch<boolean>(`/user/goods/equalsIsCollect?spuId=${q(spuId)}`),
  switchFavourite: (saleCompanyId: Id, spuId: Id) =>
    $httpPost('/user/goods/isCollection', { saleCompanyId, spuId }),
  fullSentDetail: (supplierId: Id, fullSentId: Id | undefined) =>
    fetch<FullSentDetail>('/user/full_sent/detail', { supplierId, fullSentId }),
  fullSentGoods: (id: Id | undefined, number: number) =>
    fetch<PageResult<FullSentGoodsRow>>('/user/full_sent/goods/page', { id, number, size: 10 }),
  seckillPage: (p: { saleCompanyId?: Id; page: number; states: string; seckillType: string }) =>
    fetch<PageResult<SeckillGoodsRow>>('/user/seckill/goods/page', { ...p, size: 10 }),
  crowdfundingPage: (companyId: Id | undefined, page: number) =>
    fetch<PageResult<CrowdfundingActivityRow>>('/user/crowdfunding/crowdfundingPage', {
      page,
      size: 10,
      companyId,
    }),
  packagePage: (companyId: Id | undefined, page: number) =>
    fetch<PageResult<DiscountPackageRecord>>('/user/discount_package/discount_package_page', {
      page,
      size: 10,
      companyId,
    }),
  crowdfundingInfo: (id: Id | undefined) =>
    $httpGet<CrowdfundingInfo>('/user/crowdfunding/getCrowdfundingInfo', { id }),
  crowdfundingSkus: (crowdfundingId: Id | undefined, pageIndex: number) =>
    $httpGet<PageResult<CrowdfundingSkuRow>>('/user/crowdfunding/getCrowdfundingSkuPage', {
      pageIndex,
      pageSize: 10,
      crowdfundingId,
    }),
  updateCart: (body: CrowdfundingCartBody) => $httpPost('/user/shopping_cart/update', body),
  myCart: (companyId: Id) => $httpGet('/user/shopping_cart/my', { companyId }),
  packageDetail: (discountPackageId: Id | undefined) =>
    fetch<DiscountPackageRecord>('/user/discount_package/get_discount_package', { discountPackageId }),
};
