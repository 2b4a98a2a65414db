/*
 * Compares the store's slice registry with the declarations found in the source tree, then checks
 * how slices are held and reset. The sources are read as text, not imported, so a declaring module
 * that was never loaded shows up as a name missing from the registry.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { withDemo } from '../testing';
import { declareSlice, declaredSlices } from './index';

const env = withDemo();

/** The slice names declared in the demo server's sources. */
function sliceNamesInSources(dir = join(__dirname, '..')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sliceNamesInSources(path);
    if (!entry.name.endsWith('.ts') || entry.name.endsWith('.test.ts')) return [];
    // Counts only calls at the very start of a line with a single-quoted name.
    return [...readFileSync(path, 'utf8').matchAll(/^declareSlice\('(\w+)'/gm)].map((m) => m[1]!);
  });
}

describe('store slices', () => {
  it('every slice an area declares is loaded with the server, and seeds once per reset', () => {
    const store = env.server.store;
    const names = sliceNamesInSources();
    expect([...declaredSlices()].sort()).toEqual([...names].sort());
    for (const name of declaredSlices()) {
      const held = store.slice(name);
      expect(held).toBeDefined();
      expect(store.slice(name)).toBe(held);
    }
    const orders = store.orders;
    store.reset();
    expect(store.orders).not.toBe(orders);
    expect(store.orders.list.map((o) => o.id)).toEqual(orders.list.map((o) => o.id));
  });

  it('refuses a second seed for a slice', () => {
    // The throw comes before the registry is written, so the existing goods seed stays.
    expect(() => declareSlice('goods', () => [])).toThrow('declared twice');
  });
});
