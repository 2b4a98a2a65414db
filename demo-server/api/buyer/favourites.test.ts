import { withDemo } from '../../testing';

const demo = withDemo();

describe('favourites, goods pictures and parcel tracking', () => {
  it('a goods made a favourite in goods detail is listed, found by name and removed', async () => {
    const token = await demo.session('buyer');
    const mark = (spuId: number) =>
      demo.api('/user/goods/isCollection', { token, body: { saleCompanyId: 1001, spuId } });
    await mark(10002);
    await mark(10004);
    const page = (query: Record<string, unknown> = {}) =>
      demo.api('/user/goods/getCollectPage', { token, query: { page: 0, size: 10, ...query } });
    const listed = (await page()).data.content;
    expect(listed.map((r: any) => r.goodsId)).toEqual([10004, 10002]);
    expect(listed[0]).toMatchObject({
      id: 10004,
      goodsName: expect.any(String),
      specQuantity: expect.any(Number),
    });
    const name = listed[1].goodsName;
    expect((await page({ goodsName: name })).data.content.map((r: any) => r.goodsId)).toEqual([10002]);

    expect((await demo.api('/user/goods/delCollects', { token, body: { ids: [10004] } })).code).toBe('200');
    expect((await page()).data.content.map((r: any) => r.goodsId)).toEqual([10002]);
    const still = await demo.api('/user/goods/equalsIsCollect', { token, query: { spuId: 10004 } });
    expect(still.data).toBe(false);
  });

  it('lists a goods’ pictures with a video among the main ones and a gallery picture', async () => {
    const reply = (await demo.api('/goods/getAllGoodsImages', { query: { spuId: 10002 } })).data;
    expect(reply.goodPic.some((p: string) => p.endsWith('.mp4'))).toBe(true);
    expect(reply.goodPic.length).toBeGreaterThan(2);
    expect(typeof reply.gallery).toBe('string');
    expect((await demo.api('/goods/getAllGoodsImages', { query: { spuId: 1 } })).code).not.toBe('200');
  });

  it('tracks a seeded shipment; an unknown number answers a message without data', async () => {
    const known = await demo.api('/kd/queryTrack', {
      query: { com: 'shunfeng', num: 'SF80050', phone: '1' },
    });
    expect(known.data.data.map((e: any) => e.status)).toEqual(['签收', '派件', '在途', '疑难', '揽收']);
    const unknown = await demo.api('/kd/queryTrack', { query: { com: 'shunfeng', num: 'SF1', phone: '1' } });
    expect(unknown.data).toBeNull();
    expect(unknown.msg).toBeTruthy();
  });
});
