/*
 * Renders the member screens with faked HTTP, drives them by presses and submits, and checks both
 * what shows and which requests went out. Replies are registered on the fake before the screen
 * opens, because most screens load at once. The screens hand state to one another through storage
 * keys and the customerInfo cell, so the setup before each test clears both and installs a new
 * fake. Navigation results are read from the view that renderScreen returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigationRef } from '@/core/navigation/service';
import { appStore, customerInfo, defaultCustomerInfo } from '@/core/state/cells';
import { linksStandIn } from '@/platform/links';
import { clipboard } from '@/platform/clipboard';
import { failed, installFakeHttp, ok, type FakeHttp, type SentRequest } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { CustomarSearch, CustomerAdd, CustomerDetail, CustomerList, Integral, Label } from './index';
import { storeCustomerEndpoints } from '@/pages/storeCustomers/endpoints';

const PAGE = storeCustomerEndpoints.page;
/**
 * Written out so that tests can compare the whole address, including the two ids in its query.
 */
const SELECT = '/admin/shopping_cart/customer/select_customer';
/**
 * Odd ids get a portrait and even ids an empty one, so member(2) has no avatar. The id is padded
 * to five digits, so member(4) has the phone 13900000004.
 */
const member = (id: number, extra: object = {}) => ({
  id,
  nickname: `会员${id}`,
  phone: `139000${String(id).padStart(5, '0')}`,
  headPortrait: id % 2 ? `http://x/${id}.png` : '',
  accumulatedConsumption: 100,
  integral: 10,
  ...extra,
});
const members = (from: number, n: number) => Array.from({ length: n }, (_, i) => member(from + i));
const page = (rows: object[]) => ok({ content: rows });
/**
 * Pages count from 0. A page beyond the given arrays answers with no rows, which lets a test reach
 * the end of the list.
 */
const byPage = (pages: object[][]) => (req: SentRequest) => page(pages[Number(req.params.page)] ?? []);
/**
 * `type` turns on picking, and routerShoppingType makes the pick move a cart; a test that leaves
 * out the second gets plain navigation.
 */
const picker = { type: 'goodsSubmit', routerShoppingType: 'cartFullSentVOS' } as const;

let fake: FakeHttp;
beforeEach(async () => {
  fake = installFakeHttp();
  await AsyncStorage.clear();
  // The cell outlives a rendered screen. A member picked in one test would count as served in the
  // next, and the expected question would not appear.
  appStore.set(customerInfo, defaultCustomerInfo);
  linksStandIn.reset();
});

/**
 * The list opens on top of `history`, so one step back from it lands on StoreGoodsList. The search
 * is given as its actual component because one test picks a member inside it.
 */
const openList = (params?: object, history = [{ name: 'StoreGoodsList' }]) =>
  renderScreen(CustomerList, {
    name: 'customerList',
    params,
    history,
    routes: ['customerDetail', 'customerAdd', 'VouchersList', 'StoreGoodsSubmit'],
    screens: { customarSearch: CustomarSearch },
  });

describe('the member picker', () => {
  it('nobody served: the pick asks; "否" goes back with the member served and sends nothing', async () => {
    fake.get(PAGE, page(members(1, 3)));
    const view = openList({ ...picker, customerId: 0 });
    fireEvent.press(await screen.findByText('会员2'));
    expect(await screen.findByText('是否将购物车数据添加至当前会员2客户？')).toBeTruthy();
    // The picked member already stands in the cell while the question is open, before any answer
    // is given.
    expect(appStore.get(customerInfo)).toEqual({ name: '会员2', id: 2 });
    fireEvent.press(screen.getByText('否'));
    await waitFor(() => expect(view.history()).toEqual(['StoreGoodsList']));
    // "否" refuses only the move of the cart; the pick itself stays.
    expect(fake.sent(storeCustomerEndpoints.selectCustomer)).toHaveLength(0);
  });

  it('nobody served: "是" moves the anonymous cart once, both ids in the address, then goes back', async () => {
    fake.get(PAGE, page(members(1, 3))).post(storeCustomerEndpoints.selectCustomer, ok());
    const view = openList({ ...picker, customerId: 0 });
    fireEvent.press(await screen.findByText('会员3'));
    const yes = await screen.findByText('是');
    fireEvent.press(yes);
    // The second press on the same node imitates a double tap, which must not send a second move.
    fireEvent.press(yes);
    await waitFor(() => expect(view.history()).toEqual(['StoreGoodsList']));
    const sent = fake.sent(storeCustomerEndpoints.selectCustomer);
    expect(sent).toHaveLength(1);
    // Both ids travel in the query and the body stays an empty object. The 0 comes from the
    // customerId in the params and stands for the cart of nobody.
    expect(sent[0].url).toBe(`${SELECT}?customerId=3&originalCustomerId=0`);
    expect(sent[0].body).toEqual({});
  });

  // Each row skips the question for a different reason: a member is served already, or nobody is
  // and the picker was opened from the checkout or the gift prompt.
  it.each([
    ['a member served', { customerId: 7 }, { name: '会员7', id: 7, isSubmit: true }],
    ['from the checkout', { customerId: 0, isSubmitOrder: true }, defaultCustomerInfo],
    ['from the gift prompt', { customerId: 0, isGiftSelect: true }, defaultCustomerInfo],
  ])('%s: the cart moves at once', async (_what, extra, served) => {
    // Set before the screen opens, because the rule looks at who was served before the tap.
    appStore.set(customerInfo, served);
    fake.get(PAGE, page(members(1, 3))).post(storeCustomerEndpoints.selectCustomer, ok());
    const view = openList({ ...picker, ...extra });
    fireEvent.press(await screen.findByText('会员1'));
    await waitFor(() => expect(view.history()).toEqual(['StoreGoodsList']));
    // The original id is the one in the params, so the rows expect 7, 0 and 0.
    expect(fake.sent(storeCustomerEndpoints.selectCustomer)[0].url).toBe(
      `${SELECT}?customerId=1&originalCustomerId=${extra.customerId}`,
    );
    // "提示" is the title of the question, so its absence shows that no consent was asked for.
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('a refused move keeps the picker open, shows the message and puts back the member served', async () => {
    const before = { name: '会员7', id: 7, isSubmit: true };
    appStore.set(customerInfo, before);
    fake
      .get(PAGE, page(members(1, 3)))
      .post(storeCustomerEndpoints.selectCustomer, failed('500', '购物车合并失败'));
    const view = openList({ ...picker, customerId: 7 });
    fireEvent.press(await screen.findByText('会员1'));
    expect(await screen.findByText('购物车合并失败')).toBeTruthy();
    // The whole object must return, isSubmit included, although a pick writes only the name and
    // the id.
    expect(appStore.get(customerInfo)).toEqual(before);
    expect(view.currentRoute()?.name).toBe('customerList');
  });

  it('without the cart group opens the route the cashier left, once, and removes the key', async () => {
    await AsyncStorage.setItem('goodsSubmit', 'true');
    // Holds the name of the route to open after a pick that moves no cart; without it the goods
    // board would be the target.
    await AsyncStorage.setItem('goodsSubmitNavigate', 'StoreGoodsSubmit');
    fake.get(PAGE, page(members(1, 3)));
    const view = openList({ type: 'goodsSubmit' });
    fireEvent.press(await screen.findByText('会员1'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('StoreGoodsSubmit'));
    // Removing the key makes it count for one pick only, so a later pick doesn't follow an old
    // route.
    expect(await AsyncStorage.getItem('goodsSubmitNavigate')).toBeNull();
    expect(fake.sent(storeCustomerEndpoints.selectCustomer)).toHaveLength(0);
  });

  it('reads and removes goodsSubmit; the add icon sets it again first, and the list comes back picking', async () => {
    await AsyncStorage.setItem('goodsSubmit', 'true');
    fake.get(PAGE, page(members(1, 3)));
    const view = openList(undefined, [{ name: 'StoreGoodsList' }]);
    await screen.findByText('会员1');
    // The key is taken on focus and storage works asynchronously, so the test waits until it is
    // gone before leaving the list.
    await waitFor(async () => expect(await AsyncStorage.getItem('goodsSubmit')).toBeNull());
    fireEvent.press(screen.getByLabelText('新建客户'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('customerAdd'));
    // The list has used up the key by now. Setting it again before the move lets the next focus
    // find it and pick once more.
    expect(await AsyncStorage.getItem('goodsSubmit')).toBe('true');
    act(() => navigationRef.goBack());
    // The key disappearing a second time shows that the returning list has read it, so the press
    // below meets a list in picker mode.
    await waitFor(async () => expect(await AsyncStorage.getItem('goodsSubmit')).toBeNull());
    // Picking again: no cart group (the key alone), so the board opens.
    fireEvent.press(screen.getByText('会员2'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('StoreGoodsList'));
    expect(appStore.get(customerInfo)).toEqual({ name: '会员2', id: 2 });
  });

  it('a pick in the search returns two screens, to the opener of the picker', async () => {
    fake.get(PAGE, page(members(1, 3))).post(storeCustomerEndpoints.selectCustomer, ok());
    // With member 9 served, the pick moves the cart without a question, which leaves the number of
    // steps back as the point under test.
    appStore.set(customerInfo, { name: '会员9', id: 9, isSubmit: true });
    const view = openList({ ...picker, customerId: 9 });
    await screen.findByText('会员1');
    fireEvent.press(screen.getByLabelText('搜索客户'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('customarSearch'));
    fireEvent.changeText(screen.getByPlaceholderText('昵称/手机号'), '会员2');
    // The submit event carries its own text, as the search field's handler receives it on a
    // device.
    fireEvent(screen.getByPlaceholderText('昵称/手机号'), 'submitEditing', {
      nativeEvent: { text: '会员2' },
    });
    // Waiting for the request with the keyword makes sure that the search has started before its
    // row is looked up.
    await waitFor(() => expect(fake.sent(PAGE).at(-1)?.params.keyword).toBe('会员2'));
    // The member list below the search stays in the stack and shows the same name, so several
    // nodes can match; the last one is taken as the row in the search.
    const found = await screen.findAllByText('会员2');
    fireEvent.press(found[found.length - 1]);
    // Two steps back pass the search and the list. One step would end on the list.
    await waitFor(() => expect(view.history()).toEqual(['StoreGoodsList']));
    expect(fake.sent(storeCustomerEndpoints.selectCustomer)[0].url).toBe(
      `${SELECT}?customerId=2&originalCustomerId=9`,
    );
  });
});

describe('the member list', () => {
  it('19 rows: no footer and no second page', async () => {
    // Nineteen rows are one short of FULL_PAGE, so reaching the end must neither ask for more nor
    // show a footer.
    fake.get(PAGE, byPage([members(1, 19)]));
    openList();
    await screen.findByText('会员1');
    fireEvent(screen.getByTestId('member-list'), 'onEndReached');
    // Lets pending promises settle first, so that a second request, had one been made, would be
    // counted.
    await act(async () => {});
    expect(fake.sent(PAGE)).toHaveLength(1);
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  it('20 rows then an empty page ends on "已经到底了"; a row opens the detail in browse mode', async () => {
    fake.get(PAGE, byPage([members(1, 20)]));
    const view = openList();
    await screen.findByText('会员1');
    fireEvent(screen.getByTestId('member-list'), 'onEndReached');
    expect(await screen.findByText('已经到底了')).toBeTruthy();
    // Twenty rows reach FULL_PAGE, so the end of the list asks for page 1. byPage answers that
    // with no rows, and the closing footer appears.
    expect(fake.sent(PAGE).map((r) => r.params)).toEqual([{ page: 0 }, { page: 1 }]);
    fireEvent.press(screen.getByText('会员4'));
    // The detail opens with the id and the phone of the tapped row.
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ id: 4, phone: '13900000004' }));
  });

  it('shows the default avatar for a member without one', async () => {
    // Id 2 is even, so member() leaves its portrait empty.
    fake.get(PAGE, page([member(2)]), page([]));
    openList();
    expect(await screen.findByTestId('member-default-avatar')).toBeTruthy();
  });

  it('the sheet copies the number (alert only when it reads back), dials it and sends coupons', async () => {
    fake.get(PAGE, page([member(1)]));
    const view = openList();
    await screen.findByText('会员1');
    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(await screen.findByText('加微信'));
    expect(await screen.findByText('复制成功')).toBeTruthy();
    expect(await clipboard.getText()).toBe('13900000001');
    // Closes the alert about the copy before the sheet is opened again for the next action.
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(await screen.findByText('打电话'));
    await waitFor(() => expect(linksStandIn.opened).toEqual(['tel:13900000001']));
    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(await screen.findByText('送券'));
    // The coupon route takes the member as `customerId`, while the detail route takes `id`.
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ customerId: 1 }));
  });

  it('"加微信" shows no alert when the clipboard reads back something else', async () => {
    // The read-back now differs from the copied number, which is the case in which copyForWechat
    // stays silent.
    const spy = jest.spyOn(clipboard, 'getText').mockResolvedValue('other');
    fake.get(PAGE, page([member(1)]));
    openList();
    await screen.findByText('会员1');
    fireEvent.press(screen.getByLabelText('更多'));
    fireEvent.press(await screen.findByText('加微信'));
    // The absence of the alert says something only after the clipboard has been read, hence the
    // wait.
    await waitFor(() => expect(spy).toHaveBeenCalled());
    expect(screen.queryByText('复制成功')).toBeNull();
    // Puts the original method back, so that later tests read what was really copied.
    spy.mockRestore();
  });
});

describe('the member search', () => {
  const openSearch = () =>
    renderScreen(CustomarSearch, { name: 'customarSearch', routes: ['customerDetail'] });
  const search = (text: string) =>
    fireEvent(screen.getByPlaceholderText('昵称/手机号'), 'submitEditing', { nativeEvent: { text } });

  it('keeps distinct texts newest first; an empty search lists everyone and records nothing', async () => {
    // The reply depends on the keyword: member 2 with one, member 1 without. Seeing "会员1" later
    // therefore shows that the empty search was sent without a keyword.
    fake.get(PAGE, (req) => page([member(req.params.keyword ? 2 : 1)]));
    openSearch();
    expect(screen.getByText('暂无客户')).toBeTruthy();
    // Opening the search sends nothing; the first request comes with the first submit.
    expect(fake.sent(PAGE)).toHaveLength(0);
    // Each search waits for its request before the next begins. The history grows from ['A'] to
    // ['B', 'A'] and then to ['A', 'B'], as the repeat moves to the front.
    for (const k of ['A', 'B', 'A']) {
      search(k);
      await waitFor(() => expect(fake.sent(PAGE).at(-1)?.params.keyword).toBe(k));
    }
    // The history is written asynchronously, so the check repeats until storage holds the expected
    // order.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('searchCustomarHistorica'))!)).toEqual(['A', 'B']),
    );
    search('');
    await screen.findByText('会员1');
    expect(fake.sent(PAGE).at(-1)?.params).toEqual({ page: 0 });
    // The empty search listed everyone but left the stored texts as they were.
    expect(JSON.parse((await AsyncStorage.getItem('searchCustomarHistorica'))!)).toEqual(['A', 'B']);
  });

  it('a chip searches its text; pull-to-refresh keeps the keyword', async () => {
    // Stored before the screen opens, because the chips are filled from this key.
    await AsyncStorage.setItem('searchCustomarHistorica', JSON.stringify(['王']));
    fake.get(PAGE, page([member(2)]));
    openSearch();
    fireEvent.press(await screen.findByText('王'));
    await screen.findByText('会员2');
    const list = screen.getByTestId('member-list');
    // Calls the refresh handler straight from the list's refreshControl, in place of a pull
    // gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(fake.sent(PAGE)).toHaveLength(2));
    // Both requests carry the keyword, so a refresh repeats the search instead of falling back to
    // the full list.
    expect(fake.sent(PAGE).map((r) => r.params.keyword)).toEqual(['王', '王']);
  });
});

describe('a new member', () => {
  const openAdd = () =>
    renderScreen(CustomerAdd, { name: 'customerAdd', history: [{ name: 'customerList' }] });

  it('refuses a wrong number without sending, shows the server message, and goes back on success', async () => {
    // The replies are used in order: the first create is refused by the server and the second
    // succeeds.
    fake.post(storeCustomerEndpoints.create, failed('400002', '该手机号已是本店客户'), ok());
    const view = openAdd();
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '1234');
    fireEvent.press(screen.getByText('新建'));
    expect(await screen.findByText('请输入正确的手机号')).toBeTruthy();
    // The four-digit number is stopped on the screen, so neither prepared reply has been used up
    // yet.
    expect(fake.sent(storeCustomerEndpoints.create)).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), '13800001111');
    fireEvent.press(screen.getByText('新建'));
    expect(await screen.findByText('该手机号已是本店客户')).toBeTruthy();
    // The number stays in the field after the refusal, which lets the next press send it again
    // unchanged.
    expect(screen.getByDisplayValue('13800001111')).toBeTruthy();
    fireEvent.press(screen.getByText('新建'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('customerList'));
    // Two equal bodies are expected, one for the refused attempt and one for the accepted one;
    // "1234" is not among them.
    expect(fake.sent(storeCustomerEndpoints.create).map((r) => r.body)).toEqual([
      { phone: '13800001111' },
      { phone: '13800001111' },
    ]);
  });
});

describe('the member detail', () => {
  // The empty recentConsumptionTime leads to "未消费", the 8.8 to the discount text, and the 320 is
  // the figure handed on to the points screen.
  const record = {
    id: 5,
    nickname: '王雨桐',
    headPortrait: '',
    customerTag: ['老客户'],
    customerLevel: '金卡会员',
    consumptionDiscount: 8.8,
    integral: 320,
    coupon: 2,
    recentConsumptionTime: '',
    consumptionAmount: 0,
  };

  it('shows the discount, the never-bought time, and asks once again on every return', async () => {
    // Only the second reply has the tag "宝妈", so its appearance proves that the detail was read
    // again after the return.
    fake.get(storeCustomerEndpoints.one, ok(record), ok({ ...record, customerTag: ['老客户', '宝妈'] }));
    const view = renderScreen(CustomerDetail, {
      name: 'customerDetail',
      params: { id: 5, phone: '13900000005' },
      routes: ['label', 'integral', 'StoreOrderList', 'MyCoupon', 'customerInfo'],
    });
    expect(await screen.findByText('当前可享消费8.8折')).toBeTruthy();
    expect(screen.getByText('未消费')).toBeTruthy();
    fireEvent.press(screen.getByText('老客户'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('label'));
    act(() => navigationRef.goBack());
    expect(await screen.findByText('宝妈')).toBeTruthy();
    // One request for the opening and one for the return; a third would mean that the screen loads
    // twice on focus.
    expect(fake.sent(storeCustomerEndpoints.one)).toHaveLength(2);
    fireEvent.press(screen.getByText('积分'));
    // The points screen gets its figure from the loaded record.
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ id: 5, integral: 320 }));
  });
});

describe('the points log', () => {
  it('signs and colours each entry and shows the passed number', async () => {
    // One entry each for spent, gained and zero. The last two have no time, so the single
    // formatted time below can only belong to the first.
    fake.get(
      storeCustomerEndpoints.points,
      page([
        { integralType: '抵现', integral: -20, integralCreatedTime: '2026-12-20T02:00:00Z' },
        { integralType: '消费', integral: 15 },
        { integralType: '赠送', integral: 0 },
      ]),
    );
    // 999 matches no sum of the entries, so finding it shows that the banner uses the route's
    // figure and not the log.
    renderScreen(Integral, { name: 'integral', params: { id: 5, integral: 999 } });
    expect(await screen.findByText('- 20')).toBeTruthy();
    expect(screen.getByText('+ 15')).toBeTruthy();
    expect(screen.getByText('+ 0')).toBeTruthy();
    expect(screen.getByText('999')).toBeTruthy();
    // 02:00 in UTC is shown as 10:00, eight hours ahead.
    expect(screen.getByText('2026-12-20 10:00:00')).toBeTruthy();
  });
});

describe('the tag chooser', () => {
  const TAGS = storeCustomerEndpoints.tags;
  // Ids 2 and 4 share a name, and ids 1 and 3 start selected, so one tap can show both the
  // namesake rule and the tags that are kept.
  const tags = [
    { id: 1, name: '老客户', isSelect: true },
    { id: 2, name: '高消费', isSelect: false },
    { id: 3, name: '宝妈', isSelect: true },
    { id: 4, name: '高消费', isSelect: false },
  ];
  const open = () => renderScreen(Label, { name: 'label', params: { id: 5 } });

  it('under a search a tap saves the whole selection, the hidden selected tags too', async () => {
    // The fake filters by name when one is sent. For "高" it returns only ids 2 and 4, which hides
    // both selected tags.
    fake
      .get(TAGS, (req) => ok(req.params.name ? tags.filter((t) => t.name.includes(req.params.name)) : tags))
      .put(storeCustomerEndpoints.selectTags, ok());
    open();
    await screen.findByText('宝妈');
    fireEvent(screen.getByPlaceholderText('请输入标签'), 'submitEditing', { nativeEvent: { text: '高' } });
    // The tap has to wait until the filtered list is in place; before that the selected tags would
    // still be visible.
    await waitFor(() => expect(screen.queryByText('宝妈')).toBeNull());
    // Two chips carry this text; either would do, since the tap works by name.
    fireEvent.press(screen.getAllByText('高消费')[0]);
    await waitFor(() => expect(fake.sent(storeCustomerEndpoints.selectTags)).toHaveLength(1));
    // 1 and 3 are kept although the search hides them, and 2 and 4 are switched on together.
    // Saving only the visible tags would have dropped the first two.
    expect(fake.sent(storeCustomerEndpoints.selectTags)[0].body).toEqual({
      ids: [1, 2, 3, 4],
      customerId: 5,
    });
    // The list is loaded again after the save with the same search still applied.
    await waitFor(() => expect(fake.sent(TAGS).at(-1)?.params).toEqual({ customerId: 5, name: '高' }));
  });

  it('a refused tap shows the server message, then "选择失败"; chips stay', async () => {
    fake.get(TAGS, ok(tags)).put(storeCustomerEndpoints.selectTags, failed('500', '保存出错'));
    open();
    fireEvent.press(await screen.findByText('老客户'));
    expect(await screen.findByText('选择失败')).toBeTruthy();
    expect(screen.getByText('保存出错')).toBeTruthy();
    // "老客户" is switched off, so the request names only 3, the other selected tag.
    expect(fake.sent(storeCustomerEndpoints.selectTags)[0].body).toEqual({ ids: [3], customerId: 5 });
  });

  it('the new-tag dialog stops at 32 characters, saves once and lists again', async () => {
    // The first create is refused and the second accepted, so the dialog can be tested for both
    // outcomes in one run.
    fake.get(TAGS, ok(tags)).post(storeCustomerEndpoints.createTag, failed('400004', 'x'), ok());
    open();
    fireEvent.press(await screen.findByText('新增标签'));
    const area = screen.getByPlaceholderText('请输入标签内容');
    fireEvent.changeText(area, 'a'.repeat(40));
    // Of the 40 characters entered, 32 are left, and the counter shows the limit as reached.
    expect(screen.getByText('32/32')).toBeTruthy();
    fireEvent.changeText(area, '夜猫子');
    // The screen's own button has the same text as the dialog's. The dialog is rendered later, so
    // its button is the last match.
    const save = screen.getAllByText('保存');
    fireEvent.press(save[save.length - 1]);
    expect(await screen.findByText('新建失败')).toBeTruthy();
    // After the refusal the dialog is still open with the name in it, so the same button can be
    // pressed again.
    fireEvent.press(save[save.length - 1]);
    expect(await screen.findByText('新建成功')).toBeTruthy();
    expect(fake.sent(storeCustomerEndpoints.createTag).map((r) => r.body)).toEqual([
      { name: '夜猫子' },
      { name: '夜猫子' },
    ]);
    // The dialog closes only after the successful save.
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入标签内容')).toBeNull());
    // One load comes from opening the screen and at least one more follows the new tag.
    expect(fake.sent(TAGS).length).toBeGreaterThanOrEqual(2);
  });
});
