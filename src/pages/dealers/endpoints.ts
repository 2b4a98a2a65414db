/*
 * Declares the typed table of staff-side requests for dealers, catalogue goods and integral
 * adjustment documents, one entry per path. Each entry fixes the HTTP verb, the path and the types
 * sent and returned, so a caller gets its argument and result types from here. Nothing is sent
 * while this module loads; the entries only describe calls. The pick lists of the edit screen are
 * a second view of entries already declared for dealers, so a changed path needs editing in one
 * place only.
 */
import { del, get, post } from '@/core/http/endpoint';
import type { PageResult } from '@/core/http/envelope';
import type {
  IntegralAdjustment,
  IntegralFeeFile,
  IntegralSaveQuery,
  IssuedFilter,
  AdminGoods,
  AdminGoodsDetail,
  AdminGoodsPageBody,
  GoodsPriceBody,
  GoodsPriceRow,
  OrderPriceEntry,
  PriceQueryOption,
  SellableStockEntry,
  ShelfCode,
  AlwaysBuyGoodsItem,
  DealerAnalysisQuery,
  DealerCreateRequest,
  DealerDetail,
  DealerLoginRecord,
  DealerModifyRequest,
  DealerOrderStats,
  DealerPage,
  DealerPageQuery,
  DealerPickOption,
  DealerRecentOrder,
  Id,
} from './wire';

/**
 * The query shape shared by calls about one dealer. For the password reset it is the third type
 * argument of `post`, because that call has a `void` body and carries the company beside it.
 */
type Company = { companyId: Id };

/**
 * `get` takes the query type and then the result; `post` takes the body, the result and, where
 * needed, a query. `page` serves two paging spellings: the paged lists and the plain search send
 * `page` and `size`, while the audited search sends `pageIndex` and `pageSize`, so
 * `DealerPageQuery` must keep accepting both. `create` and `modify` answer `unknown`, so callers
 * can't read fields from the reply without narrowing it first.
 */
export const dealersEndpoints = {
  page: get<DealerPageQuery, DealerPage>('/admin/dealers/page'),
  info: get<Company, DealerDetail>('/admin/dealers/getInfo'),
  resetPassword: post<void, boolean, Company>('/admin/dealers/resetPassword'),
  analysis: get<DealerAnalysisQuery, DealerOrderStats>('/admin/dealers/getOderAnalysis'),
  alwaysBuy: get<Company, AlwaysBuyGoodsItem[]>('/admin/dealers/getAlwaysBuyGoods'),
  recentLogin: get<Company, DealerLoginRecord[]>('/admin/dealers/getRecentLogin'),
  recentOrders: get<Company, DealerRecentOrder[]>('/admin/dealers/getRecentOrders'),
  competentDistricts: get<void, DealerPickOption[]>('/admin/dealers/competentDistrict/list'),
  statisticsAreas: get<void, DealerPickOption[]>('/admin/dealers/salesStatisticsArea/list'),
  regions: get<void, DealerPickOption[]>('/admin/dealers/region/list'),
  departments: get<void, DealerPickOption[]>('/admin/dealers/department/list'),
  levels: get<void, DealerPickOption[]>('/admin/dealers/dealersLevel/list'),
  salesmen: get<void, DealerPickOption[]>('/admin/dealers/sellSalesman/list'),
  modify: post<DealerModifyRequest, unknown>('/admin/dealers/modifyDealers'),
  create: post<DealerCreateRequest, unknown>('/admin/dealers/createDealers'),
};

/** The six pick lists of the edit screen, by the request field a pick sets. */
export const pickListEndpoints = {
  competentDistrictId: dealersEndpoints.competentDistricts,
  salesStatisticsAreaId: dealersEndpoints.statisticsAreas,
  regionId: dealersEndpoints.regions,
  departmentId: dealersEndpoints.departments,
  dealersLevelId: dealersEndpoints.levels,
  sellSalesmanId: dealersEndpoints.salesmen,
};

/** Catalogue goods of the staff: sale states, details, prices and stock. */
export const adminGoodsEndpoints = {
  page: post<AdminGoodsPageBody, AdminGoods[]>('/admin/goods/goodsPage'),
  goodsState: get<{ spuId: Id; state: ShelfCode }, boolean>('/admin/goods/resetGoodsState'),
  skuState: get<{ skuId: Id; state: ShelfCode }, boolean>('/admin/goods/resetSkuState'),
  detail: get<{ goodsId: Id }, AdminGoodsDetail>('/admin/goods/goodsDetail'),
  roles: get<void, number[]>('/admin/user/role'),
  orderPrices: get<{ skuId: Id }, OrderPriceEntry[]>('/admin/goods/getTotalOrderPrice'),
  stock: get<{ skuId: Id }, SellableStockEntry[]>('/admin/goods/inventoryQuantity'),
  pricePage: post<GoodsPriceBody, GoodsPriceRow[]>('/admin/goods/goodPricePage'),
  priceOptions: get<{ type: 'level' | 'dealer' }, PriceQueryOption[]>('/admin/goods/goodPriceSelecter'),
};

/** Integral adjustment documents. */
export const integralEndpoints = {
  list: get<
    { page: number; size: number; keywords: string; issued: IssuedFilter },
    PageResult<IntegralAdjustment>
  >('/admin/account/integral_adjust/list'),
  detail: get<void, IntegralAdjustment>('/admin/account/integral_adjust/detail/:id'),
  issue: get<void, unknown>('/admin/account/integral_adjust/issue/:id'),
  remove: del<Record<string, never>, unknown>('/admin/account/integral_adjust/delete/:id'),
  feeFiles: get<void, IntegralFeeFile[]>('/admin/account/integral_fee_file/list'),
  save: post<Record<string, never>, unknown, IntegralSaveQuery>('/admin/account/integral_adjust/save'),
};
