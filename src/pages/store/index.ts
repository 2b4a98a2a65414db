// What other areas and the campaign screens of this area use of the cashier.
export { CustomerCartSheet } from './cart/CustomerCartSheet';
export { wholeCartPass, type CartPass } from './cart/cartRules';
export { StoreSpecModal } from './spec/StoreSpecModal';
export { useStoreSpecHost } from './spec/useStoreSpecHost';
export { servedCustomerId, cashierApi } from './api';
export { cashierEndpoints } from './endpoints';
export type * from './wire';
