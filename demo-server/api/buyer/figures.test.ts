/*
 * Checks that screens showing the same figure agree, both at rest and after the buyer acts. The
 * first group reads a figure through each listed endpoint and compares it with one expected value.
 * The second group places orders, pays, repays, recharges or switches wallet flags, then reads
 * several screens again. The helpers share the token set in beforeEach, and some tests change or
 * read the server's store directly.
 */
import { profileEndpoints } from '../../../src/pages/dealers/profile/endpoints';
import { withDemo } from '../../testing';
import { seedGoods } from '../../seeds/goods';
import { ORDER_FAIR_ID } from '../../seeds/orderFair';
import { demoPayPin, findOrder } from '../../store/orders';
import type { AnyEndpoint } from '../../../src/core/http/endpoint';
import { orderEndpoints, payEndpoints } from '../../../src/pages/cart/pay/endpoints';
import { submitEndpoints } from '../../../src/pages/cart/submit/endpoints';
import { creditEndpoints } from '../../../src/pages/mine/credit/endpoints';
import { walletEndpoints } from '../../../src/pages/mine/wallet/endpoints';
import { cartEndpoints } from '../../../src/pages/cart/endpoints';
import { campaignsEndpoints } from '../../../src/pages/goods/campaigns/endpoints';
import { orderFairEndpoints } from '../../../src/pages/goods/orderFair/endpoints';
import { mineEndpoints } from '../../../src/pages/mine/endpoints';
import { storefrontEndpoints } from '../../../src/pages/storefront/endpoints';

// The demo buyer's figures: every screen that shows one reads the same record, and the buyer's
// actions move it everywhere at once.

const demo = withDemo();
let buyer: string;

/**
 * The price has to be above 0 because the piece count below divides by it; a price of 0 would give
 * Infinity.
 */
const [g1] = seedGoods().filter(
  (g) => g.companyId === 1001 && g.skus[0].salePrice > 0 && !g.skus[0].noInventorySale,
);
const sku = g1.skus[0];
// Enough pieces for every coupon's threshold and for a tenth of the amount to exceed the points.
const many = Math.ceil(5000 / sku.salePrice);
/**
 * At a price of 300, for example, 5000 / 300 rounds up to 17 pieces, an amount of 5100.
 */
const bigLines = [{ skuId: sku.skuId, quantity: many }];

beforeEach(async () => {
  buyer = await demo.session('buyer');
});

/**
 * Returns just the data, while post returns the whole reply, since tests of actions also look at
 * code and msg.
 */
const get = async <E extends AnyEndpoint>(path: E, query: Record<string, unknown> = {}) =>
  (await demo.call(path, query, { token: buyer })).data;
/**
 * The optional query travels in the address beside the body, as the payment calls need for the
 * order id.
 */
const post = async <E extends AnyEndpoint>(path: E, body: unknown, query?: Record<string, unknown>) =>
  demo.call(path, body, { token: buyer, address: query });

const panel = () => get(mineEndpoints.panel, { saleCompanyId: 1001 });
/**
 * Order 7001 is the one the payment tests below also pay, so its payment screen serves for reading
 * both deposit and credit.
 */
const payInfo = () => get(payEndpoints.payInfo, { id: 7001 });
const creditTotals = () => get(creditEndpoints.totals, { saleCompanyId: 1001 });
const points = async () =>
  (
    await post(submitEndpoints.points, {
      companyId: 1001,
      couponAmount: 0,
      freight: 0,
      integralOrderGoodsDTOList: bigLines,
    })
  ).data;
const checkoutCoupons = async () =>
  (await post(submitEndpoints.coupons, { companyId: 1001, couponOrderGoodsDTOList: bigLines })).data;
const mineCoupons = async (couponStatus: string) =>
  (await get(mineEndpoints.myCoupons, { supplierId: 1001, couponStatus })).content.map((c: any) => c.id);
const fairMine = () => get(orderFairEndpoints.my, { purchasingSeriesId: ORDER_FAIR_ID });
const balance = () => get(walletEndpoints.buyerBalance, { saleCompanyId: 1001 });
const depositLedger = async () =>
  (await get(walletEndpoints.deposits, { saleCompanyId: 1001, page: 0 })).content;
/**
 * Works out the spendable credit from the lines themselves, as a check on the figure the server
 * sums up. Lines that are not NORMAL do not count. A size of 50 brings the demo's lines in one
 * page; a smaller one could cut the sum short.
 */
const usableLineBalances = async () => {
  const lines = await get(creditEndpoints.lines, { saleCompanyId: 1001, page: 1, size: 50 });
  const sum = lines
    .filter((l: any) => l.state === 'NORMAL')
    .reduce((s: number, l: any) => s + Number(l.balance), 0);
  // Adding decimals leaves float residue, and the comparison with the screens is exact. 0.1 + 0.2
  // gives 0.30000000000000004, which this brings back to 0.3.
  return Math.round(sum * 100) / 100;
};

/**
 * Reads are functions, not values, because the table is built while the file loads and the buyer
 * token exists only once beforeEach has run.
 */
type Read = () => Promise<unknown>;

// Per figure: the screens that show it, each read through its own endpoint, and the figure itself.
const FIGURES: [string, [string, Read][], Read][] = [
  [
    'credit',
    [
      ['Mine 信用', async () => (await panel()).creditAmount],
      ['授信账户', async () => (await creditTotals()).limits],
      ['payment screen', async () => (await payInfo()).creditLine],
    ],
    usableLineBalances,
  ],
  [
    'points',
    [
      ['Mine 积分', async () => (await panel()).integral],
      ['checkout points', async () => (await points()).maxDeductionIntegral],
      ['我的订货会 积分', async () => (await fairMine()).point],
    ],
    async () => 360,
  ],
  [
    'unused coupons',
    [
      ['Mine 优惠券', async () => (await panel()).coupon],
      ['我的优惠券', async () => (await mineCoupons('UNUSED')).length],
      ['checkout coupons', async () => (await checkoutCoupons()).length],
    ],
    async () => 3,
  ],
  [
    'deposit',
    [
      ['Mine 预存款账户', async () => (await panel()).depositAmount],
      ['deposit page', balance],
      ['payment screen', async () => (await payInfo()).advanceDeposit],
    ],
    async () => 1500,
  ],
  [
    'dealer name',
    [
      ['Mine', async () => (await panel()).companyName],
      ['我的订货会', async () => (await fairMine()).name],
    ],
    async () => '演示经销商家居有限公司',
  ],
  [
    'wallet open',
    [
      ['Mine / deposit page / settings', async () => (await panel()).isWallet],
      ['account hub', async () => (await get(profileEndpoints.userInformation)).isWallet],
    ],
    async () => true,
  ],
  [
    'payments through the wallet',
    [
      ['Mine', async () => (await panel()).isUnionpay],
      ['payment screen', async () => (await payInfo()).isUnionpay],
    ],
    async () => true,
  ],
];

describe('one record per figure', () => {
  it.each(FIGURES)('%s: every screen shows the same figure', async (_name, screens, figure) => {
    // The expected value is read once, before the screens, so they are all held to the same
    // number.
    const expected = await figure();
    // The screen's name is part of both sides, so a failure shows which screen differs.
    for (const [screen, read] of screens) expect([screen, await read()]).toEqual([screen, expected]);
  });

  it('the home notices all carry a title', async () => {
    const titles = (await get(storefrontEndpoints.notices, { companyId: 1001 })).map((n: any) => n.title);
    // Needed beside the next check, because every() is true for an empty list.
    expect(titles.length).toBeGreaterThan(0);
    expect(titles.every(Boolean)).toBe(true);
  });

  it("the cart's full-send prompt is a step of the full-send page's rules", async () => {
    const seeded = await get(cartEndpoints.my, { companyId: 1001 });
    // The cart's first full-send group supplies both the prompt to test and the id of the page to
    // compare it with.
    const [group] = seeded.cartFullSentVOS;
    const rules: string = (
      await get(campaignsEndpoints.fullSentDetail, { supplierId: 1001, fullSentId: group.fullSentId })
    ).rules;
    // A prompt of 满1000元送2件赠品 would give amount 1000 and gifts 2, and the rules would then have to
    // contain 满1000元送抱枕两个. A prompt in another form makes exec return null, and the destructuring
    // throws, which fails the test.
    const [, amount, gifts] = /^满(\d+)元送(\d+)件赠品$/.exec(group.prompt)!;
    // The words cover one or two gifts; a third would need its own entry.
    const count = ['', '一个', '两个'][Number(gifts)];
    expect(rules).toContain(`满${amount}元送抱枕${count}`);
    expect(group.giveSkuQuantity).toBe(Number(gifts));
  });
});

describe("the buyer's actions move the record everywhere", () => {
  // Writes the cart straight into the store and replaces what was there. The line's id of 1 is
  // what idList in the order below picks.
  const oneLine = () =>
    demo.server.store.carts.set(
      '501:1001',
      new Map([[sku.skuId, { id: 1, goodsId: g1.goodId, quantity: 2 }]]),
    );
  beforeEach(oneLine);

  // A complete order for the one cart line; tests pass just the points or the coupon they are
  // about.
  const order = (over: object) =>
    post(orderEndpoints.createFromCart, {
      companyId: 1001,
      shippingWay: 'EXPRESS',
      receivingAddressDTO: { consigneeName: '张三', consigneePhone: '13900000001' },
      remark: '',
      isInvoice: false,
      idList: [1],
      ...over,
    });

  it('points used on an order leave the balance and show in the points ledger', async () => {
    const placed = await order({ integral: 20, integralDeduction: 20 });
    expect(placed.code).toBe('200');
    // The buyer starts with 360 points, so using 20 leaves 340.
    expect((await panel()).integral).toBe(340);
    expect((await fairMine()).point).toBe(340);
    // The first item of content is itself a list of entries, so this takes the first entry inside
    // it.
    const [entry] = (await get(mineEndpoints.ledger, { companyId: 1001, page: 0, size: 10 })).content[0];
    expect(entry).toMatchObject({
      integral: -20,
      integralType: 'ORDER_PAY',
      sourceNumber: findOrder(demo.server.store, placed.data)!.sn,
    });
    // More points than held are refused, and nothing is taken.
    oneLine();
    // 341 is one more than the points left. The cart was filled again first, so the refusal is
    // about points and not about a missing line.
    expect((await order({ integral: 341, integralDeduction: 341 })).msg).toBe('积分不足');
    expect((await panel()).integral).toBe(340);
  });

  it('a coupon used on an order is used in Mine and no longer offered at checkout', async () => {
    // The order names the coupon by its code, while the lists in Mine give its id, 3009.
    expect((await order({ couponCode: 'QJ3009' })).code).toBe('200');
    expect(await mineCoupons('USED')).toContain(3009);
    expect(await mineCoupons('UNUSED')).not.toContain(3009);
    expect((await checkoutCoupons()).map((c: any) => c.code)).not.toContain('QJ3009');
    // Three coupons were unused at the start, so two remain.
    expect((await panel()).coupon).toBe(2);
    // With the cart line back in place, the second use can fail only because of the coupon.
    oneLine();
    expect((await order({ couponCode: 'QJ3009' })).msg).toBe('优惠券不可用');
  });

  it('a credit payment lowers the credit on Mine, the credit account and the payment screen alike', async () => {
    // Read before paying, since the credit is checked by how far it falls and not by a fixed
    // figure.
    const before = (await panel()).creditAmount;
    expect((await post(payEndpoints.credit, {}, { id: 7001 })).code).toBe('200');
    // 1280 is what paying order 7001 takes, from credit here and from the deposit in the table
    // below.
    const after = before - 1280;
    expect((await panel()).creditAmount).toBeCloseTo(after, 2);
    expect((await creditTotals()).limits).toBeCloseTo(after, 2);
    // The payment must come out of the balances of NORMAL lines, or this sum would drift away from
    // the total.
    expect(await usableLineBalances()).toBeCloseTo(after, 2);
    const [entry] = await get(creditEndpoints.ledger, {
      id: 1001,
      type: 'All',
      page: 0,
    });
    expect(entry).toMatchObject({ type: 'PAYMENT', sum: -1280 });
  });

  // Starting the recharge returns the number of a payment, which is then read twice. Both reads
  // are awaited, because the caller expects the 50 to be in the deposit once this returns.
  const recharge = async () => {
    const started = (
      await post(walletEndpoints.alipayRecharge, undefined, { amount: '50', supplierId: 1001 })
    ).data;
    for (let i = 0; i < 2; i++) await get(walletEndpoints.paymentDetail, { paymentSn: started.paymentSn });
  };

  it.each([
    [
      'a withdrawal',
      () =>
        post(walletEndpoints.withdraw, {
          amount: '10',
          password: demoPayPin(),
          bankCardNo: '6214830012345678',
          supplierId: 1001,
        }),
      'WITHDRAWDEPOSIT',
      -10,
    ],
    [
      'a deposit payment',
      () => post(payEndpoints.depositPay, { password: demoPayPin() }, { id: 7001 }),
      'PAYMENT',
      -1280,
    ],
    [
      'a repayment',
      () =>
        post(creditEndpoints.repay, {
          id: 3001,
          paymentAmount: '23.45',
          password: demoPayPin(),
          remarks: '',
        }),
      'REIMBURSEMENT',
      -23.45,
    ],
    ['a recharge', recharge, 'TOPUP', 50],
  ])('%s shows in 预存款明细 and moves the balance every screen reads', async (_, act, type, sum) => {
    // Has to be read before the action, as the check below is on the difference.
    const before = await balance();
    await act();
    const [entry] = await depositLedger();
    // The direction follows from the sign: -10 must read REDUCE and 50 must read ADD.
    expect(entry).toMatchObject({ type, sum, direction: sum < 0 ? 'REDUCE' : 'ADD' });
    expect(await balance()).toBeCloseTo(before + sum, 2);
    // Compared exactly, unlike the sum above: the screens must return the very same number,
    // whereas adding before and sum here can leave float residue.
    expect((await panel()).depositAmount).toBe(await balance());
    expect((await payInfo()).advanceDeposit).toBe(await balance());
  });

  it('a wallet not yet open reads so on Mine, the account hub and the payment screen', async () => {
    // Turns off just the wallet flag, so isUnionpay has to stay true while withdrawal is no longer
    // allowed.
    await demo.control('wallet', { account: 'buyer', isWallet: false });
    expect(await panel()).toMatchObject({ isUnionpay: true, isWallet: false, allowWithdraw: false });
    expect(await get(profileEndpoints.userInformation)).toMatchObject({ isUnionpay: true, isWallet: false });
    // Sends only the other flag; isWallet must keep the false set by the first call.
    await demo.control('wallet', { account: 'buyer', isUnionpay: false });
    expect(await panel()).toMatchObject({ isUnionpay: false, isWallet: false });
    expect((await payInfo()).isUnionpay).toBe(false);
  });
});
