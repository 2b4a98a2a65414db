export { LadderPriceDetail } from './LadderPriceDetail';
export { LadderPriceList } from './LadderPriceList';
