export { SeckillGoodDetail } from './seckill/SeckillGoodDetail';
export { ActivityCenter } from './activityCenter/ActivityCenter';
