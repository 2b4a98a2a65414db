// The reply of the all-pictures request, named as the server names it.

export interface GoodsImages {
  /** Main pictures and videos. */
  goodPic?: unknown[];
  skuPic?: unknown[];
  gallery?: string | null;
  detailPicList?: unknown[];
}
