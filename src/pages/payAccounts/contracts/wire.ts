// Server shapes of the electronic contracts.
import type { ContractStatus } from '@/core/state/cells';

export type Id = number | string;
export type ContractLockStatus = ContractStatus;

/** One contract of the list. */
export interface CrmContractItem {
  itemId: Id;
  contractNo?: string;
  contractName?: string;
  partyAName?: string;
  partyBName?: string;
  partyBCompanyName?: string;
  signTime?: string | null;
  partyASigned?: boolean;
  partyBSigned?: boolean;
  isSigned?: boolean;
  contractStatus?: string;
  contractStatusName?: string;
  showSendButton?: boolean;
}

export interface ContractPage {
  content?: CrmContractItem[] | null;
  totalElements?: number;
}

export type ContractPageQuery = { keyword?: string; page: number; size: number; type: number };

/** The signing service's page of one contract. */
export interface ContractShow {
  link?: string;
}

/** The account's company as the contract service holds it. */
export interface ContractLockInfo {
  isContractLockAuth?: boolean;
  licensePath?: string;
  companyName?: string;
  registerNo?: string;
  legalPerson?: string;
  name?: string;
  contact?: string;
}

/** What the licence recognition reads off the photo. */
export interface LicenceRecognition {
  businessLicenseNumber?: string;
  businessLicenseCompanyName?: string;
  legalPersonIdCardName?: string;
}

/** The address of the signing service's authorisation page. */
export interface CertificationLink {
  link?: string;
}
