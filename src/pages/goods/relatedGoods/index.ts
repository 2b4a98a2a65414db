export { RelatedGoods, type RelatedGoodsProps } from './RelatedGoods';
export * from './relatedRules';
