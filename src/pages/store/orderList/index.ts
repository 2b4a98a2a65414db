export { StoreOrderList } from './StoreOrderList';
