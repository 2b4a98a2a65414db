import { certifiedView, onboardingEntry } from '@/pages/payAccounts';
import type { UserInformation } from '@/pages/dealers';

export interface BadgePart {
  certified: boolean;
  text: string;
}

export interface MyBadges {
  contract?: BadgePart;
  pay?: BadgePart;
  /** Both parts in one badge, a divider between them while neither is certified. */
  divider: boolean;
}

const contractPart = (info: UserInformation): BadgePart =>
  info.isContractLockAuth
    ? { certified: true, text: '合同已认证' }
    : { certified: false, text: '合同未认证' };

const payPart = (info: UserInformation): BadgePart =>
  info.isWallet ? { certified: true, text: '支付已认证' } : { certified: false, text: '支付未认证' };

/** The certification badges of the header, first matching case wins; null for none. */
export function myBadges(info: UserInformation, priceLimited: boolean): MyBadges | null {
  if (info.isUseContract && info.isUnionpay && !priceLimited)
    return {
      contract: contractPart(info),
      pay: payPart(info),
      divider: !info.isContractLockAuth && !info.isWallet,
    };
  if (info.isUseContract) return { contract: contractPart(info), divider: false };
  if (info.isUnionpay && !priceLimited) return { pay: payPart(info), divider: false };
  return null;
}

export type BadgeTarget =
  | { name: 'contractCertification'; params?: { readOnly: true } }
  | { name: 'YinCertification'; params: { readOnly: true; certificationType: 'personal' | 'enterprise' } }
  | { name: 'YinCertificationStatus' | 'yinRegType'; params?: undefined };

export const contractTarget = (certified: boolean): BadgeTarget =>
  certified
    ? { name: 'contractCertification', params: { readOnly: true } }
    : { name: 'contractCertification' };

/** Where the payment badge leads, by the onboarding status the workbench kept (none by default). */
export function payTarget(
  certified: boolean,
  status: Record<string, unknown> | null | undefined,
): BadgeTarget {
  if (certified) return certifiedView(status);
  return { name: onboardingEntry(status) };
}

/** A log-out signs out only with a set `data` (not false, 0, empty or null). */
export const signsOut = (data: unknown): boolean => !!data;
