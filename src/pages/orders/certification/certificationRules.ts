import { failureMessage } from '@/core/http';
import type { ContractLockInfo } from './wire';

/**
 * Runs in the enterprise page: a touch held for 500 ms posts the source of the page's first
 * `share-img` picture (null when it has none), wherever the touch lies; lifting earlier posts nothing.
 */
export const LONG_PRESS_SCRIPT = `(function () {
  var timer = null;
  document.addEventListener('touchstart', function () {
    clearTimeout(timer);
    timer = setTimeout(function () {
      var img = document.getElementsByClassName('share-img')[0];
      window.ReactNativeWebView.postMessage(JSON.stringify({ shareImgSrc: img ? img.src : null }));
    }, 500);
  }, true);
  document.addEventListener('touchend', function () {
    clearTimeout(timer);
  }, true);
})();
true;`;

/** The picture source a page message names, or null for an empty, non-JSON or source-less one. */
export function shareImageSource(data: unknown): string | null {
  if (typeof data !== 'string' || data === '') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (!message || typeof message !== 'object' || Array.isArray(message)) return null;
  const src = (message as { shareImgSrc?: unknown }).shareImgSrc;
  return typeof src === 'string' && src !== '' ? src : null;
}

/**
 * The toast of a failed upload: its message, else "上传失败"; nothing when no reply came at all
 * (the client has opened the network-error screen).
 */
export function uploadFailureText(failure: unknown): string {
  if (failure === undefined || failure === null) return '';
  return failureMessage(failure, '上传失败');
}

export type CompanyKey = 'companyName' | 'registerNo' | 'legalPerson' | 'name' | 'contact';

/** The company form's fields in order, each with the text shown when it is empty. */
export const COMPANY_FIELDS: { key: CompanyKey; label: string; hint: string }[] = [
  { key: 'companyName', label: '企业名称', hint: '请输入企业名称' },
  { key: 'registerNo', label: '信用代码', hint: '请输入信用代码' },
  { key: 'legalPerson', label: '法人姓名', hint: '请输入法人姓名' },
  { key: 'name', label: '用户姓名', hint: '请输入用户姓名' },
  { key: 'contact', label: '手机号码', hint: '请输入手机号码' },
];

export type CompanyValues = Record<CompanyKey, string>;

export const companyValues = (info?: ContractLockInfo | null): CompanyValues =>
  Object.fromEntries(
    COMPANY_FIELDS.map(({ key }) => [key, typeof info?.[key] === 'string' ? info[key] : '']),
  ) as CompanyValues;

/** The first check that fails, in order: an empty field, then a missing licence; null when all pass. */
export function companyCheck(values: CompanyValues, hasLicence: boolean): string | null {
  const empty = COMPANY_FIELDS.find(({ key }) => !values[key]?.trim());
  if (empty) return empty.hint;
  return hasLicence ? null : '请上传营业执照';
}
