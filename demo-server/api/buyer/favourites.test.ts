/*
 * Checks three goods-related features through their endpoints: favourites, pictures and parcel
 * tracking. The favourites test sets a mark through goods detail and reads it back through the
 * favourites list, then removes it there and looks again from goods detail, which proves that both
 * work on one record. Pictures and tracking are called without a token.
 */
import { withDemo } from '../../testing';
import { trackingEndpoints } from '../../../src/pages/cart/tracking/endpoints';
import { goodsEndpoints } from '../../../src/pages/goods/endpoints';
import { favouritesEndpoints } from '../../../src/pages/goods/favourites/endpoints';
import { picturesEndpoints } from '../../../src/pages/goods/pictures/endpoints';

const demo = withDemo();

describe('favourites, goods pictures and parcel tracking', () => {
  it('a goods made a favourite in goods detail is listed, found by name and removed', async () => {
    const token = await demo.session('buyer');
    const mark = (spuId: number) =>
      demo.call(goodsEndpoints.switchFavourite, { saleCompanyId: 1001, spuId }, { token });
    // The order of the two marks matters: 10004 is marked last and must lead the list.
    await mark(10002);
    await mark(10004);
    const page = (query: Record<string, unknown> = {}) =>
      demo.call(favouritesEndpoints.page, { page: 0, size: 10, ...query }, { token });
    const listed = (await page()).data.content;
    expect(listed.map((r: any) => r.goodsId)).toEqual([10004, 10002]);
    expect(listed[0]).toMatchObject({
      id: 10004,
      goodsName: expect.any(String),
      specQuantity: expect.any(Number),
    });
    // listed[1] is goods 10002. Searching for its full name must leave out 10004, so the name of
    // 10004 may not contain it.
    const name = listed[1].goodsName;
    expect((await page({ goodsName: name })).data.content.map((r: any) => r.goodsId)).toEqual([10002]);

    expect((await demo.call(favouritesEndpoints.remove, { ids: [10004] }, { token })).code).toBe('200');
    expect((await page()).data.content.map((r: any) => r.goodsId)).toEqual([10002]);
    // Removal from the list must also clear the mark that goods detail reads.
    const still = await demo.call(goodsEndpoints.isFavourite, { spuId: 10004 }, { token });
    expect(still.data).toBe(false);
  });

  it('lists a goods’ pictures with a video among the main ones and a gallery picture', async () => {
    const reply = (await demo.call(picturesEndpoints.all, { spuId: 10002 })).data;
    expect(reply.goodPic.some((p) => String(p).endsWith('.mp4'))).toBe(true);
    expect(reply.goodPic.length).toBeGreaterThan(2);
    expect(typeof reply.gallery).toBe('string');
    // A goods id that does not exist must be refused, not answered with empty pictures.
    expect((await demo.call(picturesEndpoints.all, { spuId: 1 })).code).not.toBe('200');
  });

  it('tracks a seeded shipment; an unknown number answers a message without data', async () => {
    const known = await demo.call(trackingEndpoints.track, { com: 'shunfeng', num: 'SF80050', phone: '1' });
    // Events run from the latest to the earliest, from signed for back to collected.
    expect(known.data.data.map((e: any) => e.status)).toEqual(['签收', '派件', '在途', '疑难', '揽收']);
    const unknown = await demo.call(trackingEndpoints.track, { com: 'shunfeng', num: 'SF1', phone: '1' });
    // An unknown parcel number still needs a message, because with null data there is nothing else
    // to show.
    expect(unknown.data).toBeNull();
    expect(unknown.msg).toBeTruthy();
  });
});
