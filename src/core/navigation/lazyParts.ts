/**
 * What `import()` runs (see `metro.config.js`). The web export keeps the code that lazily loaded
 * screens share off the first page, cut into parts by who needs them, and lists them in
 * `globalThis.__lazyParts`: before a lazy module is taken, the parts it needs are fetched. Without
 * a list (phones, development) this is the stock loader as it is.
 */
interface LazyParts {
  /** URL path the part files sit under. */
  base: string;
  files: string[];
  /** Parts each lazily imported module needs, by module id; null: every part, for every module. */
  needs: Record<string, number[]> | null;
}

type Paths = Record<string, unknown> | null;
interface AsyncRequire {
  (id: number, paths: Paths, name?: string): Promise<unknown>;
  unstable_importMaybeSync(id: number, paths: Paths): unknown;
  prefetch(id: number, paths: Paths, name?: string): void;
  [other: string]: unknown;
}

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const stock: AsyncRequire = require('expo/internal/async-require-module');

function partsFor(id: number): Promise<unknown> | null {
  const scope = globalThis as Record<string, unknown>;
  const parts = scope.__lazyParts as LazyParts | undefined;
  const prefix = typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';
  const load = scope[`${prefix}__loadBundleAsync`] as ((path: string) => Promise<void>) | undefined;
  if (!parts || !load) return null;
  // A module missing from the list gets every part: loading too much is safe, too little is not.
  const wanted = parts.needs?.[String(id)] ?? parts.files.map((_, i) => i);
  if (!wanted.length) return null;
  // The loader fetches each file once; later calls get the same answer.
  return Promise.all(wanted.map((i) => load(parts.base + parts.files[i])));
}

function asyncRequire(id: number, paths: Paths, name?: string): Promise<unknown> {
  const ready = partsFor(id);
  return ready ? ready.then(() => stock(id, paths, name)) : stock(id, paths, name);
}
asyncRequire.unstable_importMaybeSync = (id: number, paths: Paths): unknown => {
  const ready = partsFor(id);
  return ready
    ? ready.then(() => stock.unstable_importMaybeSync(id, paths))
    : stock.unstable_importMaybeSync(id, paths);
};
asyncRequire.prefetch = (id: number, paths: Paths, name?: string): void => {
  partsFor(id)?.catch(() => undefined);
  stock.prefetch(id, paths, name);
};
asyncRequire.unstable_resolve = stock.unstable_resolve;
asyncRequire.unstable_createWorker = stock.unstable_createWorker;

module.exports = asyncRequire;
