import { date } from '@/core/globals/dates';
import { Refusal, refusedWith, type HttpReply } from '@/core/http';
import type { ElectronicReceipt } from './wire';
import { palette } from '@/components/theme';

export const RECEIPT_PAGE_SIZE = 6;
export const RECEIPT_HISTORY_KEY = 'receiptSearch';
export const SELECTED_TAB_COLOR = palette.azure;

/** The state tabs in order; the position is the `type` sent with the list request. */
export const RECEIPT_TABS = ['全部', '已生效', '已作废'] as const;

/** A tab's label: the selected one carries the count in brackets once there is one. */
export const tabLabel = (index: number, selected: number, count: number): string =>
  index === selected && count > 0 ? `${RECEIPT_TABS[index]}(${count})` : (RECEIPT_TABS[index] ?? '');

/** What stands under the rows: nothing under a short list, else the end text or the spinner. */
export const receiptFooter = (rows: number, ended: boolean): 'none' | 'end' | 'more' =>
  rows < RECEIPT_PAGE_SIZE ? 'none' : ended ? 'end' : 'more';

/** The card's label / value lines. */
export function receiptLines(r: ElectronicReceipt): [string, string][] {
  return [
    ['收据名称', r.name ?? ''],
    ['甲方企业', r.partyAName ?? ''],
    ['乙方企业', r.partyBName ?? ''],
    ['创建日期', r.createOn == null || r.createOn === '' ? '' : date(r.createOn)],
    ['状态', r.invalid === true ? '已作废' : '已生效'],
  ];
}

/** The web view of a document page: the window less the header's room, by platform. */
export const documentHeight = (os: string, windowHeight: number): number =>
  windowHeight - (os === 'ios' ? 64 : 60);

/**
 * What a document page shows after its address request: the address, or the dialog's text. No
 * reply at all, or an expired session, leaves both empty (the client has moved on by itself).
 */
export function documentOutcome(result: { address: string | null | undefined } | { failure: unknown }): {
  address?: string;
  error?: string;
} {
  if ('address' in result) return result.address ? { address: result.address } : { error: '' };
  const f = result.failure;
  // An expired session: the client has opened sign-in, a dialog over it would only be in the way.
  if (f instanceof Refusal) return refusedWith(f, '201001') ? {} : { error: f.msg };
  if (f === undefined || f === null) return {};
  // An error status: its body may carry the server's words.
  const body = (f as HttpReply).data;
  const bodyMsg = body && typeof body === 'object' && 'msg' in body ? body.msg : '';
  return { error: typeof bodyMsg === 'string' ? bodyMsg : '' };
}
