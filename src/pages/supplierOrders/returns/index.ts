// The return screens load as one piece: they share their requests, which would otherwise move into a
// chunk every other screen fetches.
export { ReturnWarehousing } from './warehousing';
export { ReturnGoods } from './returnList';
export { ReturnGoodsDetails } from './returnDetail';
