import { $httpGet, fetch } from '@/core/http';
import type {
  Id,
  MallCateEntry,
  MyOrderFair,
  OrderFair,
  OrderFairOrderPage,
  OrderFairPolicy,
  OrderFairRankRow,
  RankingQuery,
} from './wire';

// The server names this path with a blank in it; sent percent-encoded.
export const RANKING_PATH = '/user/purchasing/ranking%20list';

export const orderFairApi = {
  venue: (saleCompanyId: Id) => fetch<OrderFair>('/user/purchasing', { saleCompanyId }),
  ranking: (query: RankingQuery) => $httpGet<OrderFairRankRow[]>(RANKING_PATH, query),
  categories: (saleCompanyId: Id | undefined) =>
    $httpGet<MallCateEntry[]>('/user/mallCate/mallCateList', { saleCompanyId }),
  my: (purchasingSeriesId: Id | null) => fetch<MyOrderFair>('/user/purchasing/my', { purchasingSeriesId }),
  orders: (purchasingSeriesId: number) =>
    fetch<OrderFairOrderPage>('/user/purchasing/order_details', { purchasingSeriesId }),
  policy: (purchasingId: Id) => fetch<OrderFairPolicy>('/user/purchasing/one', { purchasingId }),
};
