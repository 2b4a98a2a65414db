export { StoreAddress } from './StoreAddress';
export { StoreAddressEditor } from './StoreAddressEditor';
