import { collectionEndpoints } from '../../../src/pages/store/collection/endpoints';
import { fail, ok, staffOnly, type Router } from '../../router';
import { markStoreOrderPaid } from '../../store/supplier/cashier';

// Endpoints of the store collection: an order marked paid by cash or one of the store's own channels.

const PAY_WAYS = new Set(['CASH', 'OWN_WECHAT', 'OWN_ALIPAY', 'OWN_POS']);

// The platform's clock reads China time.
const now = () => new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');

export function register(r: Router): void {
  r.on(
    collectionEndpoints.markPay,
    staffOnly(({ store, body }) => {
      if (!PAY_WAYS.has(String(body?.paymentMethod ?? ''))) return fail('400001', '收款方式错误');
      const done = markStoreOrderPaid(store, body?.id, now());
      return 'payTime' in done ? ok(done) : fail(done.code, done.msg);
    }),
  );
}
