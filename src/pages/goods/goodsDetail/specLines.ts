import {
  cartLines,
  cutSlot,
  flatRows,
  listedDimension,
  listedSkus,
  narrowingIds,
  withCartAmounts,
} from '@/pages/goods/specModal';
import type { CartLine, GoodsDetailRecord, Id, SkuRow, SpecValue } from '@/pages/goods/wire';

// The spec table of one open of the goods: rows of values whose slots hold SKU lines (two or more
// rows), or the SKU lines themselves. The popup edits `num` of these rows in place.

export interface Selection {
  rows: SpecValue[][];
  /** What the popup lists: `rows` (two or more rows) or the SKU lines. */
  table: SpecValue[][] | SkuRow[];
  isSpec: boolean;
  tabIndex: number;
  dataIndex: number;
  chosen: number[];
  highlight: number;
  current: SkuRow;
  /** The route's SKU is still to be highlighted. */
  routeSkuPending: boolean;
  /**
   * One row per SKU met in this open (two or more rows): every slot that lists a SKU holds this same
   * row, so an amount typed under any tab row is the one shown everywhere and sent once.
   */
  met: Map<string, SkuRow>;
}

export const emptySku = (): SkuRow => ({}) as SkuRow;

export const freshSelection = (): Selection => ({
  rows: [],
  table: [],
  isSpec: false,
  tabIndex: 0,
  dataIndex: 0,
  chosen: [],
  highlight: 0,
  current: emptySku(),
  routeSkuPending: true,
  met: new Map(),
});

/**
 * Builds the rows from the spec-values reply; a route SKU's values (`specValueIdList`) are chosen,
 * and the data slot ends at the value found last.
 */
export function buildRows(reply: unknown, specValueIdList: Id[] | undefined, routeSkuId: Id | undefined) {
  const rows: SpecValue[][] = (Array.isArray(reply) ? reply : []).map((values: unknown) =>
    (Array.isArray(values) ? values : []).map((v) => ({ ...v, children: [] })),
  );
  const chosen = rows.map(() => 0);
  let dataIndex = 0;
  if (routeSkuId !== undefined && routeSkuId !== null && Array.isArray(specValueIdList)) {
    for (const id of specValueIdList)
      rows.forEach((values, r) =>
        values.forEach((v, i) => {
          if (String(v.specValueId) === String(id)) {
            chosen[r] = i;
            dataIndex = i;
          }
        }),
      );
  }
  const hasValue = rows.some((values) => values.length > 0);
  return { rows: hasValue ? rows : [], chosen: hasValue ? chosen : [], dataIndex: hasValue ? dataIndex : 0 };
}

/** Starts the table of a new detail reply from the spec-values reply. */
export function startTable(sel: Selection, reply: unknown, record: GoodsDetailRecord, routeSkuId?: Id): void {
  const { rows, chosen, dataIndex } = buildRows(reply, record.specValueIdList, routeSkuId);
  sel.rows = rows;
  sel.chosen = chosen;
  sel.dataIndex = dataIndex;
  sel.isSpec = rows.length >= 2;
  sel.table = sel.isSpec ? rows : [];
}

/** The ids the SKU request narrows by. */
export const skuFilter = (sel: Selection): Id[] =>
  sel.isSpec ? narrowingIds(sel.rows, sel.chosen, sel.tabIndex) : [];

export const listed = (sel: Selection): SkuRow[] =>
  listedSkus(sel.table, sel.isSpec, sel.tabIndex, sel.dataIndex) as SkuRow[];

/** The open's one row of a SKU, refreshed from a new reply; its amount stays. */
function shared(sel: Selection, row: SkuRow): SkuRow {
  const key = String(row.skuId);
  const known = sel.met.get(key);
  if (!known) {
    sel.met.set(key, row);
    return row;
  }
  const num = known.num;
  Object.assign(known, row, { num });
  return known;
}

/** One dimension: a line per value, each over the SKU at its position; a value without one stays bare. */
function oneRowLines(skus: SkuRow[], values: SpecValue[]): SkuRow[] {
  const lines = flatRows(skus, values);
  const bare = values
    .slice(skus.length)
    .map(({ children: _children, ...v }) => ({ ...v }) as unknown as SkuRow);
  return [...lines, ...bare];
}

export interface SlotTarget {
  row?: number;
  value?: number;
  carryRow?: number;
}

/** Puts a SKU reply where it belongs and recomputes the current SKU. */
export function placeSkus(sel: Selection, reply: unknown, target: SlotTarget, routeSkuId?: Id): SkuRow[] {
  let skus = withCartAmounts(reply);
  if (sel.isSpec) {
    skus = skus.map((row) => shared(sel, row));
    const row = target.row ? target.row : sel.tabIndex;
    const slot = cutSlot(sel.rows, row, target.value ?? sel.dataIndex);
    if (sel.rows[row]?.[slot]) sel.rows[row][slot].children = skus;
  } else {
    sel.table = sel.rows.length === 1 ? oneRowLines(skus, sel.rows[0]) : skus;
  }
  if (sel.routeSkuPending && routeSkuId !== undefined && routeSkuId !== null) {
    const i = skus.findIndex((r) => String(r.skuId) === String(routeSkuId));
    if (i >= 0) {
      sel.highlight = i;
      sel.routeSkuPending = false;
    }
  }
  if (skus.length === 1) sel.current = skus[0];
  else selectCurrent(sel);
  return skus;
}

/** The SKU the page shows prices and stock for. */
export function selectCurrent(sel: Selection): SkuRow {
  if (sel.isSpec) {
    sel.dataIndex = cutSlot(sel.rows, sel.tabIndex, sel.dataIndex);
    sel.current = sel.rows[sel.tabIndex]?.[sel.dataIndex]?.children?.[sel.highlight] ?? emptySku();
  } else {
    sel.current = (sel.table as SkuRow[])[sel.highlight] ?? emptySku();
  }
  return sel.current;
}

/** A value chip: the chip's value becomes the row's choice and the data slot. */
export function chipTap(sel: Selection, row: number, value: number): SlotTarget {
  sel.dataIndex = value;
  sel.chosen[row] = value;
  return { row: sel.tabIndex, value, carryRow: sel.tabIndex };
}

/** A SKU line. */
export function lineTap(sel: Selection, i: number): void {
  sel.highlight = i;
  if (sel.isSpec) sel.chosen[listedDimension(sel.rows.length, sel.tabIndex)] = i;
  selectCurrent(sel);
}

/** The reverse icon: the next row becomes the tab row; gives the slots to load. */
export function reverse(sel: Selection, tab: number): SlotTarget[] {
  if (sel.rows.length < 2) return [];
  const old = sel.tabIndex;
  sel.highlight = sel.chosen[old] ?? 0;
  if (tab === sel.rows.length - 1) {
    sel.tabIndex = 0;
    sel.dataIndex = 0;
    return sel.rows[0].map((_, k) => ({ row: 0, value: k, carryRow: old }));
  }
  sel.tabIndex = old + 1;
  sel.dataIndex = old;
  return [{ row: sel.tabIndex, value: sel.dataIndex, carryRow: old }];
}

/** The cart lines of this open: each SKU with an amount, once, its latest row winning. */
export function collectLines(sel: Selection, record: GoodsDetailRecord): CartLine[] {
  const rows = sel.isSpec
    ? [...sel.met.values()]
    : (sel.table as SkuRow[]).filter((r) => r.skuId !== undefined);
  return cartLines(record as never, rows);
}

/** The "已选" text: the chosen value of each row, or the highlighted line's name. */
export function chosenText(sel: Selection): string {
  if (sel.isSpec) return sel.rows.map((values, r) => values[sel.chosen[r]]?.name ?? '').join('，');
  const line = (sel.table as SkuRow[])[sel.highlight];
  return (line?.name as string) ?? line?.skuName ?? '';
}
