export { StoreGoodsSubmit } from './StoreGoodsSubmit';
