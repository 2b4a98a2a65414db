// Every endpoint of the store goods query, once.
import { get } from '@/core/http/endpoint';
import type {
  CampaignGoodsQuery,
  FullSentGoodsQuery,
  GoodsShare,
  Id,
  MallCategory,
  PageRecord,
  ProductQuery,
  QueryGoods,
  SeckillShare,
} from './wire';

export const goodsQueryEndpoints = {
  fullSentGoods: get<FullSentGoodsQuery, PageRecord<QueryGoods> | null>('/admin/full_sent/goods/page'),
  seckillGoods: get<CampaignGoodsQuery & { secKillId: Id }, PageRecord<QueryGoods> | null>(
    '/admin/seckill/goodsList',
  ),
  // The cashier's board (an earlier area) declares these two reads for itself as well.
  products: get<ProductQuery, PageRecord<QueryGoods> | null>('/admin/customer_spu/page'),
  categories: get<void, MallCategory[] | null>('/admin/customer_spu/mall_cate/list'),
  goodsShare: get<{ customerSpuId: Id }, GoodsShare | null>('/admin/customer_spu/share'),
  seckillShare: get<{ secKillGoodId: Id }, SeckillShare | null>('/admin/seckill/share'),
};
