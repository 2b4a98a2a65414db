// Params of the built screens of this area, by route name. Routes not listed take loose params.

export interface StoreParams {
  /** Opened by route name alone (the workbench, the collection result, the member picker). */
  StoreGoodsList: Record<string, never> | undefined;
  /** The cart sheet's "选好了": SKU id → quantity of the cart, and the cart group the host works on. */
  StoreGoodsSubmit: { skuIdAndNum?: Record<string, number>; routerShoppingType?: string } | undefined;
  /** One store order: from the checkout (with the customer and the cashier mark), the list, the scanner. */
  StoreOrderDetalis: {
    id: string | number;
    companyId?: string | number;
    isCashierOrder?: boolean;
    isVisible?: boolean;
    /** The scanned pick-up code of a mall order, passed on to its delivery. */
    code?: string;
  };
}
