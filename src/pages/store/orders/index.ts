export { StoreOrderDetalis } from './StoreOrderDetalis';
