// What other areas may use of the store-customers area.
export { storeCustomerEndpoints } from './endpoints';
export type { StoreCustomer, CustomerTag, PointsEntry, ShopperRow, ShopperDetail } from './wire';
// The store's campaign reads, which the cashier's full-send screens send as well.
export { campaignEndpoints } from './campaigns/endpoints';
export { goodsQueryEndpoints } from './goodsQuery/endpoints';
export type {
  FullSentCampaign,
  FullSentInfo,
  FullSentTier,
  FullSentGift,
  FullSentCoupon,
} from './campaigns/wire';
