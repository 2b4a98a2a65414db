/*
 * Checks the member rules as plain functions, without rendering or requests: what a pick does with
 * the cart, how figures and points become text, which ids a tag tap saves, and how the search
 * history stays distinct and capped. Most cases are table rows that put the input beside the
 * expected result. The picked row, the cart params and the unserved customer at the top are shared
 * by the pick cases.
 */
import { addNewestFirst } from '@/components/search/history';
import { discountText, pickPlan, pointsText, statistics, tappedSelection } from './memberRules';

const row = { id: 9, nickname: '王雨桐' };
/**
 * The routerShoppingType equals CARRY_CART, which takes pickPlan past its navigate branch; `as
 * const` keeps the literal types that the params ask for.
 */
const carry = { type: 'goodsSubmit', routerShoppingType: 'cartFullSentVOS' } as const;
const nobody = { id: null };

describe('a pick in picker mode', () => {
  // The columns are label, params, customer before the tap, embedded, expected kind and expected
  // pops. A question needs nobody served and neither the checkout nor the gift flag; an id of 0
  // counts as nobody. Embedding changes only the pops, from 1 to 2.
  it.each([
    ['nobody served', { ...carry, customerId: 0 }, nobody, false, 'ask', 1],
    ['nobody served (id 0)', { ...carry, customerId: 0 }, { id: 0 }, false, 'ask', 1],
    ['a member served', { ...carry, customerId: 3 }, { id: 3 }, false, 'carry', 1],
    ['from the checkout', { ...carry, customerId: 0, isSubmitOrder: true }, nobody, false, 'carry', 1],
    ['from the gift prompt', { ...carry, customerId: 0, isGiftSelect: true }, nobody, false, 'carry', 1],
    ['inside the search, nobody served', { ...carry, customerId: 0 }, nobody, true, 'ask', 2],
    ['inside the search, a member served', { ...carry, customerId: 3 }, { id: 3 }, true, 'carry', 2],
  ])('%s', (_what, params, before, embedded, kind, pops) => {
    const plan = pickPlan(params, before, row, embedded);
    expect(plan.kind).toBe(kind);
    expect(plan.served).toEqual({ name: '王雨桐', id: 9 });
    // A navigate plan has neither pops nor query, so the throw narrows the type for the two checks
    // that follow.
    if (plan.kind === 'navigate') throw new Error('moves a cart');
    expect(plan.pops).toBe(pops);
    expect(plan.query).toEqual({ customerId: 9, originalCustomerId: params.customerId });
  });

  it('asks with the picked nickname', () => {
    const plan = pickPlan({ ...carry, customerId: 0 }, nobody, row, false);
    // The `&&` narrows to the ask plan before its text is read; any other kind yields false and
    // fails the comparison.
    expect(plan.kind === 'ask' && plan.text).toBe('是否将购物车数据添加至当前王雨桐客户？');
  });

  // No params, no routerShoppingType and a different one all miss the cart group, so the served
  // member and the embedding passed below make no difference.
  it.each([undefined, { type: 'goodsSubmit' as const }, { ...carry, routerShoppingType: 'other' }])(
    'moves no cart without the cart group (%j)',
    (params) => {
      expect(pickPlan(params, { id: 3 }, row, true)).toEqual({
        kind: 'navigate',
        served: { name: '王雨桐', id: 9 },
      });
    },
  );
});

describe('member figures', () => {
  it.each([
    [8.8, '当前可享消费8.8折'],
    ['当前无消费折扣', '当前无消费折扣'],
    [null, ''],
  ])('discount %j → %j', (value, text) => expect(discountText(value)).toBe(text));

  it('shows "未消费" for a member who never bought and blanks for 0 or empty figures', () => {
    const never = statistics({
      id: 1,
      recentConsumptionTime: '',
      consumptionAmount: 0,
      consumptionNumber: 0,
    });
    // Zero and absent figures both end as blanks; only the time has a wording of its own.
    expect(never.map((s) => s.value)).toEqual(['未消费', '', '', '', '', '']);
    const some = statistics({
      id: 1,
      recentConsumptionTime: '2026-12-20T02:30:00Z',
      consumptionAmount: 58,
      consumptionNumber: 3,
      allConsumptionAmount: '120.50',
      allAfterSaleNum: 0,
      allAfterSaleAmount: '',
    });
    // The time 02:30 in UTC is expected as 10:30, eight hours ahead. "120.50" keeps its last zero
    // because the figure is turned into text without being parsed.
    expect(some.map((s) => s.value)).toEqual(['2026-12-20 10:30:00', '58', '3', '120.50', '', '']);
  });

  // Zero counts as gained. For -20 the sign is split off and the figure negated, which gives "-
  // 20".
  it.each([
    [-20, '- 20', true],
    [15, '+ 15', false],
    [0, '+ 0', false],
  ])('points %d → %j', (n, text, spent) => expect(pointsText(n)).toEqual({ text, spent }));
});

describe('a tag tap', () => {
  // Ids 2 and 4 share a name on purpose, since tappedSelection matches by name and not by id.
  const tags = [
    { id: 1, name: '老客户', isSelect: true },
    { id: 2, name: '高消费', isSelect: false },
    { id: 3, name: '宝妈', isSelect: true },
    { id: 4, name: '高消费', isSelect: false },
  ];
  // Tapping "老客户" switches id 1 off and leaves 3. Tapping "高消费" switches 2 and 4 on together, and
  // the result keeps the order of the list.
  it.each([
    ['a selected tag leaves the others', '老客户', [3]],
    ['an unselected tag adds itself and its namesake', '高消费', [1, 2, 3, 4]],
  ])('%s', (_what, name, ids) => expect(tappedSelection(tags, { name })).toEqual(ids));
});

describe('the capped newest-first history', () => {
  it('puts a repeat first once, drops the oldest past ten and records nothing empty', () => {
    // Starting from ['A'], adding B gives ['B', 'A'], and adding A again moves it to the front
    // instead of storing it twice.
    expect(['B', 'A'].reduce((l, k) => addNewestFirst(l, k, { cap: 10 }), ['A'])).toEqual(['A', 'B']);
    const ten = Array.from({ length: 10 }, (_, i) => `k${i}`);
    // The eleventh text pushes out k9, the last and therefore oldest entry.
    expect(addNewestFirst(ten, 'new', { cap: 10 })).toEqual(['new', ...ten.slice(0, 9)]);
    expect(addNewestFirst(['A'], '', { cap: 10 })).toEqual(['A']);
  });
});
