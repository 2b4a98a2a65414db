/*
 * Runs the search and filter pages through a fake HTTP layer and the app's real store. Each test
 * opens the screen with route params, acts on it, and mostly reads the outcome from a text made of
 * the target route's name and its params as JSON. That text is compared whole, so the order and
 * the presence of keys matter as much as the values. The days and the search history outlive a
 * render and are therefore cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appStore } from '@/core/state/cells';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { OrderListSearch } from './OrderListSearch';
import { orderDaysCell } from './searchRules';
import { supplierOrdersEndpoints } from '@/pages/supplierOrders/endpoints';

let fake: FakeHttp;

/**
 * Both possible targets are registered, so the text that appears also proves which list the page
 * went back to.
 */
const open = (params: Record<string, any>) =>
  renderScreen(OrderListSearch, {
    name: 'orderListSearch',
    params,
    routes: ['supplierMyOrder', 'orderListFilter'],
  });
/**
 * The JSON of the filter handed back when the route brought none. It is pasted into longer
 * expected texts, so its key order has to match EMPTY_FILTER.
 */
const EMPTY =
  '{"approvalStatus":"","orderStatus":"","receiveStatus":"","shippingStatus":"","paymentStatus":"","mallCateName":"全部"}';

beforeEach(async () => {
  fake = installFakeHttp();
  fake.get(supplierOrdersEndpoints.categories, ok([{ id: 1, name: '客厅家具' }]));
  appStore.set(orderDaysCell, { start: '', end: '' });
  await storage.removeItem('historArr');
});

describe('search page', () => {
  it('hands back the empty filter, the kept days and the keyword, and keeps the history', async () => {
    // Seeds the days as if they had been picked on an earlier visit to the filter page: the search
    // page shows no dates but must still send them.
    appStore.set(orderDaysCell, { start: '2026-11-01', end: '2026-11-05' });
    open({ pageType: 'search', tabIndex: 2 });
    const input = await screen.findByPlaceholderText('请输入订单号、ERP单号、商品名称或客户名称');
    fireEvent.changeText(input, 'DD100');
    await act(async () => fireEvent(input, 'submitEditing', { nativeEvent: { text: 'DD100' } }));
    await screen.findByText(
      `[supplierMyOrder] {"filterData":${EMPTY},"minPrice":"2026-11-01","maxPrice":"2026-11-05","search":"DD100","type":"","tabIndex":2}`,
    );
    expect(JSON.parse((await storage.getItem('historArr')) ?? '[]')).toEqual(['DD100']);
  });

  it('an empty submit clears the keyword, and the to-do list keeps its type', async () => {
    open({ pageType: 'search', searchRoute: 'orderListFilter', type: 'TO_BE_SHIPPED' });
    const input = await screen.findByPlaceholderText('请输入订单号、ERP单号、商品名称或客户名称');
    // The empty text has to arrive as `"search":""`. A missing key would mean something else,
    // namely that the list keeps its keyword.
    await act(async () => fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } }));
    await screen.findByText(
      `[orderListFilter] {"filterData":${EMPTY},"minPrice":"","maxPrice":"","search":"","type":"TO_BE_SHIPPED"}`,
    );
  });
});

describe('filter page', () => {
  it('hands back the tapped chips and the days, a start after the end unchanged', async () => {
    appStore.set(orderDaysCell, { start: '2026-12-09', end: '2026-12-01' });
    // Only two fields go in, and only these two come back: a tap overwrites its field in the copy
    // and nothing fills in the others.
    open({ pageType: 'filter', tabIndex: 1, filterData: { approvalStatus: '', mallCateName: '全部' } });
    const group = within(await screen.findByLabelText('审核状态'));
    fireEvent.press(group.getByText('待审批'));
    fireEvent.press(within(await screen.findByLabelText('分类')).getByText('客厅家具'));
    fireEvent.press(screen.getByText('查询'));
    await screen.findByText(
      '[supplierMyOrder] {"filterData":{"approvalStatus":"APPROVAL_PENDING","mallCateName":"客厅家具"},"minPrice":"2026-12-09","maxPrice":"2026-12-01","type":"","tabIndex":1}',
    );
  });

  it('"重置" clears the days and names neither keyword nor tab', async () => {
    appStore.set(orderDaysCell, { start: '2026-12-01', end: '2026-12-09' });
    open({ pageType: 'filter', tabIndex: 3 });
    fireEvent.press(await screen.findByText('重置'));
    await screen.findByText(
      `[supplierMyOrder] {"filterData":${EMPTY},"minPrice":"","maxPrice":"","type":""}`,
    );
    // The store is checked separately because the days in the reset result are constant empty
    // strings, which would look right even if the stored days had not been cleared.
    expect(appStore.get(orderDaysCell)).toEqual({ start: '', end: '' });
  });

  it('from the to-do list no chip is marked and "查询" hands back a filter without fields', async () => {
    open({ pageType: 'filter', filterData: {}, searchRoute: 'orderListFilter', type: 'TO_BE_RECEIVED' });
    await screen.findByLabelText('分类');
    // An empty filter yields undefined for every field, so not even the "全部" chip counts as
    // marked.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    fireEvent.press(screen.getByText('查询'));
    await screen.findByText(
      '[orderListFilter] {"filterData":{},"minPrice":"","maxPrice":"","type":"TO_BE_RECEIVED"}',
    );
  });

  it('a failed category request leaves the status groups alone', async () => {
    fake.get(supplierOrdersEndpoints.categories, failed('203001', '无分类'));
    open({ pageType: 'filter' });
    await screen.findByLabelText('付款状态');
    // Waits until the request has gone out; otherwise the absent group could just mean that the
    // page had not asked yet.
    await waitFor(() => expect(fake.sent(supplierOrdersEndpoints.categories)).toHaveLength(1));
    expect(screen.queryByLabelText('分类')).toBeNull();
    fireEvent.press(within(screen.getByLabelText('付款状态')).getByText('部分退款'));
    // `getByRole` throws on more than one match, so this also proves that a single chip of the
    // group is marked.
    expect(
      within(screen.getByLabelText('付款状态')).getByRole('button', { selected: true }),
    ).toHaveTextContent('部分退款');
  });
});
