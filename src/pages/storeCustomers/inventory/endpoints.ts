/*
 * Pairs each inventory GET path with the types of its query and reply; `inventoryApi` sends
 * through these entries and the tests fake replies by them. Every reply's data may be null, so
 * callers must allow for it.
 */
import { get } from '@/core/http/endpoint';
import type {
  DocumentPageQuery,
  Id,
  InventoryDocument,
  PageRecord,
  StockPageQuery,
  StockRecord,
  Warehouse,
  WarehousePageQuery,
} from './wire';

export const inventoryEndpoints = {
  warehousePage: get<WarehousePageQuery, PageRecord<Warehouse> | null>('/admin/warehouse/page'),
  /** With `returnId`: the warehouses that may take that return. */
  warehouses: get<{ returnId?: Id } | void, Warehouse[] | null>('/admin/warehouse/list'),
  stockPage: get<StockPageQuery, PageRecord<StockRecord> | null>('/admin/inventoryManagement/page'),
  documentPage: get<DocumentPageQuery, PageRecord<InventoryDocument> | null>(
    '/admin/inventoryDocuments/page',
  ),
  document: get<{ id: Id }, InventoryDocument | null>('/admin/inventoryDocuments/info'),
};
