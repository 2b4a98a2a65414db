import { certifiedView, onboardingEntry } from '@/components/certification/merchantStatus';
import type { ChatUnread, PanelInformation } from '../wire';
import type { MerchantAuthRecord } from '@/pages/mine/wallet/wire';
import { moneyText } from '@/components/display/Money';

/** The Mine tab's count of unread chat messages: Σ `news` (0 for no list). */
export function unreadTotal(list: ChatUnread[] | null | undefined): number {
  return (list ?? []).reduce((sum, agent) => sum + (Number(agent?.news) || 0), 0);
}

export interface Badges {
  contract?: { text: string; certified: boolean };
  pay?: { text: string; certified: boolean };
}

/** The certification pills: none for a guest or a shopping guide, else by what the supplier uses. */
export function certificationBadges(
  signedIn: boolean,
  guide: boolean,
  panel: PanelInformation,
): Badges | null {
  if (!signedIn || guide || !(panel.isUseContract || panel.isUnionpay)) return null;
  const badges: Badges = {};
  if (panel.isUseContract)
    badges.contract = {
      certified: !!panel.isContractLockAuth,
      text: panel.isContractLockAuth ? '合同已认证' : '合同未认证',
    };
  if (panel.isUnionpay)
    badges.pay = { certified: !!panel.isWallet, text: panel.isWallet ? '支付已认证' : '支付未认证' };
  return badges;
}

/** Where a payment pill leads, by the UnionPay onboarding status the home loaded. */
export function payBadgeTarget(
  certified: boolean,
  status: MerchantAuthRecord | null | undefined,
):
  | { name: 'YinCertification'; params: { readOnly: true; certificationType: string } }
  | { name: 'YinCertificationStatus' | 'yinRegType' } {
  if (certified) return certifiedView(status);
  return { name: onboardingEntry(status) };
}

/** A needed amount below 0 reads 0. */
export const neededText = (needed: unknown): number => Math.max(Number(needed) || 0, 0);

/** Whether a next level is still to reach: a named next level and a needed amount that is not 0. */
export const hasNextLevel = (panel: PanelInformation): boolean =>
  !!panel.nextLevelName && !!panel.neededAmount && Number(panel.neededAmount) !== 0;

/** The level bar's right-hand text; empty at the top level. */
export function levelBarRight(panel: PanelInformation): string {
  return hasNextLevel(panel)
    ? moneyText(neededText(panel.neededAmount), { prefix: '再订货', asSent: true, suffix: '元即可升级' })
    : '';
}

/** An asset's value as sent; a missing or zero value reads 0. */
export const assetText = (value: unknown, money = false): string =>
  `${money ? '¥' : ''}${value === undefined || value === null || value === '' || Number(value) === 0 ? 0 : value}`;

/** The QR text: the buyer's customer id, "{}" while there is none. */
export const qrPayload = (panel: PanelInformation): string => JSON.stringify({ customerId: panel.id });

/** A shortcut's badge: the count as it comes, none for 0 or no count. */
export const shortcutCount = (n: unknown): string | null =>
  n === undefined || n === null || n === '' || Number(n) === 0 ? null : String(n);

export interface Shortcut {
  label: string;
  field: keyof PanelInformation;
  route: 'MyOrder' | 'MyAllEvaluation' | 'afterSaleManagement';
  params?: { type: string; title: string };
}

const SHORTCUTS: Shortcut[] = [
  {
    label: '待付款',
    field: 'paymentCount',
    route: 'MyOrder',
    params: { type: 'TO_BE_PAID', title: '待付款' },
  },
  {
    label: '待发货',
    field: 'deliveredCount',
    route: 'MyOrder',
    params: { type: 'TO_BE_SHIPPED', title: '待发货' },
  },
  {
    label: '待收货',
    field: 'receivedCount',
    route: 'MyOrder',
    params: { type: 'TO_BE_RECEIVED', title: '待收货' },
  },
  { label: '评价', field: 'BeEvaluatedCount', route: 'MyAllEvaluation' },
  { label: '售后', field: 'afterSaleCount', route: 'afterSaleManagement' },
];

/** The order shortcuts; "售后" only while the supplier runs after-sales. */
export const shortcuts = (afterSale: boolean): Shortcut[] =>
  afterSale ? SHORTCUTS : SHORTCUTS.filter((s) => s.route !== 'afterSaleManagement');
