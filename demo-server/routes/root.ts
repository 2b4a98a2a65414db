import type { DemoDb } from '../db';
import { fail, ok, Router } from '../router';
import { addressBook as addresses } from './addresses';

// Receiving addresses the route headers' delete buttons remove; the address book itself belongs to
// the address endpoints, and invoice profiles to theirs.
export { addresses };
export type { DemoAddress } from './addresses';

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
}
