/* eslint-disable @typescript-eslint/no-require-imports -- Jest's stand-in for import() */
import { lazyBlock } from '@/components/lazyBlock';

/** The chart view, fetched with the first chart drawn: no screen without a chart carries the library. */
export const LazyChart = lazyBlock(() => {
  // Jest has no native `import()`; the web export folds this branch away, keeping the charts their own file.
  const module: Promise<typeof import('./chart/ChartView')> =
    process.env.NODE_ENV === 'test'
      ? Promise.resolve(require('./chart/ChartView'))
      : import('./chart/ChartView');
  return module.then((m) => m.ChartView);
});
