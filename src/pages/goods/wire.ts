import type { SkuRow, SpecValue } from './specModal/types';

// What the goods endpoints send and take, named as the server names them.

export type Id = string | number;
export type { SkuRow, SpecValue };

export interface GoodsCoupon {
  id: Id;
  couponType?: string;
  name?: string;
  discountAmount?: number | string;
  usingThresholdAmount?: number | string;
  applicableGoodsType?: string;
  validityStartTime?: string | null;
  validityEndTime?: string | null;
  isReceive?: boolean;
  /** Per cent of the coupons already claimed. */
  getProportion?: number;
  useNotice?: string;
}

export interface GoodsActivity {
  id: Id;
  name?: string;
  marketingType?: 'CROWDFUNDING' | 'FULLSENT' | string;
}

export interface SpuParameter {
  parameter?: string;
  paraValue?: string;
}

/** The goods-detail reply. */
export interface GoodsDetailRecord {
  goodId: Id;
  name?: string;
  code?: string;
  unit?: string;
  goodPic?: string[];
  defaultSkuId?: Id;
  defaultSalePrice?: number;
  defaultSaleNumber?: number;
  defaultViews?: number;
  discount?: boolean;
  specValueIdList?: Id[];
  service?: string[];
  instructions?: string;
  goodsCouponVOList?: GoodsCoupon[];
  goodsMarketingVOList?: GoodsActivity[];
  qualityPolicy?: string;
  quartilePrice?: string;
  detail?: string;
  spuPara?: SpuParameter[];
  ruleImage?: string;
  minCount?: number;
  packingRate?: number;
  /** Set on the phone: the spec rows. */
  specValues?: SpecValue[][];
  [key: string]: unknown;
}

/** One spec value of the spec-values reply (the reply is a list of rows of these). */
export interface SpecValueRecord {
  specValueId: Id;
  name: string;
  specName: string;
  isSelected?: boolean;
}

export interface RelatedGoodsRow {
  goodsId: Id;
  skuId: Id;
  goodsName?: string;
  spec?: string;
  goodsImages?: string;
  goodsPrice?: number;
  required?: boolean;
  shoppingNumber?: number;
  /** Typed on the phone; '' while the field is cleared. */
  num?: number | '';
}

export interface GoodsEvaluation {
  id?: Id;
  companyImage?: string;
  companyName?: string;
  point?: number;
  time?: string;
  details?: string;
  pictures?: string[];
  skuName?: string;
}

export interface Paged<T> {
  content: T[];
  totalElements?: number;
}

export interface CartLine {
  goodsId: Id;
  skuId: Id;
  amount: number;
}

export interface CartUpdateBody {
  companyId: Id;
  cartGoodsDTOS: CartLine[];
  /** Valet ordering: the served dealer. */
  dealersId?: Id | null;
}

export interface ErrorReportBody {
  pageName: string;
  errorInfo: string;
}
