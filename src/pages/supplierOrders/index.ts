// What other areas may use of the supplier orders.
export type { SupplierOrder, SupplierOrderFilter } from './wire';
export { orderActionLabel, type ActionLabel } from './orderRules';
