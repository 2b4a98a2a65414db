import { rowsChange } from '@/core/loading';
import { dealerKeys } from '../keys';
import type { AdminGoods, Id, SaleState } from '../wire';

/** The goods' rows in every catalogue list, with the sale state a shelving left them in. */
export const goodsStateChange = (goodId: Id, state: SaleState) =>
  rowsChange<AdminGoods>(dealerKeys.goodsLists, (rows) =>
    rows.map((g) => (String(g.goodId) === String(goodId) ? { ...g, state } : g)),
  );
