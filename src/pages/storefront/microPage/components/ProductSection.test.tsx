/*
 * Drives the product section through a fake HTTP layer and checks both the goods requests it sends
 * and what it shows after each reply. `open` mounts it under a provider of one shared hub, and
 * `scrollToEnd` notifies that hub in place of a real scroll. Replies are queued on a `fake` made
 * anew for each test, and this has to happen before `open`, because the section asks for goods
 * without waiting for a press.
 */
import React from 'react';
import { Animated, Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emptyShopDecoration } from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { createEndReachedHub, EndReachedContext } from '@/pages/storefront/microPage/endReached';
import { ProductSection } from './ProductSection';
import { sessionEndpoints } from '@/core/session/endpoints';
import { storefrontEndpoints } from '@/pages/storefront/endpoints';
import type { AnyEndpoint } from '@/core/http/endpoint';

let fake: FakeHttp;
const hub = createEndReachedHub();

/**
 * Ids count up from `from`: `goods(6, 4)` gives 4 to 9, which shares 4, 5 and 6 with `goods(6)`.
 */
const goods = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    goodId: from + i,
    name: `沙发${from + i}`,
    defaultSalePrice: 12,
    goodsTags: ['新品'],
  }));
const tabs = [
  { title: '推荐', desc: '本周', virtualId: 901 },
  { title: '爆款', desc: '直降', virtualId: 902 },
];

/**
 * `signedIn` is only the starting value. Pressing "flip" toggles it inside the mounted host, so
 * the section meets a changed prop and not a fresh mount.
 */
function open(signedIn: boolean, productList = tabs) {
  const Host = ({ navigation }: any) => {
    const [isLogin, setLogin] = React.useState(signedIn);
    return (
      <EndReachedContext.Provider value={hub}>
        <Pressable onPress={() => setLogin((v) => !v)}>
          <Text>flip</Text>
        </Pressable>
        <ProductSection
          config={{ productList }}
          item={{ type: 'Product' }}
          navigation={navigation}
          isLogin={isLogin}
          isSupplier={false}
          num={0}
          scrollY={new Animated.Value(0)}
          decoration={emptyShopDecoration}
          notices={[]}
          searchHeight={0}
          stickyOffset={0}
          logic={() => {}}
        />
      </EndReachedContext.Provider>
    );
  };
  return renderScreen(Host, { routes: ['GoodsSubCategory'] });
}

/**
 * Bodies in the order they were sent, from the signed-in endpoint unless another is given; guest
 * requests are not counted by default.
 */
const pages = (endpoint: AnyEndpoint = storefrontEndpoints.goodsPage) =>
  fake.sent(endpoint).map((r) => r.body);
/**
 * The async `act` lets the state updates that follow the notice settle before the test goes on.
 */
const scrollToEnd = () => act(async () => hub.notify());

beforeEach(() => {
  fake = installFakeHttp().get(sessionEndpoints.isLogin, ok(true));
});

describe('signed-in buyer', () => {
  // The stored supplier's `value` is what comes back as `saleCompanyId` in the requests, here
  // 1001.
  beforeEach(async () => {
    await storage.setItem('token', 'abc');
    await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
  });

  it('pages by six, adds only new goods, and ends at an empty page', async () => {
    // The second page repeats 4 to 6, so two replies of six make nine cards; the empty third reply
    // is what ends the list.
    fake.post(storefrontEndpoints.goodsPage, ok(goods(6)), ok(goods(6, 4)), ok([]));
    open(true);
    expect(await screen.findByText('沙发6')).toBeTruthy();
    expect(pages()[0]).toMatchObject({
      virtualId: 901,
      currentPage: 1,
      saleCompanyId: 1001,
      isSynthesize: 1,
    });
    expect(fake.sent(sessionEndpoints.isLogin)[0].url).toBe('/user/is_login?token=abc');
    expect(screen.getByText(' 正在加载更多')).toBeTruthy();
    await scrollToEnd();
    expect(await screen.findByText('沙发9')).toBeTruthy();
    expect(screen.getAllByText(/^沙发\d+$/)).toHaveLength(9);
    await scrollToEnd();
    await waitFor(() => expect(screen.queryByText(' 正在加载更多')).toBeNull());
    expect(pages().map((b) => b.currentPage)).toEqual([1, 2, 3]);
    // Once the list has ended, another end notice must not send a fourth request.
    await scrollToEnd();
    expect(pages()).toHaveLength(3);
    // The cents are a nested text: the whole price is found as one string, and the ".00" is also
    // found by itself.
    expect(screen.getAllByText('¥ 12.00')).toHaveLength(9);
    expect(screen.getAllByText('.00')).toHaveLength(9);
  });

  it('a tab switch after the end shows the spinner again, asks nothing while waiting, then lists the new tab', async () => {
    // The third reply is held back so the waiting state can be looked at. `release` becomes the
    // real resolver only when that request reaches the handler, which is why the test waits for
    // three requests before calling it.
    let release: (v: unknown) => void = () => {};
    fake.post(storefrontEndpoints.goodsPage, ok(goods(6)), ok([]), () =>
      new Promise((r) => (release = r)).then(() => ok(goods(2, 50))),
    );
    open(true);
    await screen.findByText('沙发1');
    await scrollToEnd();
    await waitFor(() => expect(screen.queryByText(' 正在加载更多')).toBeNull());
    fireEvent.press(screen.getByLabelText('爆款'));
    expect(await screen.findByText(' 正在加载更多')).toBeTruthy();
    await waitFor(() => expect(pages()).toHaveLength(3));
    // The new tab's first page is still pending, so this end notice must not ask for its second.
    await scrollToEnd();
    expect(pages()).toHaveLength(3);
    expect(screen.getByText('沙发1')).toBeTruthy(); // the old tab stays until the reply
    await act(async () => release(null));
    expect(await screen.findByText('沙发50')).toBeTruthy();
    expect(screen.queryByText('沙发1')).toBeNull();
    expect(pages()[2]).toMatchObject({ virtualId: 902, currentPage: 1 });
  });

  it('a short first page shows no footer and never asks again; the first tab’s sales rank sorts every tab', async () => {
    // Three goods are fewer than a page of six, so the list counts as finished without an empty
    // reply.
    fake.post(storefrontEndpoints.goodsPage, ok(goods(3)));
    open(true, [{ ...tabs[0], isSalesRank: true } as never, tabs[1]]);
    await screen.findByText('沙发3');
    await scrollToEnd();
    expect(pages()).toHaveLength(1);
    expect(screen.queryByText(' 正在加载更多')).toBeNull();
    fireEvent.press(screen.getByLabelText('爆款'));
    await waitFor(() => expect(pages()).toHaveLength(2));
    // Only the first tab carries `isSalesRank`, yet the second tab's request must also be sorted
    // by sales and leave out `isSynthesize`.
    for (const b of pages()) {
      expect(b.isSaleNumber).toBe(0);
      expect(b).not.toHaveProperty('isSynthesize');
    }
  });

  it('pressing the shown tab asks its first page again, keeping its goods until the reply', async () => {
    fake.post(storefrontEndpoints.goodsPage, ok(goods(6)), ok(goods(2, 40)));
    open(true);
    await screen.findByText('沙发6');
    fireEvent.press(screen.getByLabelText('推荐'));
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(await screen.findByText('沙发40')).toBeTruthy();
    // The reply replaces the old goods; had it been appended as a next page, 6 would still be
    // listed.
    expect(screen.queryByText('沙发6')).toBeNull();
    expect(pages().map((b) => [b.virtualId, b.currentPage])).toEqual([
      [901, 1],
      [901, 1],
    ]);
  });

  it('a change of the sign-in state starts again from the first tab, shown marked', async () => {
    fake.post(storefrontEndpoints.goodsPage, ok(goods(2)));
    fake.post(storefrontEndpoints.guestGoodsPage, ok(goods(2, 30)));
    open(true);
    await screen.findByText('沙发1');
    fireEvent.press(screen.getByLabelText('爆款'));
    await waitFor(() => expect(pages()).toHaveLength(2));
    // The flip changes only the prop. The stored token still passes the session check, so the
    // third request is again counted at the signed-in endpoint.
    fireEvent.press(screen.getByText('flip'));
    await waitFor(() => expect(pages()).toHaveLength(3));
    expect(pages()[2].virtualId).toBe(901);
    await waitFor(() => expect(screen.getByLabelText('推荐')).toBeSelected());
    expect(screen.getByLabelText('爆款')).not.toBeSelected();
  });

  it('opens the goods detail with the whole record', async () => {
    fake.post(storefrontEndpoints.goodsPage, ok(goods(1)));
    const view = open(true);
    fireEvent.press(await screen.findByLabelText('沙发1'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('GoodsSubCategory'));
    // The record sits two levels deep, and the detail route must receive it unchanged.
    expect(view.currentRoute()?.params).toEqual({ item: { item: goods(1)[0] } });
  });
});

it('a guest asks the guest page with the label and sees the sign-in line on every card', async () => {
  fake.post(storefrontEndpoints.guestGoodsPage, ok(goods(2)));
  open(false);
  expect(await screen.findAllByText('登录查看订货价')).toHaveLength(2);
  // The guest path goes straight to the goods, with no session check first.
  expect(fake.sent(sessionEndpoints.isLogin)).toHaveLength(0);
  expect(pages(storefrontEndpoints.guestGoodsPage)[0]).toMatchObject({
    label: 'com.tnbrellwick.app',
    saleCompanyId: null,
  });
});

it('an expired session is asked as a guest', async () => {
  await storage.setItem('token', 'old');
  fake.get(sessionEndpoints.isLogin, ok(false)).post(storefrontEndpoints.guestGoodsPage, ok(goods(1)));
  // The prop still says signed in; it is the session check's `false` that sends the request to the
  // guest endpoint.
  open(true);
  await screen.findByText('沙发1');
  expect(pages(storefrontEndpoints.guestGoodsPage)).toHaveLength(1);
});
