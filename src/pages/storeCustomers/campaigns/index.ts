export { StoreSendFullList, StoreSckillList } from './CampaignList';
export { StoreSendFullDetalis, StoreSckillDetalis } from './CampaignDetails';
export { StoreGoodsQuery } from '../goodsQuery';
