export { CreateRefund } from './CreateRefund';
