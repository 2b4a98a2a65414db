export { SeckillGoodDetail } from './seckill/SeckillGoodDetail';
