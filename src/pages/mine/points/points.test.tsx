/*
 * Renders the three points screens against a fake HTTP layer and checks what the buyer reads and
 * which requests go out. beforeEach installs default answers for the panel, the ledger and the
 * levels and stores a supplier; a test then replaces just the answers it cares about before it
 * renders. Rows come from entries and are wrapped by ledgerPage into the reply shape that
 * useIntegralDetails takes apart.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { IntegralDetails } from './IntegralDetails';
import { IntegralPaymentDetails } from './IntegralPaymentDetails';
import { Interests } from './Interests';
import { mineEndpoints } from '@/pages/mine/endpoints';

/**
 * Installed anew before each test. A test that calls get again for the same endpoint relies on the
 * later answer replacing the default.
 */
let fake: FakeHttp;
/**
 * The points are the negated id, so a row can be recognised by its text: entries(100, 10) gives
 * ids 100 to 109 reading "-100" to "-109".
 */
const entries = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    integralType: 'ORDER_PAY',
    integral: -(from + i),
    createdOn: '2026-12-28 14:35:09',
  }));
/**
 * content is a pair: the rows first, then a list whose first item holds the rules.
 */
const ledgerPage = (rows: object[], rules = '每订货1元积1分') =>
  ok({ content: [rows, [{ integralRules: rules }]] });

beforeEach(async () => {
  // Page 0 is full with 10 rows, so the ledger goes on; page 1 has 3, which ends it. The two pages
  // carry different rules, so a test can tell which page's text is on show.
  fake = installFakeHttp()
    .get(mineEndpoints.panel, ok({ integral: 360, freezeIntegral: 40 }))
    .get(mineEndpoints.ledger, (req) =>
      req.params.page === 0 ? ledgerPage(entries(100, 10)) : ledgerPage(entries(200, 3), '新规则'),
    )
    .get(mineEndpoints.levels, ok([]));
  // The hooks read the supplier from the session while loading, so it has to be stored before a
  // screen renders. Its value 1001 is the companyId that requests carry.
  await storage.setItem('supplier', JSON.stringify({ label: '甲', value: 1001 }));
});

describe('points ledger', () => {
  it('10 then 3 entries give 13 rows, the end footer and the rules of the last page', async () => {
    renderScreen(IntegralDetails, { name: 'integralDetails', routes: ['integralPaymentDetails'] });
    expect(await screen.findByText('-100')).toBeTruthy();
    expect(screen.getByText('360')).toBeTruthy();
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    // Called by hand because the test renderer does no real layout or scrolling that would fire
    // it.
    act(() => screen.getByTestId('ledger').props.onEndReached());
    expect(await screen.findByText('已经到底了')).toBeTruthy();
    // The second page's ids stand at the end, so its rows were appended and did not replace the
    // first page.
    expect(
      screen
        .getByTestId('ledger')
        .props.data.map((e: any) => e.id)
        .slice(-3),
    ).toEqual([200, 201, 202]);
    expect(screen.getByTestId('ledger').props.data).toHaveLength(13);
    // Index 1 is the second request, and pages count from 0, so it asks for page 1.
    expect(fake.sent(mineEndpoints.ledger)[1].params).toEqual({
      companyId: 1001,
      page: 1,
      size: 10,
    });
    fireEvent.press(screen.getByText('积分规则'));
    expect(screen.getByText('新规则')).toBeTruthy();
  });

  it('a first page of 7 shows no footer and still asks the next page at the end', async () => {
    // Seven rows are fewer than a page of 10, but ledgerEnds ignores a short page 0, so page 1 is
    // still asked for. That page is empty and ends the ledger.
    fake.get(mineEndpoints.ledger, (req) =>
      req.params.page === 0 ? ledgerPage(entries(100, 7)) : ledgerPage([]),
    );
    renderScreen(IntegralDetails, { name: 'integralDetails' });
    await screen.findByText('-100');
    expect(screen.queryByText('正在加载更多')).toBeNull();
    act(() => screen.getByTestId('ledger').props.onEndReached());
    await waitFor(() => expect(fake.sent(mineEndpoints.ledger)).toHaveLength(2));
    act(() => screen.getByTestId('ledger').props.onEndReached());
    // Lets pending promises settle first; without it a third request sent a moment later would
    // escape the count.
    await act(async () => undefined);
    expect(fake.sent(mineEndpoints.ledger)).toHaveLength(2);
    expect(screen.queryByText('已经到底了')).toBeNull();
  });

  it('no entries show the empty view, and no rules read "暂无积分规则"', async () => {
    // An empty rules list leaves the hook's rules at null, which the screen words as "暂无积分规则".
    fake.get(mineEndpoints.ledger, ok({ content: [[], []] }));
    renderScreen(IntegralDetails, { name: 'integralDetails' });
    expect(await screen.findByText('暂无积分数据')).toBeTruthy();
    fireEvent.press(screen.getByText('积分规则'));
    expect(screen.getByText('暂无积分规则')).toBeTruthy();
  });

  it('an entry opens its detail with labels and signs', async () => {
    fake.get(
      mineEndpoints.ledgerEntry,
      ok({
        id: 5,
        integralType: 'ORDER_REFUND',
        integral: 30,
        serialNumber: 'JF1',
        sourceNumber: 'DD9',
        createdOn: '2026-12-28T06:35:09Z',
        remark: '退',
      }),
    );
    renderScreen(IntegralPaymentDetails, { name: 'integralPaymentDetails', params: { IntegralId: 5 } });
    expect(await screen.findByText('+30')).toBeTruthy();
    expect(screen.getByText('订单退款')).toBeTruthy();
    // The reply's time is in UTC, 06:35:09, and the screen shows it eight hours later.
    expect(screen.getByText('2026-12-28 14:35:09')).toBeTruthy();
    // The route param is spelled IntegralId, the request param integralId.
    expect(fake.sent(mineEndpoints.ledgerEntry)[0].params).toEqual({ integralId: 5 });
  });

  it('a failed detail leaves the fields empty', async () => {
    fake.get(mineEndpoints.ledgerEntry, failed('500', '忙'));
    renderScreen(IntegralPaymentDetails, { name: 'integralPaymentDetails', params: { IntegralId: 5 } });
    // Nothing new appears on a failure, so the test waits for the request and not for a text.
    await waitFor(() => expect(fake.sent(mineEndpoints.ledgerEntry)).toHaveLength(1));
    expect(screen.getByText('来源单号')).toBeTruthy();
    // entryLabel falls back to "订单付款" on the detail for an unknown kind; a missing entry must not
    // show that fallback.
    expect(screen.queryByText('订单付款')).toBeNull();
  });
});

describe('dealer levels', () => {
  it('shows the way to the next level and the levels with their discounts', async () => {
    // Needing -20 after ordering 500 gives a total of 480. The value is capped at 480, so the bar
    // is 100% wide, and the line shows the need as ￥0.
    fake
      .get(
        mineEndpoints.panel,
        ok({
          levelName: '银牌',
          orderDiscount: 9.5,
          orderAmount: 500,
          neededAmount: -20,
          nextLevelName: '金牌',
        }),
      )
      .get(
        mineEndpoints.levels,
        ok([
          { name: '普通', orderAmount: 0, orderDiscount: 10 },
          { name: '金牌', orderAmount: 1000, orderDiscount: 9.5, imagePath: 'https://x/y.png' },
        ]),
      );
    renderScreen(Interests, { name: 'interests' });
    expect(await screen.findByText('订货额500元，再订货￥0元即可升级到金牌')).toBeTruthy();
    // getByText matches the whole text, so the pill "订货9.5折" and the row "9.5折" are found
    // separately.
    expect(screen.getByText('订货9.5折')).toBeTruthy();
    expect(screen.getByText('无折扣')).toBeTruthy();
    expect(screen.getByText('9.5折')).toBeTruthy();
    expect(screen.getByTestId('progress-fill').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '100%' })]),
    );
  });

  it('a top-level buyer sees a full bar and the order amount only', async () => {
    // Without a next level, levelProgress returns early with a total and value of 1, and its line
    // stops after the order amount.
    fake.get(
      mineEndpoints.panel,
      ok({ levelName: '钻石', orderAmount: 56000, neededAmount: 0, nextLevelName: '' }),
    );
    renderScreen(Interests, { name: 'interests' });
    expect(await screen.findByText('订货额56000元')).toBeTruthy();
  });
});
