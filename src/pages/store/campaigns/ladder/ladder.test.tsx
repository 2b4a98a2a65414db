/*
 * Runs the ladder list and detail screens against a fake HTTP layer and checks both what is shown
 * and what is sent. The default replies are installed before each test, and a test replaces single
 * endpoints when it needs a refusal, a delayed answer or several pages. Replies often arrive after
 * the first render, so assertions on loaded content wait for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { LadderPriceDetail } from './LadderPriceDetail';
import { LadderPriceList } from './LadderPriceList';
import { campaignEndpoints, cashierEndpoints } from '@/pages/store/endpoints';

const LIST = campaignEndpoints.ladderPage;
const CART = cashierEndpoints.cart;
const UPDATE = cashierEndpoints.update;

/**
 * Only the first row takes the overrides and the whole price of 168; the others cost 30.5. With n
 * = 3 that gives skuIds 100 to 102 and two rows sharing one price text.
 */
const rowsOf = (n: number, first: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) => ({
    skuId: 100 + i,
    name: `茶饼${i}`,
    skuCode: `SKU${i}`,
    spec: '357克',
    price: i === 0 ? 168 : 30.5,
    cartNum: 0,
    unSold: 20,
    ...(i === 0 ? first : {}),
  }));
/**
 * Passing null leaves goodsList out altogether, which the hook reads as no goods; an empty array
 * gives a page that is present but empty.
 */
const record = <T,>(rows: T[] | null) => ({
  name: '门店阶梯价',
  content: '满5件每件150元',
  fromTime: '2026-12-01',
  endTime: '2027-01-31',
  ...(rows ? { goodsList: { content: rows } } : {}),
});
/**
 * The ordinary line, 3 pieces at 10, sits beside the ladder entry to show that it stays out of the
 * campaign's count, which is expected to be 1. Its 30 happens to equal the default amount, so it
 * is the later move to 61 that ties the total to ladderPricingAmount.
 */
const ladderCart = (amount: number) => ({
  cartSkuVOList: [{ skuId: 1, price: 10, quantity: 3 }],
  cartLadderPricingVOS: [
    {
      ladderPricingId: 701,
      getCartLadderPricingComputeVO: { ladderPricingAmount: amount },
      cartSkuVOS: [{ skuId: 100, price: 168, quantity: 1 }],
    },
  ],
});
const sleep = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

let fake: FakeHttp;
beforeEach(() => {
  // The first goods row has 1 in the cart and 1 unsold, so it is already at its upper bound and
  // one step above zero.
  fake = installFakeHttp()
    .get(
      LIST,
      ok({ content: [{ tieredId: 701, name: '门店阶梯价', content: '满5件', fromTime: 'a', endTime: 'b' }] }),
    )
    .get(campaignEndpoints.ladderDetail, ok(record(rowsOf(3, { cartNum: 1, unSold: 1 }))))
    .get(CART, ok(ladderCart(30)))
    .post(UPDATE, ok());
});

const open = (params: Record<string, unknown> = { id: 701 }) =>
  renderScreen(LadderPriceDetail, { name: 'ladderPriceDetail', params });

describe('the ladder-price screens', () => {
  it('the list sends no customer and opens a campaign with the served one', async () => {
    renderScreen(LadderPriceList, {
      name: 'ladderPriceList',
      params: { customerId: 3001 },
      routes: ['ladderPriceDetail'],
    });
    fireEvent.press(await screen.findByText('门店阶梯价'));
    expect(await screen.findByText('[ladderPriceDetail] {"id":701,"customerId":3001}')).toBeTruthy();
    // The customer 3001 from the route must not show up here, though the opened detail received
    // it.
    expect(fake.sent(LIST).map((r) => r.params)).toEqual([{ page: 0 }]);
  });

  it('opens for the walk-in customer; the footer counts from the cart, ".00" when whole, badge above 0', async () => {
    open();
    expect(await screen.findByText('茶饼0')).toBeTruthy();
    // The same formatter gives a whole price two decimals, 168 to 168.00, and leaves 30.5 with
    // one.
    expect(screen.getByText('¥ 168.00 /套')).toBeTruthy();
    expect(screen.getAllByText('¥ 30.5 /套')).toHaveLength(2);
    // The footer comes from the cart read, which is separate from the goods read, so finding the
    // goods does not mean the total has arrived.
    await waitFor(() => expect(screen.getByTestId('campaign-total')).toHaveTextContent('30.00'));
    expect(screen.getByTestId('campaign-count')).toHaveTextContent('1');
    expect(fake.sent(campaignEndpoints.ladderDetail)[0]!.params).toEqual({
      page: 0,
      tieredId: 701,
      keywords: '',
      customerId: 0,
    });
    expect(fake.sent(CART)[0]!.params).toEqual({ customerId: 0 });
  });

  it('plus at the bound sends nothing; minus says "减少成功" first, then a refusal keeps the row', async () => {
    open();
    await screen.findByText('茶饼0');
    // Going from 1 to 2 would pass the unsold stock of 1, so the step ends with a toast before any
    // request.
    fireEvent.press(screen.getByTestId('plus-100'));
    expect(await screen.findByText('活动库存不足')).toBeTruthy();
    expect(fake.sent(UPDATE)).toHaveLength(0);

    let release!: () => void;
    // The reply is held back until release is called. This makes the order visible: the minus
    // toast must appear while the server has not answered yet.
    fake.post(UPDATE, () => new Promise((r) => (release = () => r(failed('500', '活动已结束')))));
    fireEvent.press(screen.getByTestId('minus-100'));
    expect(await screen.findByText('减少成功')).toBeTruthy();
    // release is assigned only when the fake handles the request, so the request has to be seen
    // before release can be called.
    await waitFor(() => expect(fake.sent(UPDATE)).toHaveLength(1));
    // The amount is the new absolute quantity, 1 - 1 = 0, not a difference; isAdd is false
    // whichever way the step goes.
    expect(fake.sent(UPDATE)[0]!.body).toEqual({
      cartGoodsDTOS: [{ amount: 0, skuId: 100 }],
      customerId: 0,
      isAdd: false,
      marketingType: 'TIEREDPRICING',
    });
    await act(async () => release());
    expect(await screen.findByText('活动已结束')).toBeTruthy();
    // The row is rewritten only after an accepted update, so the refused minus leaves 1 in place
    // despite the earlier success toast.
    expect(screen.getByTestId('num-100')).toHaveTextContent('1');
  });

  it('an accepted plus sets the absolute quantity and reads the cart again', async () => {
    let amount = 30;
    // The cart reply is a function, so each read takes the current amount: 30 until the update
    // handler raises it to 61. The new total can therefore only come from a cart read made after
    // the update.
    fake
      .get(CART, () => ok(ladderCart(amount)))
      .post(UPDATE, () => {
        amount = 61;
        return ok();
      });
    open();
    await screen.findByText('茶饼1');
    // Waiting for the first total makes sure the opening cart read is done before the step changes
    // the amount.
    await waitFor(() => expect(screen.getByTestId('campaign-total')).toHaveTextContent('30.00'));
    fireEvent.press(screen.getByTestId('plus-101'));
    expect(await screen.findByText('添加成功')).toBeTruthy();
    expect(screen.getByTestId('num-101')).toHaveTextContent('1');
    await waitFor(() => expect(screen.getByTestId('campaign-total')).toHaveTextContent('61.00'));
    expect(fake.sent(UPDATE)[0]!.body.cartGoodsDTOS).toEqual([{ amount: 1, skuId: 101 }]);
  });

  it('a campaign without goods says "未找到商品"; 20 goods ask the next page', async () => {
    fake.get(campaignEndpoints.ladderDetail, ok(record(null)));
    open();
    expect(await screen.findByText('未找到商品')).toBeTruthy();
    screen.unmount();

    // A fresh fake drops the requests counted in the first half. Its goods replies are served in
    // turn: 20 rows for page 0, then an empty page.
    fake = installFakeHttp()
      .get(campaignEndpoints.ladderDetail, ok(record(rowsOf(20))), ok(record([])))
      .get(CART, ok({}));
    open();
    await screen.findByText('茶饼0');
    // The list's end handler is called directly because nothing scrolls in the test renderer.
    await act(() => screen.getByTestId('ladder-goods').props.onEndReached());
    expect(await screen.findByText('已经到底了')).toBeTruthy();
    expect(fake.sent(campaignEndpoints.ladderDetail).map((r) => r.params.page)).toEqual([0, 1]);
  });

  it('typing sends nothing until the box is left; showing the sheet reloads from page 0', async () => {
    open();
    await screen.findByText('茶饼0');
    fireEvent.changeText(screen.getByTestId('campaign-search'), '茶');
    // The pause gives a request sent on typing time to show up; the single one counted is the
    // opening load.
    await sleep(20);
    expect(fake.sent(campaignEndpoints.ladderDetail)).toHaveLength(1);
    // Leaving the box turns the typed text into the keyword. It differs from the earlier empty
    // one, so the list gets a new key and loads once more.
    fireEvent(screen.getByTestId('campaign-search'), 'blur');
    await waitFor(() => expect(fake.sent(campaignEndpoints.ladderDetail)).toHaveLength(2));
    expect(fake.sent(campaignEndpoints.ladderDetail)[1]!.params.keywords).toBe('茶');
    // Opening the sheet refreshes the goods from the first page instead of asking for the next
    // one, which makes this the third request.
    fireEvent.press(screen.getByTestId('campaign-choose'));
    await waitFor(() => expect(fake.sent(campaignEndpoints.ladderDetail)).toHaveLength(3));
    expect(fake.sent(campaignEndpoints.ladderDetail)[2]!.params.page).toBe(0);
  });
});
