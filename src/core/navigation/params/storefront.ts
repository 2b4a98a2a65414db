// Params of the built screens of this area, by route name. Routes not listed take loose params.

type Id = string | number;

export type BuyerTabName = 'HOME_TYPE' | 'CLASSIFY_TYPE' | 'SERVER_TYPE' | 'SHIPPING_TYPE' | 'MINE_TYPE';

/** The filter marks handed to the search, as the filter screen builds them. */
export interface SearchFilterParams {
  attrValueList?: Id[];
  brandList?: Id[];
  goodsTags?: Id[];
  mallCateIds?: Id[];
  minPrice?: string;
  maxPrice?: string;
}

export interface StorefrontParams {
  /** The buyer tabs; `screen` opens one of them, `refresh` reloads the home. */
  Tab: { screen?: BuyerTabName; params?: Record<string, unknown>; refresh?: boolean } | undefined;
  HOME_TYPE: { refresh?: boolean } | undefined;
  microPage: { detailId?: Id; microPageTitle?: string } | undefined;
  /** Staff ordering for a dealer: the dealer served (`type` "replace": valet mode). */
  goodsClassIfication: { type?: 'replace'; userInfo?: { name?: string; id?: Id } } | undefined;
  /** `type` "replace" is valet ordering, "look" staff browsing; the rest narrows the listing. */
  SearchGoods:
    | (SearchFilterParams & {
        type?: string;
        id?: Id;
        virtualId?: Id;
        purchasingId?: Id;
        searchStr?: string;
        isSalesRank?: boolean;
      })
    | undefined;
  /** `id`: the category the search is narrowed to. */
  Filter: { id?: Id; type?: string } | undefined;
}
