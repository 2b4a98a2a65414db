export { SupplierMyOrder } from './SupplierMyOrder';
