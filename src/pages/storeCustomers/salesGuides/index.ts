export { ShoppersList } from './ShoppersList';
export { SearchShoppers } from './SearchShoppers';
export { ShoppersDetaile } from './ShoppersDetaile';
export { UserCustomer } from './UserCustomer';
export { Shoppers } from './Shoppers';
export { SalesResults } from './SalesResults';
export { BusinessData } from './BusinessData';
export { MonthPickerModal, type MonthPickerModalProps } from './MonthPickerModal';
