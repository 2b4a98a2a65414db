import { $httpGet, fetch, isOk, post, withAddress, withIntent } from '@/core/http';
import { kitEndpoints } from '@/components/endpoints';
import { unionPasswordEndpoints } from '@/pages/cart';
import { fetchMerchantStatus } from '@/components/certification/merchantStatus';
import { mineApi, walletEndpoints } from '@/pages/mine';
import { fundAccountEndpoints as e } from './endpoints';
import type { Id, PageReply, WithdrawalsBody } from './wire';

export const RECORD_PAGE = 20;
/** A fling that reaches a record list's end several times asks one page. */
export const MORE_WAIT_MS = 500;
export const COMPANY_PAGE = 10;

const rows = <T>(reply: PageReply<T>): T[] => reply.content ?? [];

/** The user's company id, or undefined when the read failed (its toast is the helper's). */
async function ownCompanyId(): Promise<Id | undefined> {
  const reply = await $httpGet(kitEndpoints.userInformation);
  if (!isOk(reply)) return undefined;
  return reply.data?.companyId;
}

export const fundAccountApi = {
  /** Through the helper that shows the server's message itself; undefined when not "200". */
  fund: async () => {
    const reply = await $httpGet(e.fund);
    return isOk(reply) ? (reply.data ?? {}) : undefined;
  },
  /** The panel of the user's own company; null when either read fails. */
  panel: async () => {
    const companyId = await ownCompanyId();
    if (companyId === undefined) return null;
    return mineApi.panel(companyId).catch(() => null);
  },
  merchantStatus: () => fetchMerchantStatus(),
  records: async (tab: number, page: number) => {
    const q = { page, size: RECORD_PAGE };
    if (tab === 0) return rows(await fetch(e.income, q));
    if (tab === 1) return rows(await fetch(e.withdrawals, q));
    return rows(await fetch(e.transfers, q));
  },
  fundOnce: () => fetch(e.fund),
  bankInfo: () => fetch(walletEndpoints.bankInfo),
  rules: () => fetch(walletEndpoints.rules),
  withdraw: (body: WithdrawalsBody, intent: string) => post(withIntent(e.withdraw, intent), body),
  withdrawalDetail: (id: Id) => fetch(e.withdrawalDetail, { id }),
  pending: async (page: number) => rows(await fetch(e.pending, { page, size: RECORD_PAGE })),
  entryDetail: (mutualId: Id) => fetch(e.entryDetail, { mutualId }),
  companies: async (name: string | undefined, page: number) =>
    rows(await fetch(e.companies, { ...(name ? { name } : {}), page, size: COMPANY_PAGE })),
  transfer: (companyId: Id, amount: string, remark: string, encryptPwd: string, intent: string) =>
    post(withIntent(withAddress(unionPasswordEndpoints.transfer, { id: companyId }), intent), {
      companyId,
      amount,
      remark,
      encryptPwd,
    }),
};
