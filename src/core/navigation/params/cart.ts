// Params of the built screens of this area, by route name. Routes not listed take loose params.
type Id = string | number;

/** The order confirmation's params: its openers' keys and the keys its pickers hand back. */
export interface SubmitParams {
  valet?: boolean;
  dealersId?: Id | null;
  dealersName?: string;
  companyId?: Id;
  idList?: Id[];
  shoppingCartId?: Id;
  newPrice?: number | string;
  AllnewPrice?: number;
  idListLength?: number;
  spuNum?: number;
  seckillId?: Id | null;
  crowdfundingId?: Id;
  purchasingMeetingId?: Id;
  discountPackageIds?: Id[] | null;
  orderGiftsDTOList?: { fullSentItemId: Id; quantity: number; skuId: Id }[];
  couponOrderGoodsDTOList?: { quantity: number; skuId: Id }[];
  shoppingPackage?: boolean;
  discountPackageId?: Id;
  discountPackageAmount?: number;
  placeOrderSpuVOS?: Record<string, any>[];
  seckillSubmit?: boolean;
  goodsId?: Id;
  skuId?: Id;
  quantity?: number;
  update_id?: Id;
  amount?: number;
  goodsSpecies?: number;
  buy_again?: Id;
  addressVo?: Record<string, any>;
  invoiceVo?: Record<string, any>;
  select?: boolean;
  isAddress?: boolean;
  [key: string]: any;
}

export interface AddressManagementParams {
  valet?: boolean;
  dealersId?: Id;
  returnGoBack?: boolean;
  flag?: boolean;
  customerId?: Id;
}

export interface AddressEditorParams {
  title?: string;
  id?: Id;
  valet?: boolean;
  dealersId?: Id;
  customerId?: Id;
}

/** A payment result spread out, and `valet` after a payment that staff recorded. */
export interface PaySucceedParams {
  receiptSn?: string;
  paymentSn?: string;
  paymentMethod?: string;
  payTime?: string;
  id?: Id;
  valet?: boolean;
  [key: string]: unknown;
}

export interface CartParams {
  valetShoppingCart: { valet: true };
  Submit: SubmitParams | undefined;
  AddressManagement: AddressManagementParams | undefined;
  AddressEditor: AddressEditorParams | undefined;
  YourSelfAddress: undefined;
  freightAddress: { orderId?: Id } | undefined;
  Pay: { id: Id; valet?: boolean };
  PaySucceed: PaySucceedParams | undefined;
  Map: { num?: string; com?: string; phone?: string; deliveryCorp?: string } | undefined;
}
