export { CategoryTab } from './CategoryTab';
export { GoodsClassIfication } from './GoodsClassIfication';
export { Classify } from './Classify';
export { CategoryBody } from './CategoryBody';
export { forgetCategoryTrees } from './useCategoryTree';
export * from './categoryRules';
