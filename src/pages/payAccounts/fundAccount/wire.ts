// Server shapes of the fund account: balances, the three record lists, details and the transfer.

export type Id = number | string;

/** The four balances, yuan as the server sends them; a missing one shows 0. */
export interface FundAccount {
  withdrawalAmount?: number | null;
  alreadySettledAmount?: number | null;
  notRecordedAmount?: number | null;
  transferredAmount?: number | null;
}

export interface PageReply<T> {
  content?: T[] | null;
  totalElements?: number;
}

export type PageQuery = { page: number; size: number };

export interface IncomeRecord {
  id: Id;
  typeName?: string;
  serialNumber?: string;
  date?: string;
  amount?: number | string;
}

export interface WithdrawalRecord {
  id: Id;
  serviceFee?: number | string;
  balance?: number | string | null;
  date?: string | null;
  amount?: number | string;
  settleAcctName?: string;
  settleAcctBankAcctNo?: string;
  settleAcctBankName?: string;
  createTime?: string;
  finishedTime?: string;
  oriBizOrderNo?: string;
  goodsList?: { name?: string; bn?: string }[] | null;
}

export interface TransferRecord {
  id: Id;
  transferState?: string;
  inputCompanyName?: string;
  remark?: string;
  finishTime?: string;
  amount?: number | string;
}

export interface PendingSettlement {
  id?: Id;
  typeName?: string;
  date?: string;
  orderNo?: string;
  summaryAmount?: number | string;
  remainingSettlementAmount?: number | string;
  allocatedAmount?: number | string;
}

/** One ledger entry; `type` chooses which of the other fields are shown. */
export interface AccountEntryDetail {
  type?: string;
  typeName?: string;
  serialNumber?: string;
  amount?: number | string;
  [field: string]: unknown;
}

/** A company that can receive a transfer. */
export interface TransferCompany {
  companyId: Id;
  name?: string;
  companyAdminCode?: string;
  logoPath?: string;
}

export interface WithdrawalsBody {
  amount: string;
  password: string;
  bankCardNo: string;
}
