// Params of the built screens of this area, by route name. Routes not listed take loose params.

type Id = string | number;

/** What every goods opener passes to the goods detail. */
export interface GoodsDetailParams {
  item?: {
    /** The goods card; `goodId` is read, other card fields ride along. */
    item?: { goodId?: Id; defaultSkuId?: Id; [key: string]: any };
    /** The SKU to show first. */
    skuId?: Id;
    /** The dealer served by staff (puts the screen in a staff mode); `false` from the buyer cart. */
    userInfo?: unknown;
    [key: string]: any;
  };
  /** "replace": valet ordering; "look": staff only looking. */
  type?: unknown;
  [key: string]: any;
}

export interface GoodsParams {
  // Openers built before the screen pass what they have; the screen reads what it needs.
  GoodsSubCategory: GoodsDetailParams | undefined;
  Evaluation: { orderId: string | number; orderItemId?: string | number };
  MyAllEvaluation: { type?: string; title?: string } | undefined;
  EvaluationList: { goodsId: string | number };
  EvaluationDetails: { id: string | number };
  GoodsCollectionList: undefined;
  /** Seckill detail passes `goodsId`; goods detail its own params, read for `item.item.goodId`. */
  goodImageDetalis: {
    goodsId?: string | number;
    item?: { item?: { goodId?: string | number } };
    [key: string]: any;
  };
  /** The whole seckill row: `goodsId`, `id` (the campaign) and `skuId` are read. */
  seckillGoodDetail: {
    goodsId?: string | number;
    id?: string | number;
    skuId?: string | number;
    [key: string]: any;
  };
  ActivityCenter: undefined;
  couponProgram: { fullSentId?: string | number };
  ActivityDetalis: { crowdfundingId?: string | number };
  youhuiDetalis: { discountPackageId?: string | number };
  OrderRallyTab: Record<string, unknown> | undefined;
  mainVenue: undefined;
  ranking: undefined;
  myOrderRally: undefined;
  /** The policy of one series; opened without it the page asks for nothing. */
  orderRallyRules: { purchasingId?: string | number } | undefined;
  mainGoods:
    { purchasingId?: string | number; virtualId?: string | number; id?: string | number } | undefined;
  orderDetailss: {
    purchasingSeriesId?: string | number | null;
    totalOrder?: number | string;
    orderQuantity?: number | string;
  };
}
