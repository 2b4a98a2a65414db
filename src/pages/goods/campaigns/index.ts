export { SeckillGoodDetail } from './seckill/SeckillGoodDetail';
export { ActivityCenter } from './activityCenter/ActivityCenter';
export { ActivityDetalis } from './crowdfunding/ActivityDetalis';
export { CouponProgram } from './fullSent/CouponProgram';
export { YouhuiDetalis } from './package/YouhuiDetalis';
