import type { GoodsLine, InOutType } from './wire';

export const PAGE_SIZE = 8;
/** A page of fewer rows than this ends a list (not the page size). */
export const SHORT_PAGE = 3;

/** Whether a page ends the list: no rows, or fewer than three. */
export const endsList = (rows: unknown[]): boolean => rows.length < SHORT_PAGE;

const LABELS: Record<string, string> = {
  PURCHASEIN: '采购入库',
  IWAREHOUSING: '其他入库',
  LSURPLUS: '盘盈',
  RETURNIN: '退货入库',
  SELLOUT: '销售出库',
  OWAREHOUSING: '其他出库',
  LLOSS: '盘亏',
  RETURNOUT: '退货出库',
};

/** The label of a business type; empty reads "全部", an unknown code as it comes. */
export const businessLabel = (code: string | null | undefined): string =>
  !code ? '全部' : (LABELS[code] ?? code);

export interface DocumentTab {
  name: string;
  /** None: every type. */
  businessType?: string;
}

export const TABS: Record<InOutType, DocumentTab[]> = {
  DELIVERY: [
    { name: '全部' },
    { name: '销售出库', businessType: 'SELLOUT' },
    { name: '其他出库', businessType: 'OWAREHOUSING' },
    { name: '盘亏', businessType: 'LLOSS' },
    { name: '采购退货', businessType: 'RETURNOUT' },
  ],
  WAREHOUSING: [
    { name: '全部' },
    { name: '采购入库', businessType: 'PURCHASEIN' },
    { name: '其他入库', businessType: 'IWAREHOUSING' },
    { name: '盘盈', businessType: 'LSURPLUS' },
    { name: '销售退货', businessType: 'RETURNIN' },
  ],
};

/** The query of a document page: the type left out under "全部". */
export function documentQuery(inOutType: InOutType, tab: DocumentTab, keyWord: string, page: number) {
  return {
    page,
    size: PAGE_SIZE,
    keyWord,
    inOutType,
    ...(tab.businessType ? { businessType: tab.businessType } : {}),
  };
}

/** Each spec as "spec : value", one after another. */
export const specText = (line: GoodsLine): string =>
  (line.specList ?? []).map((s) => `${s.spec ?? ''} : ${s.specValue ?? ''}`).join('');
