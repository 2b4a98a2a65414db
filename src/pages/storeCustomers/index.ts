// What other areas may use of the store-customers area.
export { storeCustomerEndpoints } from './endpoints';
export type { StoreCustomer, CustomerTag, PointsEntry, ShopperRow, ShopperDetail } from './wire';
