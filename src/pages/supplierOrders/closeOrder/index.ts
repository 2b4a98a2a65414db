export { CloseOrder } from './CloseOrder';
