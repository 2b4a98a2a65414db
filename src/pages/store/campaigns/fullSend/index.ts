export { SendFullDetail } from './SendFullDetail';
export { SendFullList } from './SendFullList';
