// What other areas use of the storefront: the spec popup and its cart rules, the picture pager.
export { SpecModal, listedDimension, listedSkus, type SpecModalProps } from './specModal/SpecModal';
export type { SkuRow, SpecValue, GoodsRecord } from './specModal/types';
export type { CartUpdateBody } from './wire';
export {
  cartLines,
  cutSlot,
  flatRows,
  keepAmounts,
  narrowingIds,
  withCartAmounts,
  type CartLine,
} from './searchGoods/specCart';
export { Pager } from './microPage/components/Pager';
// The player itself is loaded on first use (`require`), so a start-up never pays for video.
export type { VideoPlayerProps } from './microPage/components/VideoPlayer';
export { refreshCartCount } from './tabs/cartCount';
export { storefrontEndpoints } from './endpoints';
