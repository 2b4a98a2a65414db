// Params the route crawl and the link tests open this area's screens with: test code only, never
// imported by the app. Every screen bound in screens.ts has one (`{}` when it opens without params).
import type { ScreenSamples } from '@/core/navigation/registry';

export const samples: ScreenSamples = {
  reportDeatil: {
    url: '/admin/company/getAllSaleStatisticsVO',
    urlDetail: '/admin/company/getAllSaleStatisticsDetailVO',
    title: '商品销售统计',
    childrenTitle: '商品销售排行',
    placeholder: '',
    Tab: [],
  },
  // Screens that open without params.
  supplier: {},
  NewWorkbench: {},
  Message: {},
  editorAllFunctions: {},
  dataStatistics: {},
  traffic: {},
  Supplier_BusinessNews: {},
  AddNotice: {},
};
