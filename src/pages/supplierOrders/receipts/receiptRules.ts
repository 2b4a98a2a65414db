import type { AttachmentEntry, Receipt } from './wire';

/** Staff may confirm an offline payment still in progress, when the receipt lets them act. */
export const confirmable = (r: Pick<Receipt, 'isOperate' | 'paymentMethod' | 'payStatus'>): boolean =>
  r.isOperate === true && r.paymentMethod === 'OFFLINE_PAY' && r.payStatus === 'PROGRESS';

/** A confirmed receipt as the row shows it. */
export const asConfirmed = <T extends Receipt>(r: T): T => ({ ...r, payStatus: 'SUCC' });

/** The picture addresses of proof attachments; an entry without a path gives an empty address. */
export const picturesOf = (list: AttachmentEntry[] | null | undefined): string[] =>
  (list ?? []).map((a) => a.files?.path ?? '');
