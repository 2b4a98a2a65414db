import { lazyBlock } from '@/components/lazyBlock';

/** The chart view, fetched with the first chart drawn: no screen without a chart carries the library. */
export const LazyChart = lazyBlock(() =>
  // Jest has no native `import()`; the web export folds this branch away, keeping the charts their own file.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (process.env.NODE_ENV === 'test'
    ? Promise.resolve(require('./chart/ChartView'))
    : import('./chart/ChartView')
  ).then((m: typeof import('./chart/ChartView')) => m.ChartView),
);
