import {
  hasMerchantRecord,
  type MerchantAuthStatus,
  type StatusPictureKind,
} from '@/components/certification';

export type StatusAction = 'home' | 'verify' | 'correct';

export interface StatusLook {
  label: string;
  picture: StatusPictureKind;
  button: '返回首页' | '打款金额验证' | '去修改';
  action: StatusAction;
}

const HOME = { button: '返回首页', action: 'home' } as const;

const LOOKS: Record<string, StatusLook> = {
  CHECKING: { label: '资料校验中', picture: 'progress', ...HOME },
  ACCOUNT_NEED_VERIFY: { label: '待账户验证', picture: 'progress', button: '打款金额验证', action: 'verify' },
  AUDITING: { label: '审核中', picture: 'progress', ...HOME },
  PROCESSING: { label: '处理中', picture: 'progress', ...HOME },
  SIGNING: { label: '电子签约中', picture: 'progress', ...HOME },
  SUCCEEDED: { label: '已通过', picture: 'success', ...HOME },
  FAILED: { label: '被驳回', picture: 'error', button: '去修改', action: 'correct' },
  FROZEN: { label: '已冻结', picture: 'frozen', ...HOME },
};

/** What the page shows for a record; no record or an unknown state: no label, back home. */
export function statusLook(status: MerchantAuthStatus | null | undefined): StatusLook {
  const code = hasMerchantRecord(status) ? String(status.applicationStatus ?? '') : '';
  return LOOKS[code] ?? { label: '', picture: 'progress', ...HOME };
}

/**
 * The rejection's reasons, numbered in list order. The service sends a JSON list of `reason`
 * records; a text that is not such a list shows as one plain line, records without a reason are skipped.
 */
export function reasonLines(failureMsgs: unknown): string[] {
  let list: unknown = failureMsgs;
  if (typeof failureMsgs === 'string') {
    if (!failureMsgs.trim()) return [];
    try {
      list = JSON.parse(failureMsgs);
    } catch {
      return [failureMsgs];
    }
    if (!Array.isArray(list)) return [failureMsgs];
  }
  if (!Array.isArray(list)) return [];
  const reasons = list
    .map((r) => (r && typeof r === 'object' ? (r as { reason?: unknown }).reason : undefined))
    .filter((r): r is string | number => (typeof r === 'string' && r !== '') || typeof r === 'number');
  return reasons.map((r, i) => `${i + 1}.${r}`);
}
