import { PIE_PALETTE, type SeriesEntry } from './reportRules';

// Chart options as plain data: built and checked without the chart library.

const AXIS = '#D6DEE5';
const AXIS_LABEL = '#8995CB';
const POINT = '#399DF2';

export interface LineInput {
  title?: string;
  xAxis: string[];
  series: number[];
  unit?: string;
}

/** The trend line: opens on the first seven categories; the user pans or pinches for the rest. */
export function lineOption({ title = '', xAxis, series, unit = '' }: LineInput) {
  const axisLine = { show: true, lineStyle: { color: AXIS } };
  return {
    title: { text: title, left: 'center' },
    grid: { containLabel: true, left: 0, right: 80 },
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
      ...(series.length > 0 ? { max: Math.max(...series) } : {}),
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
        name: unit,
        data: series,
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
    legend: {},
    color: PIE_PALETTE,
    series: [
      {
        type: 'pie',
        radius: ['40%', '70%'],
        avoidLabelOverlap: false,
        label: { show: false },
        labelLine: { show: false },
        data: series.map(({ name, value }) => ({ name, value })),
      },
    ],
  };
}
