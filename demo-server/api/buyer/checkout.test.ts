import { withDemo } from '../../testing';
import { seedGoods } from '../../seeds/goods';
import { REFUSED_BUY_AGAIN } from '../../store/checkout';
import { submitEndpoints } from '../../../src/pages/cart/submit/endpoints';
import { cartEndpoints } from '../../../src/pages/cart/endpoints';

const demo = withDemo();

// Two goods of the first supplier, the first one with two SKUs.
const [g1, g2] = seedGoods().filter(
  (g) => g.companyId === 1001 && g.skus.length >= 2 && g.skus[0].salePrice > 0,
);
beforeEach(() => {
  demo.server.store.carts.set(
    '501:1001',
    new Map([
      [g1.skus[0].skuId, { id: 1, goodsId: g1.goodId, quantity: 2, remark: '加急' }],
      [g1.skus[1].skuId, { id: 2, goodsId: g1.goodId, quantity: 1 }],
      [g2.skus[0].skuId, { id: 3, goodsId: g2.goodId, quantity: 4 }],
    ]),
  );
});

const tokenOf = demo.tokenOf;
const call = demo.callAs;

describe('place-order previews', () => {
  it('previews the picked cart lines by goods with the default address and a proposed way', async () => {
    const reply = await call(submitEndpoints.placeOrder, tokenOf('buyer'), {
      body: { companyId: 1001, idList: [1, 3], shoppingCartId: 1 },
    });
    expect(reply.code).toBe('200');
    expect(reply.data).toMatchObject({
      shippingWay: 'EXPRESS',
      supplierName: '泓川岚栖品牌供应商',
      isAddGood: false,
    });
    expect(reply.data.addressVo).toMatchObject({ name: '张三', defaultOrNot: true });
    expect(reply.data.placeOrderSpuVOS.map((g: any) => g.placeOrderSkuVOS.map((l: any) => l.id))).toEqual([
      [1],
      [3],
    ]);
    expect(reply.data.placeOrderSpuVOS[0].placeOrderSkuVOS[0]).toMatchObject({
      skuId: g1.skus[0].skuId,
      quantity: 2,
      price: g1.skus[0].salePrice,
      remark: '加急',
    });
  });

  it('completes the cart’s first line bought alone', async () => {
    const alone = await call(submitEndpoints.placeOrder, tokenOf('buyer'), {
      body: { companyId: 1001, idList: [1] },
    });
    expect(alone.data.isAddGood).toBe(true);
  });

  it('refuses lines that are no longer in the cart; staff preview a dealer of their own', async () => {
    const gone = await call(submitEndpoints.placeOrder, tokenOf('buyer'), {
      body: { companyId: 1001, idList: [9] },
    });
    expect(gone.code).toBe('500');
    const valet = await call(submitEndpoints.valetPlaceOrder, tokenOf('staff'), {
      body: { idList: [2], dealersId: 501 },
    });
    expect(valet.data.placeOrderSpuVOS[0].placeOrderSkuVOS[0].id).toBe(2);
    expect(
      (
        await call(submitEndpoints.valetPlaceOrder, tokenOf('staff'), {
          body: { idList: [2], dealersId: 7 },
        })
      ).code,
    ).toBe('100400');
  });

  it('a seckill preview prices the seckill SKU at its activity price', async () => {
    const sku = g2.skus[0];
    const reply = await call(submitEndpoints.seckillDetail, tokenOf('buyer'), {
      body: { goodsId: g2.goodId, skuId: sku.skuId, seckillId: 5, quantity: 3, saleCompanyId: 1001 },
    });
    expect(reply.data.placeOrderSpuVOS[0].placeOrderSkuVOS[0]).toMatchObject({
      quantity: 3,
      price: sku.activityPrice || sku.salePrice,
    });
  });

  it('buys an order again, or answers "203001" for the refused one', async () => {
    const buyer = tokenOf('buyer');
    const again = await call(submitEndpoints.buyAgain, buyer, { query: { id: 7001 } });
    expect(again.data.placeOrderSpuVOList[0].placeOrderSkuVOS.length).toBeGreaterThan(0);
    expect((await call(submitEndpoints.buyAgain, buyer, { query: { id: REFUSED_BUY_AGAIN } })).code).toBe(
      '203001',
    );
  });
});

describe('coupons and points', () => {
  const lines = (quantity: number) => [{ skuId: g1.skus[0].skuId, quantity }];
  const amount = (quantity: number) => g1.skus[0].salePrice * quantity;

  it('offers the coupons whose threshold the goods reach', async () => {
    const big = Math.ceil(2000 / g1.skus[0].salePrice);
    const codes = async (q: number) =>
      (
        await call(submitEndpoints.coupons, tokenOf('buyer'), {
          body: { companyId: 1001, couponOrderGoodsDTOList: lines(q) },
        })
      ).data.map((c: any) => c.code);
    // The buyer's unused coupons: one piece stays under the 2000 threshold; the coupon worth 5000 has none.
    expect(await codes(1)).not.toContain('QJ3003');
    expect(await codes(1)).toContain('QJ3009');
    expect(await codes(big)).toEqual(['QJ3003', 'QJ3004', 'QJ3009']);
  });

  it('lets a tenth of the goods amount be paid by points, none for seckill goods', async () => {
    const buyer = tokenOf('buyer');
    const q = Math.ceil(1000 / g1.skus[0].salePrice);
    const usable = await call(submitEndpoints.points, buyer, {
      body: { companyId: 1001, couponAmount: 0, freight: 0, integralOrderGoodsDTOList: lines(q) },
    });
    expect(usable.data).toEqual({
      isUseIntegral: true,
      maxDeductionAmount: Math.min(360, Math.floor(amount(q) / 10)),
      maxDeductionIntegral: Math.min(360, Math.floor(amount(q) / 10)),
    });
    const seckill = await call(submitEndpoints.points, buyer, {
      body: { seckillId: 5, integralOrderGoodsDTOList: lines(q) },
    });
    expect(seckill.data.isUseIntegral).toBe(false);
  });

  it('offers every delivery way to buyers and staff', async () => {
    const codes = (r: any) => r.data.map((w: any) => w.shippingWayValue);
    expect(
      codes(await call(submitEndpoints.deliveryWays, tokenOf('buyer'), { query: { companyId: 1001 } })),
    ).toEqual(['SELF_DELIVERY', 'EXPRESS', 'FREIGHT']);
    expect((await call(submitEndpoints.staffDeliveryWays, tokenOf('staff'))).data).toHaveLength(3);
  });
});

it('previews lines of the seeded cart as the cart screen lists them', async () => {
  demo.server.store.reset();
  const buyer = tokenOf('buyer');
  const cart = (await call(cartEndpoints.my, buyer, { query: { companyId: 1001 } })).data;
  const line = cart.cartGoodsVOS[0].cartSkuVOS[0];
  const reply = await call(submitEndpoints.placeOrder, buyer, {
    body: { companyId: 1001, idList: [line.id], shoppingCartId: cart.id },
  });
  expect(reply.data.placeOrderSpuVOS[0].placeOrderSkuVOS[0]).toMatchObject({
    id: line.id,
    skuId: line.skuId,
  });
});
