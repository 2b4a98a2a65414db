export { GoodsDetail } from './GoodsDetail';
export { GoodsBanner, type GoodsBannerProps } from './GoodsBanner';
export { GoodsDetailBlock, RuleImageBlock } from './blocks';
export { QualityPolicyBlock, QuartilePriceBlock } from './richBlocks';
export type { GoodsDetailParams, GoodsDetailItem } from './detailRules';
