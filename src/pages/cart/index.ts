// What other areas may use of the cart.
export { Cart } from './cart/Cart';
export { cartApi } from './api';
export type { BuyerCart, CartGoods, CartLine, CartGoodsDTO, InfoOrder } from './wire';
export { AddressList, type AddressListProps } from './address/AddressList';
export type { AddressVo } from './address/wire';
export type { PaymentReply } from './pay/wire';
export { addressEndpoints } from './address/endpoints';
export { cartEndpoints } from './endpoints';
