import type { ScreenMap } from '@/core/navigation/registry';
import { MyOrder } from './orderList';
import { OrderFilter, OrderSearch } from './orderSearch';
import { TypeMyOrder } from './typeMyOrder';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  MyOrder,
  OrderSearch,
  orderListSearchs: OrderFilter,
  typeMyOrder: TypeMyOrder,
};
