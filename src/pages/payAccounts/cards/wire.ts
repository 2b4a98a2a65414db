// What the card binding sends.
export type Id = number | string;

export interface AddCardBody {
  bankAcctNo: string;
  /** 1 or 2 as numbers for a personal merchant or an enterprise; the chosen "1" or "2" otherwise. */
  bankAcctType: 1 | 2 | '1' | '2' | string;
  bankName: string;
  bankCode: string;
  bankBranchCode: string;
  mobileNumber?: string;
  smsCode?: string;
  id?: Id;
}
