// The area's screens in one file fetched on first need: code the screens share stays with them.
export { StoreAddress } from './address';
export { StoreAddressEditor } from './address';
export { StoreGoodsList } from './board';
export { StoreGoodsSubmit } from './checkout';
export { StoreCollcetion } from './collection';
export { StoreCollectionSuccess } from './collection';
export { StoreDeliveryDetalis } from './delivery';
export { StoreOrderList } from './orderList';
export { StoreOrderDetalis } from './orders';
// The campaign screens
export { DiscountPkg, PkgSearch } from './campaigns/packages';
export { SendFullDetail, SendFullList } from './campaigns/fullSend';
export { AddGifts, AdditionalDetail, AdditionalList } from './campaigns/markup';
export { LadderPriceDetail, LadderPriceList } from './campaigns/ladder';
