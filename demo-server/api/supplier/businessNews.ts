import { staffNoticeEndpoints as e } from '../../../src/pages/workbench/messages/endpoints';
import { fail, ok, paginate, staffOnly, type Router } from '../../router';
import { addNotice, businessMessages, markRead, noticeTypes } from '../../store/supplier/businessNews';

// The staff's business messages (a bare list a page), their read mark, and publishing a notice
// with its types.

export function register(r: Router): void {
  r.on(
    e.business,
    staffOnly(({ store, account, query }) =>
      ok(paginate(businessMessages(store, account!.id), query).content),
    ),
  );
  r.on(
    e.read,
    staffOnly(({ store, account, query }) =>
      markRead(store, account!.id, query.noticeId) ? ok(null) : fail('500', '消息不存在'),
    ),
  );
  r.on(
    e.noticeTypes,
    staffOnly(() => ok(noticeTypes())),
  );
  r.on(
    e.addNotice,
    staffOnly(({ store, account, body }) => {
      const refused = addNotice(store, account!.id, body ?? {});
      return refused ? fail('100400', refused) : ok(null);
    }),
  );
}
