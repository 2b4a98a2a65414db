// The app settings behind the about and agreement pages.
import { sessionApi } from '@/app/api';

export interface AppSettings {
  versionInfo?: string;
  serviceAgreement: string;
  privacyPolicy: string;
  [key: string]: unknown;
}

const dropBreaks = (html: unknown): string => (typeof html === 'string' ? html.replace(/[\r\n]/g, '') : '');

/** Line breaks between the tags are dropped, so the HTML alone decides the layout. */
export function cleanAppSettings(data: unknown): AppSettings {
  const record = data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  return {
    ...record,
    serviceAgreement: dropBreaks(record.serviceAgreement),
    privacyPolicy: dropBreaks(record.privacyPolicy),
  };
}

/** The text an agreement page shows for its title; any other title shows nothing. */
export function agreementHtml(settings: AppSettings | null, name: unknown): string {
  if (!settings) return '';
  if (name === '隐私政策') return settings.privacyPolicy || '';
  if (name === '服务协议') return settings.serviceAgreement || '';
  return '';
}

export const loadAppSettings = () => sessionApi.appSettings();
