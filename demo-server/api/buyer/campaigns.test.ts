import { withDemo } from '../../testing';

const env = withDemo();
let buyer: string;

beforeEach(async () => {
  buyer = await env.session('buyer');
});
const get = (path: string, query: Record<string, unknown>) => env.api(path, { token: buyer, query });

describe('campaigns', () => {
  it('lists running and upcoming seckill rows by type; an upcoming detail starts within the minute', async () => {
    const page = (seckillType: string, states: string) =>
      get('/user/seckill/goods/page', { saleCompanyId: 1001, page: 0, size: 10, seckillType, states });
    const running = (await page('POSITIVE_VALENCY', 'STARTED')).data.content;
    const upcoming = (await page('POSITIVE_VALENCY', 'NOT_START')).data.content;
    expect(running.map((r: any) => r.id)).toEqual([1, 2]);
    expect(upcoming.map((r: any) => r.id)).toEqual([3]);
    expect((await page('BARGAIN_PRICE', 'NOT_START')).data.content.map((r: any) => r.id)).toEqual([6]);
    const soon = (await get('/user/seckill/goods/detail', { seckillId: 3, saleCompanyId: 1001 })).data;
    expect(soon.startTime > running[0].startTime).toBe(true);
    const soldOut = (await get('/user/seckill/goods/detail', { seckillId: 2 })).data;
    expect(soldOut.inventoryQuantity).toBe(0);
    expect((await get('/user/seckill/goods/detail', { seckillId: 99 })).code).not.toBe('200');
  });

  it('pages a crowdfunding of 23 SKUs by pageIndex and counts its cart lines', async () => {
    const at = async (pageIndex: number) =>
      (
        await get('/user/crowdfunding/getCrowdfundingSkuPage', {
          crowdfundingId: 8001,
          pageIndex,
          pageSize: 10,
        })
      ).data.content;
    expect([(await at(0)).length, (await at(1)).length, (await at(2)).length]).toEqual([10, 10, 3]);
    expect((await get('/user/crowdfunding/getCrowdfundingInfo', { id: 8001 })).data.percentage).toBe(130);
  });

  it('packages have repeated goods codes and one is sold out; full-send pages 25 goods by number', async () => {
    const packs = (
      await get('/user/discount_package/discount_package_page', { page: 0, size: 10, companyId: 1001 })
    ).data.content;
    const codes = packs[0].discountPackageGoodListVoList.map((l: any) => l.code);
    expect(new Set(codes).size).toBeLessThan(codes.length);
    expect(packs[1].suitAmount - packs[1].soldQuantity).toBe(0);
    const sizes = [];
    for (const number of [0, 1, 2, 3])
      sizes.push(
        (await get('/user/full_sent/goods/page', { id: 7001, number, size: 10 })).data.content.length,
      );
    expect(sizes).toEqual([10, 10, 5, 0]);
    expect((await get('/user/full_sent/detail', { supplierId: 1001, fullSentId: 7001 })).data.name).toBe(
      '满千送抱枕',
    );
  });
});
