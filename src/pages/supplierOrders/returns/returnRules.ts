import type { Id, ReturnConfirmBody, ReturnItem } from './wire';

// Pure rules of the return screens.

/** A returned line with the warehouse chosen for it (id 0: none yet). */
export interface WarehousingLine extends ReturnItem {
  warehouseName: string;
  warehouseId: Id;
}

export const toLines = (items: ReturnItem[] | null | undefined): WarehousingLine[] =>
  (items ?? []).map((i) => ({ ...i, warehouseName: '', warehouseId: 0 }));

/** Nothing to send: no lines held, or one without a warehouse. */
export const cannotConfirm = (lines: WarehousingLine[]) =>
  lines.length === 0 || lines.some((l) => !l.warehouseId);

export const confirmBody = (returnId: Id, lines: WarehousingLine[]): ReturnConfirmBody => ({
  returnId,
  returnWarehouseDTOList: lines.map((l) => ({ returnItemId: l.id, warehouseId: l.warehouseId })),
});
