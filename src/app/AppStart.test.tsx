/*
 * Renders the whole AppRoot over a fake HTTP layer and checks what start-up leaves behind: the
 * stack on screen, the route history, the stored token, the region tree and the reported visits. A
 * test first puts its token or flags in storage and its answers on `fake`, then calls `launch`,
 * because the session check and the region load begin as soon as AppRoot mounts. The jotai store
 * and the navigation ref are module-level and shared by the tests, so the outer `beforeEach` puts
 * the two cells used here back to their start values. Two tests call `convertRegions` and
 * `visitPagePath` directly, without rendering.
 */
import React, { useEffect as mockUseEffect } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef, route, state } from '@/core/navigation/service';
import { hideBootSplash } from '@/platform/bootSplash';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeAnswer, type FakeHttp } from '@/test-utils/fakeHttp';
import { AppRoot, visitPagePath } from './AppRoot';
import { convertRegions } from './AppStart';
import { appStore, areaList, isSupplier } from '@/core/state/cells';
import { sessionScreenEndpoints } from '@/app/endpoints';
import { kitEndpoints } from '@/components/endpoints';
import { sessionEndpoints } from '@/core/session/endpoints';

jest.mock('@/app/routes/boundScreens');
// The advertisement and the update root have their own tests; here they step aside at once.
jest.mock('@/app/splash/SplashAdvertisement', () => ({
  SplashAdvertisement: ({ onDone }: { onDone: (done: boolean) => void }) => {
    // Jest lifts `jest.mock` above the imports and lets a factory use outside variables only when
    // their names begin with `mock`, hence the import alias. `onDone` runs in an effect because it
    // sets AppRoot's state, which must not happen while this child renders.
    mockUseEffect(() => onDone(true), []);
    return null;
  },
}));
jest.mock('@/app/update/HotUpdateRoot', () => ({ HotUpdateRoot: () => null }));
// `hideBootSplash` has to return a promise: AppStart chains `.catch` on the result and awaits it
// before it takes the loading overlay away. With a bare `jest.fn()` that chain would throw and no
// stack would appear.
jest.mock('@/platform/bootSplash', () => ({
  preventAutoHide: jest.fn(),
  hideBootSplash: jest.fn(() => Promise.resolve()),
}));

let fake: FakeHttp;
beforeEach(() => {
  // AppRoot asks for the regions at launch whenever no tree is stored, so every test gets an empty
  // answer for them; the region tests post their own over it.
  fake = installFakeHttp().post(sessionScreenEndpoints.regions, ok([]));
  // AppStart takes its first `shown` value from this cell, so a value left by an earlier test
  // would carry over into the next launch.
  appStore.set(isSupplier, false);
  appStore.set(areaList, []);
  // Clears the recorded calls and keeps the implementation, which AppStart still needs for its
  // promise.
  jest.mocked(hideBootSplash).mockClear();
});

/**
 * Gives an empty list while the navigator has no state yet, so it can be polled inside `waitFor`.
 */
const names = () => state()?.routes.map((r) => r.name) ?? [];
const shownStack = () => screen.getByTestId(/-stack$/).props.testID;

/**
 * Waits until one of the two stacks is mounted, then lets 20 ms of real time pass inside `act` so
 * that requests and effects still under way can settle. Tests that assert that something did not
 * happen rely on this pause.
 */
async function launch() {
  render(<AppRoot />);
  await waitFor(() => expect(screen.queryByTestId(/-stack$/)).toBeTruthy());
  await act(async () => new Promise((r) => setTimeout(r, 20)));
}

describe('start-up chooses the stack from the session check', () => {
  // The columns are the case name, the stored token, the login answer, the staff answer (null when
  // that check must not be asked), the expected stack, the expected history and the token left
  // afterwards.
  it.each<[string, string | null, FakeAnswer, FakeAnswer | null, string, string[], string | null]>([
    ['a guest', null, ok(false), null, 'buyer-stack', ['Tab'], null],
    ['a staff account', 'tok', ok(true), ok(true), 'supplier-stack', ['supplier'], 'tok'],
    ['a buyer account', 'tok', ok(true), ok(false), 'buyer-stack', ['Tab'], 'tok'],
    ['a gone session', 'tok', ok(false), null, 'buyer-stack', ['Tab'], null],
    ['an expired session', 'tok', failed('201001', '登录已过期'), null, 'buyer-stack', ['Tab'], null],
    // Without a usable answer the token stays, the buyer app opens and then the error page.
    ['no reply', 'tok', { noReply: true }, null, 'buyer-stack', ['Tab', 'NetworkError'], 'tok'],
    ['an HTTP error', 'tok', { status: 500 }, null, 'buyer-stack', ['Tab', 'NetworkError'], 'tok'],
    [
      'no reply to the staff check',
      'tok',
      ok(true),
      { noReply: true },
      'buyer-stack',
      ['Tab', 'NetworkError'],
      'tok',
    ],
  ])('%s', async (_case, token, login, admin, stack, history, tokenAfter) => {
    if (token) await storage.setItem('token', token);
    fake.get(sessionEndpoints.isLogin, login);
    if (admin) fake.get(sessionEndpoints.isAdmin, admin);
    await launch();
    expect(shownStack()).toBe(stack);
    // The error page is opened by an effect that runs after the stack has mounted, so the history
    // can be one step behind the stack and is waited for.
    await waitFor(() => expect(names()).toEqual(history));
    expect(await storage.getItem('token')).toBe(tokenAfter);
    // A guest's missing token goes out as the text "null": `/user/is_login?token=null`.
    expect(fake.sent(sessionEndpoints.isLogin)[0].url).toBe(`/user/is_login?token=${token ?? 'null'}`);
    // AppRoot and AppStart both call `checkSession`, yet a signed-in launch must send the staff
    // check exactly once.
    expect(fake.sent(sessionEndpoints.isAdmin)).toHaveLength(admin ? 1 : 0);
    expect(hideBootSplash).toHaveBeenCalled();
  });

  it.each<[string, string, FakeAnswer, FakeAnswer | null, string, string[]]>([
    ['no reply, staff', 'true', { noReply: true }, null, 'supplier-stack', ['supplier', 'NetworkError']],
    ['an HTTP error, staff', 'true', { status: 500 }, null, 'supplier-stack', ['supplier', 'NetworkError']],
    ['a refused check, staff', 'true', failed('500'), null, 'supplier-stack', ['supplier', 'NetworkError']],
    [
      'a refused staff check',
      'true',
      ok(true),
      failed('500'),
      'supplier-stack',
      ['supplier', 'NetworkError'],
    ],
    ['a refused check, a buyer', 'false', failed('500'), null, 'buyer-stack', ['Tab', 'NetworkError']],
  ])(
    '%s: the token stays, the error page over the last side',
    async (_case, flag, login, admin, stack, history) => {
      // With no usable answer AppStart falls back on the stored session. A token together with the
      // flag 'true' gives the supplier stack, the flag 'false' the buyer stack, and NetworkError
      // is then pushed on top.
      await storage.setItem('token', 'tok');
      await storage.setItem('DealersIsSupplier', flag);
      fake.get(sessionEndpoints.isLogin, login);
      if (admin) fake.get(sessionEndpoints.isAdmin, admin);
      await launch();
      expect(shownStack()).toBe(stack);
      await waitFor(() => expect(names()).toEqual(history));
      expect(await storage.getItem('token')).toBe('tok');
      // Takes the flag away again so that it does not decide the side in a later test.
      await storage.removeItem('DealersIsSupplier');
    },
  );

  it('shows "加载中.." until the check ends', async () => {
    // The handler hands its promise's resolver to `answer`, so the login request stays open until
    // the test replies and the overlay can be observed meanwhile.
    let answer: (a: FakeAnswer) => void = () => {};
    fake.get(sessionEndpoints.isLogin, () => new Promise<FakeAnswer>((r) => (answer = r)));
    render(<AppRoot />);
    expect(await screen.findByText('加载中..')).toBeTruthy();
    expect(screen.queryByTestId(/-stack$/)).toBeNull();
    await act(async () => answer(ok(false)));
    await waitFor(() => expect(shownStack()).toBe('buyer-stack'));
    expect(screen.queryByText('加载中..')).toBeNull();
  });

  it('follows isSupplier: sign-in and log-out switch the stack, each at its first route', async () => {
    fake.get(sessionEndpoints.isLogin, ok(false));
    await launch();
    // Puts a second route above Tab. The later `['Tab']` then shows that the buyer stack came back
    // with a fresh history and not with SearchGoods still on it.
    await act(async () => navigate('SearchGoods'));
    await act(async () => appStore.set(isSupplier, true));
    await waitFor(() => expect(shownStack()).toBe('supplier-stack'));
    expect(names()).toEqual(['supplier']);
    await act(async () => appStore.set(isSupplier, false));
    await waitFor(() => expect(names()).toEqual(['Tab']));
  });
});

describe('region tree', () => {
  beforeEach(() => {
    fake.get(sessionEndpoints.isLogin, ok(false));
  });

  it('a stored tree is used as it is, without asking the server', async () => {
    const stored = [{ id: 1, name: '旧省', code: 1, children: null }];
    await storage.setItem('areaList', JSON.stringify(stored));
    await launch();
    expect(appStore.get(areaList)).toEqual(stored);
    expect(fake.sent(sessionScreenEndpoints.regions)).toHaveLength(0);
  });

  // Both cases take the same path: `parseStored` gives null for no text and also for text that
  // JSON.parse rejects.
  it.each([
    ['nothing stored', null],
    ['an unreadable stored text', '{not json'],
  ])('%s: the server tree is converted, stored and kept', async (_case, stored) => {
    if (stored) await storage.setItem('areaList', stored);
    fake.post(
      sessionScreenEndpoints.regions,
      ok([{ id: 11, name: '省', list: [{ id: 1101, name: '市', list: [] }] }]),
    );
    await launch();
    // The city's `list: []` becomes `children: []`, not null, since an empty array is truthy in
    // `convertRegions`.
    const tree = [
      { id: 11, name: '省', code: 11, children: [{ id: 1101, name: '市', code: 1101, children: [] }] },
    ];
    await waitFor(() => expect(appStore.get(areaList)).toEqual(tree));
    // No further wait is needed: `loadRegionTree` writes to storage before it sets the cell, so a
    // filled cell means the text is already stored.
    expect(JSON.parse((await storage.getItem('areaList'))!)).toEqual(tree);
    expect(fake.sent(sessionScreenEndpoints.regions)[0].body).toEqual({});
  });

  it('a failed load stores nothing and leaves the cell empty', async () => {
    fake.post(sessionScreenEndpoints.regions, failed('500', ''));
    await launch();
    expect(appStore.get(areaList)).toEqual([]);
    expect(await storage.getItem('areaList')).toBeNull();
  });

  // A1 has no `list` and gets null, while A2 has an empty one and gets an empty array; the two
  // kinds of leaf stay distinct.
  it('converts depth first in order: code copies id, a leaf gets children null', () => {
    expect(
      convertRegions([
        {
          id: 'a',
          name: 'A',
          list: [
            { id: 'a1', name: 'A1' },
            { id: 'a2', name: 'A2', list: [] },
          ],
        },
        { id: 'b', name: 'B' },
      ]),
    ).toEqual([
      {
        id: 'a',
        name: 'A',
        code: 'a',
        children: [
          { id: 'a1', name: 'A1', code: 'a1', children: null },
          { id: 'a2', name: 'A2', code: 'a2', children: [] },
        ],
      },
      { id: 'b', name: 'B', code: 'b', children: null },
    ]);
  });
});

describe('visit log', () => {
  beforeEach(() => {
    fake
      .get(sessionEndpoints.isLogin, ok(true))
      .get(sessionEndpoints.isAdmin, ok(false))
      .post(kitEndpoints.visit, ok(true));
  });
  // The reported pages in the order they were sent, so the tests check order and duplicates as
  // well.
  const visits = () => fake.sent(kitEndpoints.visit).map((r) => r.body.pagePath);

  it('reports each navigation change by the stack route, the buyer tab root as HomePage', async () => {
    await storage.setItem('token', 'tok');
    await storage.setItem('isLogin', 'true');
    await storage.setItem('isCollectData', 'true');
    await launch();
    await act(async () => navigate('GoodsSubCategory', { id: 1 }));
    await act(async () => navigate('Tab'));
    await waitFor(() => expect(visits()).toEqual(['HomePage', 'GoodsSubCategory', 'HomePage']));
    expect(route()?.name).toBe('Tab');
  });

  it('a change inside the same stack route (a tab press) is no new visit', async () => {
    await storage.setItem('token', 'tok');
    await storage.setItem('isLogin', 'true');
    await storage.setItem('isCollectData', 'true');
    await launch();
    await act(async () => navigate('GoodsSubCategory', { id: 1 }));
    await waitFor(() => expect(visits()).toEqual(['HomePage', 'GoodsSubCategory']));
    // Changing params fires a state change while the route key stays the same, as a tab press
    // does, so `reportVisit` returns early. The move to Tab that follows would expose an extra
    // entry before the last HomePage.
    await act(async () => navigationRef.setParams({ id: 2 } as never));
    await act(async () => navigate('Tab'));
    await waitFor(() => expect(visits()).toEqual(['HomePage', 'GoodsSubCategory', 'HomePage']));
  });

  it.each([
    ['not signed in', 'false', 'true'],
    ['the supplier does not collect visits', 'true', 'false'],
  ])('%s: nothing is reported', async (_case, isLogin, collect) => {
    await storage.setItem('isLogin', isLogin);
    await storage.setItem('isCollectData', collect);
    await launch();
    await act(async () => navigate('GoodsSubCategory'));
    // A missing report gives nothing to wait for, so a late one gets 20 ms to arrive before the
    // check.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(visits()).toEqual([]);
  });

  // The second state has MINE focused inside Tab, but only the outer route counts, so the page is
  // still HomePage. A state that is undefined gives no page.
  it.each([
    [{ index: 1, routes: [{ name: 'Tab' }, { name: 'GoodsSubCategory' }] }, 'GoodsSubCategory'],
    [
      {
        index: 0,
        routes: [{ name: 'Tab', state: { index: 1, routes: [{ name: 'HOME' }, { name: 'MINE' }] } }],
      },
      'HomePage',
    ],
    [undefined, undefined],
  ])('the page of %j is %p', (navState, page) => {
    expect(visitPagePath(navState as any)).toBe(page);
  });
});
