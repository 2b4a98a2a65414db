/*
 * Drives the real filter screen over faked HTTP replies and real storage calls, and checks what is
 * shown, what is requested and what is stored. Each case mounts the screen, acts on it by its
 * visible text and reads the result from the `filter` key or the recorded requests. The price
 * texts live in a module object behind the screen, so they pass from one case to the next; cases
 * that type a price therefore end with "重置", except the last.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';

import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { Filter } from './Filter';
import { orderFairEndpoints } from '@/pages/goods/orderFair/endpoints';
import { storefrontEndpoints } from '@/pages/storefront/endpoints';

let fake: FakeHttp;

/**
 * Five brands are one more than `FOLDED_ITEMS`, so the brand group is the only one that folds. The
 * ids do not overlap between the lists, because a stored id marks an item in any screening group.
 */
const screening = {
  brands: ['岚栖', '泓川', '青禾', '木语', '远山'].map((name, i) => ({ id: i + 1, name })),
  goodTagVos: [{ id: 11, name: '新品' }],
  attributeSet: [{ name: '材质', isShow: true, attrValue: [{ id: 21, name: '橡木' }] }],
};
/**
 * Only the third level becomes chips: 102 is a chip in the group "沙发", while 100 gives no group of
 * its own.
 */
const tree = [
  { id: 100, name: '客厅', childs: [{ id: 101, name: '沙发', childs: [{ id: 102, name: '布艺沙发' }] }] },
];

const open = () =>
  renderScreen(Filter, {
    name: 'Filter',
    params: { id: 7, type: 'search' },
    history: [{ name: 'SearchGoods', params: { id: 7 } }],
  });
/**
 * The fallback text 'null' parses to null, so a missing key reads as null instead of throwing.
 */
const stored = async () => JSON.parse((await storage.getItem('filter')) ?? 'null');

beforeEach(async () => {
  // Both screening endpoints give the same reply, so a case can turn into a guest without faking
  // anything more.
  fake = installFakeHttp()
    .post(storefrontEndpoints.screening, ok(screening))
    .post(storefrontEndpoints.guestScreening, ok(screening))
    .get(orderFairEndpoints.categories, ok(tree));
  // The hook compares this value with the text 'true', so it has to be stored as a string.
  await storage.setItem('isLogin', 'true');
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
});

it('refuses a price range with one end only and stores nothing', async () => {
  open();
  // With min '10' and max '' only one end is filled, so `query` returns after the toast and never
  // reaches the storage write.
  fireEvent.changeText(await screen.findByPlaceholderText('最低价'), '10');
  fireEvent.press(screen.getByText('查询'));
  expect(await screen.findByText('最大值或最小值为空')).toBeTruthy();
  expect(await storage.getItem('filter')).toBeNull();
  // Empties the shared price texts; otherwise the next mount would start with '10' in the lower
  // field.
  fireEvent.press(screen.getByText('重置'));
});

it('refuses letters as a price: the field stays empty and nothing is stored', async () => {
  open();
  const low = await screen.findByPlaceholderText('最低价');
  // `priceText` strips 'abc' to '', so with '100' in the other field this becomes the case of one
  // end only.
  fireEvent.changeText(low, 'abc');
  fireEvent.changeText(screen.getByPlaceholderText('最高价'), '100');
  expect(low.props.value).toBe('');
  fireEvent.press(screen.getByText('查询'));
  expect(await screen.findByText('最大值或最小值为空')).toBeTruthy();
  expect(await storage.getItem('filter')).toBeNull();
  fireEvent.press(screen.getByText('重置'));
});

it('"重置" then "查询" stores four empty lists; the prices were kept from the last visit until then', async () => {
  const first = open();
  fireEvent.changeText(await screen.findByPlaceholderText('最低价'), '5');
  // Unmounting loses the component state but not the module's price object, which supplies the '5'
  // when the screen mounts again.
  first.unmount();
  open();
  expect(await screen.findByDisplayValue('5')).toBeTruthy();
  // Puts a filter with a brand in storage, so the four empty lists below can only come from "查询"
  // overwriting it.
  await storage.setItem('filter', JSON.stringify({ brandList: [1] }));
  fireEvent.press(screen.getByText('重置'));
  fireEvent.press(screen.getByText('查询'));
  await waitFor(async () =>
    expect(await stored()).toEqual({ attrValueList: [], brandList: [], goodsTags: [], mallCateIds: [] }),
  );
});

it('a guest asks with the label only; a failed category request shows its message', async () => {
  await storage.removeItem('isLogin');
  // An empty supplier object yields no supplier id, so the category request falls back to the
  // label too.
  await storage.setItem('supplier', '{}');
  // Takes the place of the category reply set up before each case. The two requests are settled
  // separately, so the brands still appear below although this one is rejected.
  fake.get(orderFairEndpoints.categories, failed('500', '分类加载失败'));
  open();
  expect(await screen.findByText('分类加载失败')).toBeTruthy();
  expect(fake.sent(storefrontEndpoints.guestScreening)[0].body).toEqual({ label: 'com.tnbrellwick.app' });
  expect(fake.sent(orderFairEndpoints.categories)[0].params).toEqual({ label: 'com.tnbrellwick.app' });
  expect(await screen.findByText('岚栖')).toBeTruthy();
});

it('a return to the filter asks once more and drops the marks not applied', async () => {
  renderScreen(Filter, {
    name: 'Filter',
    params: { id: 7 },
    history: [{ name: 'SearchGoods', params: { id: 7 } }],
    routes: ['GoodsDetail'],
  });
  // Marks the brand in the screen's state only; nothing is stored without "查询".
  fireEvent.press(await screen.findByText('岚栖'));
  expect(screen.getByLabelText('岚栖').props.accessibilityState).toEqual({ selected: true });
  expect(fake.sent(storefrontEndpoints.screening)).toHaveLength(1);
  // The other route goes on top and the filter stays mounted, so going back is a new focus on the
  // same screen, not a new mount.
  act(() => navigationRef.navigate('GoodsDetail' as never));
  await act(async () => navigationRef.goBack());
  await waitFor(() => expect(fake.sent(storefrontEndpoints.screening)).toHaveLength(2));
  expect(fake.sent(orderFairEndpoints.categories)).toHaveLength(2);
  // The second reply equals the first, yet the mark must go: each answer counts as a new record
  // and replaces the groups.
  await waitFor(() =>
    expect(screen.getByLabelText('岚栖').props.accessibilityState).toEqual({ selected: false }),
  );
});

// Last: the price fields outlive the screen, and this one leaves them filled.
it('shows the groups marked from the stored filter and hands the choice back through "查询"', async () => {
  // Brand 2 and category 102 sit in separate lists: the first marks "泓川", the second marks "布艺沙发"
  // and opens its group.
  await storage.setItem(
    'filter',
    JSON.stringify({ brandList: [2], goodsTags: [], attrValueList: [], mallCateIds: [102] }),
  );
  const view = open();
  expect(await screen.findByText('布艺沙发')).toBeTruthy();
  expect(fake.sent(storefrontEndpoints.screening)[0].body).toEqual({ mallCateId: [7], saleCompanyId: 1001 });
  expect(fake.sent(orderFairEndpoints.categories)[0].params).toEqual({ saleCompanyId: 1001 });
  await screen.findByText('泓川');
  expect(screen.getByLabelText('泓川').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByLabelText('岚栖').props.accessibilityState).toEqual({ selected: false });

  // Five brands fold to four.
  expect(screen.queryByText('远山')).toBeNull();
  fireEvent.press(screen.getByText('展开'));
  // "远山" is the fifth chip, id 5, and can be pressed only after the group is unfolded.
  fireEvent.press(screen.getByText('远山'));
  fireEvent.press(screen.getByText('橡木'));
  // A price of '0' is text that is not empty, so it counts as given, and both zeros reach the
  // record.
  fireEvent.changeText(screen.getByPlaceholderText('最低价'), '0');
  fireEvent.changeText(screen.getByPlaceholderText('最高价'), '0');
  fireEvent.press(screen.getByText('查询'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('SearchGoods'));
  // Ids follow the order of the chips, not of the presses. 2 was marked from storage, 5 and 21 by
  // the presses above, and 102 was carried over untouched.
  expect(await stored()).toEqual({
    brandList: [2, 5],
    goodsTags: [],
    attrValueList: [21],
    mallCateIds: [102],
    minPrice: '0',
    maxPrice: '0',
  });
  // The search route keeps its own id 7 next to the filter's fields, hence a partial match.
  expect(view.currentRoute()?.params).toMatchObject({ id: 7, brandList: [2, 5], minPrice: '0' });
});
