/*
 * Sends the certification requests over the HTTP client, choosing the staff or the buyer endpoint
 * for the personal link.
 */
import { fetch, post } from '@/core/http';
import { certificationEndpoints as e } from './endpoints';
import type { Base64UploadBody } from './wire';

export const certificationApi = {
  personalLink: (management: boolean) => fetch(management ? e.staffPersonalLink : e.personalLink),
  uploadBase64: (body: Base64UploadBody) => post(e.uploadBase64, body),
};
