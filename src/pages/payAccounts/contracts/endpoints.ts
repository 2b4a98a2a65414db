// Endpoints of the contract screens and the lock status, once.
import { get, post } from '@/core/http/endpoint';
import type {
  CertificationLink,
  ContractLockInfo,
  ContractLockStatus,
  ContractPage,
  ContractPageQuery,
  ContractShow,
  Id,
  LicenceRecognition,
} from './wire';

export const contractEndpoints = {
  staffLockStatus: get<void, ContractLockStatus>('/admin/crm_contract/lock/status'),
  /** The buyer's, for the current supplier when one is stored. */
  buyerLockStatus: get<{ saleCompanyId?: Id } | void, ContractLockStatus>('/user/crm_contract/lock/status'),
  staffPage: get<ContractPageQuery, ContractPage>('/admin/crm_contract/page'),
  buyerPage: get<ContractPageQuery, ContractPage>('/user/crm_contract/page'),
  /** The item id goes in the address. */
  send: get<void, unknown, { itemId: Id }>('/admin/crm_contract/send'),
  staffShow: get<{ itemId: Id }, ContractShow | null>('/admin/crm_contract/show'),
  buyerShow: get<{ itemId: Id }, ContractShow | null>('/user/crm_contract/show'),
  lockInfo: get<void, ContractLockInfo | null>('/user/user/contractLockInfo'),
  /** Multipart: the licence photo as part `file`; `type` goes in the address. */
  recogniseLicence: post<FormData, LicenceRecognition | null, { type: 'lock' }>(
    '/baiduai/class_card/business_license',
    { base: 'pay' },
  ),
  /** Multipart, parts in the service's order (see certificationRules). */
  companyLink: post<FormData, CertificationLink | null>('/contract/lock/member/companyAuth2Link', {
    base: 'pay',
  }),
};
