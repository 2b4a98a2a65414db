/*
 * Exercises the order fair of supplier 1001: venue, ranking, the buyer's totals, orders and
 * policies, together with the link from the shop home. Ids found in one reply feed the next
 * request, for example a series key from the venue used to search goods. Series 61 is the running
 * fair; other ids show what is empty and what is refused.
 */
import { withDemo } from '../../testing';
import { orderFairEndpoints } from '../../../src/pages/goods/orderFair/endpoints';
import { storefrontEndpoints } from '../../../src/pages/storefront/endpoints';

const demo = withDemo();
const RANKING = orderFairEndpoints.ranking;

describe('order fair', () => {
  it('the venue has four stages with today among them, series with and without goods and rules', async () => {
    const token = await demo.session('buyer');
    const fair = (await demo.call(orderFairEndpoints.venue, { saleCompanyId: 1001 }, { token })).data;
    expect(fair.id).toBe(61);
    expect(fair.planList).toHaveLength(4);
    // Rebuilds the stage label from the server's own time, so the test holds on whatever day it
    // runs: a time starting 2030-05-09 gives 05月09日.
    const today = `${fair.planCurrentTime.slice(5, 7)}月${fair.planCurrentTime.slice(8, 10)}日`;
    expect(fair.planList.map((s: any) => s.date)).toContain(today);
    // Together with the next check, this makes sure the page meets a series without goods and one
    // without a rule.
    expect(fair.items.some((s: any) => !s.items.length)).toBe(true);
    expect(fair.items.some((s: any) => s.ruleId === undefined)).toBe(true);
    expect(fair.items[0].items.some((g: any) => g.price === -1)).toBe(true);

    // The series' goods list is the goods search limited by its key.
    const page = await demo.call(
      orderFairEndpoints.goodsPage,
      { saleCompanyId: 1001, purchasingId: fair.items[0].moreId, currentPage: 1, pageSize: 8 },
      { token },
    );
    const ids = page.data.map((g: any) => g.goodId);
    // The first goods of the first series must be among the results; the search may return others
    // beside it.
    expect(ids).toEqual(expect.arrayContaining([fair.items[0].items[0].goodsId]));

    const other = await demo.call(orderFairEndpoints.venue, { saleCompanyId: 99 }, { token });
    // A supplier without a fair is a normal reply lacking an id, whereas the call below, made
    // without a token, is refused by code.
    expect(other.data.id).toBeUndefined();
    expect((await demo.call(orderFairEndpoints.venue, { saleCompanyId: 1001 })).code).toBe('201001');
  });

  it('the demo home links to the order fair', async () => {
    const reply = await demo.call(storefrontEndpoints.shopDecoration, { companyId: 1001 });
    expect(reply.data.streamlineInfo).toContain('ORDER_RALLY_ACTIVITY');
  });

  // An empty category asks for the overall board and a filled one for a series board. INTEGRAL
  // appears only with the empty category, as series boards do not rank by points.
  it.each([
    ['ORDER_AMOUNT', ''],
    ['ORDER_QUANTITY', ''],
    ['INTEGRAL', ''],
    ['ORDER_AMOUNT', '1'],
    ['ORDER_QUANTITY', '2'],
  ])('ranks twelve dealers by %s (category %p) under the path with a blank', async (type, cate) => {
    const token = await demo.session('buyer');
    const reply = await demo.call(
      RANKING,
      { purchasingSeriesId: 61, purchasingListSearchType: type, mallCateId: cate },
      { token },
    );
    expect(reply.code).toBe('200');
    // The length is the same for each metric and board, since every board is built from the full
    // dealer list.
    expect(reply.data).toHaveLength(12);
    // Some dealers have figures left out.
    expect(reply.data.some((r: any) => r.integralTotal === undefined)).toBe(true);
  });

  it('refuses points on the series board and an unknown kind', async () => {
    const token = await demo.session('buyer');
    const ask = (type: string, cate: string) =>
      demo.call(
        RANKING,
        { purchasingSeriesId: 61, purchasingListSearchType: type, mallCateId: cate },
        { token },
      );
    // The same metric passes with an empty category in the table above; it is the filled category
    // that makes it fail.
    expect((await ask('INTEGRAL', '1')).code).not.toBe('200');
    expect((await ask('DROP', '')).code).not.toBe('200');
  });

  it('my totals with slices, orders with T times, policies by id', async () => {
    const token = await demo.session('buyer');
    const my = (await demo.call(orderFairEndpoints.my, { purchasingSeriesId: 61 }, { token })).data;
    expect(my.pieChartPercentageList.length).toBeGreaterThan(1);
    expect(my.totalOrder).toBeGreaterThan(0);
    const orders = (await demo.call(orderFairEndpoints.orders, { purchasingSeriesId: 61 }, { token })).data
      .content;
    // The count in the totals must match the number of orders actually listed, so the two seeds
    // have to change together.
    expect(orders.length).toBe(my.orderQuantity);
    // Requires the T between date and time and a fraction of a second, the form the page has to
    // parse.
    expect(orders[0].createOn).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d+$/);
    const empty = await demo.call(orderFairEndpoints.orders, { purchasingSeriesId: 0 }, { token });
    // Id 0 is not this fair, which gives an empty page and not an error.
    expect(empty.data.content).toEqual([]);
    expect(
      (await demo.call(orderFairEndpoints.policy, { purchasingId: 71 }, { token })).data.name,
    ).toBeTruthy();
    // Policies behave differently from orders: an id without a policy is refused.
    expect((await demo.call(orderFairEndpoints.policy, { purchasingId: 2 }, { token })).code).not.toBe('200');
  });
});
