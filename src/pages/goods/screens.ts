// A new screen: `Route: lazyScreen(() => import('./dir').then((m) => m.Screen)),` (loads when first opened).
import type { ScreenMap, ScreenSamples } from '@/core/navigation/registry';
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

// Params a route crawl opens these screens with (see ScreenSamples).
export const samples: ScreenSamples = {
  GoodsSubCategory: { item: { item: { goodId: 10002 }, skuId: 10002001 } },
  Evaluation: { orderId: 8010 },
  EvaluationList: { goodsId: 10002 },
  EvaluationDetails: { id: 1 },
  goodImageDetalis: { goodsId: 10002 },
  seckillGoodDetail: { id: 1, goodsId: 10002, skuId: 10002001 },
  ActivityDetalis: { crowdfundingId: 8001 },
  couponProgram: { fullSentId: 7001 },
  youhuiDetalis: { discountPackageId: 9001 },
  orderDetailss: { purchasingSeriesId: 61, totalOrder: 1280.5, orderQuantity: 4 },
  orderRallyRules: { purchasingId: 71 },
  mainGoods: { purchasingId: 701 },
};
