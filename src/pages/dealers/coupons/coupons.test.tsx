/*
 * Drives the coupon screens through their rendered controls against a fake HTTP layer, then checks
 * the texts shown and the requests that went out. A test registers replies per endpoint, renders
 * one screen, presses and types as a user would, and reads params and bodies back through
 * fake.sent. Replies must be registered before the render, because the screens ask for data as
 * they open. The shared fake is replaced before each test, so request counts start from zero.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { VoucherDetail } from './VoucherDetail';
import { VouchersDetalis } from './VouchersDetalis';
import { VouchersList } from './VouchersList';
import { SendFullList } from './SendFull';
import { couponEndpoints } from '@/pages/dealers/coupons/endpoints';
/**
 * Three body shapes go to this one endpoint: couponDealersDTOList, couponCustomerDTOList, and a
 * plain idList with one quantity. The assertions on it therefore compare whole bodies.
 */
const SEND = couponEndpoints.send;

/**
 * Amounts follow the id, so coupon(2) takes 2 off an order of 20. The overrides are spread last
 * and win over the defaults, such as a stock of 50 and a limit of 3 per person.
 */
const coupon = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  name: `券${id}`,
  discountAmount: id,
  usingThresholdAmount: id * 10,
  validityTime: '2026-12-01 至 2027-03-31',
  remainingQuantity: 50,
  countLimit: 3,
  supplierName: '泓川岚栖食品有限公司',
  ...over,
});
/**
 * A canSendNumber of 0 makes a row that the screen refuses to select.
 */
const recipient = (id: number, canSendNumber = 3) => ({ id, name: `客户${id}`, canSendNumber });
const content = <T,>(rows: T[]) => ok({ content: rows });

let fake: FakeHttp;
beforeEach(() => {
  fake = installFakeHttp();
});

/**
 * The text can match more than once on the screen, and the button is the last match. getAllByText
 * throws when nothing matches, so the non-null assertion holds.
 */
const sendButton = () => screen.getAllByText('送券').at(-1)!;
/**
 * The anchored pattern matches card labels such as 券1 but not 选择优惠券. Indexes into the result are
 * positions on screen, not coupon ids, and they shift when a coupon is left out.
 */
const cards = () => screen.getAllByLabelText(/^券\d+$/);
const plusOf = (i: number) => within(cards()[i]).getByLabelText('选择优惠券');
/**
 * The card is looked up again for each press, so a step acts on the tree as the previous press
 * left it.
 */
const stepUp = (i: number, times = 1) => {
  for (let k = 0; k < times; k += 1) fireEvent.press(within(cards()[i]).getByTestId('stepper-plus'));
};

describe('coupon sending', () => {
  const open = (params?: Record<string, unknown>) =>
    renderScreen(VouchersList, { name: 'VouchersList', params, routes: ['voucherDetail'] });

  // The flag is whether 暂无数据 should show. A reply whose rows are all filtered out for lack of
  // stock still counts as having rows, so only the truly empty reply brings the text.
  it.each([
    ['all out of stock: no card and no empty text', [coupon(1, { remainingQuantity: 0 })], false],
    ['an empty reply', [], true],
  ])('%s', async (_, rows, emptyText) => {
    fake.get(couponEndpoints.page, content(rows));
    open();
    await waitFor(() => expect(fake.sent(couponEndpoints.page)).toHaveLength(1));
    await waitFor(() => expect(!!screen.queryByText('暂无数据')).toBe(emptyText));
    expect(screen.queryAllByLabelText(/^券\d+$/)).toHaveLength(0);
    // Opened without params, the list asks for the ORDER_MALL channel. toEqual ignores undefined
    // properties, so a customerId left undefined would also pass.
    expect(fake.sent(couponEndpoints.page)[0].params).toEqual({ marketingChannel: 'ORDER_MALL' });
  });

  it('sends the chosen coupon only, counts what goes, and after a send no coupon is chosen', async () => {
    fake
      .get(couponEndpoints.page, content([coupon(1), coupon(2)]))
      .get(couponEndpoints.dealers, content([recipient(11), recipient(12), recipient(13), recipient(14, 0)]))
      .post(SEND, ok());
    open();
    await screen.findByLabelText('券1');
    fireEvent.press(sendButton());
    expect(await screen.findByText('请点击+号增加优惠券数量')).toBeTruthy();

    // The first card is raised to 3 before the choice moves to the second, so a send that summed
    // or mixed cards would show up in the totals and the body below.
    fireEvent.press(plusOf(0));
    stepUp(0, 3);
    fireEvent.press(plusOf(1));
    // The chosen card (the second) stands at 0: nothing happens.
    fireEvent.press(sendButton());
    expect(fake.sent(couponEndpoints.dealers)).toHaveLength(0);
    stepUp(1, 2);
    fireEvent.press(sendButton());
    await screen.findByText('客户11');
    // The recipients request carries the second coupon's id, which shows that the latest choice
    // replaced the first.
    expect(fake.sent(couponEndpoints.dealers)[0].params).toEqual({ couponId: 2, page: 0, size: 10 });
    expect(screen.getByText('企业名称')).toBeTruthy();

    fireEvent.press(screen.getByText('客户14'));
    expect(await screen.findByText('可送数量为0，无法选择')).toBeTruthy();
    // Selecting all skips 客户14, whose canSendNumber is 0. That leaves 3 recipients at 2 coupons
    // each, hence 6.
    fireEvent.press(screen.getByLabelText('全选'));
    expect(screen.getByText('已选择 3 个， 共送 6 张券')).toBeTruthy();

    // Unticked in the sheet and the sheet closed by its icon: it no longer counts, and is not sent.
    fireEvent.press(screen.getByText('查看'));
    // The same label exists on the page behind and in the sheet, so the last match picks the
    // sheet's row. Removing 客户12 leaves 2 recipients at 2 each, hence 4.
    fireEvent.press(screen.getAllByLabelText('选择客户12').at(-1)!);
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.getByText('已选择 2 个， 共送 4 张券')).toBeTruthy();
    fireEvent.press(screen.getByText('赠送'));
    expect(await screen.findByText('操作成功')).toBeTruthy();
    expect(fake.sent(SEND).map((r) => r.body)).toEqual([
      {
        id: 2,
        couponDealersDTOList: [
          { id: 11, quantity: 2 },
          { id: 13, quantity: 2 },
        ],
      },
    ]);

    // Back on the coupons, the quantities stay but nothing is chosen: "送券" does nothing. The
    // coupon sent has 4 fewer in stock, written in place.
    await waitFor(() => expect(screen.queryByText('赠送')).toBeNull());
    // Two recipients at 2 each make give return 4, and afterSend lowers the cached stock from 50
    // to 46. The single page request checked below proves the figure was not reloaded, since the
    // fake would have answered 50 again.
    expect(within(cards()[1]).getByText('库存：46 限领：3张/每人')).toBeTruthy();
    expect(within(cards()[0]).getByText('库存：50 限领：3张/每人')).toBeTruthy();
    expect(fake.sent(couponEndpoints.page)).toHaveLength(1);
    // With no coupon chosen the first card shows no stepper, although it had one while it was the
    // choice.
    expect(within(cards()[0]).queryByTestId('stepper-box')).toBeNull();
    fireEvent.press(sendButton());
    expect(fake.sent(couponEndpoints.dealers)).toHaveLength(1);
    fireEvent.press(plusOf(1));
    expect(within(cards()[1]).getByTestId('stepper-box').props.value).toBe('2');
  });

  // The customers reply depends on the keyword, so each search shows one row while the selection
  // has to remember the row that is no longer listed.
  it('keeps the selection across keywords and sends both; the back arrow out of a search empties it', async () => {
    fake
      .get(couponEndpoints.page, content([coupon(7, { countLimit: 1 })]))
      .get(couponEndpoints.customers, (req) =>
        content(
          req.params.keyword === '乙'
            ? [recipient(21)]
            : req.params.keyword === '甲'
              ? [recipient(11)]
              : [recipient(11), recipient(21)],
        ),
      )
      .post(SEND, failed('100400', '库存不足'), ok());
    // The CUSTOMER_MALL type routes recipients to the customers endpoint and puts them under
    // couponCustomerDTOList in the send body.
    open({ type: 'CUSTOMER_MALL', customerId: '' });
    fireEvent.press(await screen.findByLabelText('选择优惠券'));
    stepUp(0);
    fireEvent.press(sendButton());
    await screen.findByText('客户21');
    const field = screen.getByPlaceholderText('请输入客户名称');
    fireEvent.changeText(field, '甲');
    // The keyboard's submit and the search icon both start a search, and the test uses one for
    // each keyword. Typing alone only stores the text; the request reads it when it goes out.
    fireEvent(field, 'submitEditing');
    fireEvent.press(await screen.findByText('客户11'));
    expect(screen.queryByText('客户21')).toBeNull();
    fireEvent.changeText(field, '乙');
    fireEvent.press(screen.getByLabelText('搜索'));
    fireEvent.press(await screen.findByText('客户21'));
    // 客户11 is off the list by now but still counted: 2 recipients at 1 coupon each.
    expect(screen.getByText('已选择 2 个， 共送 2 张券')).toBeTruthy();
    expect(fake.sent(couponEndpoints.customers).at(-1)?.params).toMatchObject({ keyword: '乙' });
    // Both groups go; a refusal keeps the view and the selection.
    fireEvent.press(screen.getByText('赠送'));
    // The replies registered for SEND are used in order, so this press meets the refusal. give
    // then returns 0, which leaves the stock rows alone and skips onSent.
    expect(await screen.findByText('库存不足')).toBeTruthy();
    expect(fake.sent(SEND)[0].body).toEqual({
      id: 7,
      couponCustomerDTOList: [
        { id: 11, quantity: 1 },
        { id: 21, quantity: 1 },
      ],
    });
    expect(screen.getByText('已选择 2 个， 共送 2 张券')).toBeTruthy();

    // The back arrow ends the search: empty keyword, empty selection, rows unticked.
    fireEvent.press(screen.getByLabelText('返回'));
    // Because a search was made, back clears the text and asks page 0 again instead of leaving the
    // screen. An empty keyword is dropped from the params.
    await waitFor(() => expect(fake.sent(couponEndpoints.customers).at(-1)?.params.keyword).toBeUndefined());
    await screen.findByText('客户11');
    expect(screen.getByText('已选择 0 个， 共送 0 张券')).toBeTruthy();
    expect(screen.getByLabelText('选择客户11').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText('赠送'));
    expect(await screen.findByText('请选择客户')).toBeTruthy();
    // The count is still the one refused send: an empty selection stops at the message before any
    // request.
    expect(fake.sent(SEND)).toHaveLength(1);
  });

  it('sends one batch in list order to one customer, then goes back; the stepper holds its limits', async () => {
    fake
      .get(
        couponEndpoints.page,
        content([coupon(1), coupon(2, { remainingQuantity: 0 }), coupon(3), coupon(4)]),
      )
      .post(couponEndpoints.batchSend, ok());
    const view = renderScreen(VouchersList, {
      name: 'VouchersList',
      params: { customerId: 88, type: 'ORDER_MALL' },
      history: [{ name: 'customerDetail' }],
    });
    // Coupon 2 has no stock and gets no card, so positions 0, 1 and 2 below are coupons 1, 3 and
    // 4.
    await screen.findByLabelText('券4');
    // A customerId makes the list ask for CUSTOMER_MALL, even though the type param says
    // ORDER_MALL.
    expect(fake.sent(couponEndpoints.page)[0].params).toEqual({
      marketingChannel: 'CUSTOMER_MALL',
      customerId: 88,
    });
    // In this mode cards have no choose button; their steppers are there from the start and
    // several coupons go in one batch.
    expect(screen.queryByLabelText('选择优惠券')).toBeNull();
    fireEvent.press(within(cards()[0]).getByTestId('stepper-minus'));
    expect(await screen.findByText('数量不能小于0')).toBeTruthy();
    // Typing 9 against a limit of 3 is cut to 3, which is the quantity coupon 1 has in the batch
    // body.
    fireEvent.changeText(within(cards()[0]).getByTestId('stepper-box'), '9');
    expect(await screen.findByText('最多可送3张')).toBeTruthy();
    stepUp(1);
    stepUp(2, 2);
    // Two presses in a row, with no wait between them, must still give a single batch request.
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    expect(await screen.findByText('发送成功')).toBeTruthy();
    // A press in the moment before the screen leaves, the send settled, sends the batch no second time.
    const aMoment = () => act(() => new Promise((settled) => setTimeout(settled, 50)));
    await aMoment();
    fireEvent.press(sendButton());
    await aMoment();
    expect(fake.sent(couponEndpoints.batchSend).map((r) => r.body)).toEqual([
      {
        customerId: 88,
        couponQuantityDTOList: [
          { id: 1, quantity: 3 },
          { id: 3, quantity: 1 },
          { id: 4, quantity: 2 },
        ],
      },
    ]);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('customerDetail'));
  });

  it('asks the coupons again on each return, the quantities back to 0', async () => {
    // This one registered reply answers both the first load and the reload, so the quantity
    // returning to 0 comes from the screen and not from different data.
    fake.get(couponEndpoints.page, content([coupon(1)]));
    open({ customerId: 5 });
    await screen.findByLabelText('券1');
    stepUp(0, 2);
    fireEvent.press(screen.getByLabelText('券1'));
    // The bracketed text is what the test route draws: its name and its params as JSON.
    await screen.findByText('[voucherDetail] {"id":1}');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(fake.sent(couponEndpoints.page)).toHaveLength(2));
    await waitFor(() => expect(within(cards()[0]).getByTestId('stepper-box').props.value).toBe('0'));
  });
});

describe('the coupon detail', () => {
  const ONE = couponEndpoints.one;
  const issued = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ couponCode: `C${i}`, receiveCustomer: `人${i}`, createdOn: 't' }));

  it('pages exactly 20 to an empty page 1 and the end text; tabs start from page 0 and never mix', async () => {
    // Replies are taken in order: the full page 0, the empty page 1, then a single row for the
    // later return to this tab.
    fake
      .get(ONE, ok(coupon(5, { useNotice: '每单一张' })))
      .get(couponEndpoints.issued, content(issued(20)), content([]), content(issued(1)))
      .get(
        couponEndpoints.used,
        content([{ couponCode: 'U1', orderSn: 'DD1', orderAmount: 9, userName: '用', useTime: 't' }]),
      );
    renderScreen(VoucherDetail, { name: 'voucherDetail', params: { id: 5 } });
    expect(screen.getByText('加载中')).toBeTruthy();
    await screen.findByText('C0');
    await waitFor(() => expect(screen.queryByText('加载中')).toBeNull());
    expect(screen.getByText('每单一张')).toBeTruthy();
    // Twenty rows fill the page size of 20, so the list cannot yet know that it has ended. The
    // empty page 1 settles it.
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    // The handler is called directly, since no real scrolling happens in the test renderer.
    await act(async () => screen.getByTestId('record-list').props.onEndReached());
    await screen.findByText('已经到底了');
    expect(fake.sent(couponEndpoints.issued).map((r) => r.params)).toEqual([
      { couponId: 5, page: 0, size: 20 },
      { couponId: 5, page: 1, size: 20 },
    ]);
    fireEvent.press(screen.getByText('使用记录'));
    await screen.findByText('DD1');
    expect(screen.queryByText('C0')).toBeNull();
    fireEvent.press(screen.getByText('发放记录'));
    await screen.findByText('C0');
    expect(screen.queryByText('DD1')).toBeNull();
    // Coming back to the tab asks page 0 again rather than page 2. Its single row is short of 20,
    // so the loading text must be gone.
    expect(fake.sent(couponEndpoints.issued).at(-1)?.params.page).toBe(0);
    expect(screen.queryByText('正在加载更多')).toBeNull();
  });

  // The overlay is dropped in a finally block, so a request that throws lifts it just as a good
  // reply does.
  it('shows "暂无数据" for a coupon never issued, and drops the overlay on a failure', async () => {
    fake.get(ONE, failed('500', '')).get(couponEndpoints.issued, content([]));
    renderScreen(VoucherDetail, { name: 'voucherDetail', params: { id: 5 } });
    await screen.findByText('暂无数据');
    expect(screen.queryByText('加载中')).toBeNull();
  });
});

describe('coupon issue by level', () => {
  const LEVELS = couponEndpoints.levels;
  const LEVEL_DEALERS = couponEndpoints.levelDealers;
  const dealers = (from: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({ id: from + i, name: `经销商${from + i}` }));

  it('a new level leaves none chosen; "全选" over ten sends ten ids in order, 1 as a number then the typed text', async () => {
    fake
      .get(couponEndpoints.one, ok(coupon(9)))
      .get(
        LEVELS,
        ok([
          { id: 1, name: 'A级' },
          { id: 2, name: 'B级' },
        ]),
      )
      .get(LEVEL_DEALERS, (req) => ok(req.params.dealersLeveId === 1 ? dealers(100, 3) : dealers(200, 10)))
      .post(SEND, ok());
    renderScreen(VouchersDetalis, { name: 'VouchersDetalis', params: { id: 9 } });
    // No dealer is ticked yet, so this press sends nothing. The total of two sends at the end
    // would expose it otherwise.
    fireEvent.press(await screen.findByText('确认发放'));
    fireEvent.press(screen.getByText('点击选择'));
    fireEvent.press(await screen.findByText('经销商101'));
    expect(screen.getByText('已选择1')).toBeTruthy();
    // The tick on 经销商101 belongs to the first level. The answer for the new level replaces the
    // rows and the set of ticks together, so the count falls to 0.
    fireEvent.press(screen.getByText('B级'));
    await screen.findByText('经销商209');
    expect(screen.getByText('已选择0')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('全选'));
    expect(screen.getByText('已选择10')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.getByText('已选择10位经销商')).toBeTruthy();
    expect(screen.queryByText('点击选择')).toBeNull();
    fireEvent.press(screen.getByText('确认发放'));
    expect(await screen.findByText('操作成功')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('每位经销商可获得数量'), '3');
    // The ticks outlive a successful issue, so the second press goes to the same ten dealers. Only
    // the quantity differs: the untouched default is the number 1, the edited field a string.
    fireEvent.press(screen.getByText('确认发放'));
    await waitFor(() => expect(fake.sent(SEND)).toHaveLength(2));
    const ids = dealers(200, 10).map((d) => d.id);
    expect(fake.sent(SEND).map((r) => r.body)).toEqual([
      { idList: ids, quantity: 1, id: 9 },
      { idList: ids, quantity: '3', id: 9 },
    ]);
  });

  it('sends nothing without a loaded coupon, and says so', async () => {
    fake
      .get(LEVELS, ok([{ id: 1, name: 'A级' }]))
      .get(LEVEL_DEALERS, ok(dealers(100, 2)))
      .post(SEND, ok());
    // Without an id the coupon load stays disabled, while the levels and dealers still load.
    renderScreen(VouchersDetalis, { name: 'VouchersDetalis' });
    fireEvent.press(await screen.findByLabelText('搜索'));
    // A dealer has to be ticked first, because the empty selection is checked before the missing
    // coupon and returns without a message.
    fireEvent.press(await screen.findByText('经销商100'));
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确认发放'));
    expect(await screen.findByText('暂无优惠券')).toBeTruthy();
    expect(fake.sent(SEND)).toHaveLength(0);
    expect(fake.sent(couponEndpoints.one)).toHaveLength(0);
  });
});

describe('full-send coupons', () => {
  it('keeps a keyword across tabs and returns, clears it on an empty search, and draws two icons', async () => {
    fake.get(
      couponEndpoints.fullSent,
      content([
        { id: 1, name: '满减券', couponType: 'FULL_REDUCTION', sentQuantity: 30, quantity: 100 },
        { id: 2, name: '代金券', couponType: 'VOUCHER', sentQuantity: 0, quantity: 5 },
      ]),
    );
    renderScreen(SendFullList, { name: 'SendFullList', routes: ['SendFullDetalis'] });
    await screen.findByText('30/100');
    // The reply holds one FULL_REDUCTION and one VOUCHER row, so each kind of icon must appear
    // exactly once.
    expect(screen.getAllByTestId('reduction-mark')).toHaveLength(1);
    expect(screen.getAllByTestId('coupon-mark')).toHaveLength(1);
    fireEvent.press(screen.getByText('进行中'));
    fireEvent.press(screen.getByLabelText('搜索'));
    const field = await screen.findByPlaceholderText('请输入商品名称或编码');
    fireEvent.changeText(field, '春');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '春' } });
    await waitFor(() =>
      expect(fake.sent(couponEndpoints.fullSent).at(-1)?.params).toEqual({
        activityStatus: 'STARTED',
        keyword: '春',
      }),
    );
    // Status and keyword are both part of the cache key, so switching tabs is a new load, and it
    // must carry the keyword along.
    fireEvent.press(screen.getByText('已结束'));
    await waitFor(() =>
      expect(fake.sent(couponEndpoints.fullSent).at(-1)?.params).toEqual({
        activityStatus: 'CLOSED',
        keyword: '春',
      }),
    );
    fireEvent.press(await screen.findByText('满减券'));
    await screen.findByText('[SendFullDetalis] {"id":1}');
    // The count is taken just before the return, so the check asks for exactly one more request
    // however many the tabs and searches caused.
    const before = fake.sent(couponEndpoints.fullSent).length;
    act(() => navigationRef.goBack());
    await waitFor(() => expect(fake.sent(couponEndpoints.fullSent)).toHaveLength(before + 1));
    expect(fake.sent(couponEndpoints.fullSent).at(-1)?.params).toEqual({
      activityStatus: 'CLOSED',
      keyword: '春',
    });
    fireEvent.press(screen.getByLabelText('搜索'));
    const again = await screen.findByPlaceholderText('请输入商品名称或编码');
    fireEvent.changeText(again, '');
    fireEvent(again, 'submitEditing', { nativeEvent: { text: '' } });
    // Submitting an empty field removes the keyword from the query while the chosen tab stays.
    await waitFor(() =>
      expect(fake.sent(couponEndpoints.fullSent).at(-1)?.params).toEqual({ activityStatus: 'CLOSED' }),
    );
  });

  it('hides the search when opened with params, and a refusal shows "暂无数据"', async () => {
    // useSendFullList turns a refusal into an empty list, which is why the empty text appears
    // here.
    fake.get(couponEndpoints.fullSent, failed('500', '查询失败'));
    renderScreen(SendFullList, { name: 'SendFullList', params: { from: 'store' } });
    await screen.findByText('暂无数据');
    expect(screen.queryByLabelText('搜索')).toBeNull();
  });
});
