/*
 * Checks the paging of the full-sent goods grid and the move from a tile to the goods screen. The
 * fake server cuts a list of a chosen length into pages of 10, and the tests fire the grid's
 * `onEndReached` by hand, since nothing really scrolls here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { CouponProgram } from './CouponProgram';
import { campaignsEndpoints } from '@/pages/goods/campaigns/endpoints';

let fake: FakeHttp;
const GOODS = campaignsEndpoints.fullSentGoods;
/**
 * `number` is the page index from 0: 25 goods give pages of 10, 10 and 5, and page 3 is empty.
 */
const rows = (total: number) => (req: any) => {
  const i = Number(req.params.number);
  const all = Array.from({ length: total }, (_, k) => ({
    goodsId: k + 1,
    goodsName: `满送品${k + 1}`,
    price: 12,
  }));
  return ok({ content: all.slice(i * 10, i * 10 + 10) });
};

beforeEach(async () => {
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
  fake = installFakeHttp()
    .get(
      campaignsEndpoints.fullSentDetail,
      ok({ name: '满千送礼', rules: '满1000送抱枕', time: '2026-12-01 至 2026-12-31' }),
    )
    .get(GOODS, rows(25));
});

const open = () =>
  renderScreen(CouponProgram, {
    name: 'couponProgram',
    params: { fullSentId: 4 },
    routes: ['GoodsSubCategory'],
  });

it('25 goods load pages 0 to 2 and the empty page 3 ends the grid', async () => {
  open();
  expect(await screen.findByText('活动名称：满千送礼')).toBeTruthy();
  expect(fake.sent(campaignsEndpoints.fullSentDetail)[0].params).toEqual({ supplierId: 1001, fullSentId: 4 });
  const grid = () => screen.getByTestId('full-sent-grid');
  // Four end events but three further requests: they bring pages 1, 2 and the empty 3, and the
  // last event must send nothing.
  for (const seen of [10, 20, 25, 25]) {
    await screen.findByText(`满送品${Math.min(seen, 10)}`);
    fireEvent(grid(), 'onEndReached');
    await new Promise((r) => setTimeout(r, 20));
  }
  expect(await screen.findByText('已经到底了')).toBeTruthy();
  expect(fake.sent(GOODS).map((r) => [r.params.number, r.params.size, r.params.id])).toEqual([
    [0, 10, 4],
    [1, 10, 4],
    [2, 10, 4],
    [3, 10, 4],
  ]);
});

// Nine rows are fewer than a full page of 10, so the end event is ignored and page 0 stays the
// only request.
it('9 goods never ask page 1; a tile opens the goods with its id as goodId', async () => {
  fake.get(GOODS, rows(9));
  open();
  await screen.findByText('满送品9');
  fireEvent(screen.getByTestId('full-sent-grid'), 'onEndReached');
  fireEvent.press(screen.getByText('满送品3'));
  expect(await screen.findByText(/\[GoodsSubCategory\].*"goodId":3/)).toBeTruthy();
  expect(fake.sent(GOODS)).toHaveLength(1);
});
