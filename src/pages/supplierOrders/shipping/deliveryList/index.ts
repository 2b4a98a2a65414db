export { DeliveryList } from './DeliveryList';
export { Invoice } from './Invoice';
