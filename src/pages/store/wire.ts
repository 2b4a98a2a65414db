// Shapes the store cashier's server sends and takes, named as the server names them.

export type Id = string | number;

export interface PageRecord<T> {
  content?: T[];
  totalElements?: number;
}

/** An ordinary cart line. */
export interface CartSkuLine {
  skuId: Id;
  goodsId?: Id;
  goodsName?: string;
  spec?: string;
  skuImage?: string;
  price: number | string;
  quantity: number;
  inventoryQuantity?: number;
  unit?: string;
}

export interface MarkupGoodsLine {
  skuId: Id;
  goodsId?: Id;
  customerGoodsId?: Id;
  goodName?: string;
  spec?: string;
  pic?: string;
  price: number | string;
  unit?: string;
  amount: number;
  residueQuantity?: number;
}

export interface ExchangeGoodsLine {
  skuId: Id;
  goodsId?: Id;
  goodName?: string;
  spec?: string;
  pic?: string;
  price?: number | string;
  exchangePrice: number | string;
  quantity: number;
  unit?: string;
}

export interface MarkupPurchaseGroup {
  id: Id;
  purchaseTips?: string;
  isConform?: boolean;
  selectedQuantity?: number;
  optionalQuantity?: number;
  markupPurchaseGoodsVOList?: MarkupGoodsLine[] | null;
  purchaseExchangeGoodsVOList?: ExchangeGoodsLine[] | null;
}

export interface LadderCompute {
  clueStr?: string;
  ladderPricingAmount?: number | string;
  skuIdsMap?: Record<string, { theirPrice?: number | string }> | null;
}

export interface LadderGroup {
  ladderPricingId: Id;
  clueStr?: string;
  getCartLadderPricingComputeVO?: LadderCompute | null;
  cartSkuVOS?: CartSkuLine[] | null;
}

export interface FullSentLine {
  skuId: Id;
  spuId?: Id;
  goodsName?: string;
  spec?: string;
  skuImage?: string;
  price: number | string;
  unit?: string;
  quantity: number;
  inventoryQuantity?: number;
}

export interface FullSentGroup {
  fullSentId: Id;
  fullSentItemId?: Id;
  prompt?: string;
  isConform?: boolean;
  giveSkuQuantity?: number;
  cartCustomerSkuVOList?: FullSentLine[] | null;
  cartGiftsVOList?: FullSentLine[] | null;
}

export interface PackageGoods {
  skuId: Id;
  spuId?: Id;
  name?: string;
  spec?: string;
  filePath?: string;
  amount: number | string;
  costPrice?: number | string;
  quantity: number;
  unit?: string;
}

export interface DiscountPackage {
  name?: string;
  totalAmount?: number | string;
  suitAmount?: number;
  discountPackageGoodListVoList?: PackageGoods[] | null;
}

export interface PackageGroup {
  amount: number;
  discountPackageListVo?: DiscountPackage | null;
}

/** The served customer's cart, group by group; any group may be absent. */
export interface CustomerCart {
  cartSkuVOList?: CartSkuLine[] | null;
  markupPurchaseCartVOS?: MarkupPurchaseGroup[] | null;
  cartLadderPricingVOS?: LadderGroup[] | null;
  cartFullSentVOS?: FullSentGroup[] | null;
  discountPackageListVos?: PackageGroup[] | null;
}

/** One line of a cart change; the goods boards' steps send the texts "1" and "-1". */
export interface CartGoodsDTO {
  amount: number | string;
  skuId: Id;
}

/** SKU id → quantity, for the checkout preview. */
export type SkuIdAndNum = Record<string, number>;

/** The cart group a screen works on, handed on to the checkout. */
export type RouterShoppingType =
  'cartSkuVOList' | 'markupPurchaseCart' | 'cartLadderPricing' | 'cartFullSentVOS' | 'discountPkg';

export type MarketingType =
  'COUPON' | 'FULLSENT' | 'CROWDFUNDING' | 'TIEREDPRICING' | 'MARKUPPURCHASE' | 'SECKILL' | 'DISCOUNTPACKAGE';

export interface CartUpdateBody {
  customerId: Id;
  marketingType?: 'TIEREDPRICING' | 'FULLSENT';
  isAdd: boolean;
  cartGoodsDTOS: CartGoodsDTO[];
}

export interface CartDeleteBody {
  customerId: Id;
  isClear: true;
  skuIdList: Id[];
  markupPurchaseIdList: Id[];
  fullSentIdList: Id[];
}

export interface PlaceOrderBody {
  customerId: Id;
  skuIdAndNum: SkuIdAndNum;
}

export interface AddressRegion {
  id?: Id;
  code?: Id;
  name?: string;
}

export interface AddressVo {
  id?: Id;
  name?: string;
  phone?: string;
  province?: AddressRegion | null;
  city?: AddressRegion | null;
  area?: AddressRegion | null;
  detailedAddress?: string;
  defaultOrNot?: boolean;
}

export interface PlaceOrderReply {
  shoppingCartCustomerVO?: CustomerCart | null;
  addressVo?: AddressVo | null;
  marketingPrice?: number | string | null;
}

/** Purpose of a store goods page. */
export type CustomerSpuEnum = 'CASHIER_ORDER' | 'PRODUCT_LIST';

/** One store goods of the goods page. */
export interface CustomerSpu {
  id: Id;
  goodsId: Id;
  name?: string;
  thumbnail?: string;
  soldNumber?: number;
  inventoryQuantity?: number;
  isManySpec?: boolean;
  skuPrice?: string;
  price?: number | string;
  defaultSkuId?: Id;
  quantity?: number;
  noInventorySale?: boolean;
  unit?: string;
  minCount?: number;
  discount?: boolean;
  goodState?: string;
  pic?: string;
  goodsName?: string;
  spuName?: string;
  goodsCode?: string;
  spec?: string;
}

export interface CustomerSpuQuery {
  page: number;
  size: number;
  customerSpuEnum: CustomerSpuEnum;
  keyword?: string;
  categoryId?: Id | '';
}

/** A node of the store's three-level category tree. */
export interface CustomerMallCate {
  id: Id;
  name: string;
  customerMallCateVoList?: CustomerMallCate[] | null;
}

export interface SpecValue {
  specValueId: Id;
  name: string;
  specName?: string;
}

export interface SkuListBody {
  specValueIdList: Id[];
  goodsId: Id;
  customerSpuId: Id;
  customerId: Id;
}

/** One SKU of the SKU list. */
export interface StoreSkuRow {
  skuId: Id;
  price: number | string;
  spec?: string;
  pic?: string;
  inventoryQuantity?: number;
  quantity?: number;
  noInventorySale?: boolean;
  type?: string;
  startTime?: string;
  activityPrice?: number | string;
}

export interface MarketingKindSummary {
  marketingType: MarketingType | string;
  marketingTypeName?: string;
  quantity?: number;
}

/** A goods line of a store order; the full record adds the shipping fields. */
export interface StoreOrderItem {
  id?: Id;
  goodsImg?: string;
  goodsImage?: string;
  imagePath?: string;
  goodsName?: string;
  quantity?: number;
  skuCode?: string;
  skuName?: string;
  amount?: number | string;
  goodsId?: Id;
  skuId?: Id;
  warehouseId?: Id;
  quantityIssued?: number;
  isGifts?: boolean;
}

/** A store order, as a list row or as the full record (where `documentType` is the channel's label). */
export interface StoreOrder {
  id: Id;
  sn?: string;
  orderStatus?: string;
  approvalStatus?: string;
  paymentStatus?: string;
  shippingStatus?: string;
  receiveStatus?: string;
  shippingWay?: string;
  documentType?: string;
  documentTypeName?: string;
  receipt?: { payStatus?: string } | null;
  isGathering?: boolean;
  isRefund?: boolean;
  isAfterSales?: boolean;
  isSyncErp?: boolean;
  isClose?: boolean;
  customerId?: Id;
  customerName?: string;
  customerPhone?: string;
  customerImg?: string;
  companyId?: Id;
  orderItems?: StoreOrderItem[] | null;
  createdOn?: string;
  cashier?: string;
  remark?: string;
  amount?: number | string;
  orderType?: string;
  consigneeName?: string;
  consigneePhone?: string;
  consigneeArea?: string;
  consigneeAddr?: string;
  goodsAmount?: number | string;
  freight?: number | string;
  discountAmount?: number | string;
  changeAmount?: number | string;
  changeType?: boolean;
  payAmount?: number | string;
  releaseRecord?: number;
  gatheringRecord?: number;
  refundRecord?: number;
  receiptId?: Id;
  contactName?: string;
  contactPhone?: string;
  selfDeliveryAddr?: string;
  selfDeliveryArea?: string;
}

/** The store's collection channels; a missing flag is off. */
export interface StoreCollectionWay {
  isShopCash?: boolean;
  isShopOwnWeChat?: boolean;
  isShopOwnAliPay?: boolean;
  isShopOwnPos?: boolean;
}

/** Sales channels of a store order; `ORDERGOODS` is a dealer's order the pick-up lookup may name. */
export type StoreChannel = 'SHOP' | 'MALL' | 'ORDERGOODS';

/** One line of `orderGoodsDTOList`. */
export interface StoreOrderLine {
  amount: number | string;
  goodsId: Id | null;
  quantity: number;
  skuId: Id;
  customerGoodsId?: Id;
  markupPurchaseId?: Id;
  fullSentId?: Id;
  fullSentItemId?: Id;
}

export interface ReceivingAddressDTO {
  areaCode: string;
  consigneeAddr?: string;
  consigneeArea: string;
  consigneeName: string;
  consigneePhone: string;
  consigneeZip?: string;
}

export type ShippingWay = 'PICK_UP_GOODS' | 'EXPRESS';

export interface StoreOrderCreateRequest {
  shippingWay: ShippingWay;
  orderGoodsDTOList: StoreOrderLine[];
  customerId: Id;
  receivingAddressDTO?: ReceivingAddressDTO;
  couponCode?: string;
}

export interface LackGoods {
  goodsName?: string;
  spec?: string;
  price?: number | string;
  isInventoryLack?: boolean;
}

export interface StoreOrderCreateReply {
  isSuccess?: boolean;
  orderId?: Id;
  orderGoodsInventoryVOList?: LackGoods[] | null;
}

export interface FreightBody {
  receivingAddressDTO: ReceivingAddressDTO;
  shippingWay: 'EXPRESS';
  orderGoodsDTOList: StoreOrderLine[];
  customerId: Id;
}

export interface CouponCheckBody {
  couponCode: string;
  couponOrderGoodsDTOList: never[];
  customerId: Id;
}

export interface StockTestBody {
  customerId: Id;
  orderGoodsDTOList: never[];
}

export interface OrderCheckBody {
  isPass: boolean;
  orderId: Id;
  reason?: string;
}

// Campaign screens of the cashier (packages, markup purchases, ladder prices, full-send, gifts).

/** A goods line of a package card; the cart's package lines lack `code`. */
export interface PackageCardGoods extends PackageGoods {
  code?: string;
}

/** One row of the package list. */
export interface CustomerDiscountPackage {
  id?: Id;
  name?: string;
  soldQuantity?: number;
  fromTime?: string;
  endTime?: string;
  totalAmount?: number | string;
  discountPackageGoodListVoList?: PackageCardGoods[] | null;
}

export interface PackagePageQuery {
  page: number;
  keyword?: string;
}

/** A markup-purchase campaign: a row of its list and the reply of its detail. */
export interface MarkupPurchaseCampaign {
  id: Id;
  activityName?: string;
  purchaseCondition?: number | string;
  exchangePrice?: number | string;
  replacementQuantity?: number | string;
  activityStartTime?: string;
  activityEndTime?: string;
  mostFrequency?: number | string;
  overlayMarketingType?: string;
}

export interface MarkupActivityGoods {
  goodsId: Id;
  customerGoodsId?: Id;
  skuId?: Id;
  goodName?: string;
  pic?: string;
  unit?: string;
  isManySpec?: boolean;
  residueQuantity?: number;
  soldOutQuantity?: number;
  minPrice?: number | string;
  maxPrice?: number | string;
  /** The goods' count in the served customer's cart. */
  amount?: number;
  quantity?: number;
}

/** An exchange goods, as the detail shows it and as the picker lists it. */
export interface MarkupExchangeGoods {
  skuId: Id;
  goodName?: string;
  pic?: string;
  spec?: string;
  unit?: string;
  residueQuantity?: number;
  soldOutQuantity?: number;
  exchangePrice?: number | string;
  price?: number | string;
  quantity?: number;
  isSoldOut?: boolean;
}

export interface MarkupGoodsReply {
  markupPurchaseActivityGoodsVOS?: MarkupActivityGoods[] | null;
  markupPurchaseRedemptionGoodsVOS?: MarkupExchangeGoods[] | null;
}

export interface MarkupGoodsQuery {
  page: number;
  key: string;
  customerId: Id;
  id: Id;
}

export interface ExchangeChoiceBody {
  exchangeGoodsIdList: Id[];
  customerId: Id;
  markupPurchaseId: Id;
}

/** A ladder-price campaign of the list. */
export interface LadderCampaign {
  tieredId: Id;
  name?: string;
  content?: string;
  fromTime?: string;
  endTime?: string;
}

/** One SKU of a ladder campaign. */
export interface LadderGoods {
  skuId: Id;
  thumbnail?: string;
  name?: string;
  skuCode?: string;
  spec?: string;
  price?: number | string;
  cartNum?: number;
  unSold?: number;
}

export interface LadderCampaignRecord {
  name?: string;
  content?: string;
  fromTime?: string;
  endTime?: string;
  goodsList?: PageRecord<LadderGoods> | null;
}

export interface LadderDetailQuery {
  page: number;
  tieredId: Id;
  keywords: string;
  customerId: Id;
}

/** A full-send campaign of the list. */
export type { FullSentCampaign as FullSendCampaign } from '@/pages/storeCustomers';

/** The campaign for the served customer. */
export interface FullSendRecord {
  name?: string;
  time?: string;
  content?: string;
  isManyLevel?: boolean;
  prompt?: string;
}

// The store customers' campaign records: one wire type for the tiers both areas read.
export type {
  FullSentCoupon as FullSendCoupon,
  FullSentGift as FullSendTierGift,
  FullSentTier as FullSendTier,
} from '@/pages/storeCustomers';

export interface FullSendGoods {
  goodsId: Id;
  customerSpuId?: Id;
  skuId?: Id;
  goodsImage?: string;
  goodsName?: string;
  isManySpec?: boolean;
  inventoryQuantity?: number;
  soldQuantity?: number;
  unit?: string;
  minPrice?: number | string;
  maxPrice?: number | string;
  quantity?: number;
}

export interface FullSendGoodsQuery {
  page: number;
  keyWords: string;
  customerId: Id;
  fullSentId: Id;
}

/** A gift of a reached full-send tier. */
export interface GiftRow {
  skuId: Id;
  skuImage?: string;
  goodsName?: string;
  skuName?: string;
  spec?: string;
  unit?: string;
  price?: number | string;
  quantity?: number;
  inventoryQuantity?: number;
  isSelected?: boolean;
}

/** The gift list's query: supplier mode names the customer, buyer mode does not. */
export interface GiftListQuery {
  fullSentItemId: Id;
  customerId?: Id;
}

export interface GiftChoiceBody {
  customerId?: Id;
  fullSentId: Id;
  fullSentItemId: Id;
  giftIdList: Id[];
}
