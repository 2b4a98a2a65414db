// Params the route crawl and the link tests open this area's screens with: test code only, never
// imported by the app. Every screen bound in screens.ts has one (`{}` when it opens without params).
import type { BackNotes, ScreenSamples } from '@/core/navigation/registry';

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
  // Screens that open without params.
  MyAllEvaluation: {},
  GoodsCollectionList: {},
  ActivityCenter: {},
  OrderRallyTab: {},
  mainVenue: {},
  ranking: {},
  myOrderRally: {},
};

// Screens without a back control that leads home, with why.
export const withoutBack: BackNotes = {
  OrderRallyTab: {
    staff: "the venue's back arrow opens the buyer tabs (`Tab`), not a step back, for staff too",
  },
};
