export { MessageHub, BusinessNews, SystemNotification, Promotions, NoticeList } from './Messages';
export { ServiceDetail } from './ServiceDetail';
export { ServiceList } from './ServiceList';
export { SystemDetail, PromotionDetail, NoticeDetail } from './BuyerNotice';
export { Preview } from './Preview';
