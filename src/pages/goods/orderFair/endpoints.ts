// Every endpoint of the order fair, once: method, path, query or body, reply.
import { get } from '@/core/http/endpoint';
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

export const orderFairEndpoints = {
  venue: get<{ saleCompanyId: Id }, OrderFair>('/user/purchasing'),
  // The server names this path with a blank in it; sent percent-encoded.
  ranking: get<RankingQuery, OrderFairRankRow[]>('/user/purchasing/ranking%20list'),
  categories: get<{ saleCompanyId: Id | undefined }, MallCateEntry[]>('/user/mallCate/mallCateList'),
  my: get<{ purchasingSeriesId: Id | null }, MyOrderFair>('/user/purchasing/my'),
  orders: get<{ purchasingSeriesId: number }, OrderFairOrderPage>('/user/purchasing/order_details'),
  policy: get<{ purchasingId: Id }, OrderFairPolicy>('/user/purchasing/one'),
};
