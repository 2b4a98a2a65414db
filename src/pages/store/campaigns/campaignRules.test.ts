/*
 * Pins the rules the campaign screens share: when a list ends and which footer it shows, how money
 * is written, what a cart adds up to, and how steps, badges and the gift picker's customer are
 * decided. One cart with every kind of group feeds both totals, so a group wrongly counted or left
 * out shifts the expected sum. The table cases cover the edges: zero, missing values, text in
 * place of numbers and floating-point residue.
 */
import type { CustomerCart } from '../wire';
import {
  campaignFooter,
  campaignPages,
  cardMoney,
  giftCustomer,
  ladderScreenFooter,
  ladderStep,
  packageScreenTotal,
  specBadge,
} from './campaignRules';

/**
 * Only the number of rows matters to isLast, so plain indexes stand in for real rows.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('the campaign list recipe', () => {
  // The 20-row limit applies to page 0 alone: 19 rows end the list there, while 3 rows on page 1
  // do not. Later pages end it only when empty.
  it.each([
    ['19 rows on page 0 end the list', 19, 0, true],
    ['20 rows on page 0 ask for the next', 20, 0, false],
    ['a short later page still asks for the next (the list holds 20 or more)', 3, 1, false],
    ['an empty page ends it', 0, 2, true],
    ['an empty first page ends it', 0, 0, true],
  ])('%s', (_what, n, page, last) => {
    expect(campaignPages.isLast(rows(n), page)).toBe(last);
  });

  // Below 20 rows the ended flag makes no difference; from 20 up it chooses between the spinner
  // and the end text.
  it.each([
    [19, true, 'none'],
    [19, false, 'none'],
    [20, false, 'more'],
    [25, true, 'end'],
  ] as const)('a list of %i rows (ended %s) has the footer %s', (n, ended, kind) => {
    expect(campaignFooter(n, ended)).toBe(kind);
  });
});

// Whole amounts get two decimals and 12.5 keeps its single one; the text '8' is formatted like the
// number.
it.each([
  [12, '¥12.00'],
  [12.5, '¥12.5'],
  [0, '¥0.00'],
  ['8', '¥8.00'],
])('card money %j shows %s', (value, text) => {
  expect(cardMoney(value)).toBe(text);
});

// Every group once: ordinary goods and exchange goods must not count.
const cart: CustomerCart = {
  cartSkuVOList: [{ skuId: 1, price: 100, quantity: 5 }],
  markupPurchaseCartVOS: [
    {
      id: 801,
      markupPurchaseGoodsVOList: [
        { skuId: 2, price: 9.99, amount: 3 },
        { skuId: 3, price: 50, amount: 0 },
      ],
      purchaseExchangeGoodsVOList: [{ skuId: 4, exchangePrice: 1, quantity: 1 }],
    },
  ],
  cartLadderPricingVOS: [
    {
      ladderPricingId: 701,
      getCartLadderPricingComputeVO: { ladderPricingAmount: 300.5 },
      cartSkuVOS: [
        { skuId: 5, price: 168, quantity: 2 },
        { skuId: 6, price: 168, quantity: 0 },
      ],
    },
  ],
  discountPackageListVos: [
    {
      amount: 2,
      discountPackageListVo: {
        discountPackageGoodListVoList: [
          { skuId: 7, amount: 1.8, quantity: 3 },
          { skuId: 8, amount: 2, quantity: 1 },
        ],
      },
    },
  ],
  cartFullSentVOS: [
    {
      fullSentId: 601,
      cartCustomerSkuVOList: [
        { skuId: 9, price: 0.1, quantity: 3 },
        { skuId: 10, price: 5, quantity: 0 },
      ],
    },
  ],
};

describe('campaign totals from a cart', () => {
  // The ordinary line (100 × 5) and the exchange line stay out, and lines with a count of 0 add
  // nothing. The ladder group brings its computed 300.5, not 168 × 2 from its line.
  it('the package screen counts markup, ladder, package and full-send lines only', () => {
    // 29.97 + 300.5 + (5.4 + 2) × 2 + 0.3
    expect(packageScreenTotal(cart)).toBe('345.57');
  });

  it('the ladder footer counts the same groups and every line with a count', () => {
    // The 5 is one markup line, one ladder line, two package goods and one full-send line. Buying
    // the package twice doubles its money but not its lines.
    expect(ladderScreenFooter(cart)).toEqual({ total: '345.57', count: 5 });
  });

  // Each case gives a cart, the package screen's total, then the ladder footer. A ladder amount
  // without cartSkuVOS still adds money but counts no line, hence 30.00 with a count of 0.
  it.each([
    [
      'a cart of ordinary goods only',
      { cartSkuVOList: cart.cartSkuVOList },
      '0.00',
      { total: '0.00', count: 0 },
    ],
    ['no cart', null, '0.00', { total: '0.00', count: 0 }],
    [
      'a whole ladder amount',
      {
        cartLadderPricingVOS: [
          { ladderPricingId: 1, getCartLadderPricingComputeVO: { ladderPricingAmount: 30 } },
        ],
      },
      '30.00',
      { total: '30.00', count: 0 },
    ],
    [
      'a half ladder amount',
      {
        cartLadderPricingVOS: [
          { ladderPricingId: 1, getCartLadderPricingComputeVO: { ladderPricingAmount: 30.5 } },
        ],
      },
      '30.50',
      { total: '30.50', count: 0 },
    ],
    [
      // 7.4 × 3 is 22.200000000000003 in floating point.
      'three packages of 7.40',
      {
        discountPackageListVos: [
          {
            amount: 3,
            discountPackageListVo: { discountPackageGoodListVoList: [{ amount: 7.4, quantity: 1 }] },
          },
        ],
      },
      '22.20',
      { total: '22.20', count: 1 },
    ],
  ])('%s', (_what, c, pkg, ladder) => {
    // The cast lets these partial carts, and null, pass as a full cart; both functions read
    // missing groups as empty.
    expect(packageScreenTotal(c as CustomerCart)).toBe(pkg);
    expect(ladderScreenFooter(c as CustomerCart)).toEqual(ladder);
  });
});

describe('steps and badges', () => {
  // A missing quantity reads as 0, and a missing bound means no limit, so 9 goes on to 10. With a
  // bound of 5, a plus at 4 is allowed and one at 5 stops. Minus never looks at the bound.
  it.each([
    [0, 5, 'minus', { toast: '数量为0', seconds: 1 }],
    [undefined, 5, 'minus', { toast: '数量为0', seconds: 1 }],
    [5, 5, 'plus', { toast: '活动库存不足', seconds: 2 }],
    [4, 5, 'plus', { next: 5 }],
    [9, undefined, 'plus', { next: 10 }],
    [2, 5, 'minus', { next: 1 }],
  ] as const)('a ladder row at %j of %j, %s: %j', (q, bound, dir, out) => {
    expect(ladderStep(q, bound, dir)).toEqual(out);
  });

  // A rightnum of 0 falls through to the quantity just as a missing one does, so 0 over 3 shows 3.
  // Null, and so no badge, comes only when both are 0.
  it.each([
    [2, 5, 2],
    [0, 3, 3],
    [undefined, 3, 3],
    [0, 0, null],
  ])('rightnum %j over quantity %j shows %j', (rightnum, quantity, badge) => {
    expect(specBadge(rightnum, quantity)).toBe(badge);
  });

  // The text '0' needs its own case because it is truthy in JavaScript, so a plain falsy test
  // would take it for a real customer.
  it.each([
    [undefined, null],
    [0, null],
    ['0', null],
    ['', null],
    [3001, 3001],
  ])('a gift picker opened with customer %j works for %j', (id, mode) => {
    expect(giftCustomer(id)).toBe(mode);
  });
});
