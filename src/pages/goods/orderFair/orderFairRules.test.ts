/*
 * Checks the pure rules of the order-fair screens with tables of inputs and expected results: the
 * current stage, the filled width of the track, the split of a ranking reply, and how amounts,
 * times and ids read. Each case calls a rule directly, so nothing is rendered or requested. The
 * split and the shown figure are checked apart: the rows given to `rankFigure` here have not been
 * through `splitRanking`.
 */
import {
  currentStageIndex,
  orderAmountText,
  orderTimeText,
  progressWidth,
  rankFigure,
  seriesIdNumber,
  splitRanking,
  venuePriceText,
} from './orderFairRules';

/**
 * The names only carry the position; the rules tested with these stages read the dates or the
 * count.
 */
const stages = (...dates: string[]) => dates.map((date, i) => ({ date, name: `阶段${i}` }));

describe('current stage and the track', () => {
  // The clock is fixed, so today is 03月05日. The second list holds that date at 1 and 2, and 2 must
  // win.
  it.each([
    ['no match takes the first', stages('03月01日', '03月02日'), 0],
    ['two stages of today: the later', stages('03月04日', '03月05日', '03月05日', '03月06日'), 2],
    ['no stages', [], 0],
  ])('%s', (_, list, index) => {
    expect(currentStageIndex(list, '2024-03-05 10:00:00')).toBe(index);
  });

  // With a 300 track and three stages there are two gaps, so index 1 gives 300 * 1 / 2 = 150. A
  // missing list gives 150 by a rule of its own, not by this sum.
  it.each([
    ['no match: empty bar', stages('a', 'b', 'c'), 0, 0],
    ['one stage: no fill', stages('a'), 0, 0],
    ['last of three: full', stages('a', 'b', 'c'), 2, 300],
    ['middle of three: half', stages('a', 'b', 'c'), 1, 150],
    ['no stage list', undefined, 0, 150],
  ])('%s', (_, list, index, width) => {
    expect(progressWidth(300, index, list)).toBe(width);
  });

  it.each([
    [0, '￥0'],
    [-1, '暂无定价'],
    [12.5, '￥12.5'],
  ])('price %p reads %s', (price, text) => expect(venuePriceText(price)).toBe(text));
});

describe('ranking', () => {
  // Names count from 1, so the last name kept tells where the cut fell.
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ companyName: `经销商${i + 1}` }));

  it.each([
    [1, 1, 0],
    [3, 3, 0],
    [10, 3, 7],
    [11, 3, 7],
  ])('%i rows: %i on the podium, %i in the list', (n, podium, list) => {
    const split = splitRanking(rows(n));
    expect([split.podium.length, split.list.length]).toEqual([podium, list]);
    // Up to three rows leave the list empty, with no last row to read. With 11 rows the last name
    // is 经销商10: the eleventh is dropped.
    if (n > 3) expect(split.list.at(-1)!.companyName).toBe(`经销商${Math.min(n, 10)}`);
  });

  it('missing figures read 0; a failed reply gives nothing', () => {
    const [row] = splitRanking([{ companyName: 'a', orderAmount: 5 }]).podium;
    expect(row).toMatchObject({
      orderAmount: 5,
      integralTotal: 0,
      quantity: 0,
      orderQuantitySeriesQuantity: 0,
    });
    expect(splitRanking(null)).toEqual({ podium: [], list: [] });
  });

  // Every figure differs, so reading the wrong field shows up as a wrong text.
  const row = {
    orderAmount: 1,
    quantity: 2,
    integralTotal: 3,
    orderAmountSeriesOrderAmount: 4,
    orderQuantitySeriesQuantity: 5,
  };
  it.each([
    ['total', 'ORDER_AMOUNT', '￥1'],
    ['total', 'ORDER_QUANTITY', '2'],
    ['total', 'INTEGRAL', '3'],
    ['series', 'ORDER_AMOUNT', '￥4'],
    ['series', 'ORDER_QUANTITY', '5'],
  ] as const)('%s board, %s shows %s', (board, metric, text) => {
    expect(rankFigure(row, board, metric)).toBe(text);
  });
});

describe('order rows', () => {
  it.each([
    [12.5, '￥12.50'],
    [undefined, '￥0.00'],
    [3, '￥3.00'],
  ])('amount %p reads %s', (amount, text) => expect(orderAmountText(amount)).toBe(text));

  it.each([
    ['2024-03-05T10:20:30.123', '2024-03-05 10:20:30'],
    ['2024-03-05T10:20:30', '2024-03-05 10:20:30'],
    [undefined, ''],
  ])('time %p reads %p', (time, text) => expect(orderTimeText(time)).toBe(text));

  it.each([
    [null, 0],
    ['', 0],
    ['61', 61],
  ])('series id %p is asked as %p', (id, n) => expect(seriesIdNumber(id)).toBe(n));
});
