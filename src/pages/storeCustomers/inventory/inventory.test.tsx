/*
 * Renders the inventory screens against a fake HTTP layer and checks both the rows shown and the
 * requests sent. A test registers its replies by endpoint, renders one screen, waits for its first
 * text and then types, presses or scrolls, so hooks, cache keys and paging run together. The lists
 * differ in how they end: a failed page shuts the warehouse list, leaves the document list as it
 * was, and the stock list asks on even after a short page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PickerView } from '@ant-design/react-native';

import { installFakeHttp, ok, failed, type FakeHttp, type SentRequest } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { Management, Outbound, OutboundDetails, StockQuery } from './index';
import { inventoryEndpoints } from '@/pages/storeCustomers/inventory/endpoints';

/**
 * `rowsOf('W', 5)` gives ids W0 to W4 with codes W-0 to W-4; the tests find a row by its code.
 */
const rowsOf = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, code: `${prefix}-${i}` }));
const pageOf = (rows: object[]) => ok({ content: rows });
/**
 * Calls the list's refresh handler directly, inside `act` so that the state changes it causes are
 * applied before the next step.
 */
const pull = async (testID: string) =>
  act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
/**
 * Fires the end event by hand, since nothing really scrolls in the test renderer.
 */
const end = (testID: string) => fireEvent(screen.getByTestId(testID), 'onEndReached');

let fake: FakeHttp;
// The request counts below rely on `sent` holding only the running test's requests, hence a new
// fake for each.
beforeEach(() => {
  fake = installFakeHttp();
});

describe('the warehouse list', () => {
  const WH = inventoryEndpoints.warehousePage;

  it('a page of 3 to 7 keeps it open, an empty one ends it; a pull after the end starts from page 0', async () => {
    // Five rows are under the page size of 8 but not under 3, so page 0 leaves the list open; the
    // empty page 1 ends it.
    fake.get(WH, (req: SentRequest) => pageOf(Number(req.params.page) === 0 ? rowsOf('W', 5) : []));
    renderScreen(Management, { name: 'management' });
    await screen.findByText('W-0');
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    end('warehouse-list');
    await waitFor(() => expect(screen.queryByText('正在加载更多')).toBeNull());
    // The list has already ended here, so this asks nothing: the three requests are page 0, page 1
    // and the pull's page 0.
    end('warehouse-list');
    await pull('warehouse-list');
    await waitFor(() => expect(fake.sent(WH)).toHaveLength(3));
    expect(fake.sent(WH).map((r) => r.params)).toEqual([
      { page: 0, size: 8, keyWord: '' },
      { page: 1, size: 8, keyWord: '' },
      { page: 0, size: 8, keyWord: '' },
    ]);
  });

  it('"A" then "AB": the rows are those of "AB" from page 0, a late "A" reply never shows', async () => {
    let releaseA: () => void = () => {};
    // The reply to "A" is held back until `releaseA` runs, so that it can land after the rows of
    // "AB" are shown.
    fake.get(WH, (req: SentRequest) => {
      const k = req.params.keyWord;
      if (k === 'A') return new Promise((r) => (releaseA = () => r(pageOf(rowsOf('A', 8)))));
      return pageOf(rowsOf(k || 'ALL', 8));
    });
    renderScreen(Management, { name: 'management' });
    await screen.findByText('ALL-0');
    const box = screen.getByPlaceholderText('请输入仓库编码');
    fireEvent.changeText(box, 'A');
    fireEvent.changeText(box, 'AB');
    await screen.findByText('AB-0');
    // Each text has its own cache key, so the late rows belong to "A" while the screen reads "AB".
    await act(async () => releaseA());
    expect(screen.queryByText('A-0')).toBeNull();
    expect(screen.queryByText('ALL-0')).toBeNull();
    expect(fake.sent(WH).map((r) => r.params.keyWord)).toEqual(['', 'A', 'AB']);
  });

  it('a failed page ends the list and asks nothing more until a pull', async () => {
    // Replies are used in order: a full page 0, then a failing page 1. The third is there for a
    // request that must not come.
    fake.get(WH, pageOf(rowsOf('W', 8)), failed('500', '出错了'), pageOf(rowsOf('W', 8)));
    renderScreen(Management, { name: 'management' });
    await screen.findByText('W-0');
    end('warehouse-list');
    await waitFor(() => expect(screen.queryByText('正在加载更多')).toBeNull());
    end('warehouse-list');
    // Lets pending work settle, so that an unwanted request would be in the log checked next.
    await act(async () => {});
    expect(fake.sent(WH).map((r) => r.params.page)).toEqual([0, 1]);
  });
});

describe('the stock query', () => {
  const STOCK = inventoryEndpoints.stockPage;
  const warehouses = [
    { id: 1, name: '杭州总仓' },
    { id: 2, name: '宁波分仓' },
  ];

  it('another warehouse keeps the keyword and asks its stock from the top by its id', async () => {
    // The goods name is built from the query: a row reading "货2沙发" proves that warehouse id 2 and
    // the keyword were sent together.
    fake
      .get(inventoryEndpoints.warehouses, ok(warehouses))
      .get(STOCK, (req: SentRequest) =>
        pageOf([{ id: 1, goodsName: `货${req.params.companyId}${req.params.keyWord}` }]),
      );
    renderScreen(StockQuery, { name: 'query' });
    await screen.findByText('货1');
    fireEvent.changeText(screen.getByPlaceholderText('请输入商品名称或编码'), '沙发');
    await screen.findByText('货1沙发');
    fireEvent.press(screen.getByText('杭州总仓'));
    // The picker reports row indexes, not ids: 1 is the second warehouse, whose id is 2.
    act(() => screen.UNSAFE_getByType(PickerView).props.onChange([1]));
    fireEvent.press(screen.getByText('确定'));
    await screen.findByText('货2沙发');
    expect(fake.sent(STOCK).at(-1)?.params).toEqual({ page: 0, size: 8, keyWord: '沙发', companyId: 2 });
    expect(screen.getByText('宁波分仓')).toBeTruthy();
  });

  it('the end always asks the next page, though the spinner went off on a short page', async () => {
    // One row is under the limit of 3, which turns the spinner off; the list itself stays open
    // because its `isLast` is always false.
    fake.get(inventoryEndpoints.warehouses, ok(warehouses)).get(STOCK, pageOf([{ id: 1, goodsName: '货' }]));
    renderScreen(StockQuery, { name: 'query' });
    await screen.findByText('货');
    await waitFor(() => expect(screen.queryByText('正在加载更多')).toBeNull());
    end('stock-list');
    await waitFor(() => expect(fake.sent(STOCK).map((r) => r.params.page)).toEqual([0, 1]));
  });

  it('no warehouse: "暂无数据", and typing or pulling loads nothing', async () => {
    // A failed reply counts as no warehouses, so none is chosen and the stock query stays
    // disabled.
    fake.get(inventoryEndpoints.warehouses, failed('500', ''));
    renderScreen(StockQuery, { name: 'query' });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入商品名称或编码'), '沙发');
    await act(async () => {});
    expect(fake.sent(STOCK)).toHaveLength(0);
  });
});

describe('the outbound documents', () => {
  const DOCS = inventoryEndpoints.documentPage;
  const doc = (id: number) => ({ id, orderNumber: `O${id}`, documentNumber: `D${id}` });

  it('"全部" sends no type, "采购退货" RETURNOUT; a tab after the end starts at page 0 and pages again', async () => {
    // For either tab, four rows keep page 0 open and the empty page 1 ends the list.
    fake.get(DOCS, (req: SentRequest) =>
      pageOf(Number(req.params.page) === 0 ? [doc(1), doc(2), doc(3), doc(4)] : []),
    );
    renderScreen(Outbound, { name: 'outbound', routes: ['outboundDetails'] });
    await screen.findByText('来源单号：O1');
    end('document-list');
    await waitFor(() => expect(screen.queryByText('正在加载更多')).toBeNull());
    fireEvent.press(screen.getByText('采购退货'));
    await waitFor(() => expect(fake.sent(DOCS)).toHaveLength(3));
    // The tab is part of the cache key, so the end reached under "全部" does not stop this list from
    // paging.
    end('document-list');
    await waitFor(() => expect(fake.sent(DOCS)).toHaveLength(4));
    expect(fake.sent(DOCS).map((r) => r.params)).toEqual([
      { page: 0, size: 8, keyWord: '', inOutType: 'DELIVERY' },
      { page: 1, size: 8, keyWord: '', inOutType: 'DELIVERY' },
      { page: 0, size: 8, keyWord: '', inOutType: 'DELIVERY', businessType: 'RETURNOUT' },
      { page: 1, size: 8, keyWord: '', inOutType: 'DELIVERY', businessType: 'RETURNOUT' },
    ]);
  });

  it('a failed page changes nothing: the rows and the spinner stay', async () => {
    // Three rows are just enough to keep the list open, so the end event does ask page 1.
    fake.get(DOCS, pageOf([doc(1), doc(2), doc(3)]), failed('500', '出错了'));
    renderScreen(Outbound, { name: 'outbound' });
    await screen.findByText('来源单号：O1');
    end('document-list');
    await waitFor(() => expect(fake.sent(DOCS)).toHaveLength(2));
    // The count above only shows that page 1 was asked; this lets its failure reach the screen
    // before the rows are checked.
    await act(async () => {});
    expect(screen.getByText('来源单号：O3')).toBeTruthy();
    expect(screen.getByText('正在加载更多')).toBeTruthy();
  });

  it('an LLOSS document reads "盘亏", its specs run together and its lines are counted', async () => {
    fake.get(
      inventoryEndpoints.document,
      ok({
        id: 9,
        businessType: 'LLOSS',
        goodsList: [
          {
            name: '沙发',
            quantity: 2,
            specList: [
              { spec: '颜色', specValue: '灰' },
              { spec: '尺寸', specValue: '大' },
            ],
          },
        ],
      }),
    );
    renderScreen(OutboundDetails, { name: 'outboundDetails', params: { id: 9 } });
    expect(await screen.findByText('盘亏')).toBeTruthy();
    expect(screen.getByText('颜色 : 灰尺寸 : 大')).toBeTruthy();
    // Counts goods lines, not pieces: one line of quantity 2 reads 1.
    expect(screen.getByText('共 1 类商品')).toBeTruthy();
    expect(screen.getByText('出库数量2')).toBeTruthy();
  });
});
