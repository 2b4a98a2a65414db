/*
 * Checks the loading hooks against a real query cache with replies the test releases by hand, in
 * whatever order a case needs. `holder` records each request, `wrapper` gives a hook its cache,
 * and `step` runs an action and waits for the cache to deliver the result. The cases cover paging,
 * late answers, double presses, and what a write does to the loads that share its cache. Hooks see
 * each other's entries when they are rendered with the same Wrapper, so the tests about writes and
 * openings create one and pass it on.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { notifyManager, QueryClientProvider } from '@tanstack/react-query';

import {
  createQueryClient,
  endOnEmpty,
  endOnShort,
  rowsChange,
  useHeldAnswer,
  useLoad,
  usePagedList,
  useSubmit,
} from '@/core/loading';
import { cartCountKey } from '@/core/state/cartCount';
import { appStore, shoppingCartNum } from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { cartCountEndpoint } from '@/core/state/endpoints';

/** A reply the test hands out when it likes. */
interface Held<T> {
  /**
   * The argument the request was made with, so a test can check which key or page was asked.
   */
  arg: any;
  resolve: (v: T) => void;
  reject: (e: unknown) => void;
}

/**
 * Stands in for a loader. `calls` keeps the requests in the order they were made, so its length
 * counts them and its index picks the one to settle, also out of order.
 */
function holder<T>() {
  const calls: Held<T>[] = [];
  const fn = (arg?: any) =>
    new Promise<T>((resolve, reject) => {
      // A promise runs this function at once, so the request is in `calls` as soon as the loader
      // has been called.
      calls.push({ arg, resolve, reject });
    });
  return { calls, fn };
}

/**
 * The client is made once per call, outside the component: a rerender keeps its cache, and a test
 * that calls `wrapper` again starts with an empty one. Two hooks that must share entries need the
 * same returned component.
 */
function wrapper() {
  const client = createQueryClient();
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return Wrapper;
}

// The cache notifies on a timer that a busy machine can push past a step's wait; in microtasks
// every delivery lands within the step that caused it.
beforeAll(() => notifyManager.setScheduler(queueMicrotask));
// The scheduler belongs to the library's shared manager, so it goes back to a zero timer when
// these tests are done.
afterAll(() => notifyManager.setScheduler((cb) => setTimeout(cb, 0)));

/** Runs `fn` and lets the cache deliver what follows. */
const step = (fn: () => unknown = () => {}) =>
  act(async () => {
    // The result of `fn` is not awaited. A submit that stays open until a later reply can
    // therefore be started here without blocking the test, but work begun here has just the wait
    // below to finish.
    fn();
    // A real timer, so `step` cannot be used under fake timers, where this promise would stay
    // pending until the clock is advanced.
    await new Promise((r) => setTimeout(r, 5));
  });
const settle = () => step();

describe('usePagedList', () => {
  type Rows = string[];
  // Names the rows after key, page and position: `rowsOf('a', 1)` is a1-0 and a1-1. A row that
  // turns up in the wrong list shows where it came from.
  const rowsOf = (key: string, page: number, n = 2) =>
    Array.from({ length: n }, (_, i) => `${key}${page}-${i}`);

  // The default rule ends the list on a page under two rows, and `rowsOf` gives two, so the list
  // goes on unless a test sends fewer.
  function mount(firstPage: 0 | 1 = 1, isLast = endOnShort(2)) {
    const h = holder<Rows>();
    const view = renderHook(
      ({ k }: { k: string }) =>
        usePagedList<string>(['list', k], (page) => h.fn({ k, page }), { firstPage, isLast }),
      { initialProps: { k: 'a' }, wrapper: wrapper() },
    );
    return { h, view };
  }
  // Returns once the mount has asked for its first page, so `h.calls[0]` is there to settle.
  const mounted = async (...a: Parameters<typeof mount>) => {
    const m = mount(...a);
    await settle();
    return m;
  };

  it.each([
    ['while the first page is on its way', false],
    ['while a further page is on its way', true],
  ])('more() %s asks nothing more', async (_, afterFirst) => {
    const { h, view } = await mounted();
    if (afterFirst) {
      await step(() => h.calls[0].resolve(rowsOf('a', 1)));
      await step(() => view.result.current.more());
    }
    // One request in the first case, two in the second, where page 1 has landed and page 2 is
    // still open.
    const before = h.calls.length;
    // Both calls fall in one act, with no render between them, so a guard resting on rendered
    // state alone would let the second through.
    act(() => {
      view.result.current.more();
      view.result.current.more();
    });
    await settle();
    expect(h.calls).toHaveLength(before);
  });

  it('a new key drops the late page of the old one', async () => {
    const { h, view } = await mounted();
    await step(() => h.calls[0].resolve(rowsOf('a', 1)));
    await step(() => view.result.current.more());
    expect(h.calls[1].arg).toEqual({ k: 'a', page: 2 });

    // Page 2 of 'a' is still open here, and its reply is released after the first page of 'b' has
    // landed.
    view.rerender({ k: 'b' });
    await settle();
    expect(h.calls[2].arg).toEqual({ k: 'b', page: 1 });
    await step(() => h.calls[2].resolve(rowsOf('b', 1)));
    // The late reply must not reach the rows on screen: they belong to 'b' now.
    await step(() => h.calls[1].resolve(rowsOf('a', 2)));
    expect(view.result.current.rows).toEqual(rowsOf('b', 1));

    // Back to the old key: a fresh start from its first page, nothing kept from before.
    view.rerender({ k: 'a' });
    await settle();
    expect(view.result.current.rows).toEqual([]);
    expect(h.calls.map((c) => c.arg).at(-1)).toEqual({ k: 'a', page: 1 });
  });

  it('a failed page keeps the rows, and the next end-reach asks that page again', async () => {
    const { h, view } = await mounted();
    await step(() => h.calls[0].resolve(rowsOf('a', 1)));
    await step(() => view.result.current.more());
    await step(() => h.calls[1].reject(new Error('500')));
    expect(view.result.current.rows).toEqual(rowsOf('a', 1));
    expect(view.result.current.failed).toBe(true);
    // A failure must not count as the end of the list, or the next end-reach would ask nothing.
    expect(view.result.current.ended).toBe(false);

    await step(() => view.result.current.more());
    // Page 2 again, not 3: the page number moves on with pages that have landed, not with those
    // asked.
    expect(h.calls[2].arg).toEqual({ k: 'a', page: 2 });
    await step(() => h.calls[2].resolve(rowsOf('a', 2)));
    expect(view.result.current.rows).toEqual([...rowsOf('a', 1), ...rowsOf('a', 2)]);
    expect(view.result.current.failed).toBe(false);
  });

  it('a refresh empties the list and asks the first page once', async () => {
    const { h, view } = await mounted(0);
    await step(() => h.calls[0].resolve(rowsOf('a', 0)));
    await step(() => view.result.current.more());
    await step(() => h.calls[1].resolve(rowsOf('a', 1)));
    await step(() => view.result.current.more());
    await step(() => h.calls[2].resolve(rowsOf('a', 2)));

    // The promise of the refresh is dropped because it depends on a reply that is released further
    // down.
    await step(() => void view.result.current.refresh());
    await settle();
    expect(view.result.current.rows).toEqual([]);
    expect(view.result.current.loading).toBe(true);
    // Pages 0, 1 and 2 were loaded, yet the refresh asks for page 0 alone; asking for the three
    // again would show here as more entries.
    expect(h.calls.slice(3).map((c) => c.arg)).toEqual([{ k: 'a', page: 0 }]);
    await step(() => h.calls[3].resolve(['fresh']));
    expect(view.result.current.rows).toEqual(['fresh']);
    expect(h.calls).toHaveLength(4);
  });

  it('a refresh while a page is on its way drops that page', async () => {
    const { h, view } = await mounted();
    await step(() => h.calls[0].resolve(rowsOf('a', 1)));
    await step(() => view.result.current.more());
    await step(() => void view.result.current.refresh());
    await settle();
    // `calls[2]` is the refresh and `calls[1]` the page it overtook. The newer reply lands first,
    // so the older one has the chance to append its rows and must not.
    await step(() => h.calls[2].resolve(['fresh', 'x']));
    await step(() => h.calls[1].resolve(rowsOf('a', 2)));
    expect(view.result.current.rows).toEqual(['fresh', 'x']);
  });

  it.each([
    ['lands on the rows as changed', true, ['a1-0!', 'a1-1', 'a2-0', 'a2-1']],
    ['fails and leaves them changed', false, ['a1-0!', 'a1-1']],
  ])('a row changed while a further page is on its way: the page %s', async (_, lands, rows) => {
    const { h, view } = await mounted();
    await step(() => h.calls[0].resolve(rowsOf('a', 1)));
    await step(() => view.result.current.more());
    // A change that is not idempotent shows a second write at once.
    const mark = (rows: string[]) => rows.map((r) => (r.startsWith('a1-0') ? `${r}!` : r));
    // The change reaches the rows at once, while page 2 is open. When that page lands it has to
    // join a1-0! and not the a1-0 it started from. Applying the change twice would give a1-0!!.
    await step(() => view.result.current.updateRows(mark));
    expect(view.result.current.rows).toEqual(['a1-0!', 'a1-1']);
    await step(() => (lands ? h.calls[1].resolve(rowsOf('a', 2)) : h.calls[1].reject(new Error('500'))));
    expect(view.result.current.rows).toEqual(rows);
    // The watch ended with that page: a later reload is the server's alone.
    await step(() => void view.result.current.refresh());
    await step(() => h.calls[2].resolve(rowsOf('a', 1)));
    expect(view.result.current.rows).toEqual(rowsOf('a', 1));
  });

  it.each([
    ['keeps', true, ['a1-0', 'a1-1']],
    ['drops', false, []],
  ])('a new key %s the old rows until its first page, as asked', async (_, keep, meanwhile) => {
    // The `keepShown` option decides whether the rows of 'a' stay on screen while 'b' is loading.
    const h = holder<string[]>();
    const view = renderHook(
      ({ k }: { k: string }) =>
        usePagedList<string>(
          ['kept', k],
          (page) => h.fn({ k, page }),
          {
            firstPage: 1,
            isLast: endOnShort(2),
          },
          { keepShown: () => keep },
        ),
      { initialProps: { k: 'a' }, wrapper: wrapper() },
    );
    await settle();
    await step(() => h.calls[0].resolve(['a1-0', 'a1-1']));
    view.rerender({ k: 'b' });
    await settle();
    expect(view.result.current.rows).toEqual(meanwhile);
    // The end of the list is judged for the new key, whose first page is not in yet.
    expect(view.result.current.ended).toBe(false);
    // The kept rows are those of 'a', so reaching their end must not ask for a further page: the
    // requests stay at two, one first page for each key.
    await step(() => view.result.current.more());
    expect(h.calls).toHaveLength(2);
    await step(() => h.calls[1].resolve(['b1-0']));
    expect(view.result.current.rows).toEqual(['b1-0']);
  });

  it.each([
    ['a short page', endOnShort(2), [['r1', 'r2'], ['r3']], ['r1', 'r2', 'r3']],
    ['an empty page', endOnEmpty, [['r1'], []], ['r1']],
  ])('the list ends on %s and asks nothing after', async (_, isLast, pages, rows) => {
    const { h, view } = await mounted(1, isLast as any);
    for (let i = 0; i < pages.length; i++) {
      // The mount asks for the first page itself; each later page needs an end reached.
      if (i > 0) await step(() => view.result.current.more());
      await step(() => h.calls[i].resolve(pages[i] as string[]));
    }
    expect(view.result.current.ended).toBe(true);
    expect(view.result.current.rows).toEqual(rows);
    // After the last page, reaching the end again must not send a request.
    await step(() => view.result.current.more());
    await settle();
    expect(h.calls).toHaveLength(pages.length);
  });

  // The pages the server answers, by number from 0, and how many the list asks at each end reached.
  it.each([
    ['pageSize: a short first page is all there is', { pageSize: 3 }, [['r1', 'r2']], 1, true],
    [
      'pageSize: a full page asks on, a short one ends',
      { pageSize: 2 },
      [['r1', 'r2'], ['r3'], ['x']],
      2,
      true,
    ],
    [
      'emptyLast: a short page goes on, an empty one ends',
      { emptyLast: true },
      [['r1'], ['r2'], [], ['x']],
      3,
      true,
    ],
    [
      'pageSize with emptyLast: under a full page asks nothing, past it up to an empty page',
      { pageSize: 2, emptyLast: true },
      [['r1', 'r2'], ['r3'], [], ['x']],
      3,
      true,
    ],
  ])('%s', async (_, rules, pages, asked, ended) => {
    const h = holder<string[]>();
    // The end rule comes from the row of the table instead of an `isLast` function, and pages
    // count from 0.
    const view = renderHook(
      () => usePagedList<string>(['opts'], (page) => h.fn(page), { firstPage: 0, ...rules }),
      {
        wrapper: wrapper(),
      },
    );
    await settle();
    // Stops when the pages run out or when the list has asked for nothing more. With `pageSize:
    // 2`, r1 and r2 fill page 0 and page 1 is asked; r3 alone ends the list, so there is no third
    // request and the page with 'x' stays unused.
    for (let i = 0; i < pages.length && i < h.calls.length; i++) {
      expect(h.calls[i].arg).toBe(i);
      await step(() => h.calls[i].resolve(pages[i]));
      await step(() => view.result.current.more());
    }
    expect(h.calls).toHaveLength(asked);
    expect(view.result.current.ended).toBe(ended);
    // The rows are the asked pages joined in order. An 'x' among them would mean that one page too
    // many was asked.
    expect(view.result.current.rows).toEqual(pages.slice(0, asked).flat());
  });

  it('moreWait: the ends reached during the wait ask one page, after the wait', async () => {
    // `step` waits on a real timer, so this test uses `act` directly and moves the clock itself.
    jest.useFakeTimers();
    try {
      const h = holder<string[]>();
      const view = renderHook(
        () =>
          usePagedList<string>(
            ['wait'],
            (page) => h.fn(page),
            { firstPage: 0, pageSize: 2 },
            { moreWait: 500 },
          ),
        { wrapper: wrapper() },
      );
      await act(async () => {});
      await act(async () => h.calls[0].resolve(['r1', 'r2']));
      act(() => view.result.current.more());
      act(() => jest.advanceTimersByTime(300));
      // The wait starts anew with each end reached. The second comes at 300 ms, so at 600 ms
      // nothing has been asked, although 500 ms have passed since the first. The request leaves at
      // 800 ms.
      act(() => view.result.current.more());
      act(() => jest.advanceTimersByTime(300));
      expect(h.calls).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(200));
      // Two ends reached gave one request, for page 1.
      expect(h.calls.map((c) => c.arg)).toEqual([0, 1]);
      // Unmounted during a wait: nothing is asked.
      act(() => view.result.current.more());
      view.unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(h.calls).toHaveLength(2);
    } finally {
      // Restored in `finally`, since the other tests need real timers even if this one fails.
      jest.useRealTimers();
    }
  });
});

describe('useLoad', () => {
  it.each([
    ['a new key', 'rekey'],
    ['the screen leaving', 'unmount'],
  ])('drops a late answer after %s', async (_, how) => {
    const h = holder<string>();
    const view = renderHook(({ k }: { k: string }) => useLoad(['one', k], () => h.fn(k)), {
      initialProps: { k: 'a' },
      wrapper: wrapper(),
    });
    if (how === 'rekey') {
      view.rerender({ k: 'b' });
      await settle();
      // Answers arrive in reverse order: 'B' for the current key, then 'A' for the one left
      // behind. Taking the latest arrival would show 'A' under key 'b'.
      await step(() => h.calls[1].resolve('B'));
      await step(() => h.calls[0].resolve('A'));
      expect(view.result.current.data).toBe('B');
    } else {
      view.unmount();
      await step(() => h.calls[0].resolve('A'));
    }
    // Two keys mean two requests; leaving the screen adds none to the first.
    expect(h.calls).toHaveLength(how === 'rekey' ? 2 : 1);
  });

  it('holds the request while not enabled, and a reload asks once more', async () => {
    const load = jest.fn(async () => 'v');
    const view = renderHook(({ on }: { on: boolean }) => useLoad(['x'], load, { enabled: on }), {
      initialProps: { on: false },
      wrapper: wrapper(),
    });
    await settle();
    expect(load).not.toHaveBeenCalled();
    // A load that is held back counts as idle, so a screen showing a spinner on `loading` shows
    // none while it waits to be enabled.
    expect(view.result.current.loading).toBe(false);
    view.rerender({ on: true });
    await waitFor(() => expect(view.result.current.data).toBe('v'));
    await act(async () => void (await view.result.current.reload()));
    // One request came from enabling the load and one from the reload.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The rejected value comes back unchanged in `error` and rendering goes on, so a screen has to
  // look at `error` itself.
  it('keeps a failure as a value, not a throw', async () => {
    const view = renderHook(() => useLoad(['bad'], () => Promise.reject({ code: '500' })), {
      wrapper: wrapper(),
    });
    await waitFor(() => expect(view.result.current.error).toEqual({ code: '500' }));
    expect(view.result.current.data).toBeUndefined();
  });
});

describe('useSubmit', () => {
  it.each([
    ['two presses in one frame', 0],
    ['a second press while the first is answered slowly', 1],
  ])('%s send once', async (_, gap) => {
    const h = holder<string>();
    const view = renderHook(() => useSubmit((v: string) => h.fn(v)), { wrapper: wrapper() });
    let first!: Promise<string | undefined>;
    let second!: Promise<string | undefined>;
    act(() => {
      first = view.result.current.submit('a');
      // Without a gap both presses run before a render can show `pending`, so the lock must
      // already hold when the first `submit` returns.
      if (!gap) second = view.result.current.submit('b');
    });
    await settle();
    if (gap) {
      expect(view.result.current.pending).toBe(true);
      act(() => {
        second = view.result.current.submit('b');
      });
    }
    // The refused press resolves with undefined right away, while the first is still open. A
    // caller must not read undefined as the answer to its own write.
    await expect(second).resolves.toBeUndefined();
    await step(() => h.calls[0].resolve('done'));
    await expect(first).resolves.toBe('done');
    expect(h.calls.map((c) => c.arg)).toEqual(['a']);
  });

  it('lets the next press through once the first is answered, a failure too', async () => {
    const h = holder<string>();
    const view = renderHook(() => useSubmit((v: string) => h.fn(v)), { wrapper: wrapper() });
    let first!: Promise<unknown>;
    act(() => {
      // `submit` passes the failure on to its caller. Catching it here keeps the rejection handled
      // and makes it a value to compare.
      first = view.result.current.submit('a').catch((e) => e);
    });
    await settle();
    await step(() => h.calls[0].reject('no'));
    await expect(first).resolves.toBe('no');
    // The lock has to open after a failure as well, or the user could not try again.
    await step(() => void view.result.current.submit('b'));
    expect(h.calls.map((c) => c.arg)).toEqual(['a', 'b']);
  });
});

describe('openings and invalidation', () => {
  it('an opening-scoped load never shows an earlier opening’s entry', async () => {
    const h = holder<string>();
    // Both openings share this cache. With a cache each, the second could not see the first one's
    // entry and the test would prove nothing.
    const Wrapper = wrapper();
    const open = () =>
      renderHook(() => useLoad(['area', 'detail', 7], () => h.fn(), { scope: 'opening' }), {
        wrapper: Wrapper,
      });
    const first = open();
    await step(() => h.calls[0].resolve('first'));
    expect(first.result.current.data).toBe('first');
    // A second opening while the first is still mounted (a screen pushed over itself).
    const second = open();
    await settle();
    // The key is the same and the cache holds 'first', yet the second opening starts empty and
    // sends its own request.
    expect(second.result.current.data).toBeUndefined();
    expect(second.result.current.loading).toBe(true);
    expect(h.calls).toHaveLength(2);
    await step(() => h.calls[1].resolve('second'));
    expect(second.result.current.data).toBe('second');
    // The second answer must not replace what the earlier screen still shows underneath.
    expect(first.result.current.data).toBe('first');
  });

  it('an opening-scoped list starts from its own first page', async () => {
    const h = holder<string[]>();
    const Wrapper = wrapper();
    const open = () =>
      renderHook(
        () =>
          usePagedList(
            ['area', 'list'],
            (page) => h.fn(page),
            { firstPage: 1, isLast: endOnShort(2) },
            { scope: 'opening' },
          ),
        { wrapper: Wrapper },
      );
    const first = open();
    await step(() => h.calls[0].resolve(['a', 'b']));
    await step(() => first.result.current.more());
    await step(() => h.calls[1].resolve(['c', 'd']));
    const second = open();
    await settle();
    expect(second.result.current.rows).toEqual([]);
    // The first opening has gone on to page 2; the second begins at page 1 again and does not take
    // over that position.
    expect(h.calls[2].arg).toBe(1);
    await step(() => h.calls[2].resolve(['x']));
    expect(second.result.current.rows).toEqual(['x']);
    expect(first.result.current.rows).toEqual(['a', 'b', 'c', 'd']);
  });

  // Mounts three loads in one cache: two under ['orders', 'list'] and one under ['goods']. Each
  // counts its own requests and puts the count in its answer, so 'list2' is the answer to the
  // second request of the list.
  function areaScreens() {
    const Wrapper = wrapper();
    const loads = { list: 0, gone: 0, detail: 0, other: 0 };
    const list = renderHook(
      () =>
        usePagedList(['orders', 'list', 'ALL'], async () => [`list${++loads.list}`], {
          firstPage: 0,
          isLast: endOnEmpty,
        }),
      { wrapper: Wrapper },
    );
    const gone = renderHook(() => useLoad(['orders', 'list', 'PAID'], async () => `gone${++loads.gone}`), {
      wrapper: Wrapper,
    });
    const other = renderHook(() => useLoad(['goods', 'detail', 1], async () => `other${++loads.other}`), {
      wrapper: Wrapper,
    });
    return { Wrapper, loads, list, gone, other };
  }

  it('an invalidating write refetches a mounted list and leaves an unmounted one alone', async () => {
    const { Wrapper, loads, list, gone } = areaScreens();
    await settle();
    // Its key still falls under ['orders', 'list'] and its entry was loaded, but no screen shows
    // it. The write below must not spend a request on it.
    gone.unmount();
    expect(loads).toEqual({ list: 1, gone: 1, detail: 0, other: 1 });
    const send = jest.fn(async () => 'ok');
    const write = renderHook(() => useSubmit(send, { invalidates: [['orders', 'list']] }), {
      wrapper: Wrapper,
    });
    let result: unknown;
    await step(async () => {
      result = await write.result.current.submit();
    });
    await settle();
    expect(result).toBe('ok');
    // The list goes from 1 to 2. The PAID entry stays at 1 because it is unmounted, and the goods
    // entry because its key lies outside the prefix.
    expect(loads).toEqual({ list: 2, gone: 1, detail: 0, other: 1 });
    expect(list.result.current.rows).toEqual(['list2']);
  });

  it.each([
    ['while the write asks it again', true],
    ['once the write has its answer', false],
  ])('a screen coming back into focus %s asks nothing more', async (_, early) => {
    const Wrapper = wrapper();
    const h = holder<string>();
    const detail = renderHook(() => useLoad(['orders', 'detail', 1], () => h.fn()), { wrapper: Wrapper });
    await step(() => h.calls[0].resolve('first'));
    // Taken before the write, so the time at which the write asks the entry again is not earlier
    // than this. `freshFromWrite` compares with >=, so the same millisecond counts as fresh too.
    const away = Date.now();
    const write = renderHook(() => useSubmit(async () => 'ok', { invalidates: [['orders', 'detail']] }), {
      wrapper: Wrapper,
    });
    let done: Promise<unknown> = Promise.resolve();
    // The submit stays open until the detail it asks again has its answer, so its promise is kept
    // and awaited further down.
    await step(() => (done = write.result.current.submit()));
    expect(h.calls).toHaveLength(2);
    if (!early) await step(() => h.calls[1].resolve('fresh'));
    // What a screen does on focus: it reloads and says since when it was away. In the early case
    // the request of the write is still open and is joined; in the other the entry is idle and
    // there is nothing to wait for.
    await step(() => void detail.result.current.reload({ since: away }));
    if (early) await step(() => h.calls[1].resolve('fresh'));
    await step(() => done);
    expect(h.calls).toHaveLength(2);
    expect(detail.result.current.data).toBe('fresh');
    // A reload that is no such focus asks again.
    await step(() => void detail.result.current.reload());
    // Without `since` the reload is not taken for a return to the screen, so a third request
    // leaves.
    expect(h.calls).toHaveLength(3);
  });

  it('a write asks a list of three pages for its first page once; the others follow as it scrolls', async () => {
    const Wrapper = wrapper();
    const asked: number[] = [];
    const list = renderHook(
      () =>
        usePagedList(['orders', 'list'], async (page) => (asked.push(page), [`p${page}-${asked.length}`]), {
          firstPage: 0,
          // The list has no last page, so each end reached has a further page to ask for.
          isLast: () => false,
        }),
      { wrapper: Wrapper },
    );
    await settle();
    await step(() => list.result.current.more());
    await step(() => list.result.current.more());
    const write = renderHook(() => useSubmit(async () => 'ok', { invalidates: [['orders']] }), {
      wrapper: Wrapper,
    });
    await step(async () => void (await write.result.current.submit()));
    // Three pages were loaded before the write, and the write adds a single request, for page 0.
    expect(asked).toEqual([0, 1, 2, 0]);
    // The second number counts the requests so far, so p0-4 is page 0 as answered by the fourth.
    // The rows of pages 1 and 2 are gone until the list is scrolled again.
    expect(list.result.current.rows).toEqual(['p0-4']);
    await step(() => list.result.current.more());
    expect(asked).toEqual([0, 1, 2, 0, 1]);
  });

  it('a write rewrites the rows of the lists under its key after the detail it names is in afresh', async () => {
    const Wrapper = wrapper();
    const asked: number[] = [];
    const list = renderHook(
      () =>
        usePagedList(['orders', 'list', 'ALL'], async (page) => (asked.push(page), [`r${page}`, 'x']), {
          firstPage: 0,
          // Page 1 is the last, so the list holds two pages and the row change has to keep the
          // pages apart.
          isLast: (_, page) => page === 1,
        }),
      { wrapper: Wrapper },
    );
    await settle();
    await step(() => list.result.current.more());
    // The detail answers with this variable. The write sets it to 'approved', so a new request for
    // the detail is needed to see the change.
    let status = 'pending';
    const detail = renderHook(() => useLoad(['orders', 'detail', 1], async () => status), {
      wrapper: Wrapper,
    });
    await settle();
    const write = renderHook(
      () => {
        // Looks an answer up by the start of its key: ['orders', 'detail'] finds the entry stored
        // under ['orders', 'detail', 1].
        const held = useHeldAnswer();
        return useSubmit(async () => (status = 'approved'), {
          invalidates: [['orders', 'detail']],
          // Runs after the invalidated detail has been answered again. Run earlier, `held` would
          // still give 'pending' and the row would read 'r0 pending'.
          updateRows: () => [
            rowsChange<string>(['orders', 'list'], (rows) =>
              rows.map((r) => (r === 'r0' ? `r0 ${held<string>(['orders', 'detail'])}` : r)),
            ),
            // A key that reaches no paged list changes nothing.
            rowsChange<string>(['orders', 'detail'], () => ['broken']),
          ],
        });
      },
      { wrapper: Wrapper },
    );
    await step(async () => void (await write.result.current.submit()));
    // r0 is rewritten in its place on page 0; the other three rows and their order are unchanged.
    expect(list.result.current.rows).toEqual(['r0 approved', 'x', 'r1', 'x']);
    expect(detail.result.current.data).toBe('approved');
    // Nothing of the list was asked again.
    expect(asked).toEqual([0, 1]);
  });

  it.each([
    ['begun while the write was on its way is waited for, not asked again', true, 2],
    ['begun before the write is asked again', false, 3],
  ])('a load %s', async (_, during, asked) => {
    const Wrapper = wrapper();
    const h = holder<string>();
    const detail = renderHook(() => useLoad(['orders', 'detail', 1], () => h.fn()), { wrapper: Wrapper });
    await step(() => h.calls[0].resolve('first'));
    // Holds the reply of the write itself, apart from `h`, which holds the replies of the detail.
    // The test can so place a reload before or during the write.
    const reply = holder<string>();
    const write = renderHook(
      () =>
        useSubmit(
          async () => {
            const answer = await reply.fn();
            // The screen gone back to asks on its focus.
            if (during) void detail.result.current.reload();
            return answer;
          },
          { invalidates: [['orders', 'detail']] },
        ),
      { wrapper: Wrapper },
    );
    // This reload leaves before the write does, so its answer may describe the state before it.
    // The write has to ask again, which makes three requests.
    if (!during) await step(() => void detail.result.current.reload());
    let done: Promise<unknown> = Promise.resolve();
    await step(() => (done = write.result.current.submit()));
    await step(() => reply.calls[0].resolve('ok'));
    expect(h.calls).toHaveLength(asked);
    // Releases whatever is open. The first request was settled before, and resolving a promise a
    // second time has no effect.
    await step(() => h.calls.forEach((c, i) => c.resolve(`answer ${i}`)));
    await step(() => done);
    // The last request wins: 'answer 1' when the reload during the write is reused, 'answer 2'
    // when the write asked for itself.
    expect(detail.result.current.data).toBe(`answer ${asked - 1}`);
    expect(h.calls).toHaveLength(asked);
  });

  describe('with a signed-in buyer', () => {
    let fake: FakeHttp;
    beforeEach(async () => {
      fake = installFakeHttp();
      fake.get(cartCountEndpoint, ok(4));
      // The badge starts at 1 and the server answers 4, so a changed badge can be told from one
      // left alone.
      appStore.set(shoppingCartNum, 1);
      // Sets up a buyer with a token and a chosen supplier; the supplier's value 1001 is the
      // `companyId` the count request carries.
      await storage.setItem('token', 't1');
      await storage.setItem('isLogin', 'true');
      await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
    });

    it('a write naming the cart count brings the badge up to date once, before it resolves', async () => {
      const { Wrapper, loads } = areaScreens();
      await settle();
      const write = renderHook(
        () => useSubmit(async () => 'ok', { invalidates: [cartCountKey, ['orders', 'list']] }),
        { wrapper: Wrapper },
      );
      let badge: number | undefined;
      await step(async () => {
        await write.result.current.submit();
        // Read directly after the awaited submit, in the same function, so a badge updated some
        // time later would still show 1 here.
        badge = appStore.get(shoppingCartNum);
      });
      expect(badge).toBe(4);
      expect(fake.sent(cartCountEndpoint).map((r) => r.params)).toEqual([{ companyId: 1001 }]);
      expect(loads.list).toBe(2);
    });

    const refused = async (): Promise<unknown> => Promise.reject({ code: '500', msg: 'no' });
    const settledRefusal = async (): Promise<unknown> => false;
    // A write can fail in two ways. One rejects, and its fixed list of keys must then be ignored.
    // The other resolves with false, and `invalidates` as a function receives that result and
    // returns no keys.
    it.each([
      ['a write that throws', refused, [['orders'], cartCountKey]],
      [
        'a refusal the write settles itself',
        settledRefusal,
        (done: unknown) => (done ? [['orders'], cartCountKey] : []),
      ],
    ])('%s invalidates nothing', async (_, send, invalidates) => {
      const { Wrapper, loads } = areaScreens();
      await settle();
      const write = renderHook(() => useSubmit<[], unknown>(send, { invalidates: invalidates as never }), {
        wrapper: Wrapper,
      });
      await step(() => write.result.current.submit().catch(() => undefined));
      await settle();
      // The three mounted loads stay at their first request, and the checks below expect the same
      // of the cart count: no request and a badge still at 1.
      expect(loads).toEqual({ list: 1, gone: 1, detail: 0, other: 1 });
      expect(fake.sent(cartCountEndpoint)).toHaveLength(0);
      expect(appStore.get(shoppingCartNum)).toBe(1);
    });
  });
});
