import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { formatDate } from '@/core/globals/dates';
import { storage } from '@/platform/storage';
import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { SeckillGoodDetail } from './SeckillGoodDetail';
import { campaignsEndpoints } from '@/pages/goods/campaigns/endpoints';
import { goodsEndpoints } from '@/pages/goods/endpoints';
import { stretch } from '@/test-utils/waits';

// The video player draws nothing here, so the goods page modules load without a real one.
jest.mock('@/pages/goods/media/VideoPlayer', () => ({ VideoPlayer: () => null }));

let fake: FakeHttp;
// Server times: UTC+8 texts; CountDown reads a bare text in the phone's zone, which the test run keeps at UTC+8 or UTC.
const at = (ms: number) => formatDate(Date.now() + ms);
/**
 * Running by default: started an hour ago, ends in an hour. It carries no maxBuyAmount, so the
 * bound the tests meet is worked out after the reply.
 */
const record = (over: object = {}) => ({
  id: 5,
  goodsId: 9,
  skuId: 91,
  spikePrice: 88,
  salePrice: 120,
  startTime: at(-3600e3),
  endTime: at(3600e3),
  inventoryQuantity: 3,
  quota: true,
  limitAmount: 5,
  currentBuyAmount: 1,
  unit: '件',
  spuName: '橡木餐桌',
  spuCode: 'G9',
  ...over,
});

const open = () =>
  renderScreen(SeckillGoodDetail, {
    name: 'seckillGoodDetail',
    params: { id: 5, goodsId: 9, skuId: 91, skuName: '餐桌' },
    routes: ['Submit', 'goodImageDetalis', 'Login', 'HOME_TYPE', 'SHIPPING_TYPE'],
  });

// The supplier's value, 1001, is what later appears as saleCompanyId in the requests.
beforeEach(async () => {
  await storage.setItem('isLogin', 'true');
  await storage.setItem('token', 't');
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
  fake = installFakeHttp()
    .get(campaignsEndpoints.seckillDetail, ok(record()))
    .get(campaignsEndpoints.share, ok({ path: 'pages/seckill', title: '秒杀' }))
    .get(goodsEndpoints.isFavourite, ok(false))
    .post(goodsEndpoints.switchFavourite, ok(null));
});

describe('seckill goods detail', () => {
  it('bounds the stepper by what the buyer may still buy and hands exactly the seckill to Submit', async () => {
    open();
    await screen.findByText('橡木餐桌');
    expect(fake.sent(campaignsEndpoints.seckillDetail)[0].params).toEqual({
      goodsId: 9,
      saleCompanyId: 1001,
      seckillId: 5,
      skuId: 91,
    });
    // The stepper starts at 1: the first press makes it 2, the second runs into the bound, shows
    // the message and leaves 2.
    const plus = () => fireEvent.press(screen.getByTestId('stepper-plus'));
    plus();
    plus();
    expect(await screen.findByText('剩余最大可购买量2件')).toBeTruthy();
    fireEvent.press(screen.getByText('立即抢购'));
    // The text is compared whole, so an extra, missing or reordered parameter fails the test.
    expect(
      await screen.findByText(
        `[Submit] ${JSON.stringify({ seckillSubmit: true, goodsId: 9, skuId: 91, seckillId: 5, quantity: 2 })}`,
      ),
    ).toBeTruthy();
  });

  // Two allowed and two already bought: plus explains the limit, yet the buy button stays active
  // and submits the untouched quantity of 1.
  it('a limit already reached still lets the server decide', async () => {
    fake.get(campaignsEndpoints.seckillDetail, ok(record({ limitAmount: 2, currentBuyAmount: 2 })));
    open();
    await screen.findByText('橡木餐桌');
    fireEvent.press(screen.getByTestId('stepper-plus'));
    expect(await screen.findByText('已达到限购数量，无法购买')).toBeTruthy();
    fireEvent.press(screen.getByText('立即抢购'));
    expect(await screen.findByText(/"quantity":1/)).toBeTruthy();
  });

  // Sold out is tested with no personal limit, and the ended case keeps a stock of 5, so each text
  // has a single possible cause.
  it.each([
    [{ quota: false, inventoryQuantity: 0 }, '已抢光'],
    [{ endTime: at(-60e3), inventoryQuantity: 5 }, '活动已结束'],
  ])('%j reads %s and buys nothing', async (over, text) => {
    fake.get(campaignsEndpoints.seckillDetail, ok(record(over)));
    open();
    fireEvent.press(await screen.findByText(text));
    // Gives a navigation the chance to render; without this turn the absence check could pass too
    // early.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByText(/\[Submit\]/)).toBeNull();
  });

  it('waits for the start, then reloads at zero and offers the buy', async () => {
    // Replies are served in order: the first starts two seconds ahead, the second has already
    // begun. The countdown reaching zero triggers the second request, hence exactly two in the
    // end.
    fake.get(
      campaignsEndpoints.seckillDetail,
      ok(record({ startTime: at(2000) })),
      ok(record({ startTime: at(-1000) })),
    );
    open();
    expect(await screen.findByText('请等待活动开始')).toBeTruthy();
    expect(screen.getByText('距开始还有')).toBeTruthy();
    expect(screen.getByText('秒杀预告')).toBeTruthy();
    expect(screen.queryByTestId('stepper-plus')).toBeNull();
    expect(await screen.findByText('立即抢购', {}, { timeout: stretch(4000) })).toBeTruthy();
    expect(screen.getByText('距结束还剩')).toBeTruthy();
    expect(fake.sent(campaignsEndpoints.seckillDetail)).toHaveLength(2);
  });

  it('a favourite already set is switched off with "取消成功"', async () => {
    fake.get(goodsEndpoints.isFavourite, ok(true));
    open();
    await screen.findByText('橡木餐桌');
    await waitFor(() => expect(fake.sent(goodsEndpoints.isFavourite)).toHaveLength(1));
    // The request having been sent does not mean its answer is applied. This extra turn lets the
    // mark be set first; otherwise the press would act on an unmarked item.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    fireEvent.press(screen.getByText('收藏'));
    expect(await screen.findByText('取消成功')).toBeTruthy();
    expect(fake.sent(goodsEndpoints.switchFavourite)[0].body).toEqual({ saleCompanyId: 1001, spuId: 9 });
  });
});
