export { Filter } from './Filter';
export { FILTER_KEY } from './useFilter';
export * from './filterRules';
