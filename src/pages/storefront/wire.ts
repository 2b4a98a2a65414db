// What the storefront endpoints send and take, named as the server names the fields.

import type { ShopDecorationRecord } from '@/core/state/cells';
import type { MallCateNode } from './category/categoryRules';
import type { GoodsListItem } from './searchGoods/searchRules';
import type { CartLine, SkuRow, SpecValue } from '@/pages/goods';
import type { ProductGoods } from './microPage/components/productRules';

export type Id = string | number;

export type { ShopDecorationRecord, MallCateNode, GoodsListItem, SkuRow, SpecValue, ProductGoods, CartLine };

/** A guest read goes by the app's label, a buyer's by the supplier. */
export type SupplierQuery = { companyId: Id } | { label: string };

/** `/configuration/configuration_information`: the supplier's app settings. */
export interface SupplierConfiguration {
  cloudService?: boolean;
  isShowMarketPrice?: boolean;
  isGuide?: boolean;
  isAfterSale?: boolean;
  mainlyMarketing?: string;
  isCollectData?: boolean;
}

/** `getHomePageConfig`: what the decorated page knows of the shop and the viewer. */
export interface HomePageConfig {
  companyId?: Id;
  guest?: boolean;
  dealerName?: string;
  [key: string]: unknown;
}

/** A notice of the announcement line. */
export interface NoticeTitle {
  id: Id;
  title: string;
}

/** A notice that pops up on the home. */
export interface PopoutNotice extends NoticeTitle {
  content: string;
}

export interface UnreadQuantity {
  unReadCount: number;
}

/** The buyer's panel with one supplier: how it pays. */
export interface PanelInformation {
  saleCompanyId?: Id;
  isUnionpay?: boolean;
  isWallet?: boolean;
}

/** UnionPay merchant onboarding on the payment base; null before any application. */
export type { MerchantAuthStatus } from '@/components/certification/merchantStatus';

/** A goods card of the "猜你喜欢" grid. */
export interface PreferenceGoods {
  goodId: Id;
  defaultSkuId?: Id;
  thumbnail?: string;
  name?: string;
  goodsTags?: string[];
  defaultSalePrice?: number;
  suggestPrice?: number;
}

/** `/configuration/getHotWordsInfo`: the search placeholder and the hot words. */
export interface HotWordsInfo {
  defaultSearch?: string;
  hotSearch?: { name: string; isHighlight?: boolean }[];
}

/** `getGoodsSpecValues`: one list of values per spec dimension. */
export type SpecDimensions = Omit<SpecValue, 'children'>[][];

/** A cart as the cart readers return it; the storefront reads its counts only. */
export interface CartRecord {
  [key: string]: unknown;
}

export interface GoodsPageBody {
  currentPage: number;
  pageSize: number;
  [key: string]: unknown;
}

export interface SkuDataBody {
  goodsId: Id;
  specValueIdList: Id[];
  saleCompanyId?: Id;
  dealerCompanyId?: Id | null;
  label?: string;
}

export interface CartUpdateBody {
  companyId: Id;
  cartGoodsDTOS: CartLine[];
  dealersId?: Id | null;
}

/** `goodsScreening`: chip groups of the filter (brands, tags, attributes). */
export type ScreeningReply = unknown;
