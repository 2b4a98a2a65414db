import type { DemoDb } from '../db';
import { fail, ok, Router } from '../router';

// Records the route headers' delete buttons remove: receiving addresses and invoice profiles.
export interface DemoAddress {
  id: number;
  /** The dealer the address belongs to (a buyer's own, or the one served in valet ordering). */
  dealersId: number;
  name: string;
  phone: string;
  address: string;
}

export interface DemoInvoice {
  id: number;
  accountId: number;
  title: string;
}

export const addresses = (db: DemoDb) =>
  db.area<DemoAddress[]>('addresses', () => [
    { id: 1, dealersId: 501, name: '张三', phone: '13900000001', address: '浙江省杭州市西湖区文三路1号' },
    { id: 2, dealersId: 501, name: '李四', phone: '13900000003', address: '浙江省杭州市上城区解放路8号' },
  ]);

export const invoices = (db: DemoDb) =>
  db.area<DemoInvoice[]>('invoices', () => [{ id: 1, accountId: 1, title: '演示经销商有限公司' }]);

function removeWhere<T>(rows: T[], match: (row: T) => boolean): boolean {
  const i = rows.findIndex(match);
  if (i < 0) return false;
  rows.splice(i, 1);
  return true;
}

/** The dealer's account, when it orders from the staff member's company. */
const dealerOfStaff = (db: DemoDb, staffCompany: number, dealersId: number) =>
  db.accounts.find((a) => a.dealersId === dealersId && a.companyIds.includes(staffCompany));

export function register(r: Router): void {
  r.post(
    '/user/address/deleteAddressById',
    Router.signedIn(({ body, account, db }) => {
      const id = Number(body?.id);
      const done = removeWhere(addresses(db), (a) => a.id === id && a.dealersId === account!.dealersId);
      return done ? ok(true) : fail('500', '地址不存在');
    }),
  );

  // Valet ordering: staff remove an address of a dealer of their own company; the id is in the query.
  r.post(
    '/admin/address/deleteAddressById',
    Router.signedIn(({ query, account, db }) => {
      if (!account!.isAdmin) return fail('403', '无权操作');
      const id = Number(query.id);
      const company = account!.companyIds[0];
      const done = removeWhere(
        addresses(db),
        (a) => a.id === id && !!dealerOfStaff(db, company, a.dealersId),
      );
      return done ? ok(true) : fail('500', '地址不存在');
    }),
  );

  r.post(
    '/user/invoice/deleteInvoice',
    Router.signedIn(({ query, account, db }) => {
      const id = Number(query.id);
      const done = removeWhere(invoices(db), (v) => v.id === id && v.accountId === account!.id);
      return done ? ok(true) : fail('500', '开票信息不存在');
    }),
  );
}
