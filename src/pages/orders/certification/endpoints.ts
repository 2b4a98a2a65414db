/*
 * Declares the certification endpoints with their request and reply types; `void` marks the link
 * reads, which take no query.
 */
import { get, post } from '@/core/http/endpoint';
import type { Base64UploadBody, CertificationLink, StoredPicture } from './wire';

export const certificationEndpoints = {
  personalLink: get<void, CertificationLink>('/user/crm_contract/link/auth/personal'),
  staffPersonalLink: get<void, CertificationLink>('/admin/crm_contract/link/auth/personal'),
  uploadBase64: post<Base64UploadBody, StoredPicture>('/admin/metaFile/upload_by_base64'),
};
