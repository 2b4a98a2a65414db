// Params of the built screens of this area, by route name. Routes not listed take loose params.

type Id = number | string;

/** A company that can receive a transfer, handed to the transfer screen whole. */
export interface TransferCompanyParam {
  companyId: Id;
  name?: string;
  companyAdminCode?: string;
  logoPath?: string;
}

/** A verified card as the card picker hands it to its opener. */
export interface PickedCardParam {
  bankName: string;
  bankAcctNo: string;
  [field: string]: unknown;
}

export interface PayAccountsParams {
  moneyDetails: undefined;
  withdrawal: undefined;
  withdrawalDetail: { id: Id };
  detailsToBeSettled: { notRecordedAmount: number | string };
  accountTheDetail: { mutualId: Id };
  CompanyList: { type?: 'search'; companyName?: string } | undefined;
  Transfer: { item: TransferCompanyParam };
  BankList: undefined;
  bankCard: { returnBankData?: (card: PickedCardParam) => void } | undefined;
  ContractManager: undefined;
  contract: { management?: boolean | string } | undefined;
  contractDetail: { management?: boolean | string; contractId: Id };
  /** Openers may pass `readOnly` or `management`; the form reads neither. */
  contractCertification: { readOnly?: boolean; management?: boolean | string } | undefined;
  // The payment account's cards.
  MyBankCard: undefined;
  bindBankCard: { accountType?: number | string; id?: Id; edit?: boolean } | undefined;
  bankCardStatus: { statusText?: string; failureMsg?: string; id: Id; accountType?: number | string };
  // Merchant onboarding.
  yinRegType: undefined;
  /** "enterprise" gives the enterprise form, any other value the personal one. */
  YinCertification: { certificationType?: string; edit?: boolean; readOnly?: boolean } | undefined;
  YinCertificationStatus: undefined;
  // The electronic account: registration and binding.
  yinBindPhone: undefined;
  /** The phone verified on the step before, and its code. */
  yinPersonal: { mobileNo: string; smsAuthCode: string };
  yinSuccess: undefined;
  yinBindAccount: undefined;
  // Subject certification: the progress code, the subject kind and the opener's route go along.
  certificationType: SubjectFlowParam | undefined;
  bindPhone: SubjectFlowParam | undefined;
  enterpriseCertification: SubjectFlowParam | undefined;
  personal: SubjectFlowParam | undefined;
  success: undefined;
}

/** What the subject-certification steps hand on. */
export interface SubjectFlowParam {
  /** The company's progress code (0 to 4). */
  int?: number | string;
  type?: 'personal' | 'enterprise' | string;
  goBack?: string;
}
