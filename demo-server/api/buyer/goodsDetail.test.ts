import { withDemo } from '../../testing';
import { EXPIRED_GOODS_ID } from '../../store/goodsDetail';

const demo = withDemo();
const call = demo.api;
let buyer: string;
let staff: string;

beforeEach(async () => {
  buyer = await demo.session('buyer');
  staff = await demo.session('staff');
});

const detail = (goodsId: number, token = buyer, skuId?: number) =>
  call('/user/goods/goodsDetail', { token, body: { goodsId, skuId, saleCompanyId: 1001 } });

describe('goods detail', () => {
  it('a record uses every block field and names the values of the asked SKU', async () => {
    const res = await detail(10002, buyer, 10002001);
    expect(res.code).toBe('200');
    const d = res.data;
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
    const spec = await call('/goods/getGoodsSpecValues', {
      token: buyer,
      query: { spuId: 10002, saleCompanyId: 1001 },
    });
    const ids = spec.data.flat().map((v: any) => v.specValueId);
    expect(d.specValueIdList.every((id: number) => ids.includes(id))).toBe(true);
  });

  it('the expired goods answers 203006; a guest needs the label; a view is counted', async () => {
    expect((await detail(EXPIRED_GOODS_ID)).code).toBe('203006');
    expect((await call('/goods/goodsDetail', { body: { goodsId: 10002 } })).code).toBe('100400');
    expect((await call('/goods/goodsDetail', { body: { goodsId: 10002, label: 'app' } })).code).toBe('200');
    await call('/user/goods/addComSpuViews', {
      token: buyer,
      query: { saleCompanyId: 1001, goodsId: 10002 },
    });
    expect((await detail(10002)).data.defaultViews).toBe(1);
  });

  it('related goods carry the cart amount and some are required', async () => {
    const first = (
      await call('/user/goods/relatedGoods', { token: buyer, body: { goodsId: 10002, saleCompanyId: 1001 } })
    ).data;
    expect(first.some((r: any) => r.required)).toBe(true);
    const row = first.find((r: any) => !r.required);
    await call('/user/shopping_cart/update', {
      token: buyer,
      body: { companyId: 1001, cartGoodsDTOS: [{ goodsId: row.goodsId, skuId: row.skuId, amount: 3 }] },
    });
    const again = (
      await call('/user/goods/relatedGoods', { token: buyer, body: { goodsId: 10002, saleCompanyId: 1001 } })
    ).data;
    expect(again.find((r: any) => r.skuId === row.skuId).shoppingNumber).toBe(3);
  });

  it('the favourite mark switches in one store', async () => {
    const mark = () => call('/user/goods/equalsIsCollect', { token: buyer, query: { spuId: 10002 } });
    expect((await mark()).data).toBe(false);
    expect(
      (await call('/user/goods/isCollection', { token: buyer, body: { saleCompanyId: 1001, spuId: 10002 } }))
        .data,
    ).toBe(true);
    expect((await mark()).data).toBe(true);
    await call('/user/goods/isCollection', { token: buyer, body: { saleCompanyId: 1001, spuId: 10002 } });
    expect((await mark()).data).toBe(false);
  });

  it('a coupon of the detail is claimed once, also for a served dealer', async () => {
    const coupon = (await detail(10002)).data.goodsCouponVOList.find((c: any) => !c.isReceive);
    expect((await call(`/user/coupon/receive?couponId=${coupon.id}`, { token: buyer, body: {} })).code).toBe(
      '200',
    );
    expect((await detail(10002)).data.goodsCouponVOList.find((c: any) => c.id === coupon.id).isReceive).toBe(
      true,
    );
    expect(
      (await call(`/user/coupon/receive?couponId=${coupon.id}`, { token: buyer, body: {} })).code,
    ).not.toBe('200');
    const valet = (body: object) => call('/admin/coupon/valet_receive', { token: staff, body });
    expect((await valet({ dealersId: 2, id: coupon.id })).code).toBe('200');
    expect((await valet({ dealersId: 2, id: coupon.id })).code).not.toBe('200');
  });

  it('reviews page by three; error reports are taken', async () => {
    const page = await call('/user/goodsPoint/findByGoodsId', {
      query: { page: 0, size: 3, goodsId: 10002 },
    });
    expect(page.data.content).toHaveLength(3);
    expect(page.data.content[0].point).toBe(5);
    const report = await call('/log/app_error/create', {
      body: { pageName: '用户端 - 商品详情', errorInfo: 'TypeError' },
    });
    expect(report.code).toBe('200');
  });
});
