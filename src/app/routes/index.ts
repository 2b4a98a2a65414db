export {
  SupplierStack,
  BuyerStack,
  supplierRoutes,
  buyerRoutes,
  commonRoutes,
  mergeRoutes,
  mountedRoutes,
} from './stacks';
export { supplierTable, commonTable, buyerTable } from './tables';
export { stackHeaderOptions, titleFromRoute } from './stackHeaderOptions';
export type {
  RouteEntry,
  RouteEntries,
  RouteTable,
  RouteDefinition,
  HeaderProducer,
  RouteProps,
} from './types';
export type { ScreenMap } from '@/core/navigation/registry';
