/*
 * Drives the store mall's campaign endpoints through the demo server and checks the replies
 * against the records it holds. A staff token is taken before each test; `get` sends it by
 * default, and `rows` builds on `get` to unwrap a page's content. Several tests chain calls, so an
 * id read from a list feeds the detail or share request after it. The counts, ids and names
 * expected here are those of the demo's records, so a change there has to be matched here.
 */
import { withDemo } from '../../testing';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { kitEndpoints } from '../../../src/components/endpoints';
import { campaignEndpoints } from '../../../src/pages/storeCustomers/campaigns/endpoints';
import { goodsQueryEndpoints } from '../../../src/pages/storeCustomers/goodsQuery/endpoints';
import { cashierEndpoints } from '../../../src/pages/store/endpoints';

const env = withDemo();
let staff: string;

/**
 * The default `token = staff` is evaluated at each call, so it picks up the token set by
 * `beforeEach` and not the unset variable of load time.
 */
const get = <E extends AnyEndpoint>(path: E, query: Record<string, unknown> = {}, token = staff) =>
  env.call(path, query, { token });
// The rows of a page, none where the reply has none.
const rows = async <E extends AnyEndpoint>(path: E, query: Record<string, unknown>) => {
  // The size stands before the spread so a caller can override it. With ten as the page size, a
  // result of ten rows may be a full page with more behind it.
  const { data } = await get(path, { size: 10, ...query });
  return ((data as { content?: unknown[] } | null)?.content ?? []) as any[];
};

beforeEach(async () => {
  staff = await env.session('staff');
});

describe('store campaigns', () => {
  it('holds 23 full-send campaigns over the three states, nine running, filtered by keyword', async () => {
    const count = async (activityStatus: string, page = 0) =>
      (
        await rows(campaignEndpoints.fullSentPage, {
          page,
          activityStatus,
          marketingChannel: 'CUSTOMER_MALL',
        })
      ).length;
    // The second CLOSED page shows that the ten rows of the first were not cut off by the page
    // size: 4 + 9 + 10 + 0 = 23.
    const counts = [
      await count('NOT_START'),
      await count('STARTED'),
      await count('CLOSED'),
      await count('CLOSED', 1),
    ];
    expect(counts).toEqual([4, 9, 10, 0]);
    const some = await rows(campaignEndpoints.fullSentPage, {
      page: 0,
      activityStatus: 'CLOSED',
      keyWords: '春季',
    });
    // `every` is true for an empty list, so the check below would prove nothing without this one.
    expect(some.length).toBeGreaterThan(0);
    expect(some.every((c) => c.name.includes('春季'))).toBe(true);
  });

  it('a running campaign shares a record with a PNG code, some without a picture; others refuse', async () => {
    const running = await rows(campaignEndpoints.fullSentPage, { page: 0, activityStatus: 'STARTED' });
    const shares = await Promise.all(
      running.map(async (c) => (await get(campaignEndpoints.fullSentShare, { fullSentId: c.id })).data),
    );
    // A PNG starts with one non-text byte followed by the letters P, N and G, so bytes 1 to 3 of
    // the decoded picture identify the format.
    expect(shares.every((s) => Buffer.from(s.qrCode, 'base64').subarray(1, 4).toString() === 'PNG')).toBe(
      true,
    );
    expect(shares.some((s) => !s.fullSentImage)).toBe(true);
    expect(shares.some((s) => s.fullSentImage)).toBe(true);
    // This campaign exists but has not started, so the refusal comes from its state and not from
    // an unknown id.
    const waiting = (await rows(campaignEndpoints.fullSentPage, { page: 0, activityStatus: 'NOT_START' }))[0];
    expect((await get(campaignEndpoints.fullSentShare, { fullSentId: waiting.id })).code).not.toBe('200');
  });

  it('tiers: one campaign has none; gifts with and without a picture, and coupons', async () => {
    // A known campaign without tiers is a success with an empty list; only an unknown id is
    // refused.
    expect((await get(campaignEndpoints.fullSentTiers, { fullSentId: 8104 })).data).toEqual([]);
    const tiers = (await get(campaignEndpoints.fullSentTiers, { fullSentId: 8101 })).data;
    const gifts = tiers.flatMap((t: any) => t.fullSentGiftVOList);
    // `flatMap` keeps the order of tiers and of the gifts within them, so this fixes which gift
    // comes first as well as how many there are.
    expect(gifts.map((x: any) => !!x.skuImage)).toEqual([true, false]);
    expect(tiers.flatMap((t: any) => t.fullSentCouponAdminInfoVOList).length).toBeGreaterThan(0);
  });

  it('14 seckill campaigns with details, goods on and off sale and a share record each', async () => {
    let total = 0;
    // Only the first page of each state is read, so the sum is right as long as no state holds
    // more than ten campaigns.
    for (const states of ['NOT_START', 'STARTED', 'CLOSED'])
      total += (await rows(campaignEndpoints.seckillPage, { page: 0, states })).length;
    expect(total).toBe(14);
    expect((await get(campaignEndpoints.seckillDetails, { secKillId: 8201 })).data).toMatchObject({
      secKillId: 8201,
      goodNum: 3,
    });
    const goods = await rows(goodsQueryEndpoints.seckillGoods, { page: 0, secKillId: 8201 });
    // Comparing sets ignores order and repeats, yet still fails if either state is missing or a
    // third one turns up.
    expect(new Set(goods.map((x) => x.goodState))).toEqual(new Set(['ONSALE', 'OFFSALE']));
    // The goods row spells its id `seckGoodId`, while the share request expects the same value as
    // `secKillGoodId`.
    const share = (await get(goodsQueryEndpoints.seckillShare, { secKillGoodId: goods[1].seckGoodId })).data;
    expect(share).toMatchObject({ goodName: goods[1].goodsName, wxMiniProgramType: 0 });
  });

  it('26 customer goods in product management by category and keyword, with share records', async () => {
    const list = (q: Record<string, unknown>) =>
      rows(cashierEndpoints.goodsPage, { customerSpuEnum: 'PRODUCT_LIST', ...q });
    // Pages of ten are joined by hand: 26 goods fill 10, 10 and 6.
    const all = [...(await list({ page: 0 })), ...(await list({ page: 1 })), ...(await list({ page: 2 }))];
    expect(all).toHaveLength(26);
    expect(all.some((x) => x.goodState === 'OFFSALE')).toBe(true);
    expect(all.some((x) => x.price === 0)).toBe(true);
    const greenTea = await list({ page: 0, categoryId: 21 });
    expect(greenTea.length).toBeGreaterThan(0);
    // Category and keyword must narrow the list together; the exact match below fails if either
    // one is ignored.
    const both = await list({ page: 0, categoryId: 211, keyword: '龙井' });
    expect(both.map((x) => x.name)).toEqual(['西湖龙井明前特级250g']);
    const share = (await get(goodsQueryEndpoints.goodsShare, { customerSpuId: both[0].id })).data;
    expect(share).toMatchObject({ goodsName: '西湖龙井明前特级250g', companyId: 1001 });
  });

  it('share settings fail for one supplier', async () => {
    const config = (saleCompanyId: string) =>
      get(kitEndpoints.wechatConfig, {
        label: 'com.tnbrellwick.app',
        saleCompanyId,
        wechatConfigType: 'SHARE',
      });
    // Both requests differ in the company id alone, so that id decides between success and
    // refusal.
    expect((await config('1001')).code).toBe('200');
    expect((await config('1002')).code).not.toBe('200');
  });
});
