/*
 * Connects the store customer, inventory and printer endpoints to the functions that read and
 * change the demo store. Each handler runs behind `staffOnly`, takes loosely typed input from the
 * query, body or path, gives it defaults, and then calls the store. Input is checked before
 * anything is written, and a failed check or lookup returns a coded failure with the message to
 * show. List handlers filter first and page last.
 */
import { storeCustomerEndpoints as e } from '../../../src/pages/storeCustomers/endpoints';
import { inventoryEndpoints as inv } from '../../../src/pages/storeCustomers/inventory/endpoints';
import { printerEndpoints as pr } from '../../../src/pages/storeCustomers/printers/endpoints';
import { fail, noSuchPath, ok, paginate, staffOnly, type Router } from '../../router';
import {
  MEMBER_PAGE,
  addPrinter,
  createMember,
  createTag,
  documentRow,
  documentsFor,
  memberBasics,
  memberOf,
  memberOverview,
  memberRow,
  membersFor,
  pointsLog,
  printerOf,
  printersOf,
  selectTags,
  shopperDetail,
  shoppersFor,
  stockFor,
  storeCustomersArea,
  tagsFor,
  warehousesFor,
} from '../../store/supplier/storeCustomers';
import { returnWarehouses } from '../../store/supplier/afterSaleHandling';

// Endpoints of store members and sales guides.

const noMember = () => fail('404001', '客户不存在');

export function register(r: Router): void {
  // The page size is fixed, so a size in the request has no effect here. Rows are shaped by
  // `memberRow` before paging.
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
      // A 1 followed by exactly ten digits: 13800001111 passes, while a number one digit shorter
      // or one with spaces is refused. A missing phone arrives as an empty string and fails here
      // too.
      if (!/^1\d{10}$/.test(phone)) return fail('400001', '请输入正确的手机号');
      // A duplicate is reported through the return value "known", not by an exception, so the
      // result has to be compared.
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
      // Anything but an array counts as an empty selection, so `selectTags` is always handed a
      // list.
      const ids = Array.isArray(body?.ids) ? body.ids : [];
      return selectTags(store, m, ids) ? ok(null) : fail('400003', '标签不存在');
    }),
  );

  r.on(
    e.createTag,
    staffOnly(({ store, body }) => {
      // Trimming comes before both checks, so a name of spaces alone is refused as empty and outer
      // spaces do not count towards the limit. A value that is not a string is treated as empty.
      const name = typeof body?.name === 'string' ? body.name.trim() : '';
      if (!name) return fail('400004', '标签名称不能为空');
      // 32 is still accepted and 33 refused. `length` counts UTF-16 units, so a common Chinese
      // character counts as one and most emoji as two or more.
      if (name.length > 32) return fail('400005', '标签名称不能超过32个字');
      createTag(store, name);
      return ok(null);
    }),
  );

  // The paging fields carry other names here than in the other lists, and the default is ten a
  // page.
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

  // Warehouses, stock and inventory documents: eight a page unless the request names a size.
  const paged = (query: { page?: string; size?: string }) => ({
    page: query.page ?? 0,
    size: query.size ?? 8,
  });

  r.on(
    inv.warehousePage,
    staffOnly(({ store, query }) => ok(paginate(warehousesFor(store, query.keyWord), paged(query)))),
  );

  // The return warehousing reads the same list with the return's id.
  r.on(
    inv.warehouses,
    staffOnly(({ store, query }) =>
      ok(
        (query as { returnId?: string }).returnId
          ? returnWarehouses(store, (query as { returnId?: string }).returnId)
          : warehousesFor(store),
      ),
    ),
  );

  r.on(
    inv.stockPage,
    staffOnly(({ store, query }) => {
      const rows = stockFor(store, query.companyId, query.keyWord);
      // An empty array is truthy, so a warehouse without stock still gets a page with no rows;
      // only a missing result means that the warehouse is unknown.
      return rows ? ok(paginate(rows, paged(query))) : fail('404003', '仓库不存在');
    }),
  );

  r.on(
    inv.documentPage,
    staffOnly(({ store, query }) =>
      ok(
        paginate(
          documentsFor(store, query.inOutType, query.businessType, query.keyWord).map(documentRow),
          paged(query),
        ),
      ),
    ),
  );

  r.on(
    inv.document,
    staffOnly(({ store, query }) => {
      // Both ids are compared as text, so a stored number 9002 matches "9002" from the query.
      const found = storeCustomersArea(store).documents.find((d) => String(d.id) === String(query.id ?? ''));
      if (!found) return fail('404004', '单据不存在');
      // Destructuring builds a new object without `inOutType`, so the field stays out of the reply
      // while the stored document keeps it. `void` merely counts as a use of the variable.
      const { inOutType, ...record } = found;
      void inOutType;
      return ok(record);
    }),
  );

  // Cloud printers: the cloud's state of each, as the demo holds it.
  r.on(
    pr.list,
    staffOnly(({ store }) =>
      ok({
        deviceList: printersOf(store).map(({ printerId, devName, status }) => ({
          printerId,
          devName,
          status,
        })),
      }),
    ),
  );

  r.on(
    pr.add,
    staffOnly(({ store, body }) => {
      const devName = String(body?.devName ?? '');
      const deviceID = String(body?.deviceID ?? '');
      if (!devName || !deviceID) return fail('400006', '设备名称和终端编码不能为空');
      // `addPrinter` returns the reason when it refuses and something falsy when it has added the
      // printer, so the reason serves directly as the message.
      const refused = addPrinter(store, devName, deviceID);
      return refused ? fail('400007', refused) : ok(null);
    }),
  );

  r.on(
    pr.rename,
    staffOnly(({ store, segments, body }) => {
      const p = printerOf(store, segments.printerId);
      // An unknown printer id is part of the path, so the answer is that of a path that does not
      // exist, not a coded failure as for members.
      if (!p) return noSuchPath;
      p.devName = String(body?.devName ?? '');
      return ok(null);
    }),
  );

  r.on(
    pr.remove,
    staffOnly(({ store, segments }) => {
      const list = printersOf(store);
      // The path segment is text and the comparison is strict, so the stored id has to be turned
      // into text first.
      const at = list.findIndex((p) => String(p.printerId) === segments.printerId);
      // This must precede the splice: with -1 it would remove the last printer in the list.
      if (at < 0) return noSuchPath;
      // The array is the store's own list and is changed in place; a filtered copy would leave the
      // printer there.
      list.splice(at, 1);
      return ok(null);
    }),
  );
}
