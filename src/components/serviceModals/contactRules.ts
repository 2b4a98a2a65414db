import { appId } from '@/core/globals/settings';

export interface ContactRecord {
  qq?: string;
  phone?: string;
  qqGroup?: string;
  address?: string;
  wechatQrCode?: string;
}

export type ContactField = 'qq' | 'phone' | 'qqGroup' | 'address';

export const CONTACT_ROWS: { key: ContactField; caption: string }[] = [
  { key: 'qq', caption: '商家QQ' },
  { key: 'phone', caption: '商家手机' },
  { key: 'qqGroup', caption: '商家QQ群' },
  { key: 'address', caption: '商家地址' },
];

/** The rows for the fields that have a value, in their fixed order. */
export function contactRows(record: ContactRecord | null | undefined) {
  return CONTACT_ROWS.filter((row) => !!record?.[row.key]).map((row) => ({
    ...row,
    value: String(record![row.key]),
  }));
}

/** The stored supplier's id, if one is stored. */
export function supplierIdOf(stored: string | null): unknown {
  if (!stored) return undefined;
  try {
    return JSON.parse(stored)?.value;
  } catch {
    return undefined;
  }
}

/** Query of the contact request: a guest asks by the app's label, a signed-in user by the supplier. */
export function contactQuery(isLogin: string | null, supplier: string | null) {
  return {
    companyId: supplierIdOf(supplier) ?? '',
    label: isLogin === 'true' ? '' : appId,
  };
}

/** Query of the agent groups of a consulting category. */
export function agentGroupQuery(supplier: string | null, consultingType: unknown) {
  return { companyId: supplierIdOf(supplier) ?? '1', consultingType };
}
