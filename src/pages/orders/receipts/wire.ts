// Electronic receipts and monthly bills as the server sends them.
export type Id = string | number;

/** One receipt of the receipt list. */
export interface ElectronicReceipt {
  code?: string;
  name?: string;
  partyAName?: string;
  partyBName?: string;
  createOn?: string | number | null;
  /** True for a voided receipt. */
  invalid?: boolean;
  /** Names the receipt's web page. */
  thirdpartyNo?: string;
  documentId?: Id;
}

/** Query of the receipt list: `type` is the tab (0 all, 1 in force, 2 voided). */
export interface ReceiptPageQuery {
  keyword: string;
  page: number;
  size: number;
  type: number;
}

export interface ReceiptPage {
  content: ElectronicReceipt[];
  totalElements?: number;
}

/** One monthly bill; every field but the ids is shown as received. */
export interface ElectronicBill {
  /** Names the bill's web page. */
  id: Id;
  /** The row's identity within the list. */
  itemId?: Id;
  name?: string;
  contractStatus?: string;
  currentMonthBalance?: string | number;
  currentMonthOrderAmount?: string | number;
  createdOn?: string;
}
