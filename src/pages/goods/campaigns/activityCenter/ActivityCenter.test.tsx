/*
 * Mounts the activity centre over a fake HTTP layer and judges it by the text on screen and the
 * requests that went out. Replies have to be in place before `open()`, and the ones a test sets
 * take over from the empty pages given in `beforeEach`. The starting tab comes from the shared
 * `mainlyMarketing` cell, so a test that needs another tab sets that cell before rendering. Later
 * steps tap, type or scroll and then wait for text, because the rows arrive asynchronously.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStore, mainlyMarketing } from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { ActivityCenter } from './ActivityCenter';
import { campaignsEndpoints } from '@/pages/goods/campaigns/endpoints';

let fake: FakeHttp;
const SECKILL = campaignsEndpoints.seckillPage;
const PACKAGES = campaignsEndpoints.packagePage;
/**
 * Waits one timer turn inside `act`, so replies that are already resolved reach the screen. Checks
 * that something did not happen need this, since they would otherwise pass before the screen had a
 * chance to react.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));

/**
 * `from` shifts the ids and names so that rows of different lists can be told apart:
 * `seckillRows(1, 200)` gives the single row 秒杀201.
 */
const seckillRows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i + 1,
    goodsId: 9,
    skuId: 90 + i,
    skuName: `秒杀${from + i + 1}`,
    spikePrice: 10,
    startTime: '2026-12-29 10:00:00',
  }));
/**
 * Sold out by default: 5 in the suit amount minus 5 sold leaves 0. Code A appears twice with B in
 * between, so grouping by code has something to merge. Tests that need stock override
 * `soldQuantity`.
 */
const pkg = (over: object = {}) => ({
  id: 7,
  name: '客厅套装',
  totalAmount: 0.1,
  suitAmount: 5,
  soldQuantity: 5,
  shoppingNumber: 0,
  discountPackageGoodListVoList: [
    { code: 'A', goodId: 1, skuId: 11, quantity: 1, amount: 10, name: '沙发' },
    { code: 'B', goodId: 2, skuId: 21, quantity: 2, amount: 20, name: '茶几' },
    { code: 'A', goodId: 1, skuId: 12, quantity: 3, amount: 30, name: '沙发' },
  ],
  ...over,
});

const open = () =>
  renderScreen(ActivityCenter, {
    name: 'ActivityCenter',
    routes: ['Submit', 'seckillGoodDetail', 'youhuiDetalis', 'ActivityDetalis'],
  });

// The stored supplier must exist before the screen mounts, because its value 1001 is expected as
// `companyId` in the package request.
beforeEach(async () => {
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
  fake = installFakeHttp()
    .get(SECKILL, ok({ content: [] }))
    .get(PACKAGES, ok({ content: [] }));
});
// The cell outlives a single test, so it goes back to the code of tab 0 for the next one.
afterEach(() => appStore.set(mainlyMarketing, 'SECKILL_ACTIVITY'));

describe('activity centre', () => {
  it('9 rows never ask a second page; 10 ask the next and an empty page ends the list', async () => {
    fake.get(SECKILL, ok({ content: seckillRows(9) }));
    const first = open();
    await screen.findByText('秒杀9');
    fireEvent(screen.getByTestId('activity-list'), 'onEndReached');
    await settle();
    // Scrolling to the end after 9 rows leaves the count at the one request made on opening, as a
    // page shorter than 10 is the last.
    expect(fake.sent(SECKILL)).toHaveLength(1);
    expect(screen.queryByText('已经到底了')).toBeNull();
    first.unmount();

    // The second mount gets a full page 0 and an empty page 1, which is what makes the end line
    // appear.
    fake.get(SECKILL, (req) => ok({ content: req.params.page === 0 ? seckillRows(10) : [] }));
    open();
    await screen.findByText('秒杀10');
    fireEvent(screen.getByTestId('activity-list'), 'onEndReached');
    expect(await screen.findByText('已经到底了')).toBeTruthy();
    // The request log runs across both mounts, so `slice(1)` drops the one request of the first.
    expect(
      fake
        .sent(SECKILL)
        .slice(1)
        .map((r) => r.params.page),
    ).toEqual([0, 1]);
  });

  it('upcoming chosen on tab 0 stays on tab 1, and a late reply of the left list is dropped', async () => {
    // Filled in when the fake receives the held request. Calling it later delivers the reply of a
    // list the user has already left.
    let release: () => void = () => {};
    fake.get(SECKILL, (req) =>
      req.params.states === 'NOT_START' && req.params.seckillType === 'POSITIVE_VALENCY'
        ? new Promise((r) => (release = () => r(ok({ content: seckillRows(1, 100) }))))
        : ok({ content: req.params.states === 'NOT_START' ? seckillRows(1, 200) : seckillRows(1) }),
    );
    open();
    await screen.findByText('秒杀1');
    fireEvent.press(screen.getByText('即将开抢'));
    // The held request has to be out before the tab changes, otherwise there would be no late
    // reply to drop.
    await waitFor(() => expect(fake.sent(SECKILL)).toHaveLength(2));
    fireEvent.press(screen.getByText('特价专区'));
    expect(await screen.findByText('秒杀201')).toBeTruthy();
    expect(screen.getByText('开始时间')).toBeTruthy();
    // Index 2 is the third request: started on tab 0, upcoming on tab 0, then upcoming on tab 1.
    expect(fake.sent(SECKILL)[2].params).toMatchObject({
      states: 'NOT_START',
      seckillType: 'BARGAIN_PRICE',
      size: 10,
    });
    await act(async () => release());
    await settle();
    // Row 101 exists only in the held reply, so seeing it would mean the old list had overwritten
    // the new one.
    expect(screen.queryByText('秒杀101')).toBeNull();
  });

  it('a failed page shows its message and keeps the rows', async () => {
    // The replies are used in order: ten rows for the first page, then the failure for the second.
    fake.get(SECKILL, ok({ content: seckillRows(10) }), failed('500', '服务繁忙'));
    open();
    await screen.findByText('秒杀10');
    fireEvent(screen.getByTestId('activity-list'), 'onEndReached');
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    expect(screen.getByText('秒杀1')).toBeTruthy();
  });

  it('an unknown code selects no tab and asks nothing until a tab is tapped', async () => {
    // This code is missing from `ACTIVITY_TABS`, so `tabOfCode` gives null and the screen starts
    // without a tab.
    appStore.set(mainlyMarketing, 'GIFT_GIVING_ACTIVITY');
    open();
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    await settle();
    expect(fake.sent(SECKILL)).toHaveLength(0);
    expect(screen.queryByText('即将开抢')).toBeNull();
    fireEvent.press(screen.getByText('优惠套装'));
    expect(await screen.findByText('暂无优惠套装活动')).toBeTruthy();
  });

  describe('package card', () => {
    beforeEach(() => appStore.set(mainlyMarketing, 'DISCOUNT_PACKAGE_ACTIVITY'));

    it('with nothing left refuses plus and buying at 0', async () => {
      fake.get(PACKAGES, ok({ content: [pkg()] }));
      open();
      await screen.findByText('客厅套装');
      expect(fake.sent(PACKAGES)[0].params).toEqual({ page: 0, size: 10, companyId: 1001 });
      fireEvent.press(screen.getByLabelText('增加套装'));
      expect(await screen.findByText('剩余套装不足')).toBeTruthy();
      fireEvent.press(screen.getByText('立即购买'));
      expect(await screen.findByText('请添加该优惠套装数量')).toBeTruthy();
      expect(screen.queryByText(/\[Submit\]/)).toBeNull();
    });

    it('bought twice opens Submit with the grouped goods and twice the amount', async () => {
      fake.get(PACKAGES, ok({ content: [pkg({ soldQuantity: 0 })] }));
      open();
      await screen.findByText('客厅套装');
      fireEvent.press(screen.getByLabelText('增加套装'));
      fireEvent.press(screen.getByLabelText('增加套装'));
      fireEvent.press(screen.getByText('立即购买'));
      const stub = await screen.findByText(/\[Submit\]/);
      // The stub screen prints its name followed by its params as JSON; removing the prefix leaves
      // text that can be parsed.
      const params = JSON.parse(String(stub.props.children).replace('[Submit] ', ''));
      // Quantities 1, 2 and 3 add up to 6, and two packages make 12. The three lines form two
      // goods, A and B.
      expect(params).toMatchObject({
        spuNum: 12,
        idListLength: 2,
        newPrice: 0.2,
        AllnewPrice: 0.2,
        shoppingPackage: true,
        discountPackageId: 7,
        discountPackageAmount: 2,
      });
      expect(params.placeOrderSpuVOS[0].placeOrderSkuVOS.map((s: any) => s.skuId)).toEqual([11, 12]);
    });

    it('typing over what is left puts the starting count back', async () => {
      // 8 packages are left and the card starts at 1, so a typed 12 is too many and blur puts 1
      // back.
      fake.get(PACKAGES, ok({ content: [pkg({ suitAmount: 8, soldQuantity: 0, shoppingNumber: 1 })] }));
      open();
      await screen.findByText('客厅套装');
      const box = screen.getByLabelText('套装数量');
      fireEvent.changeText(box, '12');
      fireEvent(box, 'blur');
      expect(await screen.findByText('剩余套装不足')).toBeTruthy();
      expect(screen.getByLabelText('套装数量').props.value).toBe('1');
    });
  });
});
