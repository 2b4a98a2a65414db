/*
 * Tests the price adjustment list and detail through a fake HTTP layer, mostly by looking at the
 * requests sent and the texts on screen. The list tests follow page, tab and keyword from one
 * request to the next. The detail tests follow a publish through the dialog to its toast, and
 * check the price cells with and without masking. The toast spy and the masking flag are shared by
 * the tests, so both are put back after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as toastModule from '@/core/toast';
import { appStore, oemPriceLimit } from '@/core/state/cells';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { PriceAdjustDetail } from './PriceAdjustDetail';
import { PriceAdjustList } from './PriceAdjustList';
import { dashCount, headLines } from './priceAdjustRules';
import type { PriceAdjustment } from './wire';
import { priceAdjustEndpoints } from '@/pages/supplierOrders/priceAdjust/endpoints';

const PAGE = priceAdjustEndpoints.page;
const DETAIL = priceAdjustEndpoints.detail;
const PUBLISH = priceAdjustEndpoints.publish;

/**
 * An unpublished document unless told otherwise; `over` is spread last, so a test names only the
 * fields it cares about.
 */
const doc = (id: number, over: Partial<PriceAdjustment> = {}): PriceAdjustment => ({
  id,
  code: `TJD${id}`,
  name: `调价${id}`,
  salesPriceName: '标准价',
  pricingPeople: '王敏',
  publishPeople: '',
  updatedOn: '2026-11-02T08:30:00.000+08:00',
  isRelease: false,
  ...over,
});
/**
 * Consecutive ids: `rows(3, 5)` gives documents 5, 6 and 7.
 */
const rows = (n: number, from = 1) => Array.from({ length: n }, (_, i) => doc(from + i));

let fake: FakeHttp;
let toast: jest.SpyInstance;
beforeEach(() => {
  fake = installFakeHttp();
  // The empty implementation keeps real toasts from showing while their calls are still recorded.
  toast = jest.spyOn(toastModule, 'showToast').mockImplementation(() => {});
});
afterEach(() => {
  toast.mockRestore();
  // The flag sits in the app's store, so leaving it on would mask the prices in later tests.
  appStore.set(oemPriceLimit, false);
});

it('head lines: "调整时间：" stays bare without a time; dashes by the window width', () => {
  expect(headLines(doc(1, { updatedOn: null }))[4]).toEqual(['调整时间：', '']);
  expect(headLines(doc(1))[4][1]).toBe('2026-11-02 08:30:00');
  // Both widths give the same count, so a slightly wider window need not add a dash.
  expect([dashCount(375), dashCount(384)]).toEqual([24, 24]);
});

describe('the list', () => {
  const list = () => screen.getByTestId('price-adjust-list');

  it('tabs send their filter, a search keeps the tab; ten rows show the footer until page 1 comes back', async () => {
    // Answers by the page asked for: ten rows for page 0 and none for any other, so the second
    // request meets the end of the list.
    fake.get(PAGE, (req) => ok({ content: req.params.page === 0 ? rows(10) : [] }));
    renderScreen(PriceAdjustList, { name: 'priceAdjust', routes: ['priceAdjustDetalis'] });
    await screen.findByText('TJD1');
    expect(fake.sent(PAGE)[0].params).toEqual({ page: 0, size: 10, keyword: '', isRelease: '' });
    // Ten rows fill a page of size 10, so more may follow and the footer shows.
    expect(screen.getByTestId('list-footer')).toBeTruthy();
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(fake.sent(PAGE)).toHaveLength(2));
    expect(fake.sent(PAGE)[1].params.page).toBe(1);
    await waitFor(() => expect(screen.queryByTestId('list-footer')).toBeNull());
    fireEvent.press(screen.getAllByRole('tab')[1]);
    await waitFor(() => expect(fake.sent(PAGE)).toHaveLength(3));
    // Changing the tab starts again at page 0, although page 1 was the last one asked for.
    expect(fake.sent(PAGE)[2].params).toMatchObject({ page: 0, isRelease: 'FALSE' });
    fireEvent.press(screen.getByLabelText('搜索'));
    fireEvent.changeText(screen.getByPlaceholderText('请输入调价单号或名称'), 'TJD3');
    fireEvent(screen.getByPlaceholderText('请输入调价单号或名称'), 'submitEditing');
    await waitFor(() => expect(fake.sent(PAGE)).toHaveLength(4));
    // 'FALSE' is still sent with the new keyword, which proves that the search kept the second
    // tab.
    expect(fake.sent(PAGE)[3].params).toMatchObject({ page: 0, keyword: 'TJD3', isRelease: 'FALSE' });
    fireEvent.press(await screen.findByText('TJD1'));
    await screen.findByText('[priceAdjustDetalis] {"id":1}');
  });

  it('fewer than ten rows: no footer, yet the end still asks page 1', async () => {
    fake.get(PAGE, ok({ content: rows(7) }));
    renderScreen(PriceAdjustList, { name: 'priceAdjust' });
    await screen.findByText('TJD7');
    expect(screen.queryByTestId('list-footer')).toBeNull();
    // Seven rows are less than a full page, but a short page hides only the footer and does not
    // stop the next request.
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(fake.sent(PAGE)).toHaveLength(2));
    expect(fake.sent(PAGE)[1].params.page).toBe(1);
  });
});

describe('the detail', () => {
  // Leaves out most fields on purpose, so the page also has to draw a line with missing texts and
  // prices.
  const line = {
    spuName: '岚栖山泉水',
    beforeSalePrice: 34,
    afterSalePrice: 36,
  };

  it('publishes once through the dialog, says so and reloads: the button goes; prices are as sent', async () => {
    // The two detail replies are used in turn: the first for opening the page, the second, already
    // published, for the reload after the publish.
    fake
      .get(DETAIL, ok(doc(9001, { priceAdjustGoodsVOList: [line] })), ok(doc(9001, { isRelease: true })))
      .put(PUBLISH, ok(null));
    renderScreen(PriceAdjustDetail, { name: 'priceAdjustDetalis', params: { id: 9001 } });
    await screen.findByText('商品名称：岚栖山泉水');
    expect(screen.getByText('￥36')).toBeTruthy();
    fireEvent.press(screen.getByText('发布'));
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('发布成功', 2));
    expect(fake.sent(PUBLISH)).toHaveLength(1);
    // Checks that the id travels in the query string.
    expect(fake.sent(PUBLISH)[0].url).toBe('/admin/price_adjust/publish?id=9001');
    await waitFor(() => expect(screen.queryByText('发布')).toBeNull());
  });

  it('a refused publish shows its message again, closes the dialog and keeps the button', async () => {
    fake.get(DETAIL, ok(doc(9002))).put(PUBLISH, failed('400001', '调价单已发布'));
    renderScreen(PriceAdjustDetail, { name: 'priceAdjustDetalis', params: { id: 9002 } });
    await screen.findByText('TJD9002');
    fireEvent.press(screen.getByText('发布'));
    fireEvent.press(await screen.findByText('确定'));
    // A refusal causes two toast calls, so the test waits for both before it looks at the last
    // one.
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
    expect(toast).toHaveBeenLastCalledWith('调价单已发布');
    await waitFor(() => expect(screen.queryByText('确定发布此价格吗')).toBeNull());
    expect(screen.getByText('发布')).toBeTruthy();
  });

  it.each([
    [false, ['￥12', '￥13', '￥20', '￥21', '￥34', '￥36'], 0],
    [true, [], 6],
  ])('market, cost and sale prices with masked prices %s', async (masked, figures, stars) => {
    // Set before rendering, so the prices are masked or plain from the first draw.
    appStore.set(oemPriceLimit, masked);
    const full = {
      ...line,
      beforeMarkerPrice: 12,
      afterMarkerPrice: 13,
      beforeCostPrice: 20,
      afterCostPrice: 21,
    };
    fake.get(DETAIL, ok(doc(9003, { priceAdjustGoodsVOList: [full] })));
    renderScreen(PriceAdjustDetail, { name: 'priceAdjustDetalis', params: { id: 9003 } });
    await screen.findByText('商品名称：岚栖山泉水');
    // Matches come in drawing order, so this checks more than the figures: market, cost and sale
    // rows must follow each other, each with the old price before the new one.
    expect(screen.queryAllByText(/^￥/).map((t) => t.props.children)).toEqual(figures);
    // Three rows with two prices each make six masked cells.
    expect(screen.queryAllByText('★★')).toHaveLength(stars);
  });
});
