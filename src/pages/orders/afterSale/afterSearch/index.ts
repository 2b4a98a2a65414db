export { AfterSearch } from './AfterSearch';
