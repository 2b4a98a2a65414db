// Bound bank cards and the binding requests, named as the server names them.

export interface DealerBankCard {
  bankName: string;
  /** 1 for a debit card; any other value is a credit card. */
  cardType: number;
  /** The number as the server shows it; also the key for unbinding. */
  bankCardNo: string;
}

export interface BankCardApplyBody {
  cardNo: string;
  identityNo: string;
  name: string;
  phone: string;
}

export interface BankCardApplyReply {
  tranceNum?: string;
}

export interface BankCardBindBody {
  phone: string;
  tranceNum: string;
  verificationCode: string;
}
