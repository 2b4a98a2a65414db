/*
 * Tests the cashier's campaigns end to end: packages, markup purchases, ladder prices and
 * full-send gifts. Most tests read a campaign's goods, put some of them into a cart through the
 * update endpoint and check in which group of the cart they land. The expected counts and ids rest
 * on the seeded demo data, so changing that data means changing these numbers. Customer 0 is the
 * walk-in cart and 3001 a member with goods already in the cart.
 */
import { withDemo } from '../../testing';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { campaignEndpoints, cashierEndpoints } from '../../../src/pages/store/endpoints';

const demo = withDemo();
let staff: string;

beforeEach(async () => {
  staff = await demo.session('staff');
});

/**
 * Returns only the data, for reads that are expected to succeed; post keeps the whole reply so
 * that a refusal can be told by its code.
 */
const get = async <E extends AnyEndpoint>(path: E, query: Record<string, unknown>) =>
  (await demo.call(path, query, { token: staff })).data;
const post = <E extends AnyEndpoint>(path: E, body: object) => demo.call(path, body, { token: staff });
const cart = (customerId: number) => get(cashierEndpoints.cart, { customerId });
const update = (body: object) => post(cashierEndpoints.update, body);

describe('the cashier campaigns of the demo', () => {
  it('lists 25 packages, 19 under "夏日", by 20 a page; a package added twice counts twice', async () => {
    const page = (q: Record<string, unknown>) => get(campaignEndpoints.packages, q);
    // No size is sent, so this also fixes the default page of 20: 25 packages split into 20 and 5.
    expect((await page({ page: 0 })).content).toHaveLength(20);
    expect((await page({ page: 1 })).content).toHaveLength(5);
    expect((await page({ page: 0, keyword: '夏日' })).content).toHaveLength(19);
    const first = (await page({ page: 0 })).content[0];
    // Builds cart lines from the package's own contents. The request names no package; the server
    // has to recognise it from the SKUs and quantities.
    const lines = first.discountPackageGoodListVoList.map((g: any) => ({
      amount: g.quantity,
      skuId: g.skuId,
    }));
    await update({ customerId: 0, isAdd: true, cartGoodsDTOS: lines });
    await update({ customerId: 0, isAdd: true, cartGoodsDTOS: lines });
    const held = await cart(0);
    // Two full sets give one package entry with amount 2, and no ordinary lines may be left over
    // beside it.
    expect(held.discountPackageListVos.map((p: any) => p.amount)).toEqual([2]);
    expect(held.cartSkuVOList).toEqual([]);

    const other = (await page({ page: 1 })).content[0];
    await update({
      customerId: 0,
      isAdd: true,
      cartGoodsDTOS: other.discountPackageGoodListVoList.map((g: any) => ({
        amount: g.quantity,
        skuId: g.skuId,
      })),
    });
    // A different package becomes a second entry after the first, which must survive the change.
    expect((await cart(0)).discountPackageListVos.map((p: any) => p.discountPackageListVo.name)).toEqual([
      first.name,
      other.name,
    ]);
  });

  it('files markup activity goods in the campaign group, which reaches its threshold and takes the choice', async () => {
    const goods = await get(campaignEndpoints.markupGoods, { page: 0, key: '', customerId: 0, id: 801 });
    // Only goods with a single specification carry a skuId in this list, so one of those is needed
    // for the cart line.
    const single = goods.markupPurchaseActivityGoodsVOS.find((g: any) => !g.isManySpec);
    expect(goods.markupPurchaseActivityGoodsVOS.some((g: any) => g.isManySpec)).toBe(true);
    expect(goods.markupPurchaseRedemptionGoodsVOS.some((g: any) => g.isSoldOut)).toBe(true);
    await update({ customerId: 0, isAdd: true, cartGoodsDTOS: [{ amount: '1', skuId: single.skuId }] });
    const group = (await cart(0)).markupPurchaseCartVOS[0];
    // One piece is enough to meet the condition of campaign 801, and nothing has been chosen for
    // exchange yet.
    expect(group).toMatchObject({ id: 801, isConform: true, selectedQuantity: 0 });

    const exchange = await get(campaignEndpoints.exchangeGoods, { id: 801 });
    const soldOut = exchange.find((x: any) => x.isSoldOut);
    const open = exchange.find((x: any) => !x.isSoldOut);
    const choose = (list: unknown[]) =>
      post(campaignEndpoints.chooseExchange, {
        exchangeGoodsIdList: list,
        customerId: 0,
        markupPurchaseId: 801,
      });
    // The refused choice goes first, so the check on the cart below also shows that it left
    // nothing behind.
    expect((await choose([soldOut.skuId])).code).not.toBe('200');
    expect((await choose([open.skuId])).code).toBe('200');
    const chosen = (await cart(0)).markupPurchaseCartVOS[0];
    expect(chosen.selectedQuantity).toBe(1);
    expect(chosen.purchaseExchangeGoodsVOList.map((x: any) => x.skuId)).toEqual([open.skuId]);
  });

  it("holds a ladder campaign of 25 goods, one without goods, and the bound at a member's cart", async () => {
    const list = (await get(campaignEndpoints.ladderPage, { page: 0 })).content;
    expect(list.map((l: any) => l.tieredId)).toEqual([701, 702, 703]);
    const one = (q: Record<string, unknown>) =>
      get(campaignEndpoints.ladderDetail, { keywords: '', customerId: 3001, ...q });
    // Campaign 702 has no goods, and the field is then absent rather than an empty page.
    expect((await one({ page: 0, tieredId: 702 })).goodsList).toBeUndefined();
    const page0 = (await one({ page: 0, tieredId: 701 })).goodsList.content;
    const page1 = (await one({ page: 1, tieredId: 701 })).goodsList.content;
    expect(page0.length + page1.length).toBe(25);
    // SKU 9070 is seeded in the member's cart at its limit: the pieces in the cart equal the
    // pieces still unsold, the bound at which no more can be added.
    const cake = page0.find((g: any) => g.skuId === 9070);
    expect(cake.cartNum).toBe(cake.unSold);
  });

  it("a full-send campaign lists its own goods with the customer's cart, by keyword, one page", async () => {
    // Fills in member 3001, campaign 601 and page 0, so each call below names only what it
    // changes.
    const goods = async (query: { keyWords?: string; page?: number; customerId?: number }) =>
      (
        await demo.call(
          campaignEndpoints.fullSendGoods,
          { page: 0, keyWords: '', customerId: 3001, fullSentId: 601, ...query },
          { token: staff },
        )
      ).data.content;
    const rows = await goods({});
    expect(rows).toHaveLength(2);
    expect(rows.every((g) => g.goodsName && g.goodsImage && Number(g.minPrice) > 0)).toBe(true);
    const single = rows.find((g) => !g.isManySpec);
    // The earlier quantity is read first and compared with one more, so the test holds whatever
    // the member's cart starts with.
    const before = single.quantity;
    await update({
      customerId: 3001,
      isAdd: true,
      marketingType: 'FULLSENT',
      cartGoodsDTOS: [{ amount: '1', skuId: single.skuId }],
    });
    expect((await goods({})).find((g) => g.goodsId === single.goodsId).quantity).toBe(before + 1);
    // Another customer's cart is apart.
    expect((await goods({ customerId: 0 })).find((g) => g.goodsId === single.goodsId).quantity).toBe(0);
    expect((await goods({ keyWords: single.goodsName })).map((g) => g.goodsId)).toEqual([single.goodsId]);
    expect(await goods({ page: 1 })).toEqual([]);
  });

  it("full-send gifts: a used-up one arrives chosen, and a choice lands in the member's cart", async () => {
    const gifts = await get(campaignEndpoints.staffGifts, { fullSentItemId: 6011, customerId: 3001 });
    const usedUp = gifts.find((g: any) => !g.inventoryQuantity);
    // Nothing has been chosen at this point; the used-up gift arrives selected by the server's
    // default.
    expect(usedUp.isSelected).toBe(true);
    // Puts a campaign product into the cart first, because the chosen gift is shown inside the
    // full-send group of the cart.
    await update({
      customerId: 3001,
      isAdd: true,
      marketingType: 'FULLSENT',
      cartGoodsDTOS: [{ amount: '1', skuId: 9100 }],
    });
    const pick = gifts.find((g: any) => g.inventoryQuantity > 0).skuId;
    const sent = await post(campaignEndpoints.staffChooseGifts, {
      customerId: 3001,
      fullSentId: 601,
      fullSentItemId: 6011,
      giftIdList: [pick],
    });
    expect(sent.code).toBe('200');
    // Exactly the picked gift is expected: the choice replaces the used-up gift that was selected
    // by default.
    expect((await cart(3001)).cartFullSentVOS[0].cartGiftsVOList.map((g: any) => g.skuId)).toEqual([pick]);
  });

  it('the buyer family of the gifts answers the buyer and keeps the choice', async () => {
    const buyer = await demo.session('buyer');
    const list = await demo.call(campaignEndpoints.buyerGifts, { fullSentItemId: 7101 }, { token: buyer });
    expect(list.data.length).toBeGreaterThan(1);
    const id = list.data[0].skuId;
    // No customer id is sent here: the buyer's choice is kept by the signed-in account, and the
    // second read must show it.
    const sent = await demo.call(
      campaignEndpoints.buyerChooseGifts,
      { fullSentId: 7001, fullSentItemId: 7101, giftIdList: [id] },
      { token: buyer },
    );
    expect(sent.code).toBe('200');
    const again = await demo.call(campaignEndpoints.buyerGifts, { fullSentItemId: 7101 }, { token: buyer });
    expect(again.data.filter((g: any) => g.isSelected).map((g: any) => g.skuId)).toEqual([id]);
  });
});
