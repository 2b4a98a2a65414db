/*
 * Checks the pure seckill functions with tables of inputs, chiefly at the values where an answer
 * flips. The current time goes in as text, so no clock has to be faked. Partial records are enough
 * because the functions read just a few fields; the casts silence the type checker where a case
 * leaves the declared shape.
 */
import { buyButton, limitLabel, limitText, maxBuyAmount, phaseOf, shareItem } from './seckillRules';

/**
 * Overrides are spread last, so a case can replace even the default ids and unit.
 */
const rec = (over: object = {}) => ({ id: 5, goodsId: 9, skuId: 91, unit: '件', ...over });

describe('seckill rules', () => {
  // First row: the smaller of 5 and 3 is 3, less 1 already bought gives 2. In the last row the
  // quota is off, so the limit and the bought amount are ignored and the stock of 7 stands.
  it.each([
    [{ quota: true, limitAmount: 5, inventoryQuantity: 3, currentBuyAmount: 1 }, 2],
    [{ quota: true, limitAmount: 2, inventoryQuantity: 9, currentBuyAmount: 2 }, 0],
    [{ quota: true, inventoryQuantity: 9 }, 0],
    [{ quota: false, inventoryQuantity: 0 }, 0],
    [{ quota: false, inventoryQuantity: 7, limitAmount: 1, currentBuyAmount: 3 }, 7],
  ])('maxBuyAmount of %j is %d', (r, max) => expect(maxBuyAmount(r)).toBe(max));

  // An end equal to now counts as ended, while one second later still runs; missing times put no
  // bound on the campaign.
  it.each([
    ['2026-01-01 10:01:00', '2026-01-01 11:00:00', 'upcoming'],
    ['2026-01-01 09:00:00', '2026-01-01 10:00:00', 'ended'],
    ['2026-01-01 09:00:00', '2026-01-01 10:00:01', 'running'],
    [undefined, undefined, 'running'],
  ])('start %s end %s at 10:00:00 is %s', (startTime, endTime, phase) =>
    expect(phaseOf({ startTime, endTime }, '2026-01-01 10:00:00')).toBe(phase),
  );

  // An ended campaign outranks an empty stock, and an unknown stock yields a blank inactive button
  // rather than a sold-out one.
  it.each([
    [rec({ inventoryQuantity: 3 }), 'upcoming', '请等待活动开始', false],
    [rec({ inventoryQuantity: 0 }), 'running', '已抢光', false],
    [rec({ inventoryQuantity: 0 }), 'ended', '活动已结束', false],
    [rec({ inventoryQuantity: 3 }), 'ended', '活动已结束', false],
    [rec({ inventoryQuantity: 3 }), 'running', '立即抢购', true],
    [rec(), 'running', '', false],
    [undefined, 'running', '', false],
  ] as const)('button for %j while %s', (r, phase, text, active) =>
    expect(buyButton(r as any, phase)).toEqual({ text, active }),
  );

  it('limit texts follow the quota', () => {
    expect(limitText(rec({ quota: true }), 2)).toBe('剩余最大可购买量2件');
    expect(limitText(rec({ quota: true }), 0)).toBe('已达到限购数量，无法购买');
    expect(limitText(rec({ quota: false }), -1)).toBe('库存不足，无法购买');
    expect(limitLabel(rec({ quota: true }))).toBe('不限购');
    expect(limitLabel(rec({ quota: true, limitAmount: 3 }))).toBe('3');
  });

  // Left raw, the & inside the id would start a new query parameter.
  it('share card encodes the ids and falls back to the goods picture', () => {
    const item = shareItem(
      { path: 'pages/g', wxMiniProgramType: '2' },
      { goodsId: 'a&b', skuId: 7 },
      rec({ spuPic: 'p.png' }) as any,
      1,
    );
    expect(item.path).toBe('pages/g?goodsId=a%26b&skuId=7');
    expect(item.thumbImageUrl).toBe('p.png');
    expect(item.miniProgramType).toBe(2);
  });
});
