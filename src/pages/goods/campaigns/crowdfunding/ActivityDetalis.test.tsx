/*
 * Drives the crowdfunding screen against a fake HTTP layer and checks which requests it sends and
 * what it shows. Each test starts with a signed-in session, a supplier whose value is 1001 and
 * three SKUs, and overrides the replies it cares about. Timers are real, so the tests have to wait
 * past the 600 ms for which the screen holds back a tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { ActivityDetalis } from './ActivityDetalis';
import { campaignsEndpoints } from '@/pages/goods/campaigns/endpoints';
import { specModalEndpoints } from '@/pages/goods/specModal/endpoints';
import { stretch } from '@/test-utils/waits';

let fake: FakeHttp;
const SKUS = campaignsEndpoints.crowdfundingSkus;
const UPDATE = specModalEndpoints.updateCart;
/**
 * Real time passes inside `act`, so state changes made by timers and replies in the meantime are
 * flushed before the next assertion.
 */
const wait = (ms: number) => act(async () => new Promise((r) => setTimeout(r, ms)));

/**
 * Row 0 starts with quantity 1 and the others with 0, which gives the stepper tests both cases. An
 * `originalPrice` of -1 keeps the struck price hidden.
 */
const skus = (total: number) =>
  Array.from({ length: total }, (_, i) => ({
    spuId: 500 + i,
    skuId: 900 + i,
    spuName: `众筹品${i + 1}`,
    skuName: `规格${i + 1}`,
    salesPrice: 10,
    originalPrice: -1,
    shoppingNumber: i === 0 ? 1 : 0,
  }));
/**
 * Cuts the rows into pages of 10 from index 0: 23 rows give 10, 10 and 3, and a page past the end
 * is empty.
 */
const pages = (total: number) => (req: any) => {
  const all = skus(total);
  const i = Number(req.params.pageIndex);
  return ok({ content: all.slice(i * 10, i * 10 + 10) });
};
const info = (over: object = {}) => ({
  activityName: '夏日众筹',
  surplusTime: '2099-01-01 00:00:00',
  soldNumber: 13,
  minNumber: 10,
  isShowSituation: true,
  percentage: 130,
  instructions: '',
  ...over,
});

const open = () =>
  renderScreen(ActivityDetalis, {
    name: 'ActivityDetalis',
    params: { crowdfundingId: 3 },
    routes: ['GoodsSubCategory', 'SHIPPING_TYPE'],
  });
/**
 * `i` is the row's position in the list, so `plus(0)` acts on SKU 900 and `plus(1)` on SKU 901.
 */
const plus = (i: number) => fireEvent.press(screen.getAllByLabelText('增加')[i]);
const minus = (i: number) => fireEvent.press(screen.getAllByLabelText('减少')[i]);

beforeEach(async () => {
  // The cart is counted only when `isLogin` is the string 'true' and a supplier is stored, so the
  // badge needs both.
  await storage.setItem('isLogin', 'true');
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
  fake = installFakeHttp()
    .get(campaignsEndpoints.crowdfundingInfo, ok(info()))
    .get(SKUS, pages(3))
    .get(
      campaignsEndpoints.myCart,
      ok({ cartCrowdfundingVOS: [{ cartGoodsVOList: [{ cartSkuVOS: [{ quantity: 4 }] }] }] }),
    )
    .post(UPDATE, ok(true));
});

describe('crowdfunding detail', () => {
  // A page with fewer than 9 rows ends the chain. With 23 SKUs, page 2 brings 3 rows and ends it;
  // 9 SKUs are just enough to go on, so an empty page 1 is asked for as well; 5 SKUs end it at
  // page 0.
  it.each([
    [23, [0, 1, 2]],
    [9, [0, 1]],
    [5, [0]],
  ])('%d SKUs load pages %j one after another', async (total, asked) => {
    fake.get(SKUS, pages(total));
    open();
    await screen.findByText('众筹品1');
    await wait(50);
    expect(fake.sent(SKUS).map((r) => r.params.pageIndex)).toEqual(asked);
    const shown = screen.getByTestId('sku-list').props.data.map((r: any) => r.skuId);
    expect(shown).toEqual(skus(total).map((r) => r.skuId));
  });

  it('a burst of taps on plus writes once, from the confirmed quantity', async () => {
    open();
    await screen.findByText('众筹品1');
    // Each tap restarts the 600 ms timer, so a single action runs. It reads the confirmed quantity
    // 1 and sends 2, not 4.
    plus(0);
    plus(0);
    plus(0);
    expect(await screen.findByText('添加成功', {}, { timeout: stretch(2000) })).toBeTruthy();
    expect(fake.sent(UPDATE).map((r) => r.body)).toEqual([
      { companyId: 1001, cartGoodsDTOS: [{ goodsId: 500, skuId: 900, amount: 2, crowdfundingId: 3 }] },
    ]);
    expect(screen.getAllByText('添加成功')).toHaveLength(1);
    expect(screen.getAllByLabelText('数量')[0].props.value).toBe('2');
  });

  it('a SKU without a price reads "暂无定价", never a negative amount; 0 is a price', async () => {
    fake.get(SKUS, () =>
      ok({
        content: [-1, 0].map((salesPrice, i) => ({ ...skus(2)[i], salesPrice })),
      }),
    );
    open();
    expect(await screen.findByText('暂无定价')).toBeTruthy();
    expect(screen.getByText('¥0/套')).toBeTruthy();
    // Both rows also carry an `originalPrice` of -1, so this covers the struck price too.
    expect(screen.queryByText(/-1/)).toBeNull();
  });

  it('minus at 1 sends nothing and at 0 says so', async () => {
    open();
    await screen.findByText('众筹品2');
    // Going from 1 to 0 is stopped inside `write`, which sends nothing unless the target is above
    // 0.
    minus(0);
    // The first tap's action must have run by now, since the second tap would otherwise replace it
    // in the shared timer.
    await wait(700);
    minus(1);
    expect(await screen.findByText('数量不能小于0', {}, { timeout: stretch(2000) })).toBeTruthy();
    expect(fake.sent(UPDATE)).toHaveLength(0);
  });

  it('the return key writes the typed number at once; a refused write puts the text back', async () => {
    // The first write succeeds and the next one is refused.
    fake.post(UPDATE, ok(true), failed('500', '库存不足'));
    open();
    await screen.findByText('众筹品1');
    const box = () => screen.getAllByLabelText('数量')[1];
    fireEvent.changeText(box(), '7');
    // A second press of the key while the first write is under way sends nothing more.
    fireEvent(box(), 'submitEditing');
    fireEvent(box(), 'submitEditing');
    expect(await screen.findByText('修改成功')).toBeTruthy();
    expect(fake.sent(UPDATE)).toHaveLength(1);
    expect(fake.sent(UPDATE)[0].body.cartGoodsDTOS[0]).toMatchObject({ amount: 7, crowdfundingId: 3 });
    // Once the cart holds 7, the key again has nothing to write.
    fireEvent(box(), 'submitEditing');
    await wait(50);
    expect(fake.sent(UPDATE)).toHaveLength(1);
    // The letter is stripped while typing. The refused write then restores 7, the last quantity
    // the server accepted, and not the 0 the row began with.
    fireEvent.changeText(box(), 'x9');
    expect(box().props.value).toBe('9');
    fireEvent(box(), 'submitEditing');
    await waitFor(() => expect(box().props.value).toBe('7'));
  });

  it('without a supplier writes for company "1" and counts nothing', async () => {
    await storage.removeItem('supplier');
    open();
    await screen.findByText('众筹品1');
    plus(1);
    await screen.findByText('添加成功', {}, { timeout: stretch(2000) });
    expect(fake.sent(UPDATE)[0].body.companyId).toBe('1');
    // With no supplier id, `countCart` returns before it reaches its request.
    expect(fake.sent(campaignsEndpoints.myCart)).toHaveLength(0);
  });

  it('shows the badge from the crowdfunding group and caps the progress at 100', async () => {
    open();
    expect(await screen.findByText('4')).toBeTruthy();
    // The reply's percentage is 130, so the label and the bar's width both show the clamped value.
    expect(screen.getByText('100%')).toBeTruthy();
    expect(screen.getByTestId('crowd-progress').props.style).toEqual(
      expect.arrayContaining([{ width: '100%' }]),
    );
    fireEvent.press(screen.getByText('众筹说明'));
    expect(await screen.findByText('暂无')).toBeTruthy();
  });

  it('a new focus drops the page chain of the one before, so no row shows twice', async () => {
    let hold = true;
    let release: () => void = () => {};
    fake.get(SKUS, (req) => {
      const answer = pages(15)(req);
      // Holds back the first request for page 1 alone, so the chain of the second visit can finish
      // while the first one is still waiting.
      if (req.params.pageIndex === 1 && hold) {
        hold = false;
        return new Promise((r) => (release = () => r(answer)));
      }
      return answer;
    });
    open();
    await screen.findByText('众筹品1');
    fireEvent.press(screen.getByLabelText('规格1'));
    await screen.findByText(/\[GoodsSubCategory\]/, {}, { timeout: stretch(2000) });
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByTestId('sku-list').props.data).toHaveLength(15));
    // The late reply carries rows 11 to 15; appending them would make 20 rows instead of 15.
    await act(async () => release());
    await wait(20);
    expect(screen.getByTestId('sku-list').props.data).toHaveLength(15);
  });

  it('leaving with a plus still waiting writes it; a waiting move is dropped', async () => {
    open();
    await screen.findByText('众筹品2');
    plus(1);
    // Navigating away before the 600 ms are up triggers the focus cleanup, which runs the waiting
    // write at once.
    await act(async () => navigationRef.navigate('SHIPPING_TYPE' as never));
    await screen.findByText(/\[SHIPPING_TYPE\]/);
    await waitFor(() => expect(fake.sent(UPDATE)).toHaveLength(1));
    expect(fake.sent(UPDATE)[0].body.cartGoodsDTOS[0]).toMatchObject({ skuId: 901, amount: 1 });

    await act(async () => navigationRef.goBack());
    await screen.findByText('众筹品1');
    fireEvent.press(screen.getByLabelText('规格1'));
    await act(async () => navigationRef.navigate('SHIPPING_TYPE' as never));
    // Longer than the 600 ms delay, so a move that was still scheduled would have shown up by now.
    await wait(700);
    expect(screen.queryByText(/\[GoodsSubCategory\]/)).toBeNull();
  });
});
