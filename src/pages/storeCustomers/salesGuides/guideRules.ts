/** A shopper page's size, and the row count from which the list pages on and shows its footer. */
export const SHOPPER_PAGE = 10;
/** The one-shot search asks for every match at once. */
export const SEARCH_ALL = 9999;
export const SHOPPER_HISTORY_KEY = 'shoppersHistorica';
export const SHOPPER_HISTORY_CAP = 10;

/** The header title of a shopper's customer list. */
export const customersTitle = (name: string | null | undefined) => `${name ?? ''}客户`;
