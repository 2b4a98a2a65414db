export { GoodsCollectionList } from './GoodsCollectionList';
