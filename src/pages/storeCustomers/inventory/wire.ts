// Warehouses, stock and inventory documents as the server sends them.
import type { Id, PageRecord } from '../wire';

/**
 * Passed on so that inventory code can take these two from the same module as its own types.
 */
export type { Id, PageRecord };

export interface Warehouse {
  id: Id;
  /**
   * Like the fields after it, may be missing or null; only `id` can be counted on.
   */
  code?: string | null;
  name?: string | null;
  province?: string | null;
  city?: string | null;
  detailedAddress?: string | null;
  remarks?: string | null;
}

/** One SKU in one warehouse; every figure as the server counts it. */
export interface StockRecord {
  id?: Id;
  goodsName?: string | null;
  goodsCode?: string | null;
  unit?: string | null;
  skuCode?: string | null;
  spec?: string | null;
  /**
   * The figures may come as numbers or as text, so convert before adding: `+` would join "1" and
   * "2" to "12".
   */
  orderUsage?: number | string | null;
  inventoryQuantity?: number | string | null;
  quantityOn?: number | string | null;
  availableInventory?: number | string | null;
}

/** Outbound ("DELIVERY") or inbound ("WAREHOUSING"). */
export type InOutType = 'DELIVERY' | 'WAREHOUSING';

export interface GoodsLine {
  thumbnail?: string | null;
  name?: string | null;
  code?: string | null;
  specList?: { spec?: string | null; specValue?: string | null }[] | null;
  quantity?: number | string | null;
}

export interface InventoryDocument {
  id: Id;
  orderNumber?: string | null;
  documentNumber?: string | null;
  warehouse?: string | null;
  deliverydate?: string | null;
  storageDate?: string | null;
  prepared?: string | null;
  businessTypeString?: string | null;
  /**
   * The code that `businessLabel` turns into a label, such as LLOSS into "盘亏".
   */
  businessType?: string | null;
  remarks?: string | null;
  goodsList?: GoodsLine[] | null;
}

export interface WarehousePageQuery {
  page: number;
  size: number;
  keyWord: string;
}

export interface StockPageQuery extends WarehousePageQuery {
  /**
   * Carries the `id` of the chosen warehouse.
   */
  companyId: Id;
}

export interface DocumentPageQuery extends WarehousePageQuery {
  inOutType: InOutType;
  /**
   * Left out, not sent empty, when every type is wanted.
   */
  businessType?: string;
}
