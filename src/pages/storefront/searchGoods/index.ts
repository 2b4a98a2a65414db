export { SearchGoods, HISTORY_KEY, FILTER_KEY } from './SearchGoods';
export * from './searchRules';
