import type { OrderStatisticsRow } from '../../src/pages/orders/statistics/wire';
import type { StreamRow } from '../store/orderStatistics';

/** A row of the range list: the demo's own day bookkeeping stays behind. */
export const shown = ({ at: _a, method: _m, paid: _p, shipped: _s, ...row }: StreamRow): OrderStatisticsRow =>
  row;
