export { StoreCollcetion } from './StoreCollcetion';
export { StoreCollectionSuccess } from './StoreCollectionSuccess';
