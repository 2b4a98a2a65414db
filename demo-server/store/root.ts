import type { DemoStore } from './index';
import { addressBook as addresses } from './addresses';

// Receiving addresses the route headers' delete buttons remove; the address book itself belongs to
// the address endpoints, and invoice profiles to theirs.
export { addresses };
export type { DemoAddress } from './addresses';

export function removeWhere<T>(rows: T[], match: (row: T) => boolean): boolean {
  const i = rows.findIndex(match);
  if (i < 0) return false;
  rows.splice(i, 1);
  return true;
}

/** The dealer's account, when it orders from the staff member's company. */
export const dealerOfStaff = (store: DemoStore, staffCompany: number, dealersId: number) =>
  store.accounts.find((a) => a.dealersId === dealersId && a.companyIds.includes(staffCompany));
