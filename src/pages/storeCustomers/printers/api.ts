import { deletefn, fetch, post, put, withSegments } from '@/core/http';
import { printerEndpoints as e } from './endpoints';
import type { Id, NewPrinterBody } from './wire';

export const printerApi = {
  list: () => fetch(e.list),
  add: (body: NewPrinterBody) => post(e.add, body),
  // The id goes into the path as one encoded segment.
  rename: (printerId: Id, devName: string) => put(withSegments(e.rename, { printerId }), { devName }),
  remove: (printerId: Id) => deletefn(withSegments(e.remove, { printerId })),
};
