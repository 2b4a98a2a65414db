import { rowsChange, type RowsChange } from '@/core/loading';
import { supplierOrderKeys } from './keys';
import { rowAfterDetail } from './orderDetail/detailRules';
import type { Id, SupplierOrder } from './wire';

/**
 * The order's rows in the supplier order lists, which keep their rows without a reload, brought to
 * the order's detail as last loaded (`held` reads it); with no detail held the rows stay.
 */
export function orderRowsChange(held: <T>(key: readonly unknown[]) => T | undefined, id: Id): RowsChange {
  const order = held<SupplierOrder>(supplierOrderKeys.detail(id));
  return rowsChange<SupplierOrder>(supplierOrderKeys.lists, (rows) =>
    rows.map((row) => rowAfterDetail(row, order)),
  );
}
