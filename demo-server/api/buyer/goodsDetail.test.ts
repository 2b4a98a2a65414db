/*
 * Checks the goods detail routes: the record itself, the view counter, related goods, the
 * favourite mark, coupon claims, reviews and error reports. Most tests work on goods 10002 of
 * supplier 1001 and read a route, change something through another, then read again to see the
 * effect. Buyer and staff tokens are made anew before each test.
 */
import { withDemo } from '../../testing';
import { EXPIRED_GOODS_ID } from '../../store/goodsDetail';
import { goodsEndpoints } from '../../../src/pages/goods/endpoints';
import { evaluationEndpoints } from '../../../src/pages/goods/evaluation/endpoints';
import { specModalEndpoints } from '../../../src/pages/goods/specModal/endpoints';

const demo = withDemo();
let buyer: string;
let staff: string;

beforeEach(async () => {
  buyer = await demo.session('buyer');
  staff = await demo.session('staff');
});

/**
 * Without a `skuId` the server falls back to the default SKU of the goods.
 */
const detail = (goodsId: number, token = buyer, skuId?: number) =>
  demo.call(goodsEndpoints.detail, { goodsId, skuId, saleCompanyId: 1001 }, { token });

describe('goods detail', () => {
  it('a record uses every block field and names the values of the asked SKU', async () => {
    const res = await detail(10002, buyer, 10002001);
    expect(res.code).toBe('200');
    const d = res.data;
    // The field name is compared together with the result, so a failure shows which block is
    // missing. An empty array counts as missing, because `!!d[f]` alone would accept it.
    for (const f of [
      'goodPic',
      'service',
      'instructions',
      'qualityPolicy',
      'quartilePrice',
      'detail',
      'spuPara',
      'ruleImage',
    ])
      expect([f, !!d[f] && (!Array.isArray(d[f]) || d[f].length > 0)]).toEqual([f, true]);
    const spec = await demo.call(
      specModalEndpoints.specValues,
      { spuId: 10002, saleCompanyId: 1001 },
      { token: buyer },
    );
    // The spec values come grouped by dimension, so they are flattened before the comparison. Each
    // id in the record must be among those offered by the spec route, or the page could not mark
    // the asked SKU's values as chosen.
    const ids = spec.data.flat().map((v: any) => v.specValueId);
    expect(d.specValueIdList.every((id) => ids.includes(id))).toBe(true);
  });

  it('the expired goods answers 203006; a guest needs the label; a view is counted', async () => {
    expect((await detail(EXPIRED_GOODS_ID)).code).toBe('203006');
    expect((await demo.call(goodsEndpoints.guestDetail, { goodsId: 10002 })).code).toBe('100400');
    expect((await demo.call(goodsEndpoints.guestDetail, { goodsId: 10002, label: 'app' })).code).toBe('200');
    await demo.call(goodsEndpoints.countView, { saleCompanyId: 1001, goodsId: 10002 }, { token: buyer });
    // The detail of 10002 was already read once as a guest, yet the count is 1: only `countView`
    // raises it, not reading the record.
    expect((await detail(10002)).data.defaultViews).toBe(1);
  });

  it('related goods carry the cart amount and some are required', async () => {
    const first = (
      await demo.call(goodsEndpoints.related, { goodsId: 10002, saleCompanyId: 1001 }, { token: buyer })
    ).data;
    expect(first.some((r: any) => r.required)).toBe(true);
    // An optional row is taken, and its amount is set to 3 through the ordinary cart route. The
    // second read must then show that amount for the same SKU, which ties the related list to the
    // buyer's real cart.
    const row = first.find((r: any) => !r.required);
    await demo.call(
      specModalEndpoints.updateCart,
      { companyId: 1001, cartGoodsDTOS: [{ goodsId: row.goodsId, skuId: row.skuId, amount: 3 }] },
      { token: buyer },
    );
    const again = (
      await demo.call(goodsEndpoints.related, { goodsId: 10002, saleCompanyId: 1001 }, { token: buyer })
    ).data;
    expect(again.find((r: any) => r.skuId === row.skuId).shoppingNumber).toBe(3);
  });

  it('the favourite mark switches in one store', async () => {
    // The read names no supplier and depends on the one resolved from the account. The switch
    // below names 1001, so the test also shows that both end up on the same set of marks.
    const mark = () => demo.call(goodsEndpoints.isFavourite, { spuId: 10002 }, { token: buyer });
    expect((await mark()).data).toBe(false);
    expect(
      (
        await demo.call(
          goodsEndpoints.switchFavourite,
          { saleCompanyId: 1001, spuId: 10002 },
          { token: buyer },
        )
      ).data,
    ).toBe(true);
    expect((await mark()).data).toBe(true);
    // The same call sets and clears the mark, and its reply is the state after the switch.
    await demo.call(goodsEndpoints.switchFavourite, { saleCompanyId: 1001, spuId: 10002 }, { token: buyer });
    expect((await mark()).data).toBe(false);
  });

  it('a coupon of the detail is claimed once, also for a served dealer', async () => {
    // A coupon not yet received is needed, since the first claim has to succeed.
    const coupon = (await detail(10002)).data.goodsCouponVOList.find((c: any) => !c.isReceive);
    // The coupon id travels in the address and the body stays empty, unlike the staff claim below,
    // which names the coupon and the dealer in its body.
    const claim = () =>
      demo.call(goodsEndpoints.claimCoupon, {}, { token: buyer, address: { couponId: coupon.id } });
    expect((await claim()).code).toBe('200');
    expect((await detail(10002)).data.goodsCouponVOList.find((c: any) => c.id === coupon.id).isReceive).toBe(
      true,
    );
    expect((await claim()).code).not.toBe('200');
    const valet = (body: object) => demo.call(goodsEndpoints.claimCouponFor, body, { token: staff });
    // The buyer already holds this coupon, but claims count per account, so dealer 2 can still get
    // it once.
    expect((await valet({ dealersId: 2, id: coupon.id })).code).toBe('200');
    expect((await valet({ dealersId: 2, id: coupon.id })).code).not.toBe('200');
  });

  it('reviews page by three; error reports are taken', async () => {
    // Pages of reviews count from 0, while the goods search counts from 1.
    const page = await demo.call(evaluationEndpoints.ofGoods, { page: 0, size: 3, goodsId: 10002 });
    expect(page.data.content).toHaveLength(3);
    expect(page.data.content[0].point).toBe(5);
    const report = await demo.call(goodsEndpoints.reportError, {
      pageName: '用户端 - 商品详情',
      errorInfo: 'TypeError',
    });
    expect(report.code).toBe('200');
  });
});
