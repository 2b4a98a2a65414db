// Params of the built screens of this area, by route name. Routes not listed take loose params.

export interface StoreParams {
  /** Opened by route name alone (the workbench, the collection result, the member picker). */
  StoreGoodsList: Record<string, never> | undefined;
  /** The cart sheet's "选好了": SKU id → quantity of the cart, and the cart group the host works on. */
  StoreGoodsSubmit: { skuIdAndNum?: Record<string, number>; routerShoppingType?: string } | undefined;
}
