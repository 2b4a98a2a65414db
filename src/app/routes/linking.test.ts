/*
 * Checks web links in both directions, from path to navigation state and back, and then the
 * decisions built on the parsed state: what staff see, whether the advertisement is skipped, and
 * whether the browser history gets an entry under the page. Calls that parse a path pass the fixed
 * MOUNTED list, so they do not depend on which screens are bound; the test of mountedRouteNames
 * reads the real tables.
 */
import {
  linksPastHome,
  mountedRouteNames,
  pathFromState,
  seedEntryBelow,
  stateFromPath,
  staffLinkState,
} from './linking';

/**
 * A name absent here parses to undefined, as '/SearchGood' does. 'supplier' has to be listed for
 * '/AllFunctions' to nest inside it: a supplier tab is wrapped only when its root is mounted, and
 * would otherwise open as a plain route over Tab.
 */
const MOUNTED = [
  'Tab',
  'supplier',
  'SearchGoods',
  'goodsClassIfication',
  'agreement',
  'HOME_TYPE',
  'MINE_TYPE',
  'AllFunctions',
];

describe('a path opens its route', () => {
  it.each([
    [
      '/SearchGoods?searchStr=abc',
      { index: 1, routes: [{ name: 'Tab' }, { name: 'SearchGoods', params: { searchStr: 'abc' } }] },
    ],
    // Plain values stay text: an id or a number typed in a search keeps its digits.
    [
      '/SearchGoods?id=007&searchStr=123',
      {
        index: 1,
        routes: [{ name: 'Tab' }, { name: 'SearchGoods', params: { id: '007', searchStr: '123' } }],
      },
    ],
    [
      '/goodsClassIfication?userInfo=%7B%22name%22%3A%22A%22%2C%22id%22%3A7%7D',
      {
        index: 1,
        routes: [
          { name: 'Tab' },
          { name: 'goodsClassIfication', params: { userInfo: { name: 'A', id: 7 } } },
        ],
      },
    ],
    [
      '/MINE_TYPE',
      { routes: [{ name: 'Tab', state: { routes: [{ name: 'MINE_TYPE', params: undefined }] } }] },
    ],
    ['/Tab?refresh=true', { routes: [{ name: 'Tab', params: { refresh: true } }] }],
    [
      '/AllFunctions',
      { routes: [{ name: 'supplier', state: { routes: [{ name: 'AllFunctions', params: undefined }] } }] },
    ],
    ['/', undefined],
    ['/SearchGood', undefined],
    ['/__blank', undefined],
  ])('%s', (path, state) => {
    expect(stateFromPath(path, MOUNTED)).toEqual(state);
  });

  it('a bad JSON value stays as its text', () => {
    expect(stateFromPath('/agreement?name=%7Bnot', MOUNTED)?.routes[1]).toEqual({
      name: 'agreement',
      params: { name: '{not' },
    });
  });
});

it.each([
  [{ searchStr: 'abc', mallCateIds: [1, 2] }],
  [{ userInfo: { name: '经销商', id: 7 }, type: 'replace' }],
  [{ searchStr: 'true', id: '{x' }],
  [{ refresh: true, page: 3 }],
])('params survive the trip through a link: %j', (params) => {
  const path = pathFromState({ index: 1, routes: [{ name: 'Tab' }, { name: 'SearchGoods', params }] } as any);
  const round = stateFromPath(path, MOUNTED)!.routes[1].params as Record<string, unknown>;
  // Numbers travel as bare digits and come back as text, so page returns as '3' and is converted
  // before comparing. The text 'true' is written with JSON quotes, or it would return as a flag;
  // '{x' is not valid JSON and needs none.
  expect({ ...round, ...(round.page ? { page: Number(round.page) } : {}) }).toEqual(params);
});

it('the path of nested tabs is the focused tab; callbacks in params are left out', () => {
  const state = {
    index: 0,
    routes: [{ name: 'Tab', state: { index: 1, routes: [{ name: 'HOME_TYPE' }, { name: 'MINE_TYPE' }] } }],
  };
  expect(pathFromState(state as any)).toBe('/MINE_TYPE');
  // With no index in the state, the last route counts as focused. The function under `back`
  // encodes to undefined, so its key is skipped.
  expect(
    pathFromState({ routes: [{ name: 'agreement', params: { name: 'x', back: () => 1 } }] } as any),
  ).toBe('/agreement?name=x');
});

it('every built screen has a link', () => {
  const names = mountedRouteNames();
  for (const name of ['Tab', 'supplier', 'Login', 'SearchGoods', 'agreement', 'HOME_TYPE']) {
    expect(names).toContain(name);
  }
});

describe('a staff link stands over the supplier tabs', () => {
  it.each([
    ['a screen over the buyer tabs', '/SearchGoods?searchStr=abc', ['supplier', 'SearchGoods']],
    ['a buyer tab opens the supplier tabs', '/MINE_TYPE', ['supplier']],
    ['the buyer tab root opens the supplier tabs', '/Tab', ['supplier']],
    ['the supplier tabs stay alone', '/supplier', ['supplier']],
    ['a supplier tab stays inside them', '/AllFunctions', ['supplier']],
  ])('%s', (_case, path, names) => {
    // Only the outermost names are compared, so a supplier tab shows up as its root 'supplier',
    // with the tab itself nested in that route's state.
    const state = staffLinkState(stateFromPath(path, MOUNTED)!);
    expect(state.routes.map((r) => r.name)).toEqual(names);
  });
});

it.each([
  ['/', false],
  ['/HOME_TYPE', false],
  ['/Tab', false],
  ['/supplier', false],
  ['/no-such-screen', false],
  ['/SearchGoods?searchStr=abc', true],
  ['/MINE_TYPE', true],
])('the link %s skips the advertisement: %s', (path, skips) => {
  // The deepest route decides: '/MINE_TYPE' has Tab as its outer route but still gives true, while
  // '/Tab' names the root itself and gives false. An unknown name has no state and also gives
  // false.
  expect(linksPastHome(path, MOUNTED)).toBe(skips);
});

describe('a page opened on a screen over the tabs gets the tabs under it in the browser history', () => {
  // Builds the parts of Window that seedEntryBelow uses. The last item of `entries` is the current
  // history entry; a null state means a fresh load, any other value a reload.
  function page(path: string, state: unknown = null) {
    const [pathname, query = ''] = path.split('?');
    const entries: { state: unknown; url: string }[] = [{ state, url: path }];
    const history = {
      // A getter, so the state is read from the newest entry after a push. A fixed null would make
      // the second call seed again, because `location` does not change here.
      get state() {
        return entries[entries.length - 1].state;
      },
      replaceState: (s: unknown, _t: string, url: string) =>
        (entries[entries.length - 1] = { state: s, url }),
      pushState: (s: unknown, _t: string, url: string) => entries.push({ state: s, url }),
    };
    const location = { pathname, search: query ? `?${query}` : '' };
    return { entries, page: { history, location } as unknown as Window };
  }

  it.each<[string, string, unknown, string[]]>([
    ['a screen over the tabs', '/SearchGoods?a=1', null, ['/Tab', '/SearchGoods?a=1']],
    ['a tab', '/HOME_TYPE', null, ['/HOME_TYPE']],
    ['the supplier tabs', '/supplier', null, ['/supplier']],
    ['an unknown name', '/nowhere', null, ['/nowhere']],
    ['a reload (the entry is kept)', '/SearchGoods', { id: 'x' }, ['/SearchGoods']],
  ])('%s', (_case, path, state, urls) => {
    const { entries, page: win } = page(path, state);
    // For '/SearchGoods?a=1' this turns the only entry into '/Tab' and pushes the link above it
    // with a non-null state, which is what stops the next call.
    seedEntryBelow(win, MOUNTED);
    expect(entries.map((e) => e.url)).toEqual(urls);
    // A second call (a render run twice) adds nothing.
    seedEntryBelow(win, MOUNTED);
    expect(entries.map((e) => e.url)).toEqual(urls);
  });
});
