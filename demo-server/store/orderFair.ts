import type { RankMetric } from '../../src/pages/goods/orderFair/wire';
import { declareSlice, type DemoStore } from './index';
import { ORDER_FAIR_ID, seedOrderFair } from '../seeds/orderFair';

// The order fair of the demo supplier: the venue, the dealer ranking, the buyer's own totals,
// orders and the series policies.

export const orderFairSeed = () => seedOrderFair();

export const fairOf = (store: DemoStore) => store.slice('orderFair');

declare module './index' {
  interface Slices {
    orderFair: ReturnType<typeof orderFairSeed>;
  }
}
declareSlice('orderFair', orderFairSeed);

export const METRICS: RankMetric[] = ['ORDER_AMOUNT', 'ORDER_QUANTITY', 'INTEGRAL'];

export const ofThisFair = (id: unknown) => Number(id) === ORDER_FAIR_ID;
