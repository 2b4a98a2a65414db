import type { ScreenMap, ScreenSamples } from '@/core/navigation/registry';
import { GoodsDetail } from './goodsDetail';
import { Evaluation, EvaluationDetails, EvaluationList, MyAllEvaluation } from './evaluation';
import { GoodsCollectionList } from './favourites';
import { GoodImageDetalis } from './pictures';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  GoodsSubCategory: GoodsDetail,
  Evaluation,
  MyAllEvaluation,
  EvaluationList,
  EvaluationDetails,
  GoodsCollectionList,
  goodImageDetalis: GoodImageDetalis,
};

// Params a route crawl opens these screens with (see ScreenSamples).
export const samples: ScreenSamples = {
  GoodsSubCategory: { item: { item: { goodId: 10002 }, skuId: 10002001 } },
  Evaluation: { orderId: 8010 },
  EvaluationList: { goodsId: 10002 },
  EvaluationDetails: { id: 1 },
  goodImageDetalis: { goodsId: 10002 },
};
