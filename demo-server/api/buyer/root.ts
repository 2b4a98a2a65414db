import { addressEndpoints } from '../../../src/pages/mine/address/endpoints';
import { fail, ok, Router } from '../../router';
import { addressBook as addresses } from '../../store/addresses';
import { removeWhere, dealerOfStaff } from '../../store/root';
import { removeMemberAddress } from '../../store/supplier/storeDelivery';

// Receiving addresses the route headers' delete buttons remove; the address book itself belongs to
// the address endpoints, and invoice profiles to theirs.
export { addresses };

export function register(r: Router): void {
  r.on(
    addressEndpoints.remove,
    Router.signedIn(({ body, account, store }) => {
      const id = Number(body?.id);
      const done = removeWhere(addresses(store), (a) => a.id === id && a.dealersId === account!.dealersId);
      // Store staff remove a member's address through this path too.
      const member = !done && account!.isAdmin && removeMemberAddress(store, id);
      return done || member ? ok(true) : fail('500', '地址不存在');
    }),
  );

  // Valet ordering: staff remove an address of a dealer of their own company; the id is in the query.
  r.on(
    addressEndpoints.valetRemove,
    Router.signedIn(({ query, account, store }) => {
      if (!account!.isAdmin) return fail('403', '无权操作');
      const id = Number(query.id);
      const company = account!.companyIds[0];
      const done =
        removeWhere(addresses(store), (a) => a.id === id && !!dealerOfStaff(store, company, a.dealersId)) ||
        removeMemberAddress(store, id);
      return done ? ok(true) : fail('500', '地址不存在');
    }),
  );
}
