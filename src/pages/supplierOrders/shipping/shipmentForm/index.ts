export { ShipmentForm } from './ShipmentForm';
