// Every endpoint of the supplier orders, once: method, path, query or body, reply.
import { get, put } from '@/core/http/endpoint';
import type {
  ChangePriceBody,
  CheckBody,
  CloseBody,
  Id,
  MallCate,
  OrderAmount,
  PanelUser,
  SupplierOrder,
  SupplierOrderPage,
  SupplierOrderQuery,
} from './wire';

type ById = { id: Id };

export const supplierOrdersEndpoints = {
  allOrders: get<SupplierOrderQuery, SupplierOrderPage>('/admin/order/getAllOrders'),
  // The workbench answers it; the list reads only who is signed in.
  panel: get<void, PanelUser>('/admin/company/panelInformation'),
  categories: get<{ label: string }, MallCate[]>('/user/mallCate/mallCateList'),
  details: get<ById, SupplierOrder>('/admin/order/getOrderDetails'),
  check: put<CheckBody, unknown>('/admin/order/check'),
  amount: get<ById, OrderAmount>('/admin/order/amount'),
  changePrice: put<ChangePriceBody, unknown>('/admin/order/change_price'),
  close: put<CloseBody, unknown>('/admin/order/close'),
};
