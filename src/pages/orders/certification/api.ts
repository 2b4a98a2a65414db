import { fetch, post } from '@/core/http';
import type { Base64UploadBody, CertificationLink, ContractLockInfo, StoredPicture } from './wire';

const payBase = () => globalThis.$payUrl ?? '';

export const certificationApi = {
  personalLink: (management: boolean) =>
    fetch<CertificationLink>(`/${management ? 'admin' : 'user'}/crm_contract/link/auth/personal`),
  uploadBase64: (body: Base64UploadBody) => post<StoredPicture>('/admin/metaFile/upload_by_base64', body),
  lockInfo: () => fetch<ContractLockInfo>('/user/user/contractLockInfo'),
  companyLink: (form: FormData) =>
    post<CertificationLink>(`${payBase()}/contract/lock/member/companyAuth2Link`, form),
};
