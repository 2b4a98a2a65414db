/*
 * Drives three category screens (the buyer tab, ordering for a dealer and the supplier tab)
 * through a fake HTTP layer and stub routes, so each check covers loading, selection and
 * navigation together. A stub prints its route name and its params as JSON, which is how the tests
 * see what a tap handed over. The screens share two kinds of state: the stored `goodPageIndex`,
 * which a load consumes, and the module-level memory of the last tree, which outlives an unmount.
 * Session values therefore have to be stored before a screen is opened, and the remembered trees
 * dropped before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { CategoryTab } from './CategoryTab';
import { Classify } from './Classify';
import { GoodsClassIfication } from './GoodsClassIfication';
import { forgetCategoryTrees } from './useCategoryTree';
import { kitEndpoints } from '@/components/endpoints';
import { orderFairEndpoints } from '@/pages/goods/orderFair/endpoints';
import { storefrontEndpoints } from '@/pages/storefront/endpoints';

// Route names a test stack holds but the app does not.
const go = navigate as (name: string, params?: object) => void;

/**
 * Each first-level node covers one banner case. The jumpId '3' of node 1 is text while the id of
 * node 3 is a number, so that jump works only if ids are compared as text. Node 4 points at 99,
 * which no node has, and its null childs leave the right side without a heading.
 */
const tree = [
  {
    id: 1,
    name: '客厅',
    imagePath: 'http://img/b1.png',
    jumpType: 'VIRTUA_CATEGORY',
    jumpId: '3',
    childs: [
      { id: 11, name: '沙发', childs: [{ id: 111, name: '布艺沙发', imagePath: 'http://img/111.png' }] },
    ],
  },
  {
    id: 2,
    name: '卧室',
    imagePath: 'http://img/b2.png',
    jumpType: 'MARKETING_ACTIVITIES',
    activityType: 'GIFT_GIVING_ACTIVITY',
    jumpId: 66,
    childs: [{ id: 21, name: '床', childs: [{ id: 211, name: '双人床' }] }],
  },
  {
    id: 3,
    name: '餐厅',
    imagePath: 'http://img/b3.png',
    jumpType: 'MALL_CATE',
    jumpId: 311,
    type: 'HOT',
    childs: [{ id: 31, name: '餐桌', childs: [{ id: 311, name: '圆餐桌' }] }],
  },
  {
    id: 4,
    name: '书房',
    imagePath: 'http://img/b4.png',
    jumpType: 'VIRTUA_CATEGORY',
    jumpId: 99,
    childs: null,
  },
];

/**
 * A string passed to queryByText has to match the whole text, so '沙发' does not also match the leaf
 * '布艺沙发'. An empty result means that no category is selected or that the selected one has no
 * children.
 */
const headings = ['沙发', '床', '餐桌'];
/** The second-level heading shown on the right, i.e. which first-level category is selected. */
const shownHeadings = () => headings.filter((h) => screen.queryByText(h));

let fake: FakeHttp;
// Trees are remembered in a module variable, so without the reset a test would start with the tree
// and selection of the one before it. All three tree endpoints answer with the same tree; which
// one was asked shows only in `fake.sent`.
beforeEach(() => {
  forgetCategoryTrees();
  fake = installFakeHttp()
    .get(storefrontEndpoints.guestCategoryTree, ok(tree))
    .get(orderFairEndpoints.categories, ok(tree))
    .get(storefrontEndpoints.staffCategoryTree, ok(tree))
    .get(kitEndpoints.buyerUnread, ok({ unReadCount: 0 }));
});

/**
 * The flag is the text 'true', because the request rules compare it with that string. Leaving the
 * supplier out keeps its key unwritten, which leads to the fallback company id '1'.
 */
const signIn = async (supplier?: object) => {
  await storage.setItem('isLogin', 'true');
  if (supplier) await storage.setItem('supplier', JSON.stringify(supplier));
};

const back = () => act(() => navigationRef.goBack());

describe('buyer category tab', () => {
  const routes = ['SearchGoods', 'message', 'couponProgram', 'Other'];
  const open = () => renderScreen(CategoryTab, { name: 'CLASSIFY_TYPE', routes });

  it('shows a guest the first category from the guest tree; messages open without sign-in', async () => {
    open();
    expect(await screen.findByText('布艺沙发')).toBeTruthy();
    expect(shownHeadings()).toEqual(['沙发']);
    expect(screen.getByLabelText('客厅广告')).toBeTruthy();
    expect(fake.sent(storefrontEndpoints.guestCategoryTree)[0].params).toEqual({
      label: 'com.tnbrellwick.app',
    });
    expect(fake.sent(kitEndpoints.buyerUnread)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('消息'));
    expect(await screen.findByText('[message] {}')).toBeTruthy();
  });

  // The stored supplier's numeric value is sent as it is, 1001, while the fallback is the text
  // '1'; toEqual tells the two types apart.
  it.each([
    ['with a supplier', { label: '泓川', value: 1001 }, 1001],
    ['without a supplier', undefined, '1'],
  ])('asks a signed-in buyer %s for that supplier tree', async (_, supplier, saleCompanyId) => {
    await signIn(supplier);
    open();
    await screen.findByText('布艺沙发');
    expect(fake.sent(orderFairEndpoints.categories)[0].params).toEqual({ saleCompanyId });
  });

  it('shows the unread count on the message icon', async () => {
    fake.get(kitEndpoints.buyerUnread, ok({ unReadCount: 7 }));
    await signIn({ label: '泓川', value: 1001 });
    open();
    expect(await screen.findByText('7')).toBeTruthy();
  });

  // Tapping a leaf under 餐厅 stores position 2 before navigating, and the load after the return
  // takes it, so 餐桌 shows again and the key is gone. Leaving for another route stores nothing, so
  // the next load falls back to position 0. The request counts of 2 and 3 prove that each return
  // really loaded again and that the old selection was not just left standing.
  it('comes back from the goods list to the category it was opened from, elsewhere to the first', async () => {
    open();
    await screen.findByText('沙发');
    fireEvent.press(screen.getByText('餐厅'));
    fireEvent.press(screen.getByText('圆餐桌'));
    expect(await screen.findByText('[SearchGoods] {"id":311}')).toBeTruthy();
    back();
    await waitFor(() => expect(fake.sent(storefrontEndpoints.guestCategoryTree)).toHaveLength(2));
    await waitFor(() => expect(shownHeadings()).toEqual(['餐桌']));
    expect(await storage.getItem('goodPageIndex')).toBeNull();

    act(() => go('Other'));
    await screen.findByText('[Other] {}');
    back();
    await waitFor(() => expect(fake.sent(storefrontEndpoints.guestCategoryTree)).toHaveLength(3));
    await waitFor(() => expect(shownHeadings()).toEqual(['沙发']));
  });

  // A stored -1 is different from no stored value: it names no node, so the first-level list is
  // drawn with nothing selected, whereas a missing key selects position 0. The load removes the
  // key, so the -1 counts once.
  it('selects nothing after the cashier stored -1, then the first category on the next load', async () => {
    await storage.setItem('goodPageIndex', JSON.stringify({ index: -1 }));
    open();
    expect(await screen.findByText('客厅')).toBeTruthy();
    expect(shownHeadings()).toEqual([]);
    expect(await storage.getItem('goodPageIndex')).toBeNull();
    act(() => go('Other'));
    await screen.findByText('[Other] {}');
    back();
    await waitFor(() => expect(shownHeadings()).toEqual(['沙发']));
  });

  it('follows banner jumps', async () => {
    open();
    await screen.findByText('沙发');
    // A virtual-category banner selects the category it names (text and number alike).
    fireEvent.press(screen.getByLabelText('客厅广告'));
    await waitFor(() => expect(shownHeadings()).toEqual(['餐桌']));
    fireEvent.press(screen.getByLabelText('餐厅广告'));
    expect(await screen.findByText('[SearchGoods] {"id":311,"type":"HOT"}')).toBeTruthy();
    back();
    // Opening a banner stores no position, so the load after the return may select the first
    // category. The two presses run with no await between them, which keeps that load from
    // changing the selection before the banner is pressed.
    fireEvent.press(await screen.findByText('卧室'));
    fireEvent.press(screen.getByLabelText('卧室广告'));
    expect(await screen.findByText('[couponProgram] {"fullSentId":66}')).toBeTruthy();
  });

  // 99 matches no id, so the jump is null and the tap ends there. The banner still being present
  // shows that the selection stayed, and the inexact query rules out the goods list with any
  // params.
  it('keeps the selection when a virtual-category banner names no category', async () => {
    open();
    fireEvent.press(await screen.findByText('书房'));
    await waitFor(() => expect(shownHeadings()).toEqual([]));
    fireEvent.press(screen.getByLabelText('书房广告'));
    expect(screen.getByLabelText('书房广告')).toBeTruthy();
    expect(screen.queryByText('[SearchGoods]', { exact: false })).toBeNull();
  });

  it('leaves the tree empty when the list is refused', async () => {
    fake.get(storefrontEndpoints.guestCategoryTree, failed('500', '服务繁忙'));
    open();
    await waitFor(() => expect(fake.sent(storefrontEndpoints.guestCategoryTree)).toHaveLength(1));
    // The wait above proves only that the request went out. This empty act lets the refused reply
    // be processed; otherwise the absence check could pass before the screen had handled it.
    await act(async () => {});
    expect(screen.queryByText('客厅')).toBeNull();
  });

  it('shows the last tree again while a new one is on its way', async () => {
    const first = open();
    await screen.findByText('布艺沙发');
    first.unmount();
    fake.get(storefrontEndpoints.guestCategoryTree, { noReply: true });
    renderScreen(CategoryTab, { name: 'CLASSIFY_TYPE', routes: [...routes, 'NetworkError'] });
    // There is no await between the render and this query, so the text can come only from the
    // remembered tree that seeds the initial state.
    expect(screen.getByText('布艺沙发')).toBeTruthy();
  });
});

describe('valet ordering', () => {
  const routes = ['SearchGoods', 'ScanQRCode', 'orderCustomer', 'valetShoppingCart'];
  const line = (price: number, quantity: number) => ({ cartSkuVOS: [{ price, quantity }] });
  // The total is 10.5 + 10.5 = 21. The 30 in the full-send group is left out of the amount;
  // counting it would give 51.
  const cart = {
    cartGoodsVOS: [line(10.5, 1), line(10.5, 1)],
    cartFullSentVOS: [{ cartGoodsVOList: [line(30, 1)] }],
  };
  const open = (params?: object) =>
    renderScreen(GoodsClassIfication, { name: 'goodsClassIfication', params, routes });

  // Signing in matters for the query: a signed-in valet request carries no params, while a
  // signed-out one carries the label.
  beforeEach(() => signIn({ label: '泓川', value: 1001 }));

  it('totals the dealer cart and orders in replace mode', async () => {
    fake.get(storefrontEndpoints.dealerCart, ok(cart));
    open({ type: 'replace', userInfo: { name: '华东经销商', id: 501 } });
    expect(await screen.findByText('合计：¥21')).toBeTruthy();
    expect(screen.getByText('华东经销商')).toBeTruthy();
    expect(fake.sent(storefrontEndpoints.staffCategoryTree)[0].params).toEqual({});
    // More than one part of the screen asks for the cart, so this looks for the dealer id among
    // all requests and does not rely on their order.
    expect(fake.sent(storefrontEndpoints.dealerCart).map((r) => r.params.companyId)).toContain(501);
    fireEvent.press(screen.getByText('布艺沙发'));
    expect(await screen.findByText('[SearchGoods] {"id":111,"type":"replace"}')).toBeTruthy();
  });

  it.each([
    ['扫码', '[ScanQRCode] {"type":"replace"}'],
    ['搜索', '[SearchGoods] {"type":"replace"}'],
  ])('the %s icon opens %s', async (label, stub) => {
    fake.get(storefrontEndpoints.dealerCart, ok(cart));
    open({ type: 'replace', userInfo: { name: '华东经销商', id: 501 } });
    fireEvent.press(await screen.findByLabelText(label));
    expect(await screen.findByText(stub)).toBeTruthy();
  });

  // With no dealer there is no company id to ask with, so the amount stays at its 0 without a
  // single cart request, even after returning from the dealer list.
  it('asks for a dealer when none is served and keeps the amount at 0', async () => {
    open();
    fireEvent.press(await screen.findByText('请选择'));
    expect(await screen.findByText('[orderCustomer] {}')).toBeTruthy();
    back();
    expect(await screen.findByText('合计：¥0')).toBeTruthy();
    expect(fake.sent(storefrontEndpoints.dealerCart)).toHaveLength(0);
  });

  it('keeps the last amount when the cart request is refused', async () => {
    let refuse = false;
    // The reply is a function so that `refuse` is read for each request: the first load succeeds
    // and the ones after the return fail.
    fake.get(storefrontEndpoints.dealerCart, () => (refuse ? failed('500', '服务繁忙') : ok(cart)));
    renderScreen(GoodsClassIfication, {
      name: 'goodsClassIfication',
      params: { type: 'replace', userInfo: { name: '华东经销商', id: 501 } },
      routes: [...routes, 'Other'],
    });
    expect(await screen.findByText('合计：¥21')).toBeTruthy();
    act(() => go('Other'));
    await screen.findByText('[Other] {}');
    refuse = true;
    const asked = fake.sent(storefrontEndpoints.dealerCart).length;
    back();
    // The cart-count icon and the total each ask again.
    await waitFor(() => expect(fake.sent(storefrontEndpoints.dealerCart).length).toBe(asked + 2));
    // The refused replies have to be processed first, or the old amount would still be showing
    // simply because nothing had arrived yet.
    await act(async () => {});
    expect(screen.getByText('合计：¥21')).toBeTruthy();
  });
});

describe('supplier category tab', () => {
  const routes = ['SearchGoods', 'message'];
  const open = () => renderScreen(Classify, { name: 'Classify', routes });

  // The leaf under 卧室 stores position 1, which the second load takes to select 床 again. This mode
  // sends the label whether or not anyone is signed in.
  it('opens goods in look mode and comes back to the same category', async () => {
    open();
    fireEvent.press(await screen.findByText('卧室'));
    fireEvent.press(screen.getByText('双人床'));
    expect(await screen.findByText('[SearchGoods] {"id":211,"type":"look"}')).toBeTruthy();
    back();
    await waitFor(() => expect(fake.sent(storefrontEndpoints.staffCategoryTree)).toHaveLength(2));
    await waitFor(() => expect(shownHeadings()).toEqual(['床']));
    expect(fake.sent(storefrontEndpoints.staffCategoryTree)[0].params).toEqual({
      label: 'com.tnbrellwick.app',
    });
  });

  // The targets are functions because the table is built before any screen is rendered. The
  // banner's params hold the id alone: its 'HOT' type is passed on only for a buyer.
  it.each([
    ['the search bar', () => screen.getByText('搜索你想要的商品'), '[SearchGoods] {"type":"look"}'],
    ['a goods-category banner', () => screen.getByLabelText('餐厅广告'), '[SearchGoods] {"id":311}'],
  ])('%s opens the goods list', async (_, target, stub) => {
    open();
    fireEvent.press(await screen.findByText('餐厅'));
    fireEvent.press(target());
    expect(await screen.findByText(stub)).toBeTruthy();
  });

  // At 0 this screen has no message icon at all, so its absence is checked only after the request
  // was sent and its reply processed. At 3 the icon appears and opens the messages.
  it.each([
    [0, false],
    [3, true],
  ])('with %s unread shows a badge: %s', async (count, shown) => {
    fake.get(kitEndpoints.buyerUnread, ok({ unReadCount: count }));
    await signIn({ label: '泓川', value: 1001 });
    open();
    await screen.findByText('布艺沙发');
    await waitFor(() => expect(fake.sent(kitEndpoints.buyerUnread)).toHaveLength(1));
    if (!shown) {
      await act(async () => {});
      expect(screen.queryByLabelText('消息')).toBeNull();
      return;
    }
    fireEvent.press(await screen.findByLabelText('消息'));
    expect(await screen.findByText('[message] {}')).toBeTruthy();
  });
});
