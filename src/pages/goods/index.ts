// What other areas use of the goods: the spec popup and its cart rules, the picture pager and the
// video player. Only light pieces here: the home imports this file, so a screen stays out of it.
export {
  SpecModal,
  listedDimension,
  listedSkus,
  campaignStarted,
  type SpecModalProps,
  type SkuRow,
  type SpecValue,
  type GoodsRecord,
  cartLines,
  cartUpdatePath,
  cutSlot,
  flatRows,
  keepAmounts,
  narrowingIds,
  skuPath,
  specTable,
  specValuesPath,
  withCartAmounts,
  type CartLine,
  type CartMode,
} from './specModal';
export { Pager } from './media/Pager';
// The player itself is loaded on first use (`require`), so a start-up never pays for video.
export { LazyVideoPlayer } from './media/LazyVideoPlayer';
export type { VideoPlayerProps } from './media/VideoPlayer';
/** The picture a goods without one shows. */
export const noGoodsPicture = require('./specModal/images/default_avatar.png');
