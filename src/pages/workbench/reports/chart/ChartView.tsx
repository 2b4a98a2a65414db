import React, { useEffect, useRef } from 'react';
import { init, use as installParts, type EChartsCoreOption, type EChartsType } from 'echarts/core';
import { install as lineChart } from 'echarts/lib/chart/line/install.js';
import { install as pieChart } from 'echarts/lib/chart/pie/install.js';
import { install as grid } from 'echarts/lib/component/grid/installSimple.js';
import { install as title } from 'echarts/lib/component/title/install.js';
import { install as tooltip } from 'echarts/lib/component/tooltip/install.js';
import { install as legend } from 'echarts/lib/component/legend/installLegendPlain.js';
import { install as insideZoom } from 'echarts/lib/component/dataZoom/installDataZoomInside.js';
import { install as sliderZoom } from 'echarts/lib/component/dataZoom/installDataZoomSlider.js';

import { SvgChart, SVGRenderer } from './chartKit';

// Only what the statistics charts draw: line and pie series, grid, title, tooltip, legend, zooms.
installParts([SVGRenderer, lineChart, pieChart, grid, title, tooltip, legend, insideZoom, sliderZoom]);

export interface ChartViewProps {
  option: EChartsCoreOption;
  width: number;
  height: number;
  /** Every zoom or pan of the user. */
  onDataZoom?: () => void;
}

/** One chart drawn as SVG from its option; a new option redraws it in place. */
export function ChartView({ option, width, height, onDataZoom }: ChartViewProps) {
  const ref = useRef<React.ComponentRef<typeof SvgChart>>(null);
  const chart = useRef<EChartsType | null>(null);
  const zoom = useRef(onDataZoom);
  useEffect(() => {
    zoom.current = onDataZoom;
  });

  useEffect(() => {
    if (!ref.current) return undefined;
    // The web kit's element is a DOM node; the phone kit's one is what its SVG painter draws into.
    const c = init(ref.current as unknown as HTMLElement, 'light', { renderer: 'svg', width, height });
    chart.current = c;
    c.on('datazoom', () => zoom.current?.());
    return () => {
      chart.current = null;
      c.dispose();
    };
  }, [width, height]);

  useEffect(() => {
    // Replaced whole, so a series that got shorter leaves no old points behind.
    chart.current?.setOption(option, { notMerge: true });
  }, [option, width, height]);

  return <SvgChart ref={ref} />;
}
