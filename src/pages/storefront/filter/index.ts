export { Filter, FILTER_KEY } from './Filter';
export * from './filterRules';
