import { memberAddressEndpoints as a } from '../../../src/pages/store/address/endpoints';
import { storeDeliveryEndpoints as e } from '../../../src/pages/store/delivery/endpoints';
import { fail, ok, paginate, staffOnly, type Router } from '../../router';
import {
  memberAddress,
  memberAddresses,
  saveMemberAddress,
  shipStoreOrder,
} from '../../store/supplier/storeDelivery';

// Endpoints of the store members' addresses and of store shipments; the header's delete paths
// answer for member addresses beside the dealers' (see the buyer root handlers).

export function register(r: Router): void {
  r.on(
    a.page,
    staffOnly(({ store, query }) => ok(paginate(memberAddresses(store, query.customerId), query))),
  );
  r.on(
    a.one,
    staffOnly(({ store, query }) => {
      const row = memberAddress(store, query.id);
      return row ? ok(row) : fail('500', '地址不存在');
    }),
  );
  r.on(
    a.save,
    staffOnly(({ store, body }) => {
      const done = saveMemberAddress(store, body ?? {});
      return done === true ? ok(true) : fail('100400', done);
    }),
  );
  r.on(
    e.shipping,
    staffOnly(({ store, body }) => {
      const done = shipStoreOrder(store, body ?? {});
      return done === true ? ok(null) : fail('500', done);
    }),
  );
}
