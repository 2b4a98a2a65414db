import { PIE_PALETTE, type SeriesEntry } from './reportRules';

// Chart options as plain data: built and checked without the chart library.

const AXIS = '#D6DEE5';
const AXIS_LABEL = '#8995CB';
const POINT = '#399DF2';

export interface LineInput {
  title?: string;
  xAxis: string[];
  /** A null value has no point yet (a day still to come): the line ends before it. */
  series: (number | null)[];
  unit?: string;
}

// Room above the plot for the label of a point on the top edge.
const TOP_ROOM = 36;

/** The trend line: opens on the first seven categories; the user pans or pinches for the rest. */
export function lineOption({ title = '', xAxis, series, unit = '' }: LineInput) {
  const axisLine = { show: true, lineStyle: { color: AXIS } };
  const values = series.filter((v): v is number => typeof v === 'number');
  return {
    title: { text: title, left: 'center' },
    grid: { containLabel: true, left: 0, right: 80, top: TOP_ROOM },
    xAxis: {
      type: 'category',
      data: xAxis,
      boundaryGap: false,
      axisTick: axisLine,
      axisLine,
      axisLabel: { interval: 0, color: AXIS_LABEL },
      name: '',
    },
    yAxis: {
      type: 'value',
      splitLine: { show: false },
      axisTick: axisLine,
      axisLine,
      axisLabel: { color: AXIS_LABEL },
      minInterval: 1,
      // No headroom: the largest value sits on the top edge.
      ...(values.length > 0 ? { max: Math.max(...values) } : {}),
    },
    dataZoom: [
      { type: 'slider', show: false, realtime: false, height: 25, start: 0, endValue: 6, xAxisIndex: 0 },
      {
        type: 'inside',
        xAxisIndex: 0,
        zoomOnMouseWheel: false,
        moveOnMouseMove: true,
        preventDefaultMouseMove: true,
      },
    ],
    series: [
      {
        type: 'line',
        smooth: true,
        // A smoothed curve never bulges past its points, so nothing rises above the top edge.
        smoothMonotone: 'x',
        name: unit,
        // The first point stands on the value axis: its label goes to its right, clear of the axis labels.
        data: series.map((value, i) => (i === 0 ? { value, label: { position: 'right' } } : value)),
        areaStyle: {
          color: {
            type: 'linear',
            x: 0,
            y: 0,
            x2: 0,
            y2: 1,
            colorStops: [
              { offset: 0, color: 'rgba(6,81,222,0.5)' },
              { offset: 0.5, color: 'rgba(6,81,222,0.2)' },
              { offset: 1, color: 'rgba(253,253,253,0.17)' },
            ],
          },
        },
        itemStyle: { color: POINT },
        label: { show: true },
      },
    ],
  };
}

/** The ring chart of a summary's slices. */
export function pieOption({
  title = '',
  subtext = '',
  series,
}: {
  title?: string;
  subtext?: string;
  series: SeriesEntry[];
}) {
  return {
    title: { text: title, subtext, left: 'center' },
    tooltip: { trigger: 'item' },
    // Beside the ring, not over it: a column of small rows at the right (the list below has them all).
    legend: {
      orient: 'vertical',
      right: 0,
      top: 'middle',
      itemWidth: 10,
      itemHeight: 8,
      itemGap: 4,
      textStyle: { fontSize: 10 },
    },
    color: PIE_PALETTE,
    series: [
      {
        type: 'pie',
        center: ['30%', '55%'],
        radius: ['40%', '70%'],
        avoidLabelOverlap: false,
        label: { show: false },
        labelLine: { show: false },
        data: series.map(({ name, value }) => ({ name, value })),
      },
    ],
  };
}
