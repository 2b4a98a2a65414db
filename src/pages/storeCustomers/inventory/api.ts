import { $httpGet, isOk } from '@/core/http';
import { inventoryEndpoints as e } from './endpoints';
import type { DocumentPageQuery, Id, StockPageQuery, WarehousePageQuery } from './wire';

/** The rows of a page; a refused or failed reply rejects (its message was shown for 1 s). */
async function rowsOf<T>(
  reply: Promise<{ code?: string; data?: { content?: T[] | null } | null } | undefined>,
) {
  const r = await reply;
  if (!isOk(r)) throw r;
  return r.data?.content ?? [];
}

export const inventoryApi = {
  warehousePage: (q: WarehousePageQuery) => rowsOf($httpGet(e.warehousePage, q)),
  warehouses: () => $httpGet(e.warehouses),
  stockPage: (q: StockPageQuery) => rowsOf($httpGet(e.stockPage, q)),
  documentPage: (q: DocumentPageQuery) => rowsOf($httpGet(e.documentPage, q)),
  document: (id: Id) => $httpGet(e.document, { id }),
};
