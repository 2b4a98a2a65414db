/*
 * Checks the cart's pure rules on small hand-built carts, without rendering. A cart goes through
 * the same preparation step as a loaded one, which adds the tick and lock flags; a rule is then
 * applied, and the flags, totals or checkout record are compared. The flags link the groups of
 * tests: ticking sets them, locking follows from them, and the total and the checkout record read
 * them. Tests that need a state no single press would give set the flags by hand after
 * preparation.
 */
import { roundHalfAway } from '@/core/globals/money';
import type { BuyerCart, CartGoods, CartLine, CartList } from '../wire';
import {
  calculatePrice,
  disableReductionOrAdd,
  getSpuFirstSeckillId,
  handleOtherGoodsDisable,
  isCartEmpty,
  isRefusal,
  prepareCart,
  upNumLogic,
} from './cartRules';
import {
  buildInfoOrder,
  collectTicked,
  selectAll,
  switchMode,
  tickGroupLine,
  tickOrdinaryGoods,
  tickOrdinaryLine,
} from './selectionRules';

// Jest hoists this call above the imports, so the rules load with the fake toast and refusals can
// be read from its calls.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
const { showToast } = jest.requireMock('@/core/toast');

/**
 * One counter serves both lines and goods and runs on across tests, so generated ids depend on
 * call order. Tests that compare ids give their own.
 */
let nextId = 1;
/**
 * By default a line sits exactly at its minimum of 5 and costs 10, so one ticked default line adds
 * 50.00. The id is taken before the counter moves and the skuId after, which makes the skuId equal
 * to the id of whatever is built next.
 */
const line = (over: Partial<CartLine> = {}): CartLine => ({
  id: nextId++,
  skuId: nextId,
  price: 10,
  quantity: 5,
  minCount: 5,
  isOnSale: true,
  inventoryQuantity: 100,
  ...over,
});
const goods = (lines: CartLine[], over: Partial<CartGoods> = {}): CartGoods => ({
  goodsId: nextId++,
  unit: '箱',
  minCount: 5,
  packingRate: 5,
  isOnSale: true,
  cartSkuVOS: lines,
  ...over,
});
/**
 * Wraps one prepared cart in the one-entry list that the rules work on. The four kinds default to
 * empty, so a test names just those it needs; anything passed in is laid over the defaults before
 * preparation.
 */
const cartOf = (over: Partial<BuyerCart> = {}): CartList => [
  {
    name: '甲',
    id: 1001,
    radioFlag: false,
    children: prepareCart({
      id: 77,
      shoppingCartGoodsTypeList: ['ORDINARY', 'FULLSENT', 'CROWDFUNDING', 'PURCHASING_MEETING'],
      cartGoodsVOS: [],
      cartCrowdfundingVOS: [],
      cartFullSentVOS: [],
      cartPurchasingVOS: [],
      ...over,
    }),
  },
];
/**
 * Both ids are fixed, so a test with two such groups has to override fullSentItemId to keep them
 * apart.
 */
const fullSent = (g: CartGoods[], gifts: any[] = []) => ({
  fullSentId: 3,
  fullSentItemId: 31,
  giveSkuQuantity: 2,
  cartFullSentGiftsUserVOList: gifts,
  cartGoodsVOList: g,
});

// The fake is shared by the file; without clearing it, a refusal from an earlier case could
// satisfy a later check.
beforeEach(() => showToast.mockClear());

describe('upNumLogic', () => {
  // Returns the list as it was handed in beside the result, so a case can check the new quantity
  // and also that the input stayed untouched.
  const step = (l: Partial<CartLine>, g: Partial<CartGoods>, op: string) => {
    const list = cartOf({ cartGoodsVOS: [goods([line(l)], g)] });
    const out = upNumLogic(
      list,
      op,
      list[0].children.cartGoodsVOS[0].cartSkuVOS[0],
      list[0].children.cartGoodsVOS[0],
      0,
      0,
    );
    return { out, before: list };
  };

  // A text as expected value stands for a refusal with that toast, a number for the new quantity.
  // Below the minimum, "+" adds the whole minimum and does not jump to it: 3 + 10 = 13. With no
  // minimums the floor is 1 and the step is the packing rate: 1 + 5 = 6. A price of 0 is refused
  // in both directions, unlike in the greying rule further down.
  it.each([
    ['5 "-" at the minimum', { quantity: 5 }, {}, '-', '不能少于起订量'],
    ['5 "+"', { quantity: 5 }, {}, '+', 10],
    ['10 "-"', { quantity: 10 }, {}, '-', 5],
    ['below the minimum "+" adds the minimum', { quantity: 3, minCount: 10 }, {}, '+', 13],
    [
      'no minimums anywhere: 1 is the minimum',
      { quantity: 1, minCount: 0 },
      { minCount: 0 },
      '-',
      '不能少于起订量',
    ],
    ['no minimums, "+" steps by the packing rate', { quantity: 1, minCount: 0 }, { minCount: 0 }, '+', 6],
    ['no packing rate steps by 1', { quantity: 5 }, { packingRate: 0 }, '+', 6],
    ['price 0 refused "+"', { price: 0 }, {}, '+', '价格已失效'],
    ['price 0 refused "-"', { price: 0, quantity: 10 }, {}, '-', '价格已失效'],
    ['no price refused', { price: null }, {}, '+', '价格已失效'],
  ])('%s', (_name, l, g, op, expected) => {
    const { out, before } = step(l, g, op);
    if (typeof expected === 'string') {
      expect(isRefusal(out)).toBe(true);
      expect(showToast).toHaveBeenCalledWith(expected, 2);
    } else {
      expect((out as CartList)[0].children.cartGoodsVOS[0].cartSkuVOS[0].quantity).toBe(expected);
      // The list handed in is never changed.
      expect(before[0].children.cartGoodsVOS[0].cartSkuVOS[0].quantity).toBe(
        (l as Partial<CartLine>).quantity,
      );
    }
  });

  it('finds a group line by its indexes in the named kind', () => {
    const list = cartOf({
      cartCrowdfundingVOS: [
        { crowdfundingId: 8, cartGoodsVOList: [goods([line()])] },
        { crowdfundingId: 9, cartGoodsVOList: [goods([line(), line({ quantity: 20 })])] },
      ],
    });
    const g = list[0].children.cartCrowdfundingVOS[1].cartGoodsVOList[0];
    // The indexes 1, 0 and 1 name the second group, its first goods and that goods' second line,
    // and the last argument says which kind to look in. The quantity goes from 20 to 15, one step
    // of 5.
    const out = upNumLogic(list, '-', g.cartSkuVOS[1], g, 1, 0, 1, true, 'cartCrowdfundingVOS') as CartList;
    expect(out[0].children.cartCrowdfundingVOS[1].cartGoodsVOList[0].cartSkuVOS[1].quantity).toBe(15);
  });
});

describe('calculatePrice', () => {
  const ticked = (over: Partial<CartLine>) => line({ radioFlag: true, ...over });
  // The expected totals have two decimals even for whole amounts. 1.005 is stored slightly below
  // its written value, so plain toFixed(2) would give 1.00 where the rule demands 1.01.
  it.each([
    ['0.1 × 3 + 0.2 × 1', [ticked({ price: 0.1, quantity: 3 }), ticked({ price: 0.2, quantity: 1 })], '0.50'],
    ['half away from zero', [ticked({ price: 1.005, quantity: 1 })], '1.01'],
    ['an unticked line is left out', [ticked({ price: 2, quantity: 1 }), line({ price: 3 })], '2.00'],
    ['a skuDisabled line is left out', [ticked({ price: 2, quantity: 1, skuDisabled: true })], '0.00'],
    [
      'a −1 or missing price adds nothing',
      [ticked({ price: -1, quantity: 4 }), ticked({ price: null })],
      '0.00',
    ],
    [
      'a 0 price counts as 0',
      [ticked({ price: 0, quantity: 9 }), ticked({ price: 1.1, quantity: 3 })],
      '3.30',
    ],
  ])('%s', (_n, lines, total) => {
    const list = cartOf({ cartGoodsVOS: [goods([])] });
    // Put in after preparation, so the flags stay as the case wrote them and are not worked out
    // anew.
    list[0].children.cartGoodsVOS[0].cartSkuVOS = lines;
    expect(calculatePrice(list)).toBe(total);
  });

  it('counts ticked full-send lines whatever their lock, and every group kind', () => {
    const list = cartOf({
      cartFullSentVOS: [fullSent([goods([line({ price: 1, quantity: 2 })])])],
      cartCrowdfundingVOS: [
        { crowdfundingId: 8, cartGoodsVOList: [goods([line({ price: 3, quantity: 1 })])] },
      ],
    });
    const fs = list[0].children.cartFullSentVOS[0].cartGoodsVOList[0].cartSkuVOS[0];
    // These locks would drop an ordinary line from the total. Full-send lines are locked as soon
    // as ordinary goods tick them, so the total has to count them regardless: 1 × 2 + 3 × 1 =
    // 5.00.
    Object.assign(fs, { radioFlag: true, isOnSaleClone: false, skuDisabled: true });
    list[0].children.cartCrowdfundingVOS[0].cartGoodsVOList[0].cartSkuVOS[0].radioFlag = true;
    expect(calculatePrice(list)).toBe('5.00');
  });

  // Values such as 1.005 and 2.675 have binary forms just under the half, and they still have to
  // round away from zero. A tiny negative must come out as 0.00, without a minus sign.
  it.each([
    [1.005, '1.01'],
    [-1.005, '-1.01'],
    [0.125, '0.13'],
    [2.675, '2.68'],
    [-0.001, '0.00'],
    [12, '12.00'],
  ])('roundHalfAway(%p) is %p', (value, text) => expect(roundHalfAway(value, 2)).toBe(text));
});

// The first non-zero id wins; a goods without one, or without lines, gives 0.
it.each([
  [[0, 12, 15], 12],
  [[0, 0], 0],
  [[], 0],
])('getSpuFirstSeckillId over %p gives %p', (ids, expected) => {
  expect(getSpuFirstSeckillId(goods(ids.map((seckillId) => line({ seckillId }))))).toBe(expected);
});

// Covers when the plus and minus buttons go grey, which is judged from the line as it stands,
// before any press.
describe('disableReductionOrAdd', () => {
  // Stock 17 is deliberately not a multiple of 5: from 10 a step still fits, from 15 the next
  // would reach 20. A line that may sell beyond stock is bound by 9999 instead, unless it is a
  // seckill or crowdfunding line, where stock counts again.
  const at = (quantity: number, over: Partial<CartLine> = {}, kind?: string) =>
    disableReductionOrAdd('add', goods([]), line({ quantity, inventoryQuantity: 17, ...over }), kind);
  it.each([
    ['stock 17, step 5: free at 10', 10, {}, undefined, false],
    ['greys at 15', 15, {}, undefined, true],
    ['sold beyond stock: free at 9998', 9998, { noInventorySale: true }, undefined, false],
    ['sold beyond stock: greys at 9999', 9999, { noInventorySale: true }, undefined, true],
    ['sold beyond stock but a seckill line', 15, { noInventorySale: true, seckillId: 4 }, undefined, true],
    ['sold beyond stock but crowdfunding', 15, { noInventorySale: true }, 'crowfunding', true],
    ['the order fair kind changes nothing', 15, { noInventorySale: true }, 'cartPurchasingVOS', false],
    ['stock below the minimum: bound 0', 5, { inventoryQuantity: 3 }, undefined, true],
    ['no price', 5, { price: null }, undefined, true],
    ['price 0 is a price', 5, { price: 0 }, undefined, false],
    ['no line minimum', 5, { minCount: null }, undefined, true],
    ['line off sale', 5, { isOnSale: false }, undefined, true],
  ])('%s', (_n, q, over, kind, greyed) => expect(at(q, over, kind)).toBe(greyed));

  it('greys minus at or below the line minimum only', () => {
    expect(disableReductionOrAdd('reduce', goods([]), line({ quantity: 5 }))).toBe(true);
    expect(disableReductionOrAdd('reduce', goods([]), line({ quantity: 10 }))).toBe(false);
    // The quantity of 10 would allow a step down; the goods being off sale greys the button all
    // the same.
    expect(disableReductionOrAdd('reduce', goods([], { isOnSale: false }), line({ quantity: 10 }))).toBe(
      true,
    );
  });
});

describe('locks', () => {
  // One cart with all four kinds, as a tick in one kind changes the locks in the others. Two
  // order-fair groups are included because they shut each other out as well.
  const mixed = () =>
    cartOf({
      cartGoodsVOS: [goods([line(), line()]), goods([line()])],
      cartFullSentVOS: [fullSent([goods([line(), line({ inventoryQuantity: 0, noInventorySale: true })])])],
      cartCrowdfundingVOS: [{ crowdfundingId: 8, cartGoodsVOList: [goods([line(), line()])] }],
      cartPurchasingVOS: [
        { purchasingMeetingId: 6, cartGoodsVOList: [goods([line()])] },
        { purchasingMeetingId: 7, cartGoodsVOList: [goods([line()])] },
      ],
    });
  const fsGoods = (l: CartList) => l[0].children.cartFullSentVOS[0].cartGoodsVOList[0];
  const cfGoods = (l: CartList) => l[0].children.cartCrowdfundingVOS[0].cartGoodsVOList[0];

  it('a ticked ordinary line ticks and locks the full-send goods and locks the group kinds', () => {
    const { list } = tickOrdinaryLine(mixed(), true, 0, 0, true);
    // A tick and a lock are separate flags: radioFlag true with isOnSaleClone false is a line that
    // is chosen and cannot be pressed. That is how full-send goods follow the ordinary ones.
    expect(fsGoods(list)).toMatchObject({ radioFlag: true, isOnSaleClone: false });
    expect(fsGoods(list).cartSkuVOS.every((l) => l.radioFlag && !l.isOnSaleClone)).toBe(true);
    expect(cfGoods(list).isOnSaleClone).toBe(false);
    // Three lines count at 10 × 5 each: the ordinary one and both full-send lines, the second of
    // which has no stock but may sell beyond it.
    expect(calculatePrice(list)).toBe('150.00');
  });

  it('unticking one of two ticked ordinary goods frees the other kinds', () => {
    // Each call returns a new state, so the second tick has to start from the first one's list.
    let list = tickOrdinaryGoods(mixed(), true, 0, true).list;
    list = tickOrdinaryGoods(list, true, 1, true).list;
    const { list: after, selectAllOff } = tickOrdinaryGoods(list, false, 1, true);
    // Select-all must go off on any untick, although the first goods is still ticked.
    expect(selectAllOff).toBe(true);
    expect(after[0].children.cartGoodsVOS[0].radioFlag).toBe(true);
    expect(cfGoods(after).isOnSaleClone).toBe(true);
    expect(fsGoods(after).isOnSaleClone).toBe(true);
    // Without stock the full-send line stays locked, even freed.
    expect(fsGoods(after).cartSkuVOS.map((l) => l.isOnSaleClone)).toEqual([true, false]);
  });

  it('a group tick unticks and locks the ordinary goods; other order-fair groups lock too', () => {
    const start = mixed();
    // Set by hand to show that the group tick clears an ordinary tick and does not merely lock it.
    start[0].children.cartGoodsVOS[0].radioFlag = true;
    const list = tickGroupLine(start, true, 0, 0, 0, 'cartPurchasingVOS', true).list;
    const cart = list[0].children;
    expect(cart.cartGoodsVOS[0]).toMatchObject({ radioFlag: false, isOnSaleClone: false });
    expect(cart.cartPurchasingVOS[0].cartGoodsVOList[0].isOnSaleClone).toBe(true);
    // Ticking in group 0 leaves that group open for more and shuts group 1, though both belong to
    // the same kind.
    expect(cart.cartPurchasingVOS[1].cartGoodsVOList[0].isOnSaleClone).toBe(false);
    expect(cfGoods(list).isOnSaleClone).toBe(false);
  });

  it('a group kind of one goods with two unticked lines frees every other kind', () => {
    const list = tickOrdinaryGoods(mixed(), true, 0, true).list;
    // Works on the list in place, as the checks read the same list afterwards. Neither
    // crowdfunding line is ticked, so the lock on the other kinds is lifted; once a line there is
    // ticked, the lock returns.
    handleOtherGoodsDisable(list, 0, 'cartCrowdfundingVOS');
    expect(list[0].children.cartGoodsVOS[1].isOnSaleClone).toBe(true);
    const ticked = tickGroupLine(list, true, 0, 0, 1, 'cartCrowdfundingVOS', true).list;
    expect(ticked[0].children.cartGoodsVOS[1].isOnSaleClone).toBe(false);
  });

  // An order holds one seckill here, so ticking a line of seckill 1 disables the goods made up of
  // seckill 2 lines, and unticking it must free them again.
  it('a line of one seckill shuts out the unticked lines of another', () => {
    const list = cartOf({
      cartGoodsVOS: [
        goods([line({ seckillId: 1 })]),
        goods([line({ seckillId: 2 }), line({ seckillId: 2 })]),
      ],
    });
    const { list: out } = tickOrdinaryLine(list, true, 0, 0, true);
    expect(out[0].children.cartGoodsVOS[1].skuDisabled).toBe(true);
    const { list: freed } = tickOrdinaryLine(out, false, 0, 0, true);
    expect(freed[0].children.cartGoodsVOS[1].cartSkuVOS.some((l) => l.skuDisabled)).toBe(false);
  });
});

describe('select-all', () => {
  // Kinds exclude one another, so select-all has to settle on one. A crowdfunding group takes
  // precedence over ordinary goods, and the off-sale line inside it is passed over.
  it('ticks only the first crowdfunding group and locks the ordinary goods', () => {
    const list = cartOf({
      cartGoodsVOS: [goods([line()])],
      cartCrowdfundingVOS: [
        { crowdfundingId: 8, cartGoodsVOList: [goods([line(), line({ isOnSale: false })])] },
        { crowdfundingId: 9, cartGoodsVOList: [goods([line()])] },
      ],
    });
    const cart = selectAll(list, true, true)[0].children;
    expect(cart.cartCrowdfundingVOS[0].cartGoodsVOList[0].cartSkuVOS.map((l) => l.radioFlag)).toEqual([
      true,
      false,
    ]);
    expect(cart.cartCrowdfundingVOS[1].cartGoodsVOList[0].radioFlag).toBeFalsy();
    expect(cart.cartGoodsVOS[0]).toMatchObject({ radioFlag: false, isOnSaleClone: false });
  });

  it('with two seckills the first goods’ seckill wins; the other stays unticked and marked', () => {
    const list = cartOf({
      cartGoodsVOS: [
        goods([line({ seckillId: 1 }), line()]),
        goods([line({ seckillId: 2 }), line()]),
        goods([line({ inventoryQuantity: 0 })]),
      ],
      cartFullSentVOS: [fullSent([goods([line()])])],
    });
    const cart = selectAll(list, true, true)[0].children;
    expect(cart.cartGoodsVOS[0].cartSkuVOS.map((l) => l.radioFlag)).toEqual([true, true]);
    // The second goods keeps its plain line ticked while its seckill line is skipped. A goods
    // counts as ticked when its lines all are, so its own flag stays false.
    expect(cart.cartGoodsVOS[1].cartSkuVOS.map((l) => l.radioFlag)).toEqual([false, true]);
    expect(cart.cartGoodsVOS[1]).toMatchObject({ radioFlag: false, skuDisabled: true });
    // The third goods has no stock and is marked the same way, though no seckill is involved.
    expect(cart.cartGoodsVOS[2]).toMatchObject({ radioFlag: false, skuDisabled: true });
    expect(cart.cartFullSentVOS[0].cartGoodsVOList[0].radioFlag).toBe(true);
  });
});

describe('checkout record', () => {
  // Readable string ids make the walk order visible in the result, and the two seckill end times
  // are out of order so that taking the first would fail.
  it('takes the earliest seckill, coupons without seckill lines, every group’s gifts, ids in walk order', () => {
    const list = cartOf({
      cartGoodsVOS: [
        goods([
          line({ id: 'a', seckillId: 1, seckillEndTime: '2027-01-01 10:00:00', radioFlag: true }),
          line({ id: 'b', seckillId: 2, seckillEndTime: '2027-01-01 09:00:00' }),
          line({ id: 'c', skuId: 'c', quantity: 7 }),
        ]),
      ],
      cartFullSentVOS: [
        fullSent([goods([line({ id: 'f', skuId: 'f' })])], [{ skuId: 'g1', quantity: 1 }]),
        { ...fullSent([goods([line()])], [{ skuId: 'g2', quantity: 2 }]), fullSentItemId: 32 },
      ],
    });
    const lines = list[0].children.cartGoodsVOS[0].cartSkuVOS;
    // All three lines are ticked directly, which presses could not do, as two seckills shut each
    // other out.
    lines.forEach((l) => (l.radioFlag = true));
    list[0].children.cartFullSentVOS[0].cartGoodsVOList[0].cartSkuVOS[0].radioFlag = true;
    const c = collectTicked(list, true);
    expect(c.idList).toEqual(['a', 'b', 'c', 'f']);
    // Seckill 2 ends at 09:00, an hour before seckill 1, so it wins although it comes second.
    expect(c.seckillId).toBe(2);
    // The seckill lines a and b are left out of the coupon list; c brings its 7 and f the default
    // 5.
    expect(c.coupons).toEqual([
      { quantity: 7, skuId: 'c' },
      { quantity: 5, skuId: 'f' },
    ]);
    // The second group has no ticked line, yet its gift is listed too: gifts are gathered per
    // group, not per tick.
    expect(c.gifts).toEqual([
      { fullSentItemId: 31, quantity: 1, skuId: 'g1' },
      { fullSentItemId: 32, quantity: 2, skuId: 'g2' },
    ]);
    const order = buildInfoOrder(c, {
      total: '1.00',
      companyId: 1001,
      shoppingCartId: 77,
      dealer: { id: 501, name: '乙' },
    });
    // spuNum sums the quantities, 5 + 5 + 7 + 5 = 22, while idListLength counts the four lines.
    // Passing a dealer is what turns on the valet fields.
    expect(order).toMatchObject({
      name: '',
      idListLength: 4,
      spuNum: 22,
      valet: true,
      dealersId: 501,
      dealersName: '乙',
      shoppingCartId: 77,
    });
    // With no crowdfunding line ticked, the key itself has to be missing from the record.
    expect(order).not.toHaveProperty('crowdfundingId');
  });

  it('equal seckill ends keep the first; an off-sale goods is passed over while buying', () => {
    const end = '2027-01-01 09:00:00';
    const list = cartOf({
      cartGoodsVOS: [
        goods([
          line({ id: 'x', seckillId: 5, seckillEndTime: end }),
          line({ id: 'y', seckillId: 6, seckillEndTime: end }),
        ]),
        goods([line({ id: 'z' })], { isOnSale: false }),
      ],
    });
    list[0].children.cartGoodsVOS.forEach((g) => g.cartSkuVOS.forEach((l) => (l.radioFlag = true)));
    // The second argument is the buying flag. When buying, the off-sale goods is skipped; in
    // manage mode it is included, so that it can be deleted.
    expect(collectTicked(list, true)).toMatchObject({ seckillId: 5, idList: ['x', 'y'] });
    expect(collectTicked(list, false).idList).toEqual(['x', 'y', 'z']);
  });

  it('a mode switch unticks every goods on sale; ticks on goods off sale stay and count', () => {
    const list = cartOf({
      cartGoodsVOS: [
        goods([line({ price: 1, quantity: 5 })]),
        goods([line({ price: 2, quantity: 5 })], { isOnSale: false }),
      ],
      cartPurchasingVOS: [{ purchasingMeetingId: 6, cartGoodsVOList: [goods([line()])] }],
    });
    const cart = list[0].children;
    // Sets the flags of goods and lines alike, as the two are stored separately.
    [...cart.cartGoodsVOS, ...cart.cartPurchasingVOS[0].cartGoodsVOList].forEach((g) => {
      g.radioFlag = true;
      g.cartSkuVOS.forEach((l) => (l.radioFlag = true));
    });
    const out = switchMode(list, true);
    expect(out[0].children.cartPurchasingVOS[0].cartGoodsVOList[0].radioFlag).toBe(false);
    expect(out[0].children.cartGoodsVOS[0].radioFlag).toBe(false);
    expect(out[0].children.cartGoodsVOS[1].radioFlag).toBe(true);
    // The ticks on the off-sale goods survive, so its 2 × 5 is the whole total; the 1 × 5 of the
    // first goods is gone.
    expect(calculatePrice(out)).toBe('10.00');
  });
});

describe('prepared flags', () => {
  it('marks what may be ticked and what cannot be bought', () => {
    const cart = cartOf({
      cartGoodsVOS: [
        goods([
          line({ inventoryQuantity: 0 }),
          line({ inventoryQuantity: 0, noInventorySale: true }),
          line({ inventoryQuantity: 0, noInventorySale: true, isOnSale: false }),
        ]),
        goods([line({ price: null }), line({ isOnSale: false })]),
      ],
      cartCrowdfundingVOS: [
        { crowdfundingId: 1, cartGoodsVOList: [goods([line({ inventoryQuantity: 0 })])] },
      ],
    })[0].children;
    // No stock bars a line unless it may sell beyond stock, and being off sale bars it even then.
    expect(cart.cartGoodsVOS[0].cartSkuVOS.map((l) => l.isOnSaleClone)).toEqual([false, true, false]);
    // A goods is marked when none of its lines can be bought. One buyable line keeps the first
    // goods open, while the second has one line without a price and one off sale.
    expect(cart.cartGoodsVOS.map((g) => g.disabledss)).toEqual([false, true]);
    // Crowdfunding lines go by their sale flag alone.
    expect(cart.cartCrowdfundingVOS[0].cartGoodsVOList[0].cartSkuVOS[0].isOnSaleClone).toBe(true);
  });

  // A group entry counts as content even when its goods list is empty, so the second cart is not
  // empty. Packages are not looked at.
  it('is empty when the four kinds are, whatever the packages hold', () => {
    expect(
      isCartEmpty(
        cartOf({ discountPackageVOS: [{ discountPackageId: 1, cartGoodsVOList: [] }] })[0].children,
      ),
    ).toBe(true);
    expect(
      isCartEmpty(
        cartOf({ cartPurchasingVOS: [{ purchasingMeetingId: 1, cartGoodsVOList: [] }] })[0].children,
      ),
    ).toBe(false);
  });
});
