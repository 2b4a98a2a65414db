/*
 * Takes in feedback and shows it back to the account that sent it. The three handlers share one
 * list per account, so looking up a row there is also what keeps accounts apart. Adding checks the
 * fields one by one, answers with the code of the first that fails, and stores nothing until they
 * have passed.
 */
import { feedbackEndpoints } from '../../../src/pages/mine/feedback/endpoints';
import type { FeedbackBody, FeedbackType } from '../../../src/pages/mine/feedback/wire';
import { fail, ok, paginate, Router } from '../../router';
import { TYPES, area, ownList, pictureOf } from '../../store/feedback';
import { full, row } from '../../records/feedback';

// Feedback a buyer sent: twelve older ones per account to page through, newest first.

export function register(r: Router): void {
  r.on(
    feedbackEndpoints.add,
    Router.signedIn(({ store, account, body }) => {
      const b = (body ?? {}) as Partial<FeedbackBody>;
      // Content that is not a string counts as empty and gets the same refusal.
      const content = typeof b.content === 'string' ? b.content : '';
      if (!content) return fail('400001', '请输入反馈内容');
      if (content.length > 500) return fail('400002', '反馈内容不能超过500字');
      if (!TYPES.includes(b.feedbackType as FeedbackType)) return fail('400003', '请选择反馈类型');
      // A 1 followed by exactly ten digits: 13800000000 passes, while a missing phone becomes an
      // empty string and fails.
      if (!/^1\d{10}$/.test(String(b.phone ?? ''))) return fail('400004', '请输入正确手机号码');
      // Pictures are optional, so a missing field means none.
      const ids = b.feedbackImage ?? [];
      if (!Array.isArray(ids) || ids.length > 9) return fail('400005', '最多上传9张图片');
      const pictures = ids.map((id) => pictureOf(store, account!.id, id));
      // One picture that cannot be found for this account refuses the whole feedback.
      if (pictures.some((p) => !p)) return fail('400006', '图片不存在');
      // Added at the front, which is what makes the list newest first. The id is taken here, after
      // the checks, so a refusal uses up no number.
      ownList(store, account!.id).unshift({
        id: area(store).nextId++,
        accountId: account!.id,
        feedbackType: b.feedbackType as FeedbackType,
        createdOn: new Date().toISOString(),
        content,
        phone: String(b.phone),
        feedbackImage: pictures as string[],
      });
      return ok(null);
    }),
  );

  r.on(
    feedbackEndpoints.page,
    Router.signedIn(({ store, account, query }) => ok(paginate(ownList(store, account!.id).map(row), query))),
  );

  r.on(
    feedbackEndpoints.detail,
    Router.signedIn(({ store, account, query }) => {
      // Ids are compared as text because the query may carry a string. Another account's id gets
      // the same answer as one that does not exist.
      const found = ownList(store, account!.id).find((f) => String(f.id) === String(query.feedbackId ?? ''));
      return found ? ok(full(found)) : fail('404001', '反馈不存在');
    }),
  );
}
