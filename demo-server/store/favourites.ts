// The buyer's favourite goods: the list and removal over the store the goods-detail switch writes.

export { catalogue } from './cart';
