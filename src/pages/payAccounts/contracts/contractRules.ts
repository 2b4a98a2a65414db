import type { CrmContractItem } from './wire';

/** `management` true or any non-empty text is the staff's list. */
export const isStaffMode = (management: unknown): boolean =>
  management === true || (typeof management === 'string' && management !== '');

export const CONTRACT_TABS: [number, string][] = [
  [0, '全部'],
  [1, '已签约'],
  [2, '未签约'],
  [3, '待签约'],
  [4, '待审核'],
];

/** "待签约" when the viewer's own side has yet to sign. */
export function contractSignLabel(staff: boolean, row: CrmContractItem): string {
  if (staff ? !row.partyASigned && !!row.partyBSigned : !row.partyBSigned) return '待签约';
  return row.isSigned ? '已签约' : '未签约';
}

/** "发起" is the staff's: a buyer's list never offers it, whatever the row says. */
export const offersSend = (staff: boolean, row: CrmContractItem): boolean => staff && !!row.showSendButton;

export const tabLabel = (label: string, total: number | undefined): string =>
  total && total > 0 ? `${label}(${total})` : label;

/**
 * The rows after `content`, page `page` of `size`, came in: the page takes its own place (the end, for
 * the next page; its old place, for a page asked again), and a row the page brings again elsewhere
 * is taken out there, so each item shows once, in its newest copy.
 */
export function placePage(
  rows: CrmContractItem[],
  page: number,
  size: number,
  content: CrmContractItem[],
): CrmContractItem[] {
  const fresh = new Set(content.map((r) => String(r.itemId)));
  const others = (part: CrmContractItem[]) => part.filter((r) => !fresh.has(String(r.itemId)));
  return [...others(rows.slice(0, page * size)), ...content, ...others(rows.slice((page + 1) * size))];
}

export type LinkAction = { kind: 'outside'; url: string } | { kind: 'load' } | { kind: 'refuse' };

/** The last path segment of an address, without query or fragment. */
function lastSegment(url: string): string {
  const path = url.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * What the signing page does with an address its page asks for: downloads open outside with the id
 * from the path alone (encoded); other web addresses load; anything else does not.
 */
export function contractLinkAction(url: string, payUrl: string): LinkAction {
  if (url.includes('contract/download/document'))
    return {
      kind: 'outside',
      url: `${payUrl}/contract/call/download?documentId=${encodeURIComponent(lastSegment(url))}`,
    };
  if (url.includes('contract/download/notary'))
    return {
      kind: 'outside',
      url: `${payUrl}/contract/call/download/zip?contractId=${encodeURIComponent(lastSegment(url))}`,
    };
  return /^https?:\/\//i.test(url) || url === 'about:blank' ? { kind: 'load' } : { kind: 'refuse' };
}
