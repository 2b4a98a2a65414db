/*
 * Lists, reads, adds, edits and deletes the invoice profiles of the signed-in account. Each
 * handler starts from `ownList` for that account and searches only there, so another account's id
 * is simply not found. Input goes through `fromBody`, which gives either a profile or a message,
 * and saving and editing finish with `keepOneDefault`.
 */
import { invoiceEndpoints } from '../../../src/pages/mine/invoices/endpoints';
import { fail, ok, Router } from '../../router';
import { DemoInvoice, area, ownList, fromBody, keepOneDefault } from '../../store/invoices';

// The buyer's invoice profiles: eleven per account (one default, every type and title), kept while
// the demo runs.

export function register(r: Router): void {
  r.on(
    invoiceEndpoints.all,
    Router.signedIn(({ store, account }) => {
      const list = ownList(store, account!.id);
      // The default first, the rest as added.
      const ordered = [...list.filter((p) => p.defaultOrNot), ...list.filter((p) => !p.defaultOrNot)];
      // Copies are sent, so a change to the reply can't reach the stored profiles.
      return ok({ content: ordered.map((p) => ({ ...p })), totalElements: list.length });
    }),
  );

  r.on(
    invoiceEndpoints.one,
    Router.signedIn(({ store, account, query }) => {
      // Both ids are compared as text, so a numeric id matches its form in an address.
      const found = ownList(store, account!.id).find((p) => String(p.id) === String(query.id ?? ''));
      return found ? ok({ ...found }) : fail('404001', '开票信息不存在');
    }),
  );

  r.on(
    invoiceEndpoints.save,
    Router.signedIn(({ store, account, body }) => {
      const next = fromBody(body);
      // A string is the message for the user. Returning here, before the list is touched, means
      // refused input is never stored.
      if (typeof next === 'string') return fail('400001', next);
      const list = ownList(store, account!.id);
      // The counter belongs to the whole area and not to one account, so added profiles of
      // different accounts don't share an id.
      const added: DemoInvoice = { ...next, id: area(store).nextId++ };
      list.push(added);
      keepOneDefault(list, added);
      return ok(null);
    }),
  );

  r.on(
    invoiceEndpoints.update,
    Router.signedIn(({ store, account, body }) => {
      const list = ownList(store, account!.id);
      const held = list.find((p) => String(p.id) === String(body?.id ?? ''));
      if (!held) return fail('404001', '开票信息不存在');
      // Passing the held profile lets a short body keep the fields it leaves out.
      const next = fromBody(body, held);
      if (typeof next === 'string') return fail('400001', next);
      // Changes the stored object in place, so it keeps its position in the list. The id comes
      // last so that nothing in the body can replace it.
      Object.assign(held, next, { id: held.id });
      keepOneDefault(list, held);
      return ok(null);
    }),
  );

  r.on(
    invoiceEndpoints.remove,
    Router.signedIn(({ store, account, query }) => {
      const list = ownList(store, account!.id);
      const at = list.findIndex((p) => String(p.id) === String(query.id ?? ''));
      // Without this check an unknown id would reach `splice(-1, 1)` and delete the last profile.
      if (at < 0) return fail('404001', '开票信息不存在');
      list.splice(at, 1);
      return ok(null);
    }),
  );
}
