import type { DemoStore } from '../index';

// Demo state of the staff workbench: panel, quick entries, function menu, share data.

export interface WorkbenchArea {
  nextId: number;
}

export const workbenchSeed = (): WorkbenchArea => ({ nextId: 1 });

export const workbenchArea = (store: DemoStore) => store.slice('workbench');
