/**
 * Drives the `import()` replacement with a fake stock loader and a fake part loader, to check
 * which parts are fetched and that the module is taken after them. Both fakes write to one shared
 * log, so the order across them can be compared. The hook reads its globals on each call, which
 * lets every test start from the values `beforeEach` sets.
 */
const mockOrder: string[] = [];
const mockStock = Object.assign(
  jest.fn((id: number) => {
    mockOrder.push(`take ${id}`);
    return Promise.resolve({ id });
  }),
  { unstable_importMaybeSync: jest.fn(), prefetch: jest.fn() },
);
// Jest hoists this call and lets its factory use outside variables only when their names start
// with `mock`. The hook is loaded by `require` below, after `mockStock` has its value.
jest.mock('expo/internal/async-require-module', () => mockStock);

// eslint-disable-next-line @typescript-eslint/no-require-imports
const asyncRequire = require('./lazyParts') as (id: number, paths: null) => Promise<unknown>;

const scope = globalThis as Record<string, unknown>;
const arrivals: Record<string, () => void> = {};
/**
 * A part stays pending until the test calls its entry in `arrivals`.
 */
const load = jest.fn(
  (path: string) =>
    new Promise<void>((resolve) => {
      arrivals[path] = () => {
        mockOrder.push(`loaded ${path}`);
        resolve();
      };
    }),
);

beforeEach(() => {
  mockOrder.length = 0;
  load.mockClear();
  mockStock.mockClear();
  scope.__loadBundleAsync = load;
  // Module 7 needs indexes 0 and 2, so `a.js` and `c.js`; 8 needs none; 99 is left out on purpose.
  scope.__lazyParts = { base: '/js/', files: ['a.js', 'b.js', 'c.js'], needs: { 7: [0, 2], 8: [] } };
});
afterAll(() => {
  delete scope.__loadBundleAsync;
  delete scope.__lazyParts;
});

describe('a lazy import on the web export', () => {
  it('takes the module only once every part it needs has arrived', async () => {
    const taken = asyncRequire(7, null);
    expect(load.mock.calls.map(([p]) => p)).toEqual(['/js/a.js', '/js/c.js']);
    // The later part arrives first, so one arrival must not be enough.
    arrivals['/js/c.js']();
    await Promise.resolve();
    expect(mockStock).not.toHaveBeenCalled();
    arrivals['/js/a.js']();
    await expect(taken).resolves.toEqual({ id: 7 });
    expect(mockOrder).toEqual(['loaded /js/c.js', 'loaded /js/a.js', 'take 7']);
  });

  it('fetches every part for a module the list does not know', async () => {
    const taken = asyncRequire(99, null);
    expect(load.mock.calls.map(([p]) => p)).toEqual(['/js/a.js', '/js/b.js', '/js/c.js']);
    Object.values(arrivals).forEach((arrive) => arrive());
    await expect(taken).resolves.toEqual({ id: 99 });
  });

  it.each([
    ['a module that needs no part', () => undefined],
    ['a build without the list (phones, development)', () => delete scope.__lazyParts],
  ])('goes straight to the stock loader for %s', async (_, setUp) => {
    setUp();
    await expect(asyncRequire(8, null)).resolves.toEqual({ id: 8 });
    expect(load).not.toHaveBeenCalled();
  });
});
