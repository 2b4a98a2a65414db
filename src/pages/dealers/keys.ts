/*
 * Builds the query-cache keys of the dealers area as arrays that share the first part 'dealers',
 * so that a shorter key reaches the longer ones under it by prefix.
 */
import type { DealerPageQuery, Id } from './wire';

// Cache keys of the dealers area.
export const dealerKeys = {
  all: ['dealers'] as const,
  page: (caller: string, query: Omit<DealerPageQuery, 'page' | 'size'>) =>
    ['dealers', 'page', caller, query] as const,
  profile: ['dealers', 'profile'] as const,
  search: (caller: string) => ['dealers', 'search', caller] as const,
  detail: (companyId: Id) => ['dealers', 'detail', companyId] as const,
  analysis: (companyId: Id, first: string, last: string) =>
    ['dealers', 'analysis', companyId, first, last] as const,
  // The kind takes the place of the fixed word in other keys: list('detail', 7) would be the same
  // entry as detail(7).
  list: (kind: string, companyId: Id) => ['dealers', kind, companyId] as const,
  pickList: (field: string) => ['dealers', 'pickList', field] as const,
  goodsLists: ['dealers', 'adminGoods'] as const,
  goods: (state: string) => ['dealers', 'adminGoods', state] as const,
  goodsDetail: (goodsId: Id) => ['dealers', 'adminGoodsDetail', goodsId] as const,
  roles: ['dealers', 'roles'] as const,
  orderPrices: (skuId: Id) => ['dealers', 'orderPrices', skuId] as const,
  stock: (skuId: Id) => ['dealers', 'stock', skuId] as const,
  integralLists: ['dealers', 'integrals'] as const,
  // Invalidating integralLists reaches every tab and keyword here, but not integral(id), whose
  // second part differs.
  integrals: (issued: unknown, keyword: string) => ['dealers', 'integrals', issued, keyword] as const,
  integral: (id: Id) => ['dealers', 'integral', id] as const,
  feeFiles: ['dealers', 'feeFiles'] as const,
};
