import { get, post } from '@/core/http/endpoint';
import type {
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

type Company = { companyId: Id };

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
