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
  // The collection
  /** The collect sheet of the order detail: the order, the mode and the store's own channels. */
  StoreCollcetion: {
    id: string | number;
    type?: '现金收款' | '标记收款';
    store?: { isShopOwnWeChat?: boolean; isShopOwnAliPay?: boolean; isShopOwnPos?: boolean };
  };
  /** The mark-pay reply's data, the receivable amount, the order and the way's label. */
  StoreCollectionSuccess:
    | { data?: { payTime?: string }; amount?: string | number; id?: string | number; paymentMethod?: string }
    | undefined;
  // The store order list
  /** The to-do for store orders to ship passes `type` "store"; a store customer passes `phone`. */
  StoreOrderList: { type?: string; phone?: string } | undefined;
  // The member's addresses and store delivery
  /** A member's addresses (`customerId`, 0 for none); `type` "select" from the checkout, not read. */
  StoreAddress:
    { customerId?: string | number; type?: string; valet?: unknown; dealersId?: string | number } | undefined;
  /** Adds (no `id`) or edits one address of the member; the list's keys travel along. */
  StoreAddressEditor:
    | {
        title?: string;
        id?: string | number;
        customerId?: string | number;
        valet?: unknown;
        dealersId?: string | number;
      }
    | undefined;
  /** The order (`goodsId`), the JSON positions of the chosen lines, their SKU ids, a scanned pick-up code. */
  StoreDeliveryDetalis: { goodsId: string | number; skuIndexArr?: string; id?: string; code?: string };
  // The campaign screens
  /** The board's campaign tab: the served customer (0 for none); `keyWord` handed back by the search. */
  DiscountPkg: { customerId?: string | number; keyWord?: string } | undefined;
  PkgSearch: undefined;
  /** The board passes `customerId`, which the list does not use. */
  additionalList: { customerId?: string | number } | undefined;
  additionalDetail: { id: string | number };
  /** The cart sheet's markup group: its campaign id and the served customer. */
  addGifts: { id: string | number; customerId?: string | number };
  ladderPriceList: { customerId?: string | number } | undefined;
  ladderPriceDetail: { id: string | number; customerId?: string | number };
  sendFullList: { customerId?: string | number } | undefined;
  sendFullDetail: { id: string | number };
  /** A non-zero `customerId`: staff choose for the served customer; none: the buyer's own cart. */
  gifts: {
    fullSentId: string | number;
    fullSentItemId: string | number;
    customerId?: string | number | null;
  };
}
