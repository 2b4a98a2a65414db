import { get, post } from '@/core/http/endpoint';
import type { Base64UploadBody, CertificationLink, ContractLockInfo, StoredPicture } from './wire';

export const certificationEndpoints = {
  personalLink: get<void, CertificationLink>('/user/crm_contract/link/auth/personal'),
  staffPersonalLink: get<void, CertificationLink>('/admin/crm_contract/link/auth/personal'),
  uploadBase64: post<Base64UploadBody, StoredPicture>('/admin/metaFile/upload_by_base64'),
  lockInfo: get<void, ContractLockInfo>('/user/user/contractLockInfo'),
  companyLink: post<FormData, CertificationLink>('/contract/lock/member/companyAuth2Link', { base: 'pay' }),
};
