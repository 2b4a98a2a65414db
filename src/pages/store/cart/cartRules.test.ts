/*
 * Checks the cart rules as plain functions, without rendering or requests: the totals and lists of
 * the whole-cart pass, the bounds and outcome of a stepper tap, and what the checkout button leads
 * to. The carts carry only the fields the rule in question reads.
 */
import { applyStep, placeOrderStep, wholeCartPass, type StepTarget } from './cartRules';
import type { CustomerCart } from '../wire';

/**
 * The default stock of 99 keeps the upper bound out of the way where a test is not about it.
 */
const ordinary = (skuId: number, price: number | string, quantity: number, inventoryQuantity = 99) => ({
  skuId,
  price,
  quantity,
  inventoryQuantity,
});

describe('the whole-cart pass', () => {
  it('merges 2 packages of 3 pieces into the ordinary line of the same SKU', () => {
    const cart: CustomerCart = {
      cartSkuVOList: [ordinary(5, 10, 1)],
      discountPackageListVos: [
        {
          amount: 2,
          discountPackageListVo: {
            discountPackageGoodListVoList: [{ skuId: 5, amount: 8, quantity: 3 }],
          },
        },
      ],
    };
    const pass = wholeCartPass(cart);
    // 1 piece held + 2 packages × 3 pieces = 7, on the existing line.
    expect(pass.lines).toEqual([{ amount: 7, skuId: 5 }]);
    expect(pass.skuIdAndNum).toEqual({ '5': 7 });
    // 10 + 2 × (8 × 3)
    expect(pass.total).toBe('58.00');
    // The package goods counts as a line of its own, although it was merged above.
    expect(pass.count).toBe(2);
  });

  it('counts each exchange price once, lists no ladder line at 0 and still adds the ladder amount', () => {
    const cart: CustomerCart = {
      markupPurchaseCartVOS: [
        {
          id: 'm1',
          markupPurchaseGoodsVOList: [{ skuId: 1, price: 20, amount: 1 }],
          purchaseExchangeGoodsVOList: [
            { skuId: 2, exchangePrice: 5, quantity: 3 },
            { skuId: 3, exchangePrice: 1.5, quantity: 1 },
          ],
        },
      ],
      cartLadderPricingVOS: [
        {
          ladderPricingId: 'l1',
          getCartLadderPricingComputeVO: { ladderPricingAmount: 30 },
          cartSkuVOS: [
            { skuId: 4, price: 12, quantity: 0 },
            { skuId: 6, price: 12, quantity: 3 },
          ],
        },
      ],
      cartFullSentVOS: [{ fullSentId: 'f1', cartCustomerSkuVOList: [ordinary(7, 0.1, 3)] }],
    };
    const pass = wholeCartPass(cart);
    // 20 + 5 + 1.5 + 30 + 0.1 × 3 = 56.80; the exchange at 5 is added once despite its quantity of
    // 3.
    expect(pass.total).toBe('56.80');
    // Exchange SKUs 2 and 3 are priced but not listed, and ladder SKU 4 is dropped for its
    // quantity of 0.
    expect(pass.lines.map((l) => l.skuId)).toEqual([1, 6, 7]);
    expect(pass.count).toBe(3);
    expect(pass.markupPurchaseIdList).toEqual(['m1']);
    expect(pass.fullSentIdList).toEqual(['f1']);
  });

  it('rounds each product to two decimals before summing', () => {
    // 1.005 × 1 rounds to 1.01 on its own; twice gives 2.02, not 2.01.
    expect(wholeCartPass({ cartSkuVOList: [ordinary(1, 1.005, 1), ordinary(2, 1.005, 1)] }).total).toBe(
      '2.02',
    );
  });

  it.each([
    ['an empty cart', {}],
    [
      'absent groups and inner lists',
      { cartLadderPricingVOS: [{ ladderPricingId: 1 }], discountPackageListVos: [{ amount: 1 }] },
    ],
    ['no cart at all', null],
  ])('%s gives 0.00, 0 and empty lists', (_what, cart) => {
    // The cast lets null and half-filled groups through the type check, as the pass has to cope
    // with both.
    const pass = wholeCartPass(cart as CustomerCart);
    expect([pass.total, pass.count, pass.skuIdList, pass.markupPurchaseIdList]).toEqual(['0.00', 0, [], []]);
  });
});

describe('a step on the sheet', () => {
  // Quantities sit on their bounds: the ordinary lines are at 0 and at a stock of 5, and the
  // ladder line at 1 of 1 is stopped in both directions.
  const cart: CustomerCart = {
    cartSkuVOList: [ordinary(1, 10, 0, 5), ordinary(2, 10, 5, 5)],
    markupPurchaseCartVOS: [
      { id: 9, markupPurchaseGoodsVOList: [{ skuId: 3, price: 1, amount: 0, residueQuantity: 2 }] },
    ],
    cartLadderPricingVOS: [
      { ladderPricingId: 8, cartSkuVOS: [{ skuId: 4, price: 1, quantity: 1, inventoryQuantity: 1 }] },
    ],
    cartFullSentVOS: [{ fullSentId: 7, cartCustomerSkuVOList: [ordinary(6, 1, 2, 2)] }],
    discountPackageListVos: [
      { amount: 1, discountPackageListVo: { suitAmount: 1, discountPackageGoodListVoList: [] } },
    ],
  };

  // Each row gives the target, the direction, and the exact toast with its seconds; the texts and
  // times differ by group, so they are compared literally.
  it.each<[string, StepTarget, 'plus' | 'minus', string, number]>([
    ['ordinary minus at 0', { group: 'ordinary', line: 0 }, 'minus', '最小数量为0', 1],
    ['ordinary plus at stock', { group: 'ordinary', line: 1 }, 'plus', '库存不足！', 1],
    ['markup minus at 0', { group: 'markup', entry: 0, line: 0 }, 'minus', '最小数量为0', 1],
    ['ladder minus at 1', { group: 'ladder', entry: 0, line: 0 }, 'minus', '数量最小为1', 1],
    ['ladder plus at stock', { group: 'ladder', entry: 0, line: 0 }, 'plus', '活动库存不足', 2],
    ['full-send plus at stock', { group: 'fullSent', entry: 0, line: 0 }, 'plus', '活动库存不足', 2],
    ['package minus to 0', { group: 'package', entry: 0 }, 'minus', '数量最小为1', 1],
    ['package plus at stock', { group: 'package', entry: 0 }, 'plus', '活动库存不足！', 1],
  ])('%s is stopped with its toast', (_what, target, dir, toast, seconds) => {
    expect(applyStep(cart, target, dir)).toEqual({ ok: false, toast, seconds });
  });

  it('a passing ladder step sends its kind and leaves the shown cart untouched', () => {
    const out = applyStep(
      {
        cartLadderPricingVOS: [
          { ladderPricingId: 8, cartSkuVOS: [{ skuId: 4, price: 1, quantity: 2, inventoryQuantity: 9 }] },
        ],
      },
      { group: 'ladder', entry: 0, line: 0 },
      'minus',
    );
    // 2 is above the ladder minimum of 1, so the minus passes and leaves 1. The check of ok
    // narrows the outcome; a refused step would yield false and fail the comparison.
    expect(out.ok && [out.value, out.plan]).toEqual([
      1,
      { marketingType: 'TIEREDPRICING', reread: 'onSuccess' },
    ]);
  });
});

describe('"选好了"', () => {
  // The full-send group conforms and has a line, so only the served id decides between prompt and
  // checkout.
  const conforming: CustomerCart = {
    cartFullSentVOS: [{ fullSentId: 1, isConform: true, cartCustomerSkuVOList: [ordinary(1, 1, 1)] }],
  };
  // A served id of 0 stands for the anonymous sale. The empty cart has no full-send group, so it
  // passes the prompt check and stops at the empty SKU list.
  it.each([
    ['anonymous and the first full-send group conforms', conforming, 0, 'prompt'],
    ['a member is served', conforming, 12, 'checkout'],
    [
      'the first group does not conform',
      { cartFullSentVOS: [{ fullSentId: 1, isConform: false, cartCustomerSkuVOList: [ordinary(1, 1, 1)] }] },
      0,
      'checkout',
    ],
    ['the cart is empty', {}, 0, 'stay'],
  ])('%s: %s', (_what, cart, served, step) => {
    // The pass is taken from the same cart, since the rule reads the group from one and the SKU
    // list from the other.
    expect(placeOrderStep(cart as CustomerCart, served, wholeCartPass(cart as CustomerCart))).toBe(step);
  });
});
