// A new screen: `Route: lazyScreen(() => import('./dir').then((m) => m.Screen)),` (loads when first opened),
// and its params for the route crawl in `samples.ts`.
import type { ScreenMap } from '@/core/navigation/registry';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  GoodsSubCategory: lazyScreen(() => import('./goodsDetail').then((m) => m.GoodsDetail)),
  Evaluation: lazyScreen(() => import('./evaluation').then((m) => m.Evaluation)),
  MyAllEvaluation: lazyScreen(() => import('./evaluation').then((m) => m.MyAllEvaluation)),
  EvaluationList: lazyScreen(() => import('./evaluation').then((m) => m.EvaluationList)),
  EvaluationDetails: lazyScreen(() => import('./evaluation').then((m) => m.EvaluationDetails)),
  GoodsCollectionList: lazyScreen(() => import('./favourites').then((m) => m.GoodsCollectionList)),
  goodImageDetalis: lazyScreen(() => import('./pictures').then((m) => m.GoodImageDetalis)),
  seckillGoodDetail: lazyScreen(() => import('./campaigns').then((m) => m.SeckillGoodDetail)),
  ActivityCenter: lazyScreen(() => import('./campaigns').then((m) => m.ActivityCenter)),
  ActivityDetalis: lazyScreen(() => import('./campaigns').then((m) => m.ActivityDetalis)),
  couponProgram: lazyScreen(() => import('./campaigns').then((m) => m.CouponProgram)),
  youhuiDetalis: lazyScreen(() => import('./campaigns').then((m) => m.YouhuiDetalis)),
  OrderRallyTab: lazyScreen(() => import('./orderFair').then((m) => m.OrderRallyTab)),
  mainVenue: lazyScreen(() => import('./orderFair').then((m) => m.MainVenue)),
  ranking: lazyScreen(() => import('./orderFair').then((m) => m.Ranking)),
  myOrderRally: lazyScreen(() => import('./orderFair').then((m) => m.MyOrderRally)),
  orderDetailss: lazyScreen(() => import('./orderFair').then((m) => m.OrderDetailss)),
  orderRallyRules: lazyScreen(() => import('./orderFair').then((m) => m.OrderRallyRules)),
  mainGoods: lazyScreen(() => import('./orderFair').then((m) => m.MainGoods)),
};
