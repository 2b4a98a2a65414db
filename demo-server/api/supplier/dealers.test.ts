/*
 * Checks dealer administration, catalogue goods and integral documents through the demo server,
 * signed in as staff. Each test takes a new token first, and most changes are confirmed by reading
 * the record back through another endpoint instead of trusting the success code. The three areas
 * differ in their conventions: dealers and integral documents page from 0 with rows under
 * `content`, while goods page from 1 and answer a bare array.
 */
import { withSegments, type AnyEndpoint } from '../../../src/core/http/endpoint';
import type { Id } from '../../../src/components/wire';
import { withDemo } from '../../testing';
import {
  adminGoodsEndpoints,
  dealersEndpoints,
  integralEndpoints,
} from '../../../src/pages/dealers/endpoints';

const env = withDemo();
let staff: string;

/**
 * The default for `token` is evaluated at each call, so it picks up the value set in `beforeEach`;
 * passing another token tries a different account.
 */
const get = <E extends AnyEndpoint>(path: E, query: Record<string, unknown> = {}, token = staff) =>
  env.call(path, query, { token });
/**
 * `query` travels as the address part beside the body, for endpoints that are posted to but read
 * their parameters from the query.
 */
const post = <E extends AnyEndpoint>(path: E, body: unknown, query?: Record<string, unknown>) =>
  env.call(path, body, { token: staff, address: query });

beforeEach(async () => {
  staff = await env.session('staff');
});

describe('dealer administration', () => {
  it('pages all dealers from 0, audited ones when asked, and every match for a search', async () => {
    const pages = await Promise.all(
      [0, 1, 2, 3].map((page) => get(dealersEndpoints.page, { dealersName: '', page, size: 10 })),
    );
    // 35 dealers at ten a page: three full pages and a last one of 5.
    expect(pages.map((p) => p.data.content.length)).toEqual([10, 10, 10, 5]);
    const audited = await get(dealersEndpoints.page, {
      dealersName: '',
      pageIndex: 0,
      pageSize: 9999,
      isAudit: true,
    });
    expect(audited.data.content.length).toBeLessThan(35);
    const found = await get(dealersEndpoints.page, { dealersName: '杭州', page: 0, size: 9999 });
    expect(found.data.content.map((d: any) => d.name)).toEqual(['岚栖商贸（杭州）有限公司']);
    const buyer = await env.session('buyer');
    // A buyer's token is turned away from the same list that staff can read.
    expect((await get(dealersEndpoints.page, { dealersName: '' }, buyer)).code).not.toBe('200');
  });

  it('answers a reset with false for one dealer, and figures that follow the range', async () => {
    expect((await post(dealersEndpoints.resetPassword, {}, { companyId: 502 })).data).toBe(true);
    // The call for dealer 503 still succeeds; only `data` says that the reset was not confirmed,
    // so callers have to look at it.
    expect((await post(dealersEndpoints.resetPassword, {}, { companyId: 503 })).data).toBe(false);
    // Despite their names, `createOnBefore` carries the start of the range and `createOnAfter` its
    // end.
    const stats = (first: string, last: string) =>
      get(dealersEndpoints.analysis, {
        companyId: 501,
        createOnBefore: `${first} 00:00:00`,
        createOnAfter: `${last} 23:59:59`,
      });
    const week = (await stats('2026-12-27', '2027-01-02')).data;
    const year = (await stats('2026-01-01', '2026-12-31')).data;
    // The week runs over the year's end, and the full year must still count more orders, so the
    // figures have to depend on the range.
    expect(Number(year.orderNum)).toBeGreaterThan(Number(week.orderNum));
  });

  it('stores an edit so the record shows it, and refuses an unknown option', async () => {
    const levels = (await get(dealersEndpoints.levels)).data;
    const level = levels[1];
    expect(
      (
        await post(dealersEndpoints.modify, {
          companyId: 505,
          dealersLevelId: level.id,
          auditStatus: '已拒绝',
        })
      ).code,
    ).toBe('200');
    const d = (await get(dealersEndpoints.info, { companyId: 505 })).data;
    // The edit sends a level id, while the record shows the level's name, so this also checks that
    // the id was resolved.
    expect(d).toMatchObject({ dealersLevelName: level.name, auditStatus: '已拒绝' });
    expect((await post(dealersEndpoints.modify, { companyId: 505, regionId: 9999 })).code).not.toBe('200');
  });

  it('creates a dealer once per phone number', async () => {
    const body = { name: '新开张便利店', phone: '13712345678' };
    expect((await post(dealersEndpoints.create, body)).code).toBe('200');
    const again = await post(dealersEndpoints.create, body);
    // The same phone number is refused the second time, with a message of its own.
    expect(again).toMatchObject({ msg: '手机号已注册' });
    // This number has ten digits, one fewer than the accepted one above.
    expect((await post(dealersEndpoints.create, { name: '号码有误', phone: '1371234567' })).code).not.toBe(
      '200',
    );
  });
});

describe('catalogue goods of the staff', () => {
  const goods = <E extends AnyEndpoint>(path: E, query: Record<string, unknown>) =>
    env.call(path, query, { token: staff });
  const page = (body: Record<string, unknown>) => env.call(adminGoodsEndpoints.page, body, { token: staff });

  it('pages forty goods in both states from 1, and a shelf request flips the stored state', async () => {
    const all = await Promise.all(
      [1, 2, 3, 4, 5].map((currentPage) => page({ currentPage, pageSize: 10, state: 'ALL', name: '' })),
    );
    // Forty goods fill pages 1 to 4, and page 5 is empty.
    expect(all.map((p) => p.data.length)).toEqual([10, 10, 10, 10, 0]);
    const on = (await page({ currentPage: 1, pageSize: 1000, state: 'ONSALE', name: '' })).data;
    const off = (await page({ currentPage: 1, pageSize: 1000, state: 'OFFSALE', name: '' })).data;
    // Every product is in exactly one of the two states, so the two lists together must make up
    // the forty.
    expect(on.length + off.length).toBe(40);
    // State '0' takes the product off sale; the list is fetched again below to prove that the
    // change was stored.
    expect((await goods(adminGoodsEndpoints.goodsState, { spuId: on[0].goodId, state: '0' })).data).toBe(
      true,
    );
    const after = (await page({ currentPage: 1, pageSize: 1000, state: 'OFFSALE', name: '' })).data;
    expect(after.map((g: any) => g.goodId)).toContain(on[0].goodId);
  });

  it('answers roles per staff account, prices with their edge cases, and stock with one at 0', async () => {
    expect((await goods(adminGoodsEndpoints.roles, {})).data).toEqual([3, 25]);
    const detail = (await goods(adminGoodsEndpoints.detail, { goodsId: 10003 })).data;
    const [first, second] = detail.goodsAdminSkuVoList;
    const prices = (await goods(adminGoodsEndpoints.orderPrices, { skuId: first.skuId })).data;
    expect(prices.some((p: any) => p.type !== 'LEVEL' && p.type !== 'DEALER')).toBe(false);
    // A SKU without special prices answers an empty list, not a failure.
    expect((await goods(adminGoodsEndpoints.orderPrices, { skuId: second.skuId })).data).toEqual([]);
    const stock = (await goods(adminGoodsEndpoints.stock, { skuId: first.skuId })).data;
    expect(stock.map((s: any) => s.quantity)).toContain(0);
    expect((await goods(adminGoodsEndpoints.detail, { goodsId: 10004 })).data.isOperate).toBe(false);
  });

  it('prices follow the level chosen', async () => {
    const rows = (type: string, id: string) =>
      env.call(
        adminGoodsEndpoints.pricePage,
        { currentPage: 1, pageSize: 10, name: '', type, id },
        { token: staff },
      );
    // Both calls read the first row, so the comparison assumes that the level leaves the order of
    // the goods unchanged.
    const base = (await rows('ALL', '0')).data[0].salePrice;
    const level = (await rows('LEVEL', '51')).data[0].salePrice;
    expect(Number(level)).toBeLessThan(Number(base));
  });
});

describe('integral adjustment documents', () => {
  const list = (query: Record<string, unknown>) =>
    env.call(integralEndpoints.list, { page: 0, size: 100, keywords: '', ...query }, { token: staff });

  it('lists by publish state, saves from the address query, publishes once and deletes only unpublished', async () => {
    // `issued` is a filter with three values: 0 for all documents, 1 for published and 2 for
    // unpublished.
    const all = (await list({ issued: 0 })).data.content;
    const published = (await list({ issued: 1 })).data.content;
    expect(all).toHaveLength(25);
    expect(published.every((d: any) => d.issued)).toBe(true);
    // The fields go in the address with an empty body. The remark contains & and =, which would
    // split it into extra parameters if it were not encoded.
    const saved = await env.call(
      integralEndpoints.save,
      {},
      {
        token: staff,
        address: {
          dealersId: 501,
          integralFeeFileId: 1,
          changeDirection: 'ADD',
          integral: 12,
          remark: 'a&b=c',
        },
      },
    );
    expect(saved.code).toBe('200');
    // Takes the first unpublished document, so a newly saved one has to be listed ahead of the
    // older ones.
    const [made] = (await list({ issued: 2 })).data.content;
    expect(made).toMatchObject({ integral: 12, remark: 'a&b=c', changeDirectionName: '收入', issued: false });
    const issue = () =>
      env.call(withSegments(integralEndpoints.issue, { id: made.id }), undefined, { token: staff });
    expect((await issue()).code).toBe('200');
    // Publishing is one-way: a second attempt is refused, and so is deleting the document
    // afterwards.
    expect((await issue()).code).not.toBe('200');
    const del = (id: Id) => env.call(withSegments(integralEndpoints.remove, { id }), {}, { token: staff });
    expect((await del(made.id)).code).not.toBe('200');
    // `all` was read before the save, so this is one of the original unpublished documents, not
    // the one just published.
    const open = all.find((d: any) => !d.issued);
    expect((await del(open.id)).code).toBe('200');
    const refused = await env.call(integralEndpoints.save, {}, { token: staff, address: { remark: 'x' } });
    expect(refused.msg).toBe('请选择经销商');
  });

  // The values cover a negative, zero, a fraction, an oversized number and plain text. '1e3'
  // matters because `Number` reads it as 1000, so a bare numeric conversion would let it through.
  it.each(['-10', '0', '12.5', '99999999999', '1e3', 'abc'])(
    'refuses %p points and saves nothing',
    async (integral) => {
      const before = (await list({ issued: 2 })).data.content.length;
      const refused = await env.call(
        integralEndpoints.save,
        {},
        {
          token: staff,
          address: { dealersId: 501, integralFeeFileId: 1, changeDirection: 'ADD', integral, remark: '' },
        },
      );
      expect(refused).toMatchObject({ code: '100400', msg: '积分必须为正整数' });
      // The message alone would not show that nothing was stored, so the unpublished documents are
      // counted before and after.
      expect((await list({ issued: 2 })).data.content).toHaveLength(before);
    },
  );
});
