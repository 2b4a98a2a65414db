export { ReturnGoodsDetails } from './ReturnGoodsDetails';
