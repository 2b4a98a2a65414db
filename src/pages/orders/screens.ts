import type { ScreenMap, ScreenSamples } from '@/core/navigation/registry';
import { AfterDetail } from './afterSale/afterDetail';
import { AfterSales } from './afterSale/afterSales';
import { DetaileOrder } from './orderDetail';
import { MyOrder } from './orderList';
import { OrderFilter, OrderSearch } from './orderSearch';
import { TypeMyOrder } from './typeMyOrder';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  MyOrder,
  OrderSearch,
  orderListSearchs: OrderFilter,
  typeMyOrder: TypeMyOrder,
  DetaileOrder,
  afterSales: AfterSales,
  afterDetail: AfterDetail,
};

// Params a route crawl opens these screens with (see ScreenSamples).
export const samples: ScreenSamples = {
  MyOrder: { type: ' ', title: '全部' },
  typeMyOrder: { type: 'TO_BE_PAID', title: '待付款' },
  DetaileOrder: { id: 8005, types: 'TO_BE_RECEIVED' },
  afterSales: { name: '退货退款', type: 'editor', afterSaleId: 6001 },
  afterDetail: { afterSaleId: 6001 },
};
