export { GoodsDelivery } from './GoodsDelivery';
