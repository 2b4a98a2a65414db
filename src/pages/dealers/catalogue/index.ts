export { SupplierGoods, SupplierSearch } from './SupplierGoods';
export { GoodsDetails } from './GoodsDetails';
export { AvailableInStock, OrderPriceLogin } from './SkuScreens';
export { GoodsQuery } from './GoodsQuery';
