export { StoreDeliveryDetalis } from './StoreDeliveryDetalis';
