// Checkout previews, delivery ways, coupons, points and order bodies, named as the server names them.
import type { AddressVo } from '@/pages/mine';

/**
 * An id may be either type, and 7 and "7" are not strictly equal, so convert both sides before
 * comparing ids from different replies.
 */
export type Id = string | number;
/**
 * `string & {}` admits any other word while editors still suggest the three literals; a plain
 * `string` would absorb them. A switch over this type therefore needs a default branch.
 */
export type ShippingWay = 'SELF_DELIVERY' | 'EXPRESS' | 'FREIGHT' | (string & {});

/** One line of a checkout's goods. */
export interface PlaceOrderSku {
  /** Cart line id (cart and seckill previews). */
  id?: Id;
  skuId: Id;
  /** In the discount-package mode: the quantity in one package. */
  quantity: number;
  price: number;
  skuImage?: string;
  spec?: string;
  warehouse?: string;
  isGifts?: boolean;
  remark?: string;
  skuName?: string;
}

export interface PlaceOrderSpu {
  goodsId: Id;
  goodsName: string;
  goodsCode?: string;
  unit?: string;
  goodsImage?: string;
  placeOrderSkuVOS: PlaceOrderSku[];
}

/** Reply of the cart, package and seckill previews. */
export interface PlaceOrderReply {
  supplierName?: string;
  supplierLogo?: string;
  addressVo?: AddressVo | null;
  placeOrderSpuVOS?: PlaceOrderSpu[];
  shippingWay?: ShippingWay | null;
  isAddGood?: boolean;
  /**
   * Further fields read as `unknown` and need narrowing before use. A misspelt field name may also
   * pass the type check this way.
   */
  [key: string]: unknown;
}

/**
 * Every field is optional, so even an empty object type-checks: the compiler will not notice a
 * selection left out.
 */
export interface PlaceOrderBody {
  companyId?: Id;
  idList?: Id[];
  shoppingCartId?: Id;
  crowdfundingId?: Id;
  discountPackageIds?: Id[];
  seckillId?: Id;
  dealersId?: Id;
}

/** An invoice profile as the invoice list hands it over. */
export type { InvoiceVo } from '@/pages/mine';

/**
 * Has the fields of `PlaceOrderSku` except the line id and `skuName`, so code that shows an edited
 * order cannot count on either.
 */
export interface OrderSkuVO {
  skuId: Id;
  quantity: number;
  price: number;
  skuImage?: string;
  spec?: string;
  warehouse?: string;
  isGifts?: boolean;
  remark?: string;
}

export interface OrderGoodsVO {
  goodsId: Id;
  goodsName: string;
  goodsCode?: string;
  unit?: string;
  orderSkuVOS: OrderSkuVO[];
}

/** The buyer's order, as the edit mode reads it. */
export interface BuyerOrder {
  id?: Id;
  shippingWay?: ShippingWay;
  remark?: string;
  orderGoodsVOList: OrderGoodsVO[];
  /**
   * Address and invoice lie flat on the order, whereas a preview nests its address in `addressVo`.
   * An edit has to gather these fields itself.
   */
  consigneeArea?: string;
  areaCode?: string;
  consigneeAddr?: string;
  consigneeName?: string;
  consigneePhone?: string;
  businessAddress?: string;
  businessPhone?: string;
  bank?: string;
  bankAccount?: string;
  headerType?: string;
  invoiceTitle?: string;
  invoiceType?: string;
  taxpayerNumber?: string;
  discountAmount?: number;
  goodsAmount?: number;
  supplierName?: string;
  supplierLogo?: string;
}

export interface BuyAgainReply {
  /**
   * The previews call this list `placeOrderSpuVOS` and may omit it; here it has another name and
   * is required, so the two replies are not interchangeable.
   */
  placeOrderSpuVOList: PlaceOrderSpu[];
  supplierName?: string;
  supplierLogo?: string;
  addressVo?: AddressVo | null;
  [key: string]: unknown;
}

export interface DeliveryMethodOption {
  shippingWayName: string;
  shippingWayValue: ShippingWay;
}

export interface OrderCoupon {
  id: Id;
  code: string;
  discountAmount: number;
  usingThresholdAmount?: number;
  applicableGoodsType?: string;
  validTime?: string;
}

/**
 * Coupons and points are both asked by sku and quantity alone, without the goods id that
 * `OrderGoodsDTO` adds for the order itself.
 */
export interface OrderGoodsLine {
  quantity: number;
  skuId: Id;
}

export interface CouponListBody {
  companyId?: Id;
  couponOrderGoodsDTOList: OrderGoodsLine[];
  dealersId?: Id | null;
}

export interface PointsBody {
  companyId?: Id;
  /**
   * The literal type admits no other number, so a chosen coupon cannot be passed in here;
   * `freight` is fixed in the same way.
   */
  couponAmount: 0;
  crowdfundingId?: Id;
  discountPackageId?: Id;
  seckillId?: Id | null;
  freight: 0;
  integralOrderGoodsDTOList: OrderGoodsLine[];
}

export interface PointsReply {
  isUseIntegral: boolean;
  maxDeductionAmount: number;
  maxDeductionIntegral: number;
}

/**
 * All five parts are required strings, so a missing one must be filled in before the body is
 * built.
 */
export interface ReceivingAddressDTO {
  areaCode: string;
  consigneeAddr: string;
  consigneeArea: string;
  consigneeName: string;
  consigneePhone: string;
}

export interface OrderInvoiceDTO {
  bank?: string;
  bankAccount?: string;
  businessAddress?: string;
  businessPhone?: string;
  headerType?: string;
  invoiceContent: '';
  invoiceTitle?: string;
  invoiceType?: string;
  taxpayerNumber?: string;
}

export interface OrderGoodsDTO {
  goodsId: Id;
  quantity: number;
  skuId: Id;
}

export interface OrderGift {
  fullSentItemId: Id;
  quantity: number;
  skuId: Id;
}

/** Body of every order creation. */
export interface OrderCreateRequest {
  companyId?: Id;
  saleCompanyId?: Id;
  couponCode?: string | null;
  isInvoice: boolean;
  /**
   * Required even when `isInvoice` is false, so an order without an invoice still carries this
   * object.
   */
  orderInvoiceDTO: OrderInvoiceDTO;
  seckillId?: Id;
  crowdfundingId?: Id;
  purchasingMeetingId?: Id;
  receivingAddressDTO: ReceivingAddressDTO;
  remark: string;
  shippingWay: ShippingWay;
  integral?: number;
  integralDeduction?: number;
  orderGoodsDTOList?: OrderGoodsDTO[];
  skuIds?: Id[];
  discountPackageId?: Id;
  discountPackageAmount?: number;
  seckillSkuId?: Id;
  quantity?: number;
  discountPackageIds?: Id[];
  dealersId?: Id | null;
  idList?: Id[];
  orderGiftsDTOList?: OrderGift[];
}

/** Body of the order edit: flat, without goods, company or points. */
export interface OrderUpdateBody extends ReceivingAddressDTO, Omit<OrderInvoiceDTO, 'invoiceContent'> {
  id: Id;
  /**
   * Only null fits: an edit cannot carry a coupon, while a creation may send a code.
   */
  couponCode: null;
  invoiceContent: '';
  remark: string;
  shippingWay: ShippingWay;
  isInvoice: boolean;
}
