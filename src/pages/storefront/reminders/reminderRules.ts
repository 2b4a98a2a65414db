import type { PopoutNotice } from '../wire';

export type ReminderType = 'unionpay' | 'contractLockAuth' | 'contractNeedSign' | 'notice';

/** One page of the home reminder carousel. */
export interface HomeReminder {
  type: ReminderType;
  title: string;
  rightButtonName: string;
  id?: string | number;
  content?: string;
}

export const unionpayReminder: HomeReminder = {
  type: 'unionpay',
  title: '电子支付认证提醒',
  rightButtonName: '去认证',
};

/** The payment-account reminder, when the account is on UnionPay and has no wallet. */
export function paymentReminder(
  panel: { isUnionpay?: unknown; isWallet?: unknown } | null | undefined,
): HomeReminder | null {
  return panel?.isUnionpay === true && panel?.isWallet !== true ? unionpayReminder : null;
}

/** At most one contract reminder: certification first, signing only once certified. */
export function contractReminder(
  status: { isUseContract?: unknown; isContractLockAuth?: unknown; isNeedSign?: unknown } | null | undefined,
): HomeReminder | null {
  if (status?.isUseContract !== true) return null;
  if (status.isContractLockAuth !== true) {
    return { type: 'contractLockAuth', title: '电子合同认证提醒', rightButtonName: '去认证' };
  }
  return status.isNeedSign === true
    ? { type: 'contractNeedSign', title: '电子合同签约提醒', rightButtonName: '去签约' }
    : null;
}

export function noticeReminders(notices: PopoutNotice[]): HomeReminder[] {
  return notices.map((n) => ({
    type: 'notice',
    title: n.title ?? '',
    rightButtonName: '去查阅',
    id: n.id,
    content: n.content,
  }));
}

/** Where a reminder's action button leads. */
export function reminderTarget(
  reminder: HomeReminder,
  merchantStatusKnown: boolean,
): { name: string; params?: object } {
  switch (reminder.type) {
    case 'unionpay':
      return { name: merchantStatusKnown ? 'YinCertificationStatus' : 'yinRegType' };
    case 'contractLockAuth':
      return { name: 'contractCertification' };
    case 'contractNeedSign':
      return { name: 'contract' };
    default:
      return { name: 'ServiceDetail', params: { noticeId: reminder.id } };
  }
}

/** The page the notice web view shows: the notice in one column, pictures scaled to its width. */
export function noticePage(content: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<style>html,body{margin:0;padding:0;}' +
    '.notice{font-size:30px;overflow:auto;height:100%;}' +
    '.notice img{max-width:100%;height:auto;}' +
    '.notice *{float:none!important;padding:0!important;position:static!important;}</style>' +
    `</head><body><div class="notice">${content}</div></body></html>`
  );
}
