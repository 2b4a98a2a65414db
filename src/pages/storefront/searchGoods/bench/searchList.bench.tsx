/*
 * Mounts the goods search screen against a fake server and plays the phone's part by hand, since
 * no native layout or scrolling happens under Jest. Each step first reports where the mounted rows
 * lie, then scrolls, then counts the cards. The timings are only printed; the one thing that can
 * fail on numbers is the peak row count at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { installFakeHttp, ok } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { SearchGoods } from '@/pages/storefront/searchGoods/SearchGoods';
import { kitEndpoints } from '@/components/endpoints';
import { storefrontEndpoints } from '@/pages/storefront/endpoints';

// Renders the result list with 1,000 goods and reports how many rows are mounted and how long it took.
const COUNT = 1000;
const goods = Array.from({ length: COUNT }, (_, i) => ({
  goodId: i + 1,
  defaultSkuId: (i + 1) * 10,
  name: `岚栖 橡木餐桌 ${i + 1}号`,
  unit: '张',
  defaultSalePrice: 100 + i,
  defaultSaleNumber: i,
  lastMallCateName: '长方餐桌',
  goodsTags: ['新品', '包邮'],
  cartNumber: i % 7,
}));

const cards = () => screen.queryAllByTestId(/^goods-\d+$/);
const mounted = () => cards().length;
const ROW = 141;

/** Tells the list where each mounted row lies, as the phone's layout pass would. */
function layOutCells(): void {
  for (const card of cards()) {
    // Drops "goods-" from the test id: "goods-12" gives 12, so y = 11 * 141 = 1551. This relies on
    // goodId running from 1 in list order.
    const n = Number(String(card.props.testID).slice(6));
    let cell = card.parent;
    // Climbs from the card to the nearest ancestor that listens for layout, as the card is not
    // itself the one told its position.
    while (cell && !cell.props.onLayout) cell = cell.parent;
    if (cell)
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: (n - 1) * ROW, width: 375, height: ROW } },
      });
  }
}
/**
 * Goes straight to stdout because Jest decorates console output with its source location.
 */
const report = (line: string) => process.stdout.write(`bench: ${line}\n`);

/** "1-8, 497-505" for a list of row numbers. */
function ranges(ids: number[]): string {
  const sorted = [...ids].sort((a, b) => a - b);
  const out: string[] = [];
  for (let i = 0; i < sorted.length;) {
    // Extends j to the end of a run of consecutive numbers: 1, 2, 3, 7 gives "1-3, 7".
    let j = i;
    while (j + 1 < sorted.length && sorted[j + 1] === sorted[j] + 1) j++;
    out.push(i === j ? `${sorted[i]}` : `${sorted[i]}-${sorted[j]}`);
    i = j + 1;
  }
  return out.join(', ');
}

it('renders 1,000 search results', async () => {
  // Stored before mounting, because the screen reads the session on opening, and a signed-in
  // viewer without a supplier gets an empty list without a request.
  await storage.setItem('isLogin', 'true');
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
  installFakeHttp()
    .get(storefrontEndpoints.hotWords, ok({}))
    .get(kitEndpoints.buyerUnread, ok({ unReadCount: 0 }))
    .post(storefrontEndpoints.goodsPage, ok(goods));

  const started = performance.now();
  // The route id starts a listing at once, so no word has to be typed.
  renderScreen(SearchGoods, { name: 'SearchGoods', params: { id: 1 } });
  await screen.findByText('岚栖 橡木餐桌 1号');
  const firstPaint = performance.now() - started;
  report(
    `${COUNT} goods loaded; first rows drawn after ${firstPaint.toFixed(0)} ms, ${mounted()} rows mounted`,
  );

  // A phone-sized viewport, then scroll down through the list a screen at a time.
  const list = screen.getByTestId('goods-list');
  const viewport = { width: 375, height: 700 };
  const rowHeight = ROW;
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  fireEvent(list, 'contentSizeChange', 375, COUNT * rowHeight);
  const scrollStarted = performance.now();
  let most = 0;
  // 500 rows are 70,500 high, so y runs from 0 to 70,000 in 101 steps, and the last viewport
  // covers rows 497 to 502.
  for (let y = 0; y <= 500 * rowHeight; y += viewport.height) {
    await act(async () => layOutCells());
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 375, height: COUNT * rowHeight },
          layoutMeasurement: viewport,
        },
      });
    });
    most = Math.max(most, mounted());
  }
  report(
    `scrolled past 500 rows in ${(performance.now() - scrollStarted).toFixed(0)} ms; ` +
      `at most ${most} rows mounted, ${mounted()} at the end (of ${COUNT})`,
  );
  const ids = screen.queryAllByTestId(/^goods-\d+$/).map((n) => Number(String(n.props.testID).slice(6)));
  report(`rows mounted at the end: ${ranges(ids)}`);
  // Fails if all the goods were ever mounted together, which would mean the list no longer windows
  // its rows.
  expect(most).toBeLessThan(COUNT);
}, 120000);
