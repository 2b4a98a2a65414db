export { StoreGoodsList } from './StoreGoodsList';
