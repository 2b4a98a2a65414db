export { StoreGoodsQuery } from './StoreGoodsQuery';
