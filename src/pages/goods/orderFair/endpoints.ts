// Every endpoint of the order fair, once: method, path, query or body, reply.
import { get, post } from '@/core/http/endpoint';
import type { FairGoods } from './mainGoods/mainGoodsRules';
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
  /** A buyer's supplier's tree, or the guest shop's by the app's label. */
  categories: get<{ saleCompanyId?: Id; label?: string }, MallCateEntry[]>('/user/mallCate/mallCateList'),
  my: get<{ purchasingSeriesId: Id | null }, MyOrderFair>('/user/purchasing/my'),
  orders: get<{ purchasingSeriesId: number }, OrderFairOrderPage>('/user/purchasing/order_details'),
  policy: get<{ purchasingId: Id }, OrderFairPolicy>('/user/purchasing/one'),
  // The fair's goods list reads the catalogue's goods pages.
  goodsPage: post<Record<string, unknown>, FairGoods[]>('/user/goods/goodsPage'),
  guestGoodsPage: post<Record<string, unknown>, FairGoods[]>('/goods/goodsPage'),
};
