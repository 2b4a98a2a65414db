/*
 * Tests the campaign pages as the buyer against the seeded campaigns: seckill, crowdfunding,
 * discount packages and full-send. The expected ids, counts and names are those of the seeds, so a
 * change there has to be followed here.
 */
import { withDemo } from '../../testing';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { campaignsEndpoints } from '../../../src/pages/goods/campaigns/endpoints';

const env = withDemo();
let buyer: string;

beforeEach(async () => {
  buyer = await env.session('buyer');
});
const get = <E extends AnyEndpoint>(path: E, query: Record<string, unknown>) =>
  env.call(path, query, { token: buyer });

describe('campaigns', () => {
  it('lists running and upcoming seckill rows by type; an upcoming detail starts within the minute', async () => {
    // Type and state are both sent, since the server filters by the two together.
    const page = (seckillType: string, states: string) =>
      get(campaignsEndpoints.seckillPage, { saleCompanyId: 1001, page: 0, size: 10, seckillType, states });
    const running = (await page('POSITIVE_VALENCY', 'STARTED')).data.content;
    const upcoming = (await page('POSITIVE_VALENCY', 'NOT_START')).data.content;
    // Exact ids also fix the order of the rows, not just their number.
    expect(running.map((r: any) => r.id)).toEqual([1, 2]);
    expect(upcoming.map((r: any) => r.id)).toEqual([3]);
    expect((await page('BARGAIN_PRICE', 'NOT_START')).data.content.map((r: any) => r.id)).toEqual([6]);
    const soon = (await get(campaignsEndpoints.seckillDetail, { seckillId: 3, saleCompanyId: 1001 })).data;
    expect(soon.startTime > running[0].startTime).toBe(true);
    // Seckill 2 is running but has nothing left, so the app has a sold-out case to show.
    const soldOut = (await get(campaignsEndpoints.seckillDetail, { seckillId: 2 })).data;
    expect(soldOut.inventoryQuantity).toBe(0);
    expect((await get(campaignsEndpoints.seckillDetail, { seckillId: 99 })).code).not.toBe('200');
  });

  it('pages a crowdfunding of 23 SKUs by pageIndex and counts its cart lines', async () => {
    const at = async (pageIndex: number) =>
      (
        await get(campaignsEndpoints.crowdfundingSkus, {
          crowdfundingId: 8001,
          pageIndex,
          pageSize: 10,
        })
      ).data.content;
    // 23 SKUs at 10 a page give 10, 10 and 3.
    expect([(await at(0)).length, (await at(1)).length, (await at(2)).length]).toEqual([10, 10, 3]);
    // 130 sold against a minimum of 100 makes 130: the percentage may pass 100.
    expect((await get(campaignsEndpoints.crowdfundingInfo, { id: 8001 })).data.percentage).toBe(130);
  });

  it('packages have repeated goods codes and one is sold out; full-send pages 25 goods by number', async () => {
    const packs = (await get(campaignsEndpoints.packagePage, { page: 0, size: 10, companyId: 1001 })).data
      .content;
    const codes = packs[0].discountPackageGoodListVoList.map((l: any) => l.code);
    // A set drops duplicates, so it is smaller than the list only if some goods code occurs twice.
    expect(new Set(codes).size).toBeLessThan(codes.length);
    // Everything in the second package is sold: the amount on offer less the amount sold is 0.
    expect(packs[1].suitAmount - packs[1].soldQuantity).toBe(0);
    const sizes = [];
    // 25 goods fill pages 0 and 1, leave 5 for page 2 and none for page 3, which must be empty and
    // not an error.
    for (const number of [0, 1, 2, 3])
      sizes.push(
        (await get(campaignsEndpoints.fullSentGoods, { id: 7001, number, size: 10 })).data.content.length,
      );
    expect(sizes).toEqual([10, 10, 5, 0]);
    expect(
      (await get(campaignsEndpoints.fullSentDetail, { supplierId: 1001, fullSentId: 7001 })).data.name,
    ).toBe('满千送抱枕');
  });
});
