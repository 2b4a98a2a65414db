/*
 * Drives the favourites screen against a fake HTTP layer and checks both what it shows and what it
 * sends. Each case queues its replies first, then opens the screen, then presses labels and reads
 * the recorded requests. The queued replies are used up in order, so their sequence stands for the
 * first load, further pages and reloads.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { priceText } from './favouriteRules';
import { GoodsCollectionList } from './GoodsCollectionList';
import { favouritesEndpoints } from '@/pages/goods/favourites/endpoints';

let fake: FakeHttp;
/**
 * The record id (501 for row 1) differs from the goods id (1), so a mix-up of the two fails a
 * case.
 */
const row = (n: number, more: Record<string, unknown> = {}) => ({
  id: 500 + n,
  goodsId: n,
  goodsName: `收藏${n}`,
  goodsPrice: 12.5,
  unit: '件',
  specQuantity: 2,
  ...more,
});
const page = (from: number, n: number) => ok({ content: Array.from({ length: n }, (_, i) => row(from + i)) });

const open = () =>
  renderScreen(GoodsCollectionList, { name: 'GoodsCollectionList', routes: ['GoodsSubCategory'] });
const box = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked;

beforeEach(() => {
  fake = installFakeHttp();
});

it.each([
  [{ goodsPrice: -1, unit: '件' }, '暂无定价'],
  [{ goodsPrice: 8, unit: '箱' }, '￥8.00/箱'],
])('a price of %p reads %s', (more, text) => {
  expect(priceText(row(1, more))).toBe(text);
});

// Eight rows are not below the last-page limit of 7, so page 2 is asked; its zero rows end the
// list.
it('pages of 10, 8 and 0 make three requests and then no spinner', async () => {
  fake.get(favouritesEndpoints.page, page(1, 10), page(11, 8), page(19, 0));
  open();
  await screen.findByText('收藏1');
  const list = screen.UNSAFE_getByType(FlatList);
  // Four ends are reached but just two more requests may follow; the spare ones prove that loading
  // has stopped.
  for (let i = 0; i < 4; i++) {
    await act(async () => list.props.onEndReached?.());
    await act(async () => {});
  }
  await waitFor(() => expect(screen.queryByText('正在加载更多')).toBeNull());
  expect(fake.sent(favouritesEndpoints.page).map((r) => r.params)).toEqual([
    { page: 0, size: 10 },
    { page: 1, size: 10 },
    { page: 2, size: 10 },
  ]);
});

it('manage mode: nothing marked says so; select-all then one unmarked clears the box; removal reloads', async () => {
  // The second reply serves the reload after removal and lacks row 1, which shows that the list
  // was fetched again.
  fake.get(favouritesEndpoints.page, page(1, 3), page(2, 2)).post(favouritesEndpoints.remove, ok());
  const view = open();
  await screen.findByText('收藏3');
  fireEvent.press(screen.getByText('管理'));
  fireEvent.press(screen.getByText('取消收藏(0)'));
  expect(await screen.findByText('请选择商品')).toBeTruthy();
  expect(fake.sent(favouritesEndpoints.remove)).toHaveLength(0);

  fireEvent.press(screen.getByLabelText('全选'));
  expect(screen.getByText('取消收藏(3)')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('选择 收藏1'));
  expect(box('全选')).toBe(false);
  // Marking the row again brings the count back to 3, yet select-all stays off.
  fireEvent.press(screen.getByLabelText('选择 收藏1'));
  expect(box('全选')).toBe(false);

  fireEvent.press(screen.getByText('取消收藏(3)'));
  expect(await screen.findByText('操作成功')).toBeTruthy();
  expect(fake.sent(favouritesEndpoints.remove)[0].body).toEqual({ ids: [501, 502, 503] });
  await waitFor(() => expect(screen.queryByText('收藏1')).toBeNull());
  expect(screen.queryByText('管理')).toBeTruthy();
  expect(screen.queryByText(/取消收藏\(/)).toBeNull();
  expect(view.currentRoute()?.name).toBe('GoodsCollectionList');
});

it('a search sends the name and may find nothing; a row opens its goods', async () => {
  // The reply depends on the name sent: none gives two rows, any name gives an empty page.
  fake.get(favouritesEndpoints.page, (req) => (req.params.goodsName ? ok({ content: [] }) : page(1, 2)));
  const view = open();
  await screen.findByText('收藏2');
  fireEvent.press(screen.getByLabelText('搜索收藏'));
  fireEvent.changeText(screen.getByTestId('search-history-input'), '不存在');
  fireEvent(screen.getByTestId('search-history-input'), 'submitEditing');
  expect(await screen.findByText('暂无数据')).toBeTruthy();
  expect(fake.sent(favouritesEndpoints.page).at(-1)?.params).toEqual({
    page: 0,
    size: 10,
    goodsName: '不存在',
  });

  // Rows now come back whatever name is submitted.
  fake.get(favouritesEndpoints.page, page(1, 2));
  fireEvent.press(screen.getByLabelText('搜索收藏'));
  fireEvent(screen.getByTestId('search-history-input'), 'submitEditing');
  fireEvent.press(await screen.findByLabelText('收藏 收藏2'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('GoodsSubCategory'));
  // Row 2 opens with its goods id 2, not its record id 502.
  expect(view.currentRoute()?.params).toEqual({ item: { item: { goodId: 2 } } });
});
