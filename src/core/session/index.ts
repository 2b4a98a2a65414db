export * from './resetToRouteIfAdmin';
export * from './supplierRef';
