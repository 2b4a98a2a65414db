// Server shapes of the company's subject certification.

/**
 * How far the certification came: 0 nothing yet, 1 certified, 2 personal with the details
 * outstanding, 3 enterprise with the phone outstanding, 4 personal with the phone outstanding.
 */
export type CompanyAuthProgress = number;

export interface SendCodeBody {
  /** 3: a personal subject, 2: an enterprise. */
  memberType: 2 | 3;
  phone: string;
  verificationCodeType: 9;
}

export interface BindPhoneBody {
  phone: string;
  verificationCode: string;
}

export interface EnterpriseFields {
  companyName: string;
  uniCredit: string;
  legalName: string;
  legalIds: string;
  legalPhone: string;
  accountNo: string;
  parentBankName: string;
  bankName: string;
  unionBank: string;
}

export interface CompanyAuthBody extends EnterpriseFields {
  frontPhotoPic: string | number;
  negativePhotoPic: string | number;
  businessLicensePic: string | number;
  authType: 2;
}

export interface PersonalAuthBody {
  name: string;
  identityNo: string;
}
