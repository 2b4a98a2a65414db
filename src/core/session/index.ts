export * from './resetToRouteIfAdmin';
export * from './supplierRef';
export * from './handoff';
export * from './storedSession';
export { sessionEndpoints } from './endpoints';
