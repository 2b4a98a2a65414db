// Every endpoint of the campaign screens, once: method, path, query or body, reply.
import { get } from '@/core/http/endpoint';
import type {
  CrowdfundingActivityRow,
  CrowdfundingInfo,
  CrowdfundingSkuRow,
  DiscountPackageRecord,
  FullSentDetail,
  FullSentGoodsRow,
  GoodsShareInfo,
  Id,
  PageResult,
  SeckillGoodsRecord,
  SeckillGoodsRow,
} from './wire';

/**
 * Fits just the crowdfunding and package lists. The other paged endpoints name or combine their
 * fields differently, such as `number` or `pageIndex` with `pageSize`, so they spell out their own
 * query.
 */
type Page = { page: number; size: number };

/**
 * The first type argument of `get` is the query and the second the reply's data. A query field
 * typed `Id | undefined` has to be named by the caller even when it has no value, while one marked
 * `?` may be left out. `myCart` replies with `unknown`, so its data needs narrowing before use.
 * Tests register fake replies and look up sent requests by these same objects.
 */
export const campaignsEndpoints = {
  seckillDetail: get<{ goodsId?: Id; saleCompanyId: Id; seckillId?: Id; skuId?: Id }, SeckillGoodsRecord>(
    '/user/seckill/goods/detail',
  ),
  share: get<{ goodsId?: Id; skuId?: Id; saleCompanyId: Id }, GoodsShareInfo>('/user/goods/share'),
  fullSentDetail: get<{ supplierId: Id; fullSentId: Id | undefined }, FullSentDetail>(
    '/user/full_sent/detail',
  ),
  fullSentGoods: get<{ id: Id | undefined; number: number; size: number }, PageResult<FullSentGoodsRow>>(
    '/user/full_sent/goods/page',
  ),
  seckillPage: get<
    { saleCompanyId?: Id; page: number; states: string; seckillType: string; size: number },
    PageResult<SeckillGoodsRow>
  >('/user/seckill/goods/page'),
  crowdfundingPage: get<Page & { companyId: Id | undefined }, PageResult<CrowdfundingActivityRow>>(
    '/user/crowdfunding/crowdfundingPage',
  ),
  packagePage: get<Page & { companyId: Id | undefined }, PageResult<DiscountPackageRecord>>(
    '/user/discount_package/discount_package_page',
  ),
  crowdfundingInfo: get<{ id: Id | undefined }, CrowdfundingInfo>('/user/crowdfunding/getCrowdfundingInfo'),
  crowdfundingSkus: get<
    { pageIndex: number; pageSize: number; crowdfundingId: Id | undefined },
    PageResult<CrowdfundingSkuRow>
  >('/user/crowdfunding/getCrowdfundingSkuPage'),
  myCart: get<{ companyId: Id }, unknown>('/user/shopping_cart/my'),
  packageDetail: get<{ discountPackageId: Id | undefined }, DiscountPackageRecord>(
    '/user/discount_package/get_discount_package',
  ),
};
