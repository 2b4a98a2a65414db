/*
 * Tests the buyer tabs as a whole screen, together with the rules that pick tabs, names and icons.
 * Stored values decide whether the user is a guest, a buyer or staff, so each test writes them
 * before opening the screen. Taps are then judged by the requests sent, the badges drawn and the
 * update checks recorded. The update check and two tab bodies are replaced by small stubs.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  ShopDecoration,
  appStore,
  emptyShopDecoration,
  shoppingCartNum,
  unreadMessageNum,
} from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { Tab } from './Tab';
import { tabLook, tabRoutes } from './tabRules';
import { kitEndpoints } from '@/components/endpoints';
import { sessionEndpoints } from '@/core/session/endpoints';
import { cartCountEndpoint } from '@/core/state/endpoints';

// The update check each focused tab draws, by the check time it was handed.
const mockChecks: number[] = [];
// Jest lifts this call above the imports, so the factory fetches React itself and may refer to an
// outside variable only if its name starts with `mock`. The stub records from an effect keyed on
// the check time, so a mere redraw adds no entry.
jest.mock('@/app/update/HotUpdateChecker', () => {
  const { useEffect: effect } = jest.requireActual('react');
  return {
    HotUpdateChecker: ({ checkTime }: { checkTime?: number }) => {
      effect(() => void mockChecks.push(checkTime ?? 0), [checkTime]);
      return null;
    },
  };
});
const checks = mockChecks;
jest.mock('./tabScreens', () => {
  const { Text: T } = jest.requireActual('@/components/Text');
  return {
    tabScreens: {
      HOME_TYPE: () => <T>home body</T>,
      CLASSIFY_TYPE: () => <T>category body</T>,
    },
  };
});

let fake: FakeHttp;
// The store is shared by the tests here, so counts and decoration left by one would leak into the
// next. The check list is emptied in place because the stub keeps pushing to that same array.
beforeEach(() => {
  checks.length = 0;
  appStore.set(ShopDecoration, emptyShopDecoration);
  appStore.set(shoppingCartNum, 0);
  appStore.set(unreadMessageNum, 0);
  fake = installFakeHttp()
    .get(sessionEndpoints.isLogin, ok(true))
    .get(sessionEndpoints.isAdmin, ok(false))
    .get(cartCountEndpoint, ok(150))
    .post(kitEndpoints.visit, ok(true));
});

/**
 * Stores a signed-in buyer who has chosen supplier 1001; that value comes back as `companyId` in
 * the cart count request.
 */
const buyer = async () => {
  await storage.setItem('token', 'tok');
  await storage.setItem('isLogin', 'true');
  await storage.setItem('isCollectData', 'true');
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
};
const open = () => renderScreen(Tab, { name: 'Tab' });
const tap = (route: string) => fireEvent.press(screen.getByTestId(`tab-${route}`));
const visits = () => fake.sent(kitEndpoints.visit).map((r) => r.body.pagePath);
/**
 * Uses a query that gives null when nothing matches, so a test can also assert that a badge is
 * absent.
 */
const badge = (route: string) => screen.queryByTestId(`tab-badge-${route}`);
/**
 * A real 20 ms pause before asserting that something did not happen, giving a stray request or
 * redraw time to show up.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 20)));

describe('tab rules', () => {
  const service = { navigationType: 'SERVER_TYPE', name: '服务中心' };
  // The service tab exists only when the list names it, and a repeated entry still gives a single
  // tab.
  it.each([
    [[], ['HOME_TYPE', 'CLASSIFY_TYPE', 'SHIPPING_TYPE', 'MINE_TYPE']],
    [[service], ['HOME_TYPE', 'CLASSIFY_TYPE', 'SERVER_TYPE', 'SHIPPING_TYPE', 'MINE_TYPE']],
    [
      [service, service],
      ['HOME_TYPE', 'CLASSIFY_TYPE', 'SERVER_TYPE', 'SHIPPING_TYPE', 'MINE_TYPE'],
    ],
  ])('tab list %j gives %j', (list, routes) => {
    expect(tabRoutes(list)).toEqual(routes);
  });

  // An entry with only `selectIcon` renames the tab but leaves the built-in icon in place.
  it('renames from the entries, takes remote icons only in pairs, and lets the last entry win', () => {
    const builtIn = tabLook('HOME_TYPE', [], true).icon;
    expect(
      tabLook('HOME_TYPE', [{ navigationType: 'HOME_TYPE', name: '商城', selectIcon: 'a.png' }], true),
    ).toEqual({
      label: '商城',
      icon: builtIn,
    });
    const list = [
      { navigationType: 'HOME_TYPE', name: '一', selectIcon: 'a.png', unselectIcon: 'b.png' },
      { navigationType: 'HOME_TYPE', name: '二' },
    ];
    // The last entry supplies the name but has no icons, so the pair from the first entry remains;
    // unfocused, that means `b.png`.
    expect(tabLook('HOME_TYPE', list, false)).toEqual({ label: '二', icon: { uri: 'b.png' } });
  });
});

describe('the buyer tabs', () => {
  it('re-checks a buyer session when opened and shows the cart count as it is', async () => {
    await buyer();
    open();
    await waitFor(() => expect(badge('SHIPPING_TYPE')).toBeTruthy());
    // A count above 99 is shown in full, not shortened.
    expect(within(badge('SHIPPING_TYPE')!).getByText('150')).toBeTruthy();
    expect(fake.sent(sessionEndpoints.isLogin)).toHaveLength(1);
    expect(fake.sent(cartCountEndpoint)[0].params).toEqual({ companyId: 1001 });
  });

  it('logs tab taps under the route name and asks the count except for the cart and service tabs', async () => {
    await buyer();
    // The service entry is stored before opening so that its tab is there to be tapped.
    act(() =>
      appStore.set(ShopDecoration, {
        ...emptyShopDecoration,
        navigateVOList: [{ navigationType: 'SERVER_TYPE', name: '服务' }],
      }),
    );
    open();
    // Opening already asks for the count once; waiting for it keeps that request from being
    // mistaken for the one caused by the tap.
    await waitFor(() => expect(fake.sent(cartCountEndpoint)).toHaveLength(1));
    tap('CLASSIFY_TYPE');
    expect(await screen.findByText('category body')).toBeTruthy();
    await waitFor(() => expect(fake.sent(cartCountEndpoint)).toHaveLength(2));
    tap('SHIPPING_TYPE');
    tap('SERVER_TYPE');
    await waitFor(() => expect(visits()).toEqual(['CLASSIFY_TYPE', 'SHIPPING_TYPE', 'SERVER_TYPE']));
    // The pause would let a third count request appear if the cart or service tap had sent one.
    await settle();
    expect(fake.sent(cartCountEndpoint)).toHaveLength(2);
  });

  it('does nothing on a tap of the focused tab', async () => {
    await buyer();
    open();
    await waitFor(() => expect(fake.sent(cartCountEndpoint)).toHaveLength(1));
    // The tab focused at opening has recorded one check; tapping it again must leave that number
    // alone, while moving to another tab adds the second.
    expect(checks).toHaveLength(1);
    tap('HOME_TYPE');
    await settle();
    expect(visits()).toEqual([]);
    expect(fake.sent(cartCountEndpoint)).toHaveLength(1);
    expect(checks).toHaveLength(1);
    tap('MINE_TYPE');
    await waitFor(() => expect(checks).toHaveLength(2));
  });

  it('a guest gets no session check, and a tap clears the cart badge', async () => {
    // No buyer is stored here, so the count of 5 can only be this seeded one. It survives opening,
    // and the tap clears it without a single request, not even a visit log.
    act(() => appStore.set(shoppingCartNum, 5));
    open();
    await settle();
    expect(badge('SHIPPING_TYPE')).toBeTruthy();
    tap('CLASSIFY_TYPE');
    await screen.findByText('category body');
    await waitFor(() => expect(badge('SHIPPING_TYPE')).toBeNull());
    expect(fake.requests).toHaveLength(0);
  });

  it('a stored staff flag skips the check when opened; taps still refresh the count', async () => {
    await buyer();
    // With this flag the opening sends nothing, although a full buyer session is stored as well.
    await storage.setItem('DealersIsSupplier', 'true');
    open();
    await settle();
    expect(fake.requests).toHaveLength(0);
    tap('MINE_TYPE');
    await waitFor(() => expect(fake.sent(cartCountEndpoint)).toHaveLength(1));
  });

  it('follows the decoration: service tab, names, remote icons, label colours and the unread badge', async () => {
    open();
    expect(screen.queryByTestId('tab-SERVER_TYPE')).toBeNull();
    expect(screen.getByText('首页').props.style).toContainEqual({ color: 'rgba(251, 64, 72, 1)' });
    // The decoration changes while the screen is mounted, so the tabs must follow it without being
    // reopened.
    act(() => {
      appStore.set(unreadMessageNum, 3);
      appStore.set(ShopDecoration, {
        ...emptyShopDecoration,
        appThemeColor: '#00AA00',
        navigateVOList: [
          { navigationType: 'SERVER_TYPE', name: '服务台' },
          {
            navigationType: 'MINE_TYPE',
            name: '会员',
            selectIcon: 'https://x/s.png',
            unselectIcon: 'https://x/u.png',
          },
        ],
      });
    });
    // The pattern admits only capitals and underscores after `tab-`, which leaves out badge ids
    // such as `tab-badge-MINE_TYPE`. The order expected is the fixed tab order, not that of the
    // decoration's entries.
    const ids = screen.getAllByTestId(/^tab-[A-Z_]+$/).map((t) => t.props.testID);
    expect(ids).toEqual([
      'tab-HOME_TYPE',
      'tab-CLASSIFY_TYPE',
      'tab-SERVER_TYPE',
      'tab-SHIPPING_TYPE',
      'tab-MINE_TYPE',
    ]);
    expect(screen.getByText('服务台')).toBeTruthy();
    expect(screen.getByText('首页').props.style).toContainEqual({ color: '#00AA00' });
    // The home tab still has the focus, so this one shows its unselected icon.
    expect(within(screen.getByTestId('tab-MINE_TYPE')).UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://x/u.png',
    });
    expect(within(badge('MINE_TYPE')!).getByText('3')).toBeTruthy();
    // A decoration without a tab list keeps the tabs already shown: the service tab stays, and the
    // home body is still drawn.
    act(() => appStore.set(ShopDecoration, { ...emptyShopDecoration, navigateVOList: undefined as any }));
    expect(screen.getByText('服务台')).toBeTruthy();
    expect(screen.queryByText('home body')).toBeTruthy();
  });
});
