import { storeCustomerEndpoints as e } from '../../../src/pages/storeCustomers/endpoints';
import { fail, ok, paginate, staffOnly, type Router } from '../../router';
import {
  MEMBER_PAGE,
  createMember,
  createTag,
  memberBasics,
  memberOf,
  memberOverview,
  memberRow,
  membersFor,
  pointsLog,
  selectTags,
  shopperDetail,
  shoppersFor,
  tagsFor,
} from '../../store/supplier/storeCustomers';

// Endpoints of store members and sales guides.

const noMember = () => fail('404001', '客户不存在');

export function register(r: Router): void {
  r.on(
    e.page,
    staffOnly(({ store, query }) =>
      ok(
        paginate(membersFor(store, query.keyword, query.guideId).map(memberRow), {
          page: query.page ?? 0,
          size: MEMBER_PAGE,
        }),
      ),
    ),
  );

  r.on(
    e.create,
    staffOnly(({ store, body }) => {
      const phone = String(body?.phone ?? '');
      if (!/^1\d{10}$/.test(phone)) return fail('400001', '请输入正确的手机号');
      return createMember(store, phone) === 'known' ? fail('400002', '该手机号已是本店客户') : ok(null);
    }),
  );

  r.on(
    e.one,
    staffOnly(({ store, query }) => {
      const m = memberOf(store, query.id);
      return m ? ok(memberOverview(store, m)) : noMember();
    }),
  );

  r.on(
    e.basicInformation,
    staffOnly(({ store, query }) => {
      const m = memberOf(store, query.id);
      return m ? ok(memberBasics(m)) : noMember();
    }),
  );

  r.on(
    e.points,
    staffOnly(({ store, query }) => {
      const m = memberOf(store, query.id);
      return m ? ok(paginate(pointsLog(m), { page: query.page ?? 0, size: MEMBER_PAGE })) : noMember();
    }),
  );

  r.on(
    e.tags,
    staffOnly(({ store, query }) => {
      const m = memberOf(store, query.customerId);
      return m ? ok(tagsFor(store, m, query.name ?? '')) : noMember();
    }),
  );

  r.on(
    e.selectTags,
    staffOnly(({ store, body }) => {
      const m = memberOf(store, body?.customerId);
      if (!m) return noMember();
      const ids = Array.isArray(body?.ids) ? body.ids : [];
      return selectTags(store, m, ids) ? ok(null) : fail('400003', '标签不存在');
    }),
  );

  r.on(
    e.createTag,
    staffOnly(({ store, body }) => {
      const name = typeof body?.name === 'string' ? body.name.trim() : '';
      if (!name) return fail('400004', '标签名称不能为空');
      if (name.length > 32) return fail('400005', '标签名称不能超过32个字');
      createTag(store, name);
      return ok(null);
    }),
  );

  r.on(
    e.shoppers,
    staffOnly(({ store, query }) =>
      ok(
        paginate(shoppersFor(store, query.key), {
          pageIndex: query.pageIndex ?? 0,
          pageSize: query.pageSize ?? 10,
        }),
      ),
    ),
  );

  r.on(
    e.shopper,
    staffOnly(({ store, query }) => {
      const d = shopperDetail(store, query.guideId);
      return d ? ok(d) : fail('404002', '导购不存在');
    }),
  );
}
