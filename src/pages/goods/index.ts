// What other areas use of the goods: the spec popup and its cart rules, the picture pager and the
// video player. The home imports this file: keep heavy pieces out, or behind a first-use load.
export { SpecModal, type SpecModalProps } from './specModal/SpecModal';
export type { SkuRow, SpecValue, GoodsRecord } from './specModal/types';
export { listedDimension, listedSkus } from './specModal/quantity';
export { campaignStarted } from './specModal/prices';
export {
  cartLines,
  cartUpdateEndpoint,
  cutSlot,
  flatRows,
  keepAmounts,
  narrowingIds,
  skuEndpoint,
  specTable,
  specValuesEndpoint,
  withCartAmounts,
  type CartLine,
  type CartMode,
} from './specModal/specCart';
export { specModalEndpoints, type CartUpdateBody, type SpecDimensions } from './specModal/endpoints';
export { goodsEndpoints } from './endpoints';
export { orderFairEndpoints } from './orderFair/endpoints';
export { Pager } from './media/Pager';
// The player itself is fetched on first use, so a start-up never pays for video.
export { LazyVideoPlayer } from './media/LazyVideoPlayer';
export type { VideoPlayerProps } from './media/VideoPlayer';
/** The picture a goods without one shows. */
export const noGoodsPicture = require('./specModal/images/default_avatar.png');
