// Params the route crawl and the link tests open this area's screens with: test code only, never
// imported by the app. Every screen bound in screens.ts has one (`{}` when it opens without params).
import type { ScreenSamples } from '@/core/navigation/registry';

export const samples: ScreenSamples = {
  // The fund account and its pickers.
  withdrawalDetail: { id: 7001 },
  detailsToBeSettled: { notRecordedAmount: 3260.5 },
  accountTheDetail: { mutualId: 6001 },
  Transfer: { item: { companyId: 2001, name: '杭州禾木家居有限公司', companyAdminCode: 'HM2001' } },
  // Electronic contracts.
  contract: { management: true },
  contractDetail: { management: true, contractId: 31001 },
  // The payment account's cards.
  bindBankCard: { accountType: 3 },
  bankCardStatus: { statusText: '待打款验证', id: 3, accountType: 3 },
  // Merchant onboarding.
  YinCertification: { certificationType: 'enterprise', edit: true },
  // The electronic account: registration and binding.
  yinPersonal: { mobileNo: '13900001111', smsAuthCode: '123456' },
  // Subject certification.
  certificationType: { int: 0, goBack: 'supplier' },
  bindPhone: { type: 'enterprise', int: 3, goBack: 'supplier' },
  enterpriseCertification: { type: 'enterprise', int: 0, goBack: 'supplier' },
  personal: { goBack: 'supplier' },
  // Screens that open without params.
  moneyDetails: {},
  withdrawal: {},
  CompanyList: {},
  BankList: {},
  bankCard: {},
  ContractManager: {},
  contractCertification: {},
  MyBankCard: {},
  yinRegType: {},
  YinCertificationStatus: {},
  yinBindPhone: {},
  yinSuccess: {},
  yinBindAccount: {},
  success: {},
};
