/*
 * Runs the package screen against a fake server whose cart is one small shared record. The screen
 * is rendered for real with the search screen registered beside it, so presses travel through the
 * hook, the requests and the redraw. Accepted adds raise the count in that record, and the next
 * cart read turns it into lines, which is how the totals come to move. The tests check both what
 * is drawn and which requests went out, because a surplus read or add would not show on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { DiscountPkg } from './DiscountPkg';
import { PkgSearch } from './PkgSearch';
import { campaignEndpoints, cashierEndpoints } from '@/pages/store/endpoints';

/**
 * Endpoints come from the app's own table, so the fake answers exactly the paths the screen calls.
 */
const PAGE = campaignEndpoints.packages;
const CART = cashierEndpoints.cart;
const UPDATE = cashierEndpoints.update;

/**
 * One package is worth 3 × 1.8 + 1 × 2 = 7.40, the figure the total tests build on. Its
 * totalAmount of 12 is deliberately different, so a total taken from the package price would fail
 * them.
 */
const pkg = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `套装${id}`,
  soldQuantity: 3,
  fromTime: '2026-12-01 00:00:00',
  endTime: '2026-12-31 23:59:59',
  totalAmount: 12,
  discountPackageGoodListVoList: [
    { skuId: 9010, name: '矿泉水', code: 'G01', spec: '标准装', quantity: 3, amount: 1.8 },
    { skuId: 9030, name: '纯净水', code: 'G03', spec: '标准装', quantity: 1, amount: 2 },
  ],
  ...extra,
});
/**
 * Ids run from 1 to n, so 套装1 is present in any non-empty page.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => pkg(i + 1));
/**
 * The ordinary line of 50 must stay out of the campaign total: with count 2 the expected figure is
 * 2 × 7.40 = 14.80, not 64.80.
 */
const packageCart = (count: number) => ({
  cartSkuVOList: [{ skuId: 1, price: 50, quantity: 1 }],
  discountPackageListVos: [
    {
      amount: count,
      discountPackageListVo: { discountPackageGoodListVoList: pkg(1).discountPackageGoodListVoList },
    },
  ],
});
/**
 * Calls the list's handler directly, since the test renderer has no layout to scroll to an end.
 */
const endReached = () => act(() => screen.getByTestId('package-list').props.onEndReached());
/**
 * Real time inside act, used before asserting that nothing more was sent; without the wait a late
 * request would go unnoticed.
 */
const sleep = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

// The cart as the server holds it: each accepted add puts one more package in; the screen and its
// sheet both read it.
let held: { packages: number; failing: boolean };
/**
 * Set anew before each test and once more inside the paging test, so helpers must read the
 * variable when called rather than keep a copy.
 */
let fake: FakeHttp;
beforeEach(() => {
  held = { packages: 0, failing: false };
  fake = installFakeHttp()
    .get(PAGE, ok({ content: [pkg(1, { totalAmount: 12.5 })] }))
    .get(CART, () =>
      held.failing
        ? failed('500', '购物车读取失败')
        : ok(
            held.packages
              ? packageCart(held.packages)
              : { cartSkuVOList: [{ skuId: 1, price: 50, quantity: 1 }] },
          ),
    )
    .post(UPDATE, () => {
      // Counted before the answer, so a cart read that follows the add already includes the
      // package.
      held.packages += 1;
      return ok();
    });
});
const screenReads = () => fake.sent(CART).map((r) => r.params);

/**
 * PkgSearch is a real screen here because the last test types into it; the default customerId 0 is
 * the walk-in cart.
 */
const open = (params: Record<string, unknown> = { customerId: 0 }) =>
  renderScreen(DiscountPkg, {
    name: 'DiscountPkg',
    params,
    screens: { PkgSearch },
    routes: ['StoreGoodsSubmit'],
  });

describe('the discount packages', () => {
  it('opens on page 0 for the walk-in cart; cards show ".00" only behind whole prices', async () => {
    open();
    expect(await screen.findByText('套装价：¥12.5/套')).toBeTruthy();
    expect(screen.getByText('¥1.8/件')).toBeTruthy();
    expect(screen.getByText('¥2.00/件')).toBeTruthy();
    expect(screen.getByText('已售3套')).toBeTruthy();
    // A cart of ordinary goods only counts nothing.
    expect(screen.getByTestId('campaign-total')).toHaveTextContent('0.00');
    // The exact match also proves that no keyword is sent when none was given.
    expect(fake.sent(PAGE).map((r) => r.params)).toEqual([{ page: 0 }]);
    expect(screenReads()).toContainEqual({ customerId: 0 });
    expect(screenReads().every((q) => q.customerId === 0)).toBe(true);
  });

  // The boundary is a full page of 20: with 19 rows page 0 is already the last, so reaching the
  // end must ask nothing.
  it('exactly 19 packages: no footer and no second page; 20: the next page at the end', async () => {
    fake.get(PAGE, ok({ content: many(19) }));
    open();
    await screen.findByText('套装1');
    expect(screen.getByTestId('package-list').props.data).toHaveLength(19);
    await endReached();
    await sleep(20);
    expect(fake.sent(PAGE)).toHaveLength(1);
    expect(screen.queryByText('正在加载更多')).toBeNull();
    expect(screen.queryByText('已经到底了')).toBeNull();
    screen.unmount();

    // A fresh fake starts its request log from zero. Page 0 comes back full and page 1 empty,
    // which ends the list and brings up the closing footer.
    fake = installFakeHttp()
      .get(PAGE, ok({ content: many(20) }), ok({ content: [] }))
      .get(CART, ok({}));
    open();
    await screen.findByText('套装1');
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    await endReached();
    expect(await screen.findByText('已经到底了')).toBeTruthy();
    expect(fake.sent(PAGE).map((r) => r.params.page)).toEqual([0, 1]);
  });

  it('adding the package twice adds its lines twice and the total follows each cart read', async () => {
    open({ customerId: 3001 });
    fireEvent.press(await screen.findByText('加入购物车'));
    expect(await screen.findByText('添加成功')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('campaign-total')).toHaveTextContent('7.40'));
    fireEvent.press(screen.getByText('加入购物车'));
    await waitFor(() => expect(screen.getByTestId('campaign-total')).toHaveTextContent('14.80'));
    const bodies = fake.sent(UPDATE).map((r) => r.body);
    expect(bodies).toHaveLength(2);
    // The package is sent as its goods, one entry each with the quantity of a single package; the
    // package id is not part of the body.
    expect(bodies[0]).toEqual({
      customerId: 3001,
      isAdd: true,
      cartGoodsDTOS: [
        { amount: 3, skuId: 9010 },
        { amount: 1, skuId: 9030 },
      ],
    });
  });

  it('a change of the cart in the sheet moves the total beside it, with one read each', async () => {
    fake.delete(cashierEndpoints.empty, () => {
      held.packages = 0;
      return ok();
    });
    // Set before opening, so the very first cart read already gives 14.80.
    held.packages = 2;
    open();
    await waitFor(() => expect(screen.getByTestId('campaign-total')).toHaveTextContent('14.80'));
    fireEvent.press(screen.getByText('选好了'));
    fireEvent.press(await screen.findByText('清空购物车'));
    // Taken after the sheet has opened and just before the confirmation, so the sheet's opening
    // reads are left out of the difference.
    const before = fake.sent(CART).length;
    fireEvent.press(await screen.findByText('确认'));
    await waitFor(() => expect(screen.getByTestId('campaign-total')).toHaveTextContent('0.00'));
    await sleep(20);
    // The sheet's entry and this screen's, each asked once.
    expect(fake.sent(CART).length - before).toBe(2);
  });

  it('a press while the add is on its way sends nothing more; a refused add says its msg', async () => {
    // The answer is held back until release is called, which keeps the first add pending while the
    // second press arrives.
    let release!: () => void;
    fake.post(UPDATE, () => new Promise((r) => (release = () => r(failed('500', '套装库存不足')))));
    open();
    const add = await screen.findByText('加入购物车');
    fireEvent.press(add);
    fireEvent.press(add);
    await waitFor(() => expect(fake.sent(UPDATE)).toHaveLength(1));
    // A refused add changes nothing in the cart, so this number must be the same at the end.
    const reads = fake.sent(CART).length;
    await act(async () => release());
    expect(await screen.findByText('套装库存不足')).toBeTruthy();
    await sleep(20);
    expect(fake.sent(UPDATE)).toHaveLength(1);
    expect(fake.sent(CART)).toHaveLength(reads);
  });

  it('a failed cart read says its msg and keeps the total', async () => {
    held.packages = 1;
    open();
    await waitFor(() => expect(screen.getByTestId('campaign-total')).toHaveTextContent('7.40'));
    // The first read has succeeded and the add will too; only the read that follows it fails. The
    // total therefore stays at 7.40 although the server now holds two packages.
    held.failing = true;
    fireEvent.press(screen.getByText('加入购物车'));
    expect(await screen.findByText('购物车读取失败')).toBeTruthy();
    expect(screen.getByTestId('campaign-total')).toHaveTextContent('7.40');
  });

  it('the search hands its keyword back (the customer stays); an empty search lists all again', async () => {
    open({ customerId: 3001 });
    await screen.findByText('套装1');
    // Opened through the navigation ref because the package screen itself draws no search button.
    await act(async () => navigationRef.navigate('PkgSearch' as never));
    const box = await screen.findByPlaceholderText('请输入优惠套装关键词');
    fireEvent.changeText(box, '夏日');
    fireEvent(box, 'submitEditing', { nativeEvent: { text: '夏日' } });
    await waitFor(() => expect(fake.sent(PAGE)).toHaveLength(2));
    expect(fake.sent(PAGE)[1]!.params).toEqual({ page: 0, keyword: '夏日' });
    expect(screenReads()).toContainEqual({ customerId: 3001 });

    // An empty keyword returns to the first list's key, yet a third request is expected: the list
    // is asked for again, not just shown from before.
    await act(async () => navigationRef.navigate('PkgSearch' as never));
    const again = await screen.findByPlaceholderText('请输入优惠套装关键词');
    fireEvent.changeText(again, '');
    fireEvent(again, 'submitEditing', { nativeEvent: { text: '' } });
    await waitFor(() => expect(fake.sent(PAGE)).toHaveLength(3));
    expect(fake.sent(PAGE)[2]!.params).toEqual({ page: 0 });
  });
});
