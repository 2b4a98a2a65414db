// Server shapes of the staff workbench: the panel, share data and the function menu.

export type Id = number;

/** A to-do entry of the panel; `num` is filled on the phone from the panel's count fields. */
export interface TodoEntry {
  code: string;
  name: string;
  num?: number | null;
}

/** A quick entry of the header. */
export interface QuickEntry {
  code: string;
  name: string;
}

/** One function of the server-driven menu. */
export interface FunctionMenuItem {
  id: Id;
  name?: string;
  icon?: string;
  /** A route name, or one of the special values of the routing table. */
  url?: string;
  /** The business (dealer order) variant; absent or false: the store variant. */
  isBussiness?: boolean;
}

/** A menu entry in the editor, marked while the chosen list holds one of its name. */
export interface MarkedMenuItem extends FunctionMenuItem {
  flagAdd?: boolean;
}

export interface FunctionMenuGroup<T extends FunctionMenuItem = FunctionMenuItem> {
  name?: string;
  children?: T[];
}

/** The staff user's panel. */
export interface WorkbenchPanel {
  name?: string;
  /** The merchant code. */
  code?: string;
  userId?: Id;
  oemPriceLimit?: boolean;
  isUnionpay?: boolean;
  isWallet?: boolean;
  homeToDoFunctionList?: TodoEntry[];
  receiptCount?: number;
  shippingCount?: number;
  afterSaleCount?: number;
  refundCount?: number;
  shippingCountCustomer?: number;
  afterSaleCountCustomer?: number;
  refundCountCustomer?: number;
  quickEntryFunctionList?: QuickEntry[];
  commonlyFunction?: FunctionMenuItem[];
  homeReportFunctionList?: { code: string }[];
}

/** The shop's share data (its share code is a Base64 PNG). */
export interface ShopShareInfo {
  shopLogo?: string;
  shopName?: string;
  shareQrCode?: string;
}

/** The dealer-invitation card of the poster. */
export interface InvitationCard {
  poster?: string;
  companyLogo?: string;
  companyName?: string;
  userName?: string;
  referralCode?: string;
  downloadLink?: string;
}

/** The company's electronic-contract status. */
export interface ContractStatusRecord {
  isUseContract: boolean;
  isContractLockAuth: boolean;
  isNeedSign: boolean;
}

/** The staff's unread counts of the message centre. */
export interface UnreadCounts {
  businessQuantity?: number;
  sysQuantity?: number;
  unReadCount?: number;
}
