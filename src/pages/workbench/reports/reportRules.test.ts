/*
 * Pins the rules that turn statistics replies into what the report charts draw. The path runs from
 * raw reply to screen: shares and ring percentages, then the slices and trend points made from a
 * reply, then the options handed to the charts. The functions are called directly with literal
 * input, so nothing is mounted or requested. Where a result depends on today, the clock is passed
 * in as an argument, which keeps the expectations independent of the day the suite runs.
 */
import { lineOption, pieOption } from './chartOptions';
import {
  colourAt,
  PIE_PALETTE,
  readSummary,
  ringPercent,
  share,
  trendLabel,
  trendSeries,
} from './reportRules';
import { indicatorLines } from '@/components/reports';

describe('shares and rings', () => {
  // `share` coerces both arguments with `Number`, so undefined and 'x' turn into NaN and take the
  // same early return as a total of 0. The 0 of 500 row reaches the same text through the division
  // instead.
  it.each([
    [25, 100, '25.00'],
    [1, 3, '33.33'],
    [0, 500, '0.00'],
    // A zero or missing total has no share to show.
    [10, 0, '0.00'],
    [10, undefined, '0.00'],
    [10, 'x', '0.00'],
  ])('share of %p in %p is %s', (amount, total, shown) => {
    expect(share(amount, total)).toBe(shown);
  });

  // The argument order is target, then reached. A target of 0 reads 100 whatever was reached, a
  // result above the target is not capped (300 of 200 is 150), and thirds are rounded to two
  // decimals.
  it.each([
    [0, 0, 100],
    [200, 300, 150],
    [3, 1, 33.33],
    [0.1, 0.1, 100],
    [0, 5, 100],
    // A record lacking a figure shows 0, not NaN.
    [undefined, 5, 0],
    [200, undefined, 0],
  ])('target %p reached %p reads %p%', (target, reached, percent) => {
    expect(ringPercent(target, reached)).toBe(percent);
  });

  // Position 8 is the ninth slice: 8 % 8 = 0, so it starts the palette over.
  it('a slice takes the palette colour of its position mod 8', () => {
    expect(colourAt(8)).toBe(PIE_PALETTE[0]);
    expect(colourAt(3)).toBe(PIE_PALETTE[3]);
  });
});

describe('summary families', () => {
  // The key of the list in the reply decides which branch runs. 150 of 200 gives '75.00', and the
  // amount itself stays a number in `value`.
  it('tells the family by its list and builds the shares of the amount', () => {
    expect(
      readSummary({
        totalSaleAmount: 200,
        totalSaleQuantity: 7,
        saleStatisticsItemVOList: [
          { mallCateId: 3, mallCateName: '沙发', saleAmount: 150 },
          { mallCateId: 4, mallCateName: '床垫', saleAmount: 0 },
        ],
      }),
    ).toEqual({
      totalAmount: 200,
      totalQuantity: 7,
      series: [
        { name: '沙发', value: 150, saleQuantity: '75.00', mallCateId: 3 },
        { name: '床垫', value: 0, saleQuantity: '0.00', mallCateId: 4 },
      ],
    });
    // Order slices are built without a category id. The zero total must come through as 0, not as
    // undefined, while the share falls back to '0.00' because nothing can be divided by it.
    const levels = readSummary({
      totalAmount: 0,
      totalQuantity: 0,
      orderStatisticsItemVOList: [{ levelName: '一级', amount: 0 }],
    });
    expect(levels.series).toEqual([{ name: '一级', value: 0, saleQuantity: '0.00' }]);
    expect(levels.totalAmount).toBe(0);
  });

  // The category id 300 is the second argument, not a field of the reply, since department items
  // carry no category of their own. 5 of 10 gives '50.00'.
  it('department slices keep the screen category and carry their department', () => {
    const view = readSummary(
      {
        totalDepartmentAmount: 10,
        departmentOrderStatisticsItemVOList: [
          { departmentId: 41, departmentName: '华东', departmentAmount: 5 },
        ],
      },
      300,
    );
    expect(view.series).toEqual([
      { name: '华东', value: 5, saleQuantity: '50.00', mallCateId: 300, departmentId: 41 },
    ]);
  });

  // Null differs from an empty array here: an empty list would mean there are no slices, null
  // means the reply said nothing about them.
  it('a reply with none of the lists gives totals and no slices', () => {
    expect(readSummary({})).toEqual({ totalAmount: undefined, totalQuantity: undefined, series: null });
  });
});

describe('trend labels and the indicator list', () => {
  // A text loses its first five characters, the year and dash; a number is taken for a month and
  // gets the suffix.
  it.each([
    ['2026-12-03', '12-03'],
    [3, '3月'],
    [12, '12月'],
  ])('%p is labelled %s', (dateTime, label) => {
    expect(trendLabel(dateTime)).toBe(label);
  });

  // Heading or not follows from the position in the list as passed: even positions are headings.
  // Dropping the empty text at position 2 before numbering would move '二' from 3 to 2 and turn it
  // into a heading.
  it('an empty text keeps its place, so the next one is still a heading; an odd list ends on one', () => {
    expect(indicatorLines(['标题', '一', '', '二', '下一标题'])).toEqual([
      { text: '标题', heading: true },
      { text: '一', heading: false },
      { text: '二', heading: false },
      { text: '下一标题', heading: true },
    ]);
  });
});

describe('chart options', () => {
  const labels = Array.from({ length: 10 }, (_, i) => `12-${String(i + 1).padStart(2, '0')}`);

  it('the line opens on the first seven points, tops at the largest value and fills a gradient', () => {
    const o = lineOption({ xAxis: labels, series: [1, 9, 3, 0, 0, 0, 0, 0, 0, 2], unit: '订单数量：' });
    expect(o.yAxis.max).toBe(9);
    expect(o.yAxis.minInterval).toBe(1);
    expect(o.xAxis).toMatchObject({ type: 'category', boundaryGap: false, axisLabel: { interval: 0 } });
    // `endValue` is a zero-based index and includes its point, so 0 to 6 shows seven of the ten
    // labels.
    expect(o.dataZoom[0]).toMatchObject({
      type: 'slider',
      show: false,
      realtime: false,
      start: 0,
      endValue: 6,
    });
    expect(o.dataZoom[1]).toMatchObject({ type: 'inside', zoomOnMouseWheel: false });
    expect(o.series[0]).toMatchObject({
      type: 'line',
      smooth: true,
      name: '订单数量：',
      label: { show: true },
    });
    expect(o.series[0].areaStyle.color.colorStops.map((s) => s.color)).toEqual([
      'rgba(6,81,222,0.5)',
      'rgba(6,81,222,0.2)',
      'rgba(253,253,253,0.17)',
    ]);
    expect(o).not.toHaveProperty('tooltip');
    expect(o).not.toHaveProperty('legend');
  });

  // With no points there is no largest value to take, so the `max` key has to be absent
  // altogether.
  it('an empty line sets no maximum', () => {
    expect(lineOption({ xAxis: [], series: [] }).yAxis).not.toHaveProperty('max');
  });

  it('labels clear of the value axis and the top edge; days to come end the line and set no maximum', () => {
    const o = lineOption({ xAxis: labels.slice(0, 4), series: [3, 9, null, null] });
    expect(o.yAxis.max).toBe(9);
    expect(o.series[0].data).toEqual([{ value: 3, label: { position: 'right' } }, 9, null, null]);
    // Room over the plot for the top point's label, and a curve that never rises past its points.
    expect(o.grid.top).toBeGreaterThanOrEqual(30);
    expect(o.series[0].smoothMonotone).toBe('x');
  });

  it('the ring chart is a pie with a hole and no labels', () => {
    const o = pieOption({ series: [{ name: '沙发', value: 5, saleQuantity: '100.00', mallCateId: 1 }] });
    expect(o.series[0]).toMatchObject({
      type: 'pie',
      radius: ['40%', '70%'],
      avoidLabelOverlap: false,
      label: { show: false },
      labelLine: { show: false },
      data: [{ name: '沙发', value: 5 }],
    });
    expect(o.color).toEqual(PIE_PALETTE);
    // The legend stands in a column at the right, the ring left of the middle.
    expect(o.legend).toMatchObject({ orient: 'vertical', right: 0 });
    // `parseFloat` reads the leading number of a percentage text, so the position can be compared
    // as a number.
    expect(parseFloat(o.series[0].center[0])).toBeLessThan(50);
  });
});

describe('trend series', () => {
  // Built from local parts (month 11 is December), matching the local getters `trendSeries` reads
  // today with, so the cases hold in any zone.
  const now = new Date(2026, 11, 29, 10, 0);
  // Days compare as "YYYY-MM-DD" text. The fourth case guards the cut to ten characters: uncut,
  // '2026-12-29 00:00:00' would sort after '2026-12-29' and lose its point. A bare number is never
  // treated as a date, so 12 keeps its 0.
  it.each([
    ['a day to come has no point', '2026-12-30', 0, null],
    ['today keeps its figure', '2026-12-29', 5, 5],
    ['a day past keeps its zero', '2026-12-01', 0, 0],
    ['a time of today keeps its figure', '2026-12-29 00:00:00', 2, 2],
    ['a month number is kept as sent', 12, 0, 0],
  ])('%s', (_what, dateTime, numbers, value) => {
    expect(trendSeries([{ dateTime, numbers }], 'numbers', now).series).toEqual([value]);
  });
});
