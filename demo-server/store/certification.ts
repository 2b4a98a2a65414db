import { declareSlice } from './index';
import type { ContractLockInfo } from '../../src/pages/payAccounts/contracts/wire';

// The contract service's certification pages: a personal page for buyers and staff, the company form
// that answers the enterprise page, and the store of a picture sent as Base64.

// A data address of a picture, at most 2 MB of it.
export const MAX_PICTURE = 2 * 1024 * 1024;

export const DATA_PICTURE = /^data:image\/(png|jpeg|gif|webp);base64,([A-Za-z0-9+/]+={0,2})$/;

export const COMPANY_PARTS = ['companyName', 'contact', 'legalPerson', 'name', 'registerNo'] as const;

export interface Certified {
  info: Map<number, ContractLockInfo>;
}

export const certificationSeed = (): Certified => ({ info: new Map() });

declare module './index' {
  interface Slices {
    certification: Certified;
  }
}
declareSlice('certification', certificationSeed);
