/*
 * Keeps a buyer's invoice profiles and lets them be listed, read, added, changed and deleted. The
 * routes get the profiles from ownList, which seeds an account once and then hands out the stored
 * array, so edits happen in place. Adding and updating send the body through fromBody, which
 * returns either a complete profile or the text of a refusal, and then through keepOneDefault.
 */
import type { InvoiceVo } from '../../src/pages/mine/invoices/wire';
import type { DemoDb } from '../db';
import { fail, ok, Router } from '../router';

// The buyer's invoice profiles: eleven per account (one default, every type and title), kept while
// the demo runs.

interface DemoInvoice extends InvoiceVo {
  id: number;
}

interface InvoiceArea {
  byAccount: Map<number, DemoInvoice[]>;
  nextId: number;
}

const SEEDED = 11;
const TYPES = ['VATINVOICE', 'SVATINVOICE'];
const HEADERS = ['PERSONAL', 'COMPANY'];

const area = (db: DemoDb) => db.area<InvoiceArea>('invoices', () => ({ byAccount: new Map(), nextId: 1 }));

/**
 * The id counter is shared by all accounts, so the first account seeded holds ids 1 to 11. Only k
 * = 0 is marked as default.
 */
function seed(a: InvoiceArea): DemoInvoice[] {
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

function ownList(db: DemoDb, accountId: number): DemoInvoice[] {
  const a = area(db);
  let list = a.byAccount.get(accountId);
  // Only a missing list is seeded; one emptied by deletions is still an array and stays empty.
  if (!list) {
    list = seed(a);
    a.byAccount.set(accountId, list);
  }
  return list;
}

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** The profile a body describes, or the reason it is refused. */
function fromBody(body: any, held?: DemoInvoice): InvoiceVo | string {
  // A null body yields empty strings and is refused by the next checks, so the code after them can
  // use body directly.
  const invoiceType = String(body?.invoiceType ?? '');
  const headerType = String(body?.headerType ?? '');
  if (!TYPES.includes(invoiceType)) return '请选择发票类型';
  if (!HEADERS.includes(headerType)) return '请选择抬头类型';
  const next: InvoiceVo = {
    ...(held ?? {}),
    invoiceType,
    headerType,
    invoiceTitle: text(body.invoiceTitle),
    defaultOrNot: body.defaultOrNot === true,
  };
  // Fields a short edit leaves out keep what was stored.
  for (const key of ['taxpayerNumber', 'address', 'phone', 'bankAccount', 'bankDeposit'] as const) {
    // Presence decides, not content: an empty or non-string value clears the field, while an
    // absent key keeps the held value, or becomes empty on a new profile.
    if (key in body) next[key] = text(body[key]);
    else next[key] ??= '';
  }
  if (!next.invoiceTitle) return '请输入发票抬头';
  // The number is demanded for PERSONAL and may stay empty for COMPANY, as in the seeded profiles.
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
function keepOneDefault(list: DemoInvoice[], chosen: DemoInvoice): void {
  // Compares by identity, so chosen must be the object held in the list. If it is not a default
  // nothing changes, so a list may have no default at all.
  if (chosen.defaultOrNot) for (const p of list) if (p !== chosen) p.defaultOrNot = false;
}

export function register(r: Router): void {
  r.get(
    '/user/invoice/getAllInvoice',
    Router.signedIn(({ db, account }) => {
      const list = ownList(db, account!.id);
      // The default first, the rest as added.
      const ordered = [...list.filter((p) => p.defaultOrNot), ...list.filter((p) => !p.defaultOrNot)];
      // Rows are copies, so altering an answer leaves the store untouched.
      return ok({ content: ordered.map((p) => ({ ...p })), totalElements: list.length });
    }),
  );

  r.get(
    '/user/invoice/getInvoiceDetails',
    Router.signedIn(({ db, account, query }) => {
      const found = ownList(db, account!.id).find((p) => String(p.id) === String(query.id ?? ''));
      return found ? ok({ ...found }) : fail('404001', '开票信息不存在');
    }),
  );

  r.post(
    '/user/invoice/saveInvoice',
    Router.signedIn(({ db, account, body }) => {
      const next = fromBody(body);
      if (typeof next === 'string') return fail('400001', next);
      const list = ownList(db, account!.id);
      // The list is fetched first, so seeding takes its ids before the new profile does: 12
      // follows 1 to 11.
      const added: DemoInvoice = { ...next, id: area(db).nextId++ };
      list.push(added);
      keepOneDefault(list, added);
      return ok(null);
    }),
  );

  r.post(
    '/user/invoice/updateInvoice',
    Router.signedIn(({ db, account, body }) => {
      const list = ownList(db, account!.id);
      const held = list.find((p) => String(p.id) === String(body?.id ?? ''));
      if (!held) return fail('404001', '开票信息不存在');
      const next = fromBody(body, held);
      if (typeof next === 'string') return fail('400001', next);
      // Changes the stored object itself, which keeps its place in the list and the identity
      // keepOneDefault relies on.
      Object.assign(held, next, { id: held.id });
      keepOneDefault(list, held);
      return ok(null);
    }),
  );

  r.post(
    '/user/invoice/deleteInvoice',
    Router.signedIn(({ db, account, query }) => {
      const list = ownList(db, account!.id);
      const at = list.findIndex((p) => String(p.id) === String(query.id ?? ''));
      if (at < 0) return fail('404001', '开票信息不存在');
      // Deleting the default profile does not pass the mark to another.
      list.splice(at, 1);
      return ok(null);
    }),
  );
}
