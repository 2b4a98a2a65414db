export { ReturnGoods } from './ReturnGoods';
