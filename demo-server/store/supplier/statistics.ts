import type { DemoStore } from '../index';

// Demo state of report cards and the statistics screens.

export interface StatisticsArea {
  nextId: number;
}

export const statisticsSeed = (): StatisticsArea => ({ nextId: 1 });

export const statisticsArea = (store: DemoStore) => store.slice('statistics');
