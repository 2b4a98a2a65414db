/*
 * Serves the margin account from the demo store. The local staffOnly is plain signedIn, so it lets
 * a buyer through; what keeps buyers out is the isAdmin check that each handler makes itself, with
 * code 100403. A new handler here needs that check as well.
 */
import { accountEndpoints } from '../../../src/pages/dealers/accounts/endpoints';
import { fail, ok, paginate, Router } from '../../router';
import { marginArea } from '../../store/margin';

// The supplier's margin account: the account, the month's records by type, a record's detail.

const staffOnly = Router.signedIn;

export function register(r: Router): void {
  r.on(
    accountEndpoints.margin,
    staffOnly(({ store, account }) =>
      account!.isAdmin ? ok({ ...marginArea(store).account }) : fail('100403', '无权访问'),
    ),
  );
  r.on(
    accountEndpoints.marginRecords,
    staffOnly(({ store, account, query }) => {
      if (!account!.isAdmin) return fail('100403', '无权访问');
      // Type and month must both match as exact text, so the date has to arrive in the form the
      // records hold. A missing date becomes an empty string.
      const rows = marginArea(store)
        .records.filter((x) => x.type === String(query.type) && x.month === String(query.date ?? ''))
        .map(({ recordId, type, sourceNo, amountStr, date }) => ({
          recordId,
          type,
          sourceNo,
          amountStr,
          date,
        }));
      return ok(paginate(rows, query));
    }),
  );
  r.on(
    accountEndpoints.marginRecord,
    staffOnly(({ store, account, query }) => {
      if (!account!.isAdmin) return fail('100403', '无权访问');
      const found = marginArea(store).records.find((x) => String(x.recordId) === String(query.recordId));
      if (!found) return fail('100404', '记录不存在');
      // The month serves for filtering the list and is left out of the detail reply.
      const { month: _month, ...detail } = found;
      return ok(detail);
    }),
  );
}
