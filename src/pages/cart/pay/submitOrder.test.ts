/*
 * Drives the order submitter through its public `press` and `dispose`, with fake HTTP answers,
 * fake timers and mocked navigation and toasts. A press waits out the 500 ms debounce, then the
 * submission is checked, sent by its mode, polled for if it is a seckill order, and routed to the
 * next screen. Tests therefore register their answers first, press, advance the clock and then
 * inspect requests, moves, messages and the overlay's history. `beforeEach` rebuilds the shared
 * recorders, so counts start from zero in each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { appStore, shoppingCartNum } from '@/core/state/cells';
import { showToast } from '@/core/toast';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { createOrderSubmitter, type OrderSubmission } from './submitOrder';
import { cartCountEndpoint } from '@/core/state/endpoints';
import { orderEndpoints } from '@/pages/cart/pay/endpoints';

// Jest hoists this call above the imports, so the submitter also receives the mocked `showToast`.
jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));
const toast = showToast as jest.Mock;

let http: FakeHttp;
let moves: { replace: jest.Mock; navigate: jest.Mock };
let loading: boolean[];

/**
 * The defaults pass both checks and carry a non-zero price, so a plain submission creates a cart
 * order and skips the payment lookup; tests override only what they are about.
 */
const submission = (over: Partial<OrderSubmission> = {}): OrderSubmission => ({
  mode: 'cart',
  body: { idList: [1, 2] },
  shippingWay: 'EXPRESS',
  hasAddress: true,
  newPrice: 100,
  ...over,
});

function submitter() {
  // Overlay changes are pushed in order, so a test can check the whole sequence and not just the
  // final state.
  return createOrderSubmitter({ moves, setLoading: (shown) => loading.push(shown) });
}

const shown = () => toast.mock.calls.map((c) => c[0]).filter(Boolean);

beforeEach(async () => {
  jest.useFakeTimers();
  toast.mockClear();
  http = installFakeHttp();
  moves = { replace: jest.fn(), navigate: jest.fn() };
  loading = [];
  await AsyncStorage.setItem('supplier', JSON.stringify({ label: '供应商', value: 1001 }));
  // The default answers say that orders are not audited and nothing is paid yet, which sends an
  // order with an id to `Pay` unless a test registers something else.
  http.get(orderEndpoints.isOrderCheck, ok(false));
  http.get(orderEndpoints.result, ok({ payStatus: 'UN_PAID' }));
});
afterEach(() => jest.useRealTimers());

describe('pressing', () => {
  // The second press restarts the wait: pressed at 0 and 300 ms, the order goes out at 800 ms, so
  // nothing may be sent at 799.
  it('sends one order for two presses 300 ms apart, 500 ms after the second', async () => {
    http.post(orderEndpoints.createFromCart, ok(9));
    const s = submitter();
    s.press(() => submission());
    await jest.advanceTimersByTimeAsync(300);
    s.press(() => submission());
    await jest.advanceTimersByTimeAsync(499);
    expect(http.sent(orderEndpoints.createFromCart)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(http.sent(orderEndpoints.createFromCart)).toHaveLength(1);
  });

  it('ignores presses while the order is on its way, and stays locked once it exists', async () => {
    // Holds the resolver of the pending request, so the test decides when the server answers and
    // can press again before that.
    let answer!: (a: any) => void;
    http.post(orderEndpoints.createFromCart, () => new Promise((res) => (answer = res)));
    const s = submitter();
    s.press(() => submission());
    await jest.advanceTimersByTimeAsync(500);
    s.press(() => submission());
    await jest.advanceTimersByTimeAsync(500);
    expect(http.sent(orderEndpoints.createFromCart)).toHaveLength(1);
    answer(ok(9));
    // Advancing by zero moves no clock time but lets the pending promise callbacks run, which
    // carries the flow through to its navigation.
    await jest.advanceTimersByTimeAsync(0);
    expect(moves.replace).toHaveBeenCalledWith('Pay', { id: 9 });
    // The request is finished by now, so it is the existing order, not a running submission, that
    // blocks this press.
    s.press(() => submission());
    await jest.advanceTimersByTimeAsync(500);
    expect(http.sent(orderEndpoints.createFromCart)).toHaveLength(1);
  });

  it('a press before the screen can build its order leaves the button working', async () => {
    http.post(orderEndpoints.createFromCart, ok(9));
    const s = submitter();
    // A throwing `read` ends the attempt before it is marked as running, which is why the next
    // press still gets through.
    s.press(() => {
      throw new Error('not loaded yet');
    });
    await jest.advanceTimersByTimeAsync(500);
    s.press(() => submission());
    await jest.advanceTimersByTimeAsync(500);
    expect(http.sent(orderEndpoints.createFromCart)).toHaveLength(1);
  });

  // With both missing, only the delivery-way message appears, because that check comes first and
  // ends the submission.
  it.each([
    ['neither a delivery way nor an address', { shippingWay: '', hasAddress: false }, '请选择发运方式'],
    ['no address', { hasAddress: false }, '请选择地址与联系人'],
  ])('with %s says so and sends nothing', async (_, over, text) => {
    const s = submitter();
    s.press(() => submission(over));
    await jest.advanceTimersByTimeAsync(500);
    expect(shown()).toEqual([text]);
    expect(http.requests).toHaveLength(0);
  });
});

describe('the request of each mode', () => {
  // The same refusal code reads differently by mode: direct orders (`buyAgain`, `package`) replace
  // the server's words with a fixed text, while cart and seckill orders show them unchanged.
  it.each([
    ['buyAgain', orderEndpoints.create, {}, '商品库存不足'],
    ['package', orderEndpoints.create, {}, '商品库存不足'],
    ['cart', orderEndpoints.createFromCart, {}, '仅剩 1 件'],
    ['cart', orderEndpoints.createFromValetCart, { valet: true }, '仅剩 1 件'],
    ['seckill', orderEndpoints.seckillAdvance, {}, '仅剩 1 件'],
  ] as const)(
    '%s posts %o (%j); short stock shows %s and the screen stays',
    async (mode, path, over, text) => {
      http.post(path, failed('204001', '仅剩 1 件'));
      const s = submitter();
      s.press(() => submission({ mode, ...over }));
      await jest.advanceTimersByTimeAsync(500);
      expect(http.sent(path)[0].body).toEqual({ idList: [1, 2] });
      expect(shown()).toEqual([text]);
      expect(moves.replace).not.toHaveBeenCalled();
      // A refused seckill request never touches the overlay, so the list can be empty and the
      // fallback stands for hidden.
      expect(loading[loading.length - 1] ?? false).toBe(false);
      // The buyer may try again.
      s.press(() => submission({ mode, ...over }));
      await jest.advanceTimersByTimeAsync(500);
      expect(http.sent(path)).toHaveLength(2);
    },
  );

  it('an edit puts the order and opens the order list without replacing', async () => {
    http.put(orderEndpoints.update, ok(null));
    const s = submitter();
    s.press(() => submission({ mode: 'edit', body: { id: 5 } }));
    await jest.advanceTimersByTimeAsync(500);
    expect(http.sent(orderEndpoints.update)[0].body).toEqual({ id: 5 });
    expect(moves.navigate).toHaveBeenCalledWith('MyOrder', { flag: true, type: '   ', title: '全部' });
  });

  it('a refused order shows its message and leaves the overlay hidden', async () => {
    http.post(orderEndpoints.createFromCart, failed('500', '下单失败'));
    const s = submitter();
    s.press(() => submission());
    await jest.advanceTimersByTimeAsync(500);
    expect(shown()).toEqual(['下单失败']);
    expect(loading).toEqual([true, false]);
  });
});

describe('seckill polling', () => {
  const queries = () => http.sent(orderEndpoints.seckillQuery);

  // Replies take 700 ms and queries leave every 500 ms, so they overlap. Counted from the start of
  // polling, query 20 leaves at 10,000 ms and answers at 10,700, after query 21 left at 10,500.
  // That late reply also reports the order and must not navigate a second time.
  it('routes once when the 20th query reports the order, though the 21st does too', async () => {
    http.post(orderEndpoints.seckillAdvance, ok('k 1/&x'));
    http.get(orderEndpoints.seckillQuery, async () => {
      const n = queries().length;
      await new Promise((res) => setTimeout(res, 700));
      return ok(n >= 20 ? { created: true, orderId: 31 } : { created: false });
    });
    const s = submitter();
    s.press(() => submission({ mode: 'seckill' }));
    await jest.advanceTimersByTimeAsync(500 + 20 * 500 + 2000);
    // The key contains a space, a slash and an ampersand, so it must be percent-encoded to stay
    // one query value.
    expect(queries()[0].url).toBe('/user/seckill/order_query?key=k%201%2F%26x');
    expect(queries().length).toBe(21);
    expect(moves.replace).toHaveBeenCalledTimes(1);
    expect(moves.replace).toHaveBeenCalledWith('Pay', { id: 31 });
  });

  it('gives up silently after 30 s (about 60 queries); a new press asks again', async () => {
    http.post(orderEndpoints.seckillAdvance, ok('key'));
    http.get(orderEndpoints.seckillQuery, ok({ created: false }));
    const s = submitter();
    s.press(() => submission({ mode: 'seckill' }));
    await jest.advanceTimersByTimeAsync(500 + 40_000);
    // The tick that reaches 30,000 ms ends the polling but still sends its own query, so 30,000 /
    // 500 gives 60.
    expect(queries().length).toBe(60);
    expect(shown()).toEqual([]);
    expect(loading[loading.length - 1]).toBe(false);
    s.press(() => submission({ mode: 'seckill' }));
    await jest.advanceTimersByTimeAsync(500);
    expect(http.sent(orderEndpoints.seckillAdvance)).toHaveLength(2);
  });

  it('stops when the screen closes', async () => {
    http.post(orderEndpoints.seckillAdvance, ok('key'));
    http.get(orderEndpoints.seckillQuery, ok({ created: false }));
    const s = submitter();
    s.press(() => submission({ mode: 'seckill' }));
    await jest.advanceTimersByTimeAsync(500 + 2000);
    const sent = queries().length;
    s.dispose();
    await jest.advanceTimersByTimeAsync(5000);
    // The count is compared with the one taken just before `dispose`, so any further tick of the
    // interval would show up here.
    expect(queries().length).toBe(sent);
  });

  it('a failed query shows its message and stops', async () => {
    http.post(orderEndpoints.seckillAdvance, ok('key'));
    http.get(orderEndpoints.seckillQuery, failed('500', '查询失败'));
    const s = submitter();
    s.press(() => submission({ mode: 'seckill' }));
    // Three seconds would hold several ticks, so a single query proves that the failure cleared
    // the interval.
    await jest.advanceTimersByTimeAsync(500 + 3000);
    expect(queries().length).toBe(1);
    expect(shown()).toEqual(['查询失败']);
  });
});

describe('routing after the order exists', () => {
  // The order exists in all these cases, so a failed lookup never stops the flow: an unknown
  // payment result counts as unpaid, and an unknown audit flag counts as audited. Valet orders go
  // to `Pay` before the audit flag is asked, so `true` makes no difference there.
  it.each([
    ['no id', { create: ok(null) }, {}, ['MyOrder', { type: '', title: '全部' }]],
    [
      'zero to pay and paid',
      { receipt: ok({ payStatus: 'SUCC', receiptSn: 'R1' }) },
      { newPrice: 0 },
      ['PaySucceed', { payStatus: 'SUCC', receiptSn: 'R1' }],
    ],
    ['zero to pay, not paid yet', {}, { newPrice: 0 }, ['Pay', { id: 9 }]],
    ['zero to pay, lookup failed', { receipt: failed('500', 'x') }, { newPrice: 0 }, ['Pay', { id: 9 }]],
    ['valet, orders audited', { check: ok(true) }, { valet: true }, ['Pay', { id: 9, valet: true }]],
    ['orders audited', { check: ok(true) }, {}, ['DetaileOrder', { id: 9 }]],
    ['audit flag unknown', { check: failed('500', 'x') }, {}, ['DetaileOrder', { id: 9 }]],
  ])('%s', async (_, answers: Record<string, any>, over, expected) => {
    http.post(orderEndpoints.createFromCart, answers.create ?? ok(9));
    http.post(orderEndpoints.createFromValetCart, answers.create ?? ok(9));
    if (answers.receipt) http.get(orderEndpoints.result, answers.receipt);
    if (answers.check) http.get(orderEndpoints.isOrderCheck, answers.check);
    const s = submitter();
    s.press(() => submission(over));
    await jest.advanceTimersByTimeAsync(500);
    // Comparing the full call list checks the target and also that the screen was replaced exactly
    // once.
    expect(moves.replace.mock.calls).toEqual([expected]);
  });

  it('asks the audit flag of the stored supplier and the result by order id', async () => {
    http.post(orderEndpoints.createFromCart, ok(9));
    const s = submitter();
    // A price of 0 is needed here, since the payment result is looked up only when nothing is left
    // to pay.
    s.press(() => submission({ newPrice: 0 }));
    await jest.advanceTimersByTimeAsync(500);
    expect(http.sent(orderEndpoints.result)[0].params).toEqual({ orderId: 9 });
    expect(http.sent(orderEndpoints.isOrderCheck)[0].params).toEqual({ companyId: 1001 });
  });

  // Only cart mode without valet takes lines out of the buyer's own cart, so the other two cases
  // expect no count request.
  it.each([
    ['a buyer’s cart order', {}, 1],
    ['a valet order', { valet: true }, 0],
    ['a package order', { mode: 'package' as const }, 0],
  ])('%s brings the cart badge to the server’s count: %s', async (_, over, asked) => {
    await AsyncStorage.multiSet([
      ['token', 't'],
      ['isLogin', 'true'],
    ]);
    http.post(orderEndpoints.createFromCart, ok(9));
    http.post(orderEndpoints.createFromValetCart, ok(9));
    http.post(orderEndpoints.create, ok(9));
    http.get(cartCountEndpoint, ok(66));
    const s = submitter();
    s.press(() => submission(over));
    await jest.advanceTimersByTimeAsync(500);
    expect(http.sent(cartCountEndpoint)).toHaveLength(asked);
    if (asked) expect(appStore.get(shoppingCartNum)).toBe(66);
  });
});
