export const SERVICE_PAGE_SIZE = 20;
/** Rows from which the list pages on and shows the spinner. */
export const FULL_LIST = 6;

export const ALL_CATEGORY = { id: '', name: '全部' } as const;

/** What stands under the rows: the bottom logo, the spinner, or nothing. */
export const serviceFooter = (rows: number, ended: boolean): 'logo' | 'more' | 'none' =>
  rows === 0 ? 'none' : rows < FULL_LIST || ended ? 'logo' : 'more';
