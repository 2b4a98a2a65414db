// The cart as the server sends it and the bodies it takes. Fields marked "on the phone" are flags
// the cart screen adds to the records it holds; they never go back to the server.

export type Id = string | number;

/** Flags the cart screen keeps on its copy of the records. */
export interface CartFlags {
  /** Ticked. */
  radioFlag?: boolean;
  /** May be ticked now. */
  isOnSaleClone?: boolean;
  /** Goods: no line of it has a price and is on sale. */
  disabledss?: boolean;
  /** Shut out because a line of another seckill holds the checkout. */
  skuDisabled?: boolean;
}

export interface CartLine extends CartFlags {
  id: Id;
  skuId: Id;
  skuName?: string;
  skuCode?: string;
  skuImage?: string | null;
  spec?: string | null;
  /** Unit price; null means no valid price, −1 not priced. */
  price?: number | null;
  quantity: number;
  minCount?: number | null;
  isOnSale?: boolean;
  /** Stock; on a seckill line, the purchase limit. */
  inventoryQuantity?: number;
  noInventorySale?: boolean;
  seckillId?: Id | null;
  seckillEndTime?: string | null;
  remark?: string | null;
}

export interface CartGoods extends CartFlags {
  goodsId: Id;
  goodsName?: string;
  goodsCode?: string;
  unit?: string;
  minCount?: number | null;
  packingRate?: number | null;
  isOnSale?: boolean;
  cartSkuVOS: CartLine[];
}

export interface CrowdfundingGroup {
  crowdfundingId: Id;
  crowdfundingName?: string;
  crowdfundingEndTime?: string;
  preferentialPolicies?: string;
  cartGoodsVOList: CartGoods[];
}

export interface FullSentGift {
  skuId: Id;
  quantity: number;
  skuName?: string;
  skuImage?: string | null;
  spec?: string | null;
  price?: number | null;
  unit?: string;
}

export interface FullSentGroup {
  fullSentId: Id;
  fullSentItemId: Id;
  prompt?: string;
  giveSkuQuantity?: number;
  cartFullSentGiftsUserVOList?: FullSentGift[] | null;
  cartGoodsVOList: CartGoods[];
}

export interface PurchasingGroup {
  purchasingMeetingId: Id;
  purchasingMeetingName?: string;
  purchasingMeetingEndTime?: string;
  purchasingSeriesId?: Id;
  cartGoodsVOList: CartGoods[];
}

export interface DiscountPackage extends CartFlags {
  discountPackageId: Id;
  discountPackageName?: string;
  discountPackageEndTime?: string;
  discountPackageResidueQuantity?: number;
  amount?: number;
  cartGoodsVOList: CartGoods[];
}

export type CartKindCode = 'ORDINARY' | 'CROWDFUNDING' | 'FULLSENT' | 'PURCHASING_MEETING';

export interface BuyerCart {
  id: Id;
  shoppingCartGoodsTypeList: string[];
  cartGoodsVOS: CartGoods[];
  cartCrowdfundingVOS: CrowdfundingGroup[];
  cartFullSentVOS: FullSentGroup[];
  cartPurchasingVOS: PurchasingGroup[];
  discountPackageVOS?: DiscountPackage[];
}

/** The cart as the screen holds it: one entry for the stored supplier, the cart in `children`. */
export interface CartEntry {
  name?: string;
  id?: Id;
  radioFlag: boolean;
  children: BuyerCart;
}
export type CartList = CartEntry[];

/** One line of a cart update; `amount` is the line's new quantity, never a difference. */
export interface CartGoodsDTO {
  goodsId: Id;
  skuId: Id;
  amount: number;
  seckillId?: Id | null;
  crowdfundingId?: Id | null | '';
  discountPackageId?: Id;
  discountPackageAmount?: number;
}

export interface CartUpdateBody {
  companyId?: Id;
  cartGoodsDTOS: CartGoodsDTO[];
  /** Valet ordering: the served dealer. */
  dealersId?: Id | null;
}

export interface CartDeleteBody {
  idList: Id[];
  discountPackageIds: Id[] | null;
  companyId?: Id;
}

export interface GiftChoice {
  fullSentItemId: Id;
  quantity: number;
  skuId: Id;
}

/** The checkout selection handed to the order confirmation. */
export interface InfoOrder {
  name: '';
  newPrice: string;
  idListLength: number;
  companyId?: Id;
  idList: Id[];
  shoppingCartId?: Id;
  spuNum: number;
  seckillId: Id | null;
  crowdfundingId?: Id;
  purchasingMeetingId?: Id;
  discountPackageIds?: Id[];
  valet?: true;
  dealersId?: Id | null;
  dealersName?: string;
  orderGiftsDTOList: GiftChoice[];
  couponOrderGoodsDTOList: { quantity: number; skuId: Id }[];
}

/** A recommended goods card (the "猜你喜欢" grid). */
export interface PreferenceGoods {
  goodId?: Id;
  name?: string;
  thumbnail?: string;
  defaultSalePrice?: number;
  [key: string]: unknown;
}
