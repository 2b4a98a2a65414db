/*
 * Serves the address books of dealers, along with generated lists of pickup points and freight
 * companies. An address request first settles which dealer it acts for through dealerOf; reads
 * then filter the book by that dealer, and saves check the body and write one row. Buyer and staff
 * paths share the same save code and differ in the staffOnly guard. The book and its id counter
 * live in database areas, while the generated lists are built afresh for each request.
 */
import type {
  AddressSaveRequest,
  AddressVo,
  FreightCompany,
  SelfPickupPoint,
} from '../../src/pages/mine/address/wire';
import type { Account } from '../seeds/accounts';
import type { ServerRegion } from '../seeds/regions';
import type { DemoDb } from '../db';
import { fail, ok, paginate, Router, type Ctx, type Handler } from '../router';

// Receiving addresses of dealers (buyers' own, and staff serving a dealer), self-pickup points and
// freight companies.

export interface DemoAddress extends AddressVo {
  id: number;
  /** The dealer the address belongs to. */
  dealersId: number;
}

const region = (id: string, code: string, name: string) => ({ id, code, name });
const hangzhou = {
  province: region('330000', '330000', '浙江省'),
  city: region('330100', '330100', '杭州市'),
};

/**
 * Callers get the list itself, not a copy, and store changes it in place.
 */
export const addressBook = (db: DemoDb) =>
  db.area<DemoAddress[]>('addresses', () => [
    {
      id: 1,
      dealersId: 501,
      name: '张三',
      phone: '13900000001',
      ...hangzhou,
      area: region('330106', '330106', '西湖区'),
      detailedAddress: '文三路1号',
      defaultOrNot: true,
    },
    {
      id: 2,
      dealersId: 501,
      name: '李四',
      phone: '13900000003',
      ...hangzhou,
      area: region('330102', '330102', '上城区'),
      detailedAddress: '解放路8号',
      defaultOrNot: false,
    },
  ]);

/**
 * The counter sits in an object so that next++ changes the stored value; a bare number would be
 * copied. Starting at 100 keeps new ids clear of the seeded 1 and 2.
 */
const nextId = (db: DemoDb) => db.area('addressIds', () => ({ next: 100 }));

/**
 * Twelve points exceed paginate's default size of 10, so a second page holds two.
 */
const pickupPoints = (): SelfPickupPoint[] =>
  Array.from({ length: 12 }, (_, i) => ({
    id: i + 1,
    name: `岚栖自提点${i + 1}`,
    contactName: `店长${i + 1}`,
    contactPhone: `1390000${String(1000 + i)}`,
    // Every third point is a store: its type line replaces the phone.
    type: i % 3 === 2 ? '门店' : undefined,
    province: { name: '浙江省' },
    city: { name: '杭州市' },
    area: { name: '西湖区' },
    detailAddr: `文一路${i + 10}号`,
    defaultOrNot: i === 0,
  }));

const freightCompanies = (): FreightCompany[] =>
  Array.from({ length: 13 }, (_, i) => ({
    id: i + 1,
    companyName: `${['顺远', '安达', '通和', '捷运'][i % 4]}物流${i + 1}`,
    phone: `0571-8800${String(1000 + i)}`,
    defaultOrNot: i === 0,
  }));

/** The dealer a request acts for: a buyer's own; staff name one of their company's dealers. */
function dealerOf(ctx: Ctx, dealersId: unknown): number | undefined {
  const account = ctx.account!;
  if (!account.isAdmin) return account.dealersId;
  // A missing id becomes NaN, which equals nothing, so staff who name no dealer get undefined.
  // Only the first company of the staff account counts.
  const asked = Number(dealersId);
  const served = ctx.db.accounts.find(
    (a: Account) => a.dealersId === asked && a.companyIds.includes(account.companyIds[0]),
  );
  return served ? asked : undefined;
}

/**
 * Must sit inside Router.signedIn, since it reads the account without checking that there is one.
 */
const staffOnly =
  (h: Handler): Handler =>
  (ctx) =>
    ctx.account!.isAdmin ? h(ctx) : fail('403', '无权操作');

/**
 * The filter makes a new array, so sorting does not reorder the book. The sort is stable:
 * addresses that are not the default keep their book order.
 */
const mine = (db: DemoDb, dealer: number) =>
  addressBook(db)
    .filter((a) => a.dealersId === dealer)
    // The default address comes first.
    .sort((a, b) => Number(!!b.defaultOrNot) - Number(!!a.defaultOrNot));

const view = ({ dealersId: _dealer, ...row }: DemoAddress): AddressVo => row;

/**
 * Walks the tree one id per level, so an id counts only below the one before it: a district listed
 * under another city gives null. Fewer than three levels also give null.
 */
function findRegion(tree: ServerRegion[], ids: string[]) {
  const out: { id: string; code: string; name: string }[] = [];
  let level: ServerRegion[] | undefined = tree;
  for (const id of ids) {
    const node: ServerRegion | undefined = level?.find((n) => n.id === id);
    if (!node) return null;
    // The id doubles as the code, as in the seeded addresses.
    out.push({ id: node.id, code: node.id, name: node.name });
    level = node.list;
  }
  return out.length === 3 ? out : null;
}

const DETAIL = /^[^$%^&*;:,<>?()"']{2,120}$/;

/** Checks a save body as the editor does and turns it into a stored record. */
function checked(
  db: DemoDb,
  body: Partial<AddressSaveRequest>,
  dealer: number,
  id: number,
): DemoAddress | string {
  // The name is stored trimmed, and the limit of 25 applies after trimming. A returned string is
  // the refusal message; save tells it from a record with typeof.
  const name = String(body.name ?? '').trim();
  if (!name || name.length > 25) return '请输入收货人';
  if (!/^1\d{10}$/.test(String(body.phone ?? ''))) return '请输入正确的手机号码';
  const parts = findRegion(
    db.regions,
    [body.provinceId, body.cityId, body.areaId].map((v) => String(v ?? '')),
  );
  if (!parts) return '请输入收货地址';
  if (!DETAIL.test(String(body.detailedAddress ?? ''))) return '请输入详细地址长度,长度为2-120个字符';
  const [province, city, area] = parts;
  return {
    id,
    dealersId: dealer,
    name,
    phone: String(body.phone),
    province,
    city,
    area,
    detailedAddress: String(body.detailedAddress),
    defaultOrNot: body.defaultOrNot === true,
  };
}

function store(db: DemoDb, row: DemoAddress): void {
  const book = addressBook(db);
  // Old defaults are cleared before the row goes in, so a dealer has at most one. The row is a
  // fresh object not yet in the book, so its own flag survives. Other dealers' rows are untouched.
  if (row.defaultOrNot)
    book.filter((a) => a.dealersId === row.dealersId).forEach((a) => (a.defaultOrNot = false));
  const i = book.findIndex((a) => a.id === row.id);
  if (i >= 0) book[i] = row;
  else book.push(row);
}

const save =
  (editing: boolean): Handler =>
  (ctx) => {
    const body = (ctx.body ?? {}) as Partial<AddressSaveRequest>;
    // The body's companyId names the dealer and matters for staff only; for a buyer, dealerOf
    // ignores it.
    const dealer = dealerOf(ctx, body.companyId);
    if (dealer === undefined) return fail('100400', '请选择客户');
    let id: number;
    if (editing) {
      // The dealer must match as well as the id, so an edit cannot reach or move another dealer's
      // address.
      const held = addressBook(ctx.db).find((a) => a.id === Number(body.id) && a.dealersId === dealer);
      if (!held) return fail('500', '地址不存在');
      id = held.id;
    } else id = nextId(ctx.db).next++;
    // A new id is drawn before this check, so a refused save leaves a gap: if 100 is refused, the
    // next address gets 101.
    const row = checked(ctx.db, body, dealer, id);
    if (typeof row === 'string') return fail('100400', row);
    store(ctx.db, row);
    return ok(true);
  };

/** The dealer's default address, else none. */
export function defaultAddressOf(db: DemoDb, dealer: number | undefined): AddressVo | null {
  if (dealer === undefined) return null;
  const row = mine(db, dealer).find((a) => a.defaultOrNot);
  return row ? view(row) : null;
}

export function register(r: Router): void {
  r.get(
    '/user/address/getAllAddress',
    Router.signedIn((ctx) => {
      // Without a dealer this path answers an empty page, where the staff path below refuses.
      const dealer = dealerOf(ctx, ctx.query.companyId);
      return ok(paginate(dealer === undefined ? [] : mine(ctx.db, dealer).map(view), ctx.query));
    }),
  );
  r.get(
    '/admin/address/getAddressPage',
    Router.signedIn(
      staffOnly((ctx) => {
        const dealer = dealerOf(ctx, ctx.query.companyId);
        if (dealer === undefined) return fail('100400', '请选择客户');
        return ok(paginate(mine(ctx.db, dealer).map(view), ctx.query));
      }),
    ),
  );
  // Staff read a dealer's address through this buyer path as well.
  r.get(
    '/user/address/getAddress',
    Router.signedIn((ctx) => {
      const row = addressBook(ctx.db).find((a) => a.id === Number(ctx.query.id));
      // Staff may read the row if their company serves its dealer, a buyer if it is their own. An
      // unknown id and a forbidden one get the same answer.
      const allowed =
        row &&
        (ctx.account!.isAdmin
          ? dealerOf(ctx, row.dealersId) !== undefined
          : row.dealersId === ctx.account!.dealersId);
      return allowed ? ok(view(row!)) : fail('500', '地址不存在');
    }),
  );
  r.get(
    '/user/address/getDefaultAddress',
    Router.signedIn((ctx) => ok(defaultAddressOf(ctx.db, dealerOf(ctx, ctx.query.dealersId)))),
  );
  // One save function serves four paths; the flag decides between drawing a new id and requiring
  // an existing row.
  r.post('/user/address/saveAddress', Router.signedIn(save(false)));
  r.post('/user/address/modifyAddressById', Router.signedIn(save(true)));
  r.post('/admin/address/saveValetAddress', Router.signedIn(staffOnly(save(false))));
  r.post('/admin/address/modifyAddressById', Router.signedIn(staffOnly(save(true))));

  r.get(
    '/admin/selfExtraction/getSelfExtractionList',
    Router.signedIn((ctx) => ok(paginate(pickupPoints(), ctx.query))),
  );
  r.get(
    '/admin/freightCompany/getFreightCompanyPage',
    Router.signedIn((ctx) => ok(paginate(freightCompanies(), ctx.query))),
  );
}
