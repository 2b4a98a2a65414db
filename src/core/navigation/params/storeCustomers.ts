// Params of the built screens of this area, by route name. Routes not listed take loose params.

type Id = number | string;

/** The member list: none from the function grid; the cashier's openers make it the member picker. */
export interface CustomerListParams {
  type?: 'goodsSubmit';
  /** "cartFullSentVOS": a pick carries the cart over to the picked member. */
  routerShoppingType?: string;
  /** The member served when the picker opened, 0 for nobody. */
  customerId?: Id;
  /** From the checkout: the cart goes over without asking. */
  isSubmitOrder?: boolean;
  /** From the gift prompt of the cart sheet: the cart goes over without asking. */
  isGiftSelect?: boolean;
}

export interface StoreCustomersParams {
  customerList: CustomerListParams | undefined;
  customarSearch: CustomerListParams | undefined;
  customerAdd: undefined;
  customerDetail: { id: Id; phone?: string };
  customerInfo: { id: Id };
  integral: { id: Id; integral?: number | string | null };
  label: { id: Id };
  shoppersList: undefined;
  searchShoppers: undefined;
  shoppersDetaile: { guideId: Id };
  userCustomer: { guideId: Id; title?: string };
  management: undefined;
  query: undefined;
  outbound: undefined;
  storage: undefined;
  outboundDetails: { id: Id };
  storageDetails: { id: Id };
  print: undefined;
  printDetaile: undefined;
  // The sales guides' figures, the business overview and the dealer statement: none from the grid.
  shoppers: undefined;
  salesResults: undefined;
  businessData: undefined;
  dealerAccounts: undefined;
  // Store campaigns and the store goods query.
  StoreSendFullList: undefined;
  StoreSendFullDetalis: { id: Id };
  StoreSckillList: undefined;
  StoreSckillDetalis: { id: Id };
  StoreGoodsQuery: StoreGoodsQueryParams | undefined;
}

/** A campaign's goods with `id` (seckill goods for "seckill", full-send goods otherwise); none: product management. */
export interface StoreGoodsQueryParams {
  id?: Id;
  type?: 'full_send' | 'seckill';
}
