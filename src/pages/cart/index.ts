// What other areas may use of the cart.
export { Cart } from './cart/Cart';
export { cartApi } from './api';
export type { BuyerCart, CartGoods, CartLine, CartGoodsDTO, InfoOrder } from './wire';
export type { PaymentReply } from './pay/wire';
export { cartEndpoints } from './endpoints';
export { submitEndpoints } from './submit/endpoints';
// The transfer, which the fund account sends with the plain payment password.
export { unionPasswordEndpoints } from './pay/unionPassword/endpoints';
