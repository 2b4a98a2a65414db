export { ShoppersList } from './ShoppersList';
export { SearchShoppers } from './SearchShoppers';
export { ShoppersDetaile } from './ShoppersDetaile';
export { UserCustomer } from './UserCustomer';
