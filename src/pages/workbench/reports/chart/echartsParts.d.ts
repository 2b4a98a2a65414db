// The per-feature installers of echarts, imported one by one so only what is drawn is bundled.
declare module 'echarts/lib/chart/line/install.js' {
  // The parameter of use is one extension or a list of them; Extract keeps its function members,
  // so the installer fits the array that ChartView passes to use.
  export const install: Extract<
    Parameters<typeof import('echarts/core').use>[0],
    (...args: never[]) => unknown
  >;
}
/**
 * The module name has to equal the import path in ChartView to the letter, ending included, or the
 * declaration does not apply.
 */
declare module 'echarts/lib/chart/pie/install.js' {
  export const install: Extract<
    Parameters<typeof import('echarts/core').use>[0],
    (...args: never[]) => unknown
  >;
}
declare module 'echarts/lib/component/grid/installSimple.js' {
  export const install: Extract<
    Parameters<typeof import('echarts/core').use>[0],
    (...args: never[]) => unknown
  >;
}
declare module 'echarts/lib/component/title/install.js' {
  export const install: Extract<
    Parameters<typeof import('echarts/core').use>[0],
    (...args: never[]) => unknown
  >;
}
declare module 'echarts/lib/component/tooltip/install.js' {
  export const install: Extract<
    Parameters<typeof import('echarts/core').use>[0],
    (...args: never[]) => unknown
  >;
}
declare module 'echarts/lib/component/legend/installLegendPlain.js' {
  export const install: Extract<
    Parameters<typeof import('echarts/core').use>[0],
    (...args: never[]) => unknown
  >;
}
/**
 * The inside and slider zooms are separate modules that both export the name install, as the
 * others do, so ChartView renames each on import.
 */
declare module 'echarts/lib/component/dataZoom/installDataZoomInside.js' {
  export const install: Extract<
    Parameters<typeof import('echarts/core').use>[0],
    (...args: never[]) => unknown
  >;
}
declare module 'echarts/lib/component/dataZoom/installDataZoomSlider.js' {
  export const install: Extract<
    Parameters<typeof import('echarts/core').use>[0],
    (...args: never[]) => unknown
  >;
}
