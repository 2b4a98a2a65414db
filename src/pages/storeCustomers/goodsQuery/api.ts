/*
 * Sends the goods query's requests and settles what the caller receives: list pages pass through
 * rowsOf, the category read is unwrapped here, and the two share reads return the whole reply.
 */
import { $httpGet, isOk } from '@/core/http';
import { rowsOf } from '../campaigns/api';
import { goodsQueryEndpoints as e } from './endpoints';
import type { Id, MallCategory } from './wire';

export const goodsQueryApi = {
  fullSentGoods: (fullSentId: Id, page: number, size: number) =>
    rowsOf($httpGet(e.fullSentGoods, { page, size, fullSentId })),
  seckillGoods: (secKillId: Id, page: number, size: number) =>
    rowsOf($httpGet(e.seckillGoods, { page, size, secKillId })),
  // An empty keyword or category is left out of the query rather than sent blank. The category is
  // compared with '' and not tested for truth, so an id of 0 would still go out.
  products: (page: number, size: number, keyword: string, categoryId: Id | '') =>
    rowsOf(
      $httpGet(e.products, {
        page,
        size,
        customerSpuEnum: 'PRODUCT_LIST',
        ...(keyword ? { keyword } : {}),
        ...(categoryId !== '' ? { categoryId } : {}),
      }),
    ),
  /** The tree; a refusal rejects, so the tree shown stays. */
  categories: async (): Promise<MallCategory[]> => {
    const r = await $httpGet(e.categories);
    // Rejects with the reply itself, not an Error. An accepted reply without data gives an empty
    // tree instead.
    if (!isOk(r)) throw r;
    return r.data ?? [];
  },
  // Envelopes: the caller opens a poster on "200" only.
  goodsShare: (customerSpuId: Id) => $httpGet(e.goodsShare, { customerSpuId }),
  seckillShare: (secKillGoodId: Id) => $httpGet(e.seckillShare, { secKillGoodId }),
};
