// Endpoints of the contract screens and the lock status, once.
import { get } from '@/core/http/endpoint';
import type { ContractLockStatus, ContractPage, ContractPageQuery, ContractShow, Id } from './wire';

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
};
