/*
 * Runs the guide list, the one-shot search and a guide's customer list against fake replies,
 * checking mainly the exact sequence of requests. Paging, search text and returning to a screen
 * all show up in those parameters. The search history goes through AsyncStorage, which is cleared
 * before each test so that no text carries over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigationRef } from '@/core/navigation/service';
import { failed, installFakeHttp, ok, type FakeHttp, type SentRequest } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { SearchShoppers, ShoppersDetaile, ShoppersList, UserCustomer } from './index';
import { storeCustomerEndpoints } from '@/pages/storeCustomers/endpoints';

const LIST = storeCustomerEndpoints.shoppers;
/**
 * Ids run on from `from`: `shoppers(11, 10)` gives 11 to 20, so two pages never share a row key.
 */
const shoppers = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    guideId: from + i,
    name: `导购${from + i}`,
    phone: `1370000${from + i}`,
  }));
/**
 * Answers by the page asked for; a page beyond those given comes back empty, as after the last
 * row.
 */
const byPage = (pages: object[][]) => (req: SentRequest) =>
  ok({ content: pages[Number(req.params.pageIndex)] ?? [] });
/**
 * Written out instead of imported, so a changed storage key fails here; texts saved under the old
 * key would no longer be found.
 */
const HISTORY = 'shoppersHistorica';

let fake: FakeHttp;
beforeEach(async () => {
  fake = installFakeHttp();
  await AsyncStorage.clear();
});

/**
 * The detail screen is real because the test presses on through it; the customer list is only a
 * route whose parameters are read.
 */
const openList = () =>
  renderScreen(ShoppersList, {
    name: 'shoppersList',
    screens: { shoppersDetaile: ShoppersDetaile },
    routes: ['userCustomer'],
  });

describe('the shopper list', () => {
  it('a search keeps its text for further pages; coming back starts again from page 0 without it', async () => {
    fake
      .get(LIST, byPage([shoppers(1, 10), shoppers(11, 10)]))
      .get(
        storeCustomerEndpoints.shopper,
        ok({ name: '导购1', phone: '1', time: '2026-03-01T01:00:00Z', customerNum: 9 }),
      );
    const view = openList();
    await screen.findByText('导购1');
    fireEvent.press(screen.getByLabelText('搜索导购'));
    fireEvent(screen.getByPlaceholderText('姓名/手机号'), 'submitEditing', { nativeEvent: { text: '导购' } });
    await screen.findByText('导购1');
    fireEvent(screen.getByTestId('shopper-list'), 'onEndReached');
    // The opening load, the search, and the search's second page.
    await waitFor(() => expect(fake.sent(LIST)).toHaveLength(3));
    fireEvent.press(screen.getByText('导购1'));
    expect(await screen.findByText('2026-03-01 09:00:00')).toBeTruthy();
    fireEvent.press(screen.getByText('客户'));
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ guideId: 1, title: '导购1客户' }));
    // Two steps back: from the customers to the detail, then to the list, which loads again.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    await waitFor(() => expect(fake.sent(LIST)).toHaveLength(4));
    // The key stays with page 1 of the search but is gone from the last request, so returning
    // drops the search.
    expect(fake.sent(LIST).map((r) => r.params)).toEqual([
      { pageIndex: 0, pageSize: 10 },
      { pageIndex: 0, pageSize: 10, key: '导购' },
      { pageIndex: 1, pageSize: 10, key: '导购' },
      { pageIndex: 0, pageSize: 10 },
    ]);
    expect(JSON.parse((await AsyncStorage.getItem(HISTORY))!)).toEqual(['导购']);
  });

  it('fewer than ten: no footer and no second page; an empty search sends an empty key and records nothing', async () => {
    fake.get(LIST, byPage([shoppers(1, 9)]));
    openList();
    await screen.findByText('导购1');
    fireEvent(screen.getByTestId('shopper-list'), 'onEndReached');
    // Gives an unwanted second request time to go out before the count is checked.
    await act(async () => {});
    expect(fake.sent(LIST)).toHaveLength(1);
    expect(screen.queryByText('已经到底了')).toBeNull();
    fireEvent.press(screen.getByLabelText('搜索导购'));
    fireEvent(screen.getByPlaceholderText('姓名/手机号'), 'submitEditing', { nativeEvent: { text: '' } });
    await waitFor(() => expect(fake.sent(LIST)).toHaveLength(2));
    // An empty search still sends `key`, as an empty string, unlike the opening load.
    expect(fake.sent(LIST)[1].params).toEqual({ pageIndex: 0, pageSize: 10, key: '' });
    expect(await AsyncStorage.getItem(HISTORY)).toBeNull();
  });
});

describe('the one-shot shopper search', () => {
  it('asks for all at once; a failure keeps the results and still records; the texts show on the list screen', async () => {
    // The first search finds two guides and the second fails, so rows still shown later must come
    // from the first.
    fake.get(LIST, ok({ content: shoppers(1, 2) }), failed('500', ''));
    const search = renderScreen(SearchShoppers, { name: 'searchShoppers' });
    expect(screen.getByText('暂无搜索记录')).toBeTruthy();
    const submit = (text: string) =>
      fireEvent(screen.getByPlaceholderText('姓名/手机号'), 'submitEditing', { nativeEvent: { text } });
    submit('林');
    expect(await screen.findByText('导购2')).toBeTruthy();
    submit('陈');
    // The newest text comes first, and the failed search is recorded too.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(HISTORY))!)).toEqual(['陈', '林']),
    );
    expect(screen.getByText('导购2')).toBeTruthy();
    expect(fake.sent(LIST).map((r) => r.params)).toEqual([
      { pageIndex: 0, pageSize: 9999, key: '林' },
      { pageIndex: 0, pageSize: 9999, key: '陈' },
    ]);
    // With this screen gone, the texts found below can't come from its component state.
    search.unmount();
    fake.get(LIST, ok({ content: [] }));
    openList();
    fireEvent.press(screen.getByLabelText('搜索导购'));
    expect(await screen.findByText('陈')).toBeTruthy();
    expect(screen.getByText('林')).toBeTruthy();
  });
});

describe("a shopper's customers", () => {
  it('pages by guideId from 0 and shows the card without actions', async () => {
    // The full first page makes the list ask for another; the empty second page then ends it with
    // the footer.
    const rows = Array.from({ length: 20 }, (_, i) => ({ id: i + 1, nickname: `客户${i + 1}`, phone: '1' }));
    fake.get(storeCustomerEndpoints.page, (req) =>
      ok({ content: Number(req.params.page) === 0 ? rows : [] }),
    );
    renderScreen(UserCustomer, { name: 'userCustomer', params: { guideId: 7001, title: 'x' } });
    await screen.findByText('客户1');
    expect(screen.queryByLabelText('更多')).toBeNull();
    fireEvent(screen.getByTestId('guide-members'), 'onEndReached');
    expect(await screen.findByText('已经到底了')).toBeTruthy();
    // This endpoint counts with `page`, not `pageIndex`, and the route's title is not sent.
    expect(fake.sent(storeCustomerEndpoints.page).map((r) => r.params)).toEqual([
      { page: 0, guideId: 7001 },
      { page: 1, guideId: 7001 },
    ]);
  });
});
