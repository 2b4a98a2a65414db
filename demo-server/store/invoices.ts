/*
 * Keeps each account's invoice profiles in a store slice and checks the bodies that create or
 * change them. The slice starts empty, and an account's list is made the first time it is asked
 * for. An edit is merged over the stored profile before it is checked, and the default mark is
 * settled separately on the list itself.
 */
import type { InvoiceFullBody, InvoiceVo } from '../../src/pages/mine/invoices/wire';
import { declareSlice, type DemoStore } from './index';

// The buyer's invoice profiles: eleven per account (one default, every type and title), kept while
// the demo runs.

export interface DemoInvoice extends InvoiceVo {
  id: number;
}

export interface InvoiceArea {
  byAccount: Map<number, DemoInvoice[]>;
  /**
   * One counter for all accounts, so an id is never shared: the first list made takes 1 to 11, the
   * next 12 to 22.
   */
  nextId: number;
}

export const SEEDED = 11;

export const TYPES = ['VATINVOICE', 'SVATINVOICE'];

export const HEADERS = ['PERSONAL', 'COMPANY'];

export const invoicesSeed = (): InvoiceArea => ({ byAccount: new Map(), nextId: 1 });

export const area = (store: DemoStore) => store.slice('invoices');

declare module './index' {
  interface Slices {
    invoices: InvoiceArea;
  }
}
declareSlice('invoices', invoicesSeed);

export function seed(a: InvoiceArea): DemoInvoice[] {
  return Array.from({ length: SEEDED }, (_, k) => {
    const id = a.nextId++;
    // Special (enterprise), ordinary enterprise, ordinary person, in turn.
    const kind = k % 3;
    const person = kind === 2;
    return {
      id,
      invoiceType: kind === 0 ? 'VATINVOICE' : 'SVATINVOICE',
      headerType: person ? 'COMPANY' : 'PERSONAL',
      invoiceTitle: person ? `个人抬头${k + 1}` : `岚栖家居${k + 1}号有限公司`,
      taxpayerNumber: person ? '' : `91330100MA2${String(k + 1).padStart(5, '0')}X`,
      address: kind === 0 ? `杭州市西湖区文三路${k + 1}号` : '',
      phone: kind === 0 ? `0571-8800${String(k + 1).padStart(4, '0')}` : '',
      bankAccount: kind === 0 ? `62220215000${String(k + 1).padStart(6, '0')}` : '',
      bankDeposit: kind === 0 ? '工商银行杭州分行' : '',
      defaultOrNot: k === 0,
    };
  });
}

/**
 * Returns the stored array itself, so changes to it last until the store is reset. A list emptied
 * later stays empty, since only a missing one is seeded.
 */
export function ownList(store: DemoStore, accountId: number): DemoInvoice[] {
  const a = area(store);
  let list = a.byAccount.get(accountId);
  if (!list) {
    list = seed(a);
    a.byAccount.set(accountId, list);
  }
  return list;
}

export const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** The profile a body describes, or the reason it is refused. */
export function fromBody(body: Partial<InvoiceFullBody>, held?: DemoInvoice): InvoiceVo | string {
  // A missing body becomes an empty type here and is refused below, before `body` is read without
  // a guard.
  const invoiceType = String(body?.invoiceType ?? '');
  const headerType = String(body?.headerType ?? '');
  if (!TYPES.includes(invoiceType)) return '请选择发票类型';
  if (!HEADERS.includes(headerType)) return '请选择抬头类型';
  // A new object, so a refusal leaves `held` untouched. Title and default mark come from the body
  // alone: an edit without a title is refused, and one without the mark clears it.
  const next: InvoiceVo = {
    ...(held ?? {}),
    invoiceType,
    headerType,
    invoiceTitle: text(body.invoiceTitle),
    defaultOrNot: body.defaultOrNot === true,
  };
  // Fields a short edit leaves out keep what was stored.
  for (const key of ['taxpayerNumber', 'address', 'phone', 'bankAccount', 'bankDeposit'] as const) {
    // Presence decides, not content: an address sent as '' wipes the stored one.
    if (key in body) next[key] = text(body[key]);
    else next[key] ??= '';
  }
  if (!next.invoiceTitle) return '请输入发票抬头';
  if (headerType === 'PERSONAL' && !next.taxpayerNumber) return '请输入纳税人识别号';
  if (invoiceType === 'VATINVOICE') {
    if (!next.address) return '请输入营业地址';
    if (!next.phone) return '请输入营业电话';
    if (!next.bankAccount) return '请输入银行账号';
    if (!next.bankDeposit) return '请输入开户银行';
  }
  return next;
}

/** One default at most: a new default takes the mark from the others. */
export function keepOneDefault(list: DemoInvoice[], chosen: DemoInvoice): void {
  // Compares by identity, so `chosen` must be the list's own object; a copy would cost the
  // original its mark.
  if (chosen.defaultOrNot) for (const p of list) if (p !== chosen) p.defaultOrNot = false;
}
