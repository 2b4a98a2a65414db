import { withDemo } from '../../testing';
import { cartEndpoints } from '../../../src/pages/cart/endpoints';
import { specModalEndpoints } from '../../../src/pages/goods/specModal/endpoints';

const demo = withDemo();
let buyer: string;
let staff: string;

beforeEach(async () => {
  buyer = await demo.session('buyer');
  staff = await demo.session('staff');
});

const my = async () => (await demo.call(cartEndpoints.my, { companyId: 1001 }, { token: buyer })).data;
const lines = (cart: any) => [
  ...cart.cartGoodsVOS.flatMap((g: any) => g.cartSkuVOS.map((l: any) => ({ g, l }))),
  ...['cartFullSentVOS', 'cartCrowdfundingVOS', 'cartPurchasingVOS'].flatMap((k) =>
    cart[k].flatMap((grp: any) =>
      grp.cartGoodsVOList.flatMap((g: any) => g.cartSkuVOS.map((l: any) => ({ g, l, grp }))),
    ),
  ),
];
const update = (dto: object, token = buyer) =>
  demo.call(specModalEndpoints.updateCart, { companyId: 1001, cartGoodsDTOS: [dto] }, { token });

describe('the seeded cart', () => {
  it('holds every kind, listed in order, and lines in every state', async () => {
    const cart = await my();
    expect(cart.shoppingCartGoodsTypeList).toEqual([
      'ORDINARY',
      'FULLSENT',
      'CROWDFUNDING',
      'PURCHASING_MEETING',
    ]);
    const all = lines(cart).map((x) => x.l);
    expect(new Set(all.map((l: any) => l.id)).size).toBe(all.length);
    expect(all.map((l: any) => l.price)).toEqual(expect.arrayContaining([null, -1, 0]));
    expect(all.filter((l: any) => l.seckillId).map((l: any) => l.seckillId)).toEqual([9001, 9002]);
    expect(cart.cartGoodsVOS.some((g: any) => g.isOnSale === false)).toBe(true);
    expect(all.some((l: any) => l.remark)).toBe(true);
    expect(cart.cartFullSentVOS[0]).toMatchObject({ fullSentItemId: 7101, giveSkuQuantity: 2 });
    expect(cart.cartFullSentVOS[0].cartFullSentGiftsUserVOList).toHaveLength(1);
  });

  it('refuses a seckill line above its limit and a crowdfunding line above its cap, writing nothing', async () => {
    const cart = await my();
    const seckill = lines(cart).find((x) => x.l.seckillId)!;
    const crowd = lines(cart).find((x) => x.grp?.crowdfundingId)!;
    const over = await update({
      goodsId: seckill.g.goodsId,
      skuId: seckill.l.skuId,
      amount: 50,
      seckillId: seckill.l.seckillId,
    });
    expect(over.code).not.toBe('200');
    expect(over.msg).toContain('限购');
    const crowded = await update({
      goodsId: crowd.g.goodsId,
      skuId: crowd.l.skuId,
      amount: 500,
      crowdfundingId: crowd.grp.crowdfundingId,
    });
    expect(crowded.msg).toContain('众筹');
    const ok = await update({
      goodsId: crowd.g.goodsId,
      skuId: crowd.l.skuId,
      amount: 10,
      crowdfundingId: crowd.grp.crowdfundingId,
    });
    expect(ok.code).toBe('200');
    const after = lines(await my());
    expect(after.find((x) => x.l.id === seckill.l.id)!.l.quantity).toBe(seckill.l.quantity);
    expect(after.find((x) => x.l.id === crowd.l.id)!.l.quantity).toBe(10);
  });

  it('files a new crowdfunding write under its group, apart from the same SKU bought plainly', async () => {
    const plain = (await my()).cartGoodsVOS.find((g: any) => g.isOnSale !== false);
    const sku = plain.cartSkuVOS.find((l: any) => l.price > 0);
    const crowdId = (await my()).cartCrowdfundingVOS[0].crowdfundingId;
    const res = await update({
      goodsId: plain.goodsId,
      skuId: sku.skuId,
      amount: 3,
      crowdfundingId: crowdId,
    });
    expect(res.code).toBe('200');
    const after = lines(await my());
    const inGroup = after.find((x) => x.grp?.crowdfundingId === crowdId && x.l.skuId === sku.skuId);
    expect(inGroup?.l.quantity).toBe(3);
    expect(after.find((x) => !x.grp && x.l.skuId === sku.skuId)!.l.quantity).toBe(sku.quantity);
  });

  it('keeps a remark with "&", "#", "+" and "=", deletes lines by id, and a reset restores the seed', async () => {
    const first = (await my()).cartGoodsVOS[0].cartSkuVOS[0];
    const remark = 'a&b #1+2=3 备注';
    const saved = await fetch(
      `${demo.url}/service/user/shopping_cart/save_remark?id=${first.id}&remark=${encodeURIComponent(remark)}`,
      { method: 'POST', headers: { 'User-Token': buyer } },
    ).then((r) => r.json());
    expect(saved.code).toBe('200');
    expect((await my()).cartGoodsVOS[0].cartSkuVOS[0].remark).toBe(remark);
    const gone = await demo.call(
      cartEndpoints.remove,
      { idList: [first.id], discountPackageIds: null, companyId: 1001 },
      { token: buyer },
    );
    expect(gone.code).toBe('200');
    expect(lines(await my()).some((x) => x.l.id === first.id)).toBe(false);
    await demo.control('reset');
    buyer = await demo.session('buyer');
    expect(lines(await my()).some((x) => x.l.id === first.id)).toBe(true);
  });
});

describe('valet ordering', () => {
  it('reads the dealer named in companyId, updates with dealersId and deletes by line id', async () => {
    const info = await demo.call(cartEndpoints.valetInfo, { companyId: 501 }, { token: staff });
    expect(info.data.cartGoodsVOS.length).toBeGreaterThan(0);
    const { g, l } = lines(info.data).find(
      (x) => !x.l.seckillId && x.l.isOnSale && x.l.inventoryQuantity > 20,
    )!;
    const written = await demo.call(
      specModalEndpoints.dealerUpdateCart,
      {
        companyId: 1001,
        dealersId: 501,
        cartGoodsDTOS: [{ goodsId: g.goodsId, skuId: l.skuId, amount: 15 }],
      },
      { token: staff },
    );
    expect(written.code).toBe('200');
    expect(lines(await my()).find((x) => x.l.id === l.id)!.l.quantity).toBe(15);
    const gone = await demo.call(
      cartEndpoints.valetRemove,
      { idList: [l.id], discountPackageIds: null, companyId: 1001 },
      { token: staff },
    );
    expect(gone.code).toBe('200');
    expect(lines(await my()).some((x) => x.l.id === l.id)).toBe(false);
    expect((await demo.call(cartEndpoints.valetInfo, { companyId: 501 }, { token: buyer })).code).toBe(
      '403001',
    );
  });
});
