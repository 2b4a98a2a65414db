export {
  GoodsDetail,
  GoodsBanner,
  GoodsDetailBlock,
  RuleImageBlock,
  QualityPolicyBlock,
  QuartilePriceBlock,
  type GoodsDetailParams,
} from './goodsDetail';
export { RelatedGoods } from './relatedGoods';
export { CouponCard } from './goodsDetail/parts';
export type * from './wire';
export { goodsEndpoints } from './endpoints';
