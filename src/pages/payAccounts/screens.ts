// A new screen: export it from `lazy.ts` and bind it here as `Route: lazyScreen(() => import('./lazy').then((m) => m.Screen)),`
// (the area's screens come in one file, fetched when the first of them opens), and its params for
// the route crawl in `samples.ts`.
import type { ScreenMap } from '@/core/navigation/registry';
import { lazyScreen } from '@/core/navigation/lazyScreen';

// Screens of this area, bound to their route names (one line each).
export const screens: ScreenMap = {
  // The fund account and its pickers.
  moneyDetails: lazyScreen(() => import('./lazy').then((m) => m.MoneyDetails)),
  withdrawal: lazyScreen(() => import('./lazy').then((m) => m.Withdrawal)),
  withdrawalDetail: lazyScreen(() => import('./lazy').then((m) => m.WithdrawalDetail)),
  detailsToBeSettled: lazyScreen(() => import('./lazy').then((m) => m.DetailsToBeSettled)),
  accountTheDetail: lazyScreen(() => import('./lazy').then((m) => m.AccountTheDetail)),
  CompanyList: lazyScreen(() => import('./lazy').then((m) => m.CompanyList)),
  Transfer: lazyScreen(() => import('./lazy').then((m) => m.Transfer)),
  BankList: lazyScreen(() => import('./lazy').then((m) => m.BankList)),
  bankCard: lazyScreen(() => import('./lazy').then((m) => m.BankCard)),
  // Electronic contracts.
  ContractManager: lazyScreen(() => import('./lazy').then((m) => m.ContractManager)),
  contract: lazyScreen(() => import('./lazy').then((m) => m.ContractList)),
  contractDetail: lazyScreen(() => import('./lazy').then((m) => m.ContractDetail)),
  contractCertification: lazyScreen(() => import('./lazy').then((m) => m.ContractCertification)),
  // The payment account's cards.
  MyBankCard: lazyScreen(() => import('./lazy').then((m) => m.MyBankCard)),
  bindBankCard: lazyScreen(() => import('./lazy').then((m) => m.BindBankCard)),
  bankCardStatus: lazyScreen(() => import('./lazy').then((m) => m.BankCardStatus)),
  // Merchant onboarding.
  yinRegType: lazyScreen(() => import('./lazy').then((m) => m.YinRegType)),
  YinCertification: lazyScreen(() => import('./lazy').then((m) => m.YinCertification)),
  YinCertificationStatus: lazyScreen(() => import('./lazy').then((m) => m.YinCertificationStatus)),
  // The electronic account: registration and binding.
  yinBindPhone: lazyScreen(() => import('./lazy').then((m) => m.YinBindPhone)),
  yinPersonal: lazyScreen(() => import('./lazy').then((m) => m.YinPersonal)),
  yinSuccess: lazyScreen(() => import('./lazy').then((m) => m.YinSuccess)),
  yinBindAccount: lazyScreen(() => import('./lazy').then((m) => m.YinBindAccount)),
  // Subject certification.
  certificationType: lazyScreen(() => import('./lazy').then((m) => m.CertificationType)),
  bindPhone: lazyScreen(() => import('./lazy').then((m) => m.BindPhone)),
  enterpriseCertification: lazyScreen(() => import('./lazy').then((m) => m.EnterpriseForm)),
  personal: lazyScreen(() => import('./lazy').then((m) => m.PersonalForm)),
  success: lazyScreen(() => import('./lazy').then((m) => m.Success)),
};
