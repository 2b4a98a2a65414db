// The after-sale record, rules and requests, for the after-sale screens that follow.
export * from './afterSaleRules';
export type * from './wire';
export { afterSaleApi } from './api';
