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
export type * from './wire';
