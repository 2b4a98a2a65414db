export { MessageHub, BusinessNews, SystemNotification, Promotions, NoticeList } from './Messages';
