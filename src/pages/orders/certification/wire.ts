// The contract service's certification records as the server sends them.

/** The address of a certification page. */
export interface CertificationLink {
  link?: string;
}

/** A picture stored from its Base64 text. */
export interface StoredPicture {
  path?: string;
  [key: string]: unknown;
}

export interface Base64UploadBody {
  base64Str: string;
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
