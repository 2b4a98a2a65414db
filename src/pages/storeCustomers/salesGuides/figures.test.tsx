/*
 * Runs the three figure screens against a fake HTTP layer, with the clock fixed at an instant when
 * UTC and UTC+8 are in different months. Each test queues replies per endpoint, renders a screen,
 * and checks both the texts shown and the parameters sent. Where the order of replies matters,
 * `held` keeps them back until the test releases them. Failure tests first load good figures, so
 * they can show that a failed reload leaves them in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { BusinessData, SalesResults, Shoppers } from './index';
import { guideFigureEndpoints } from '@/pages/storeCustomers/salesGuides/endpoints';
import { surveyEndpoint } from '@/components/reports/endpoints';

// Saturday 28 February 2026 at 17:00 UTC: already Sunday 1 March at UTC+8.
const NOW = new Date('2026-02-28T17:00:00Z');
const PERFORMANCE = guideFigureEndpoints.shoppers;
const ALL = guideFigureEndpoints.allData;

let fake: FakeHttp;
beforeEach(() => {
  // The date is faked, but the listed timers stay real: `waitFor` and the `findBy` queries need
  // time to pass while they poll.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'nextTick'],
  });
  fake = installFakeHttp();
});
// The fake clock is global, so it is put back after each test.
afterEach(() => jest.useRealTimers());

/** A reply the test lets go when it likes. */
function held() {
  // A placeholder for the type checker. The promise's executor runs at once, so the real resolver
  // is in place before `held` returns.
  let release: (answer: object) => void = () => {};
  const answer = new Promise<any>((r) => (release = r));
  // Releasing inside an async `act` lets the state updates that follow the reply finish before the
  // test goes on.
  return { responder: () => answer, release: (a: object) => act(async () => release(a)) };
}

/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const wheel = () => screen.UNSAFE_getAllByProps({ precision: 'month' })[0];
/**
 * Moves the wheel without a gesture: a touch is signalled first, then the picker's own `onChange`
 * is called. That direct call needs `act`, because it bypasses `fireEvent`.
 */
const turnTo = (d: Date) => {
  fireEvent(screen.getByTestId('date-wheels'), 'touchStart');
  act(() => wheel().props.onChange(d));
};
/**
 * Styles may be nested arrays; flattening gives the size that finally applies.
 */
const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

describe('the shoppers’ month', () => {
  it('opens on the month at UTC+8, offered as the latest, and shows the rates uncapped', async () => {
    fake.get(
      PERFORMANCE,
      ok([
        {
          name: '林晓雯',
          phone: '13700070001',
          perTarget: 200,
          perComplete: 50,
          pullTarget: 10,
          pullComplete: 0,
        },
        {
          name: '陈嘉怡',
          phone: '13700070002',
          perTarget: 200,
          perComplete: 300,
          pullTarget: 0,
          pullComplete: 3,
        },
      ]),
    );
    renderScreen(Shoppers, { name: 'shoppers' });
    expect(screen.getByText('2026-03')).toBeTruthy();
    // 50 of 200 is 25.00%, and 300 of 200 stays 150.00% instead of stopping at 100.
    expect(await screen.findByText('25.00%')).toBeTruthy();
    expect(screen.getByText('150.00%')).toBeTruthy();
    // The two come from different cases: 0 done of a target of 10, and 3 done of a target of 0,
    // where a division would give infinity.
    expect(screen.getAllByText('0%')).toHaveLength(2);
    expect(screen.getByText('13700070002')).toBeTruthy();
    expect(fake.sent(PERFORMANCE).map((r) => r.params)).toEqual([{ dateTime: '2026-03' }]);
    fireEvent.press(screen.getByText('2026-03'));
    const max: Date = wheel().props.maxDate;
    // JavaScript months count from 0, so 2 is March.
    expect([max.getFullYear(), max.getMonth()]).toEqual([2026, 2]);
  });

  it('an empty month shows the headings over "暂无数据"', async () => {
    fake.get(PERFORMANCE, ok([]));
    renderScreen(Shoppers, { name: 'shoppers' });
    await waitFor(() => expect(fake.sent(PERFORMANCE)).toHaveLength(1));
    // Lets the reply's updates settle, so the checks below see the screen after the empty answer.
    await act(async () => {});
    expect(screen.getByText('暂无数据')).toBeTruthy();
    for (const heading of ['导购', '目标/完成', '完成度']) expect(screen.getByText(heading)).toBeTruthy();
  });

  it('"取消" keeps month and rows and the turned wheel; "确定" shows the month at once and a failure keeps the rows', async () => {
    // The replies are used in order: the first load succeeds and the reload after "确定" fails.
    fake.get(
      PERFORMANCE,
      ok([{ name: '林晓雯', phone: '1', perTarget: 200, perComplete: 50, pullTarget: 1, pullComplete: 1 }]),
      failed('500'),
    );
    renderScreen(Shoppers, { name: 'shoppers' });
    await screen.findByText('25.00%');
    fireEvent.press(screen.getByLabelText('选择月份'));
    // Month index 10 is November, which the header later shows as "2025-11".
    turnTo(new Date(2025, 10, 1));
    fireEvent.press(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('确定')).toBeNull());
    expect(screen.getByText('2026-03')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('选择月份'));
    // The cancelled turn is still on the wheel although the header kept "2026-03", so the wheel's
    // value and the confirmed month are separate states.
    const value: Date = wheel().props.value;
    expect([value.getFullYear(), value.getMonth()]).toEqual([2025, 10]);
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('2025-11')).toBeTruthy();
    await waitFor(() => expect(fake.sent(PERFORMANCE)).toHaveLength(2));
    expect(fake.sent(PERFORMANCE)[1].params).toEqual({ dateTime: '2025-11' });
    // Gives the failure time to be handled; without this the rows could be checked before it had
    // any chance to clear them.
    await act(async () => {});
    expect(screen.getByText('25.00%')).toBeTruthy();
  });

  it('the month shown, confirmed again, is asked again and its answer replaces the rows', async () => {
    // The figures are the same in both replies, so only the name tells which answer is on screen.
    const row = { phone: '1', perTarget: 200, perComplete: 50, pullTarget: 1, pullComplete: 1 };
    fake.get(PERFORMANCE, ok([{ ...row, name: '林晓雯' }]), ok([{ ...row, name: '周南' }]));
    renderScreen(Shoppers, { name: 'shoppers' });
    await screen.findByText('林晓雯');
    fireEvent.press(screen.getByLabelText('选择月份'));
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('周南')).toBeTruthy();
    expect(fake.sent(PERFORMANCE).map((r) => r.params)).toEqual(Array(2).fill({ dateTime: '2026-03' }));
  });
});

describe('the own results', () => {
  const overview = {
    orders: 12,
    numbers: 9,
    salesAmount: 3680.5,
    amount: 306.7,
    returnsQuantity: 0,
    returnsAmount: 0,
  };
  // The rows pair the avatar cases (an address, an empty string, null) with a positive, a zero and
  // a negative amount.
  const detail = [
    {
      outerPath: 'https://img.example/a.png',
      nickName: '王雨桐',
      sn: 'XS1',
      createTime: '2026-03-01T01:00:00Z',
      amount: 88,
    },
    { outerPath: '', nickName: '李子涵', sn: 'XS2', createTime: '2026-03-01T02:00:00Z', amount: 0 },
    { outerPath: null, nickName: '张思远', sn: 'XS3', createTime: '2026-03-01T03:00:00Z', amount: -5 },
  ];

  it('asks three parts side by side; each reply fills its own part whatever the order', async () => {
    const d = held();
    const o = held();
    const s = held();
    fake
      .get(guideFigureEndpoints.detail, d.responder)
      .get(guideFigureEndpoints.overview, o.responder)
      .get(surveyEndpoint, s.responder);
    renderScreen(SalesResults, { name: 'salesResults' });
    // Three requests exist while no reply has been released, so none of them waits for another.
    await waitFor(() => expect(fake.requests).toHaveLength(3));
    for (const endpoint of [guideFigureEndpoints.detail, guideFigureEndpoints.overview, surveyEndpoint])
      expect(fake.sent(endpoint).map((r) => r.params)).toEqual([{ dateTime: '2026-03' }]);
    // Before any reply the refund figures already read "暂无" and "0", the entries "暂无数据".
    expect(screen.getByText('暂无')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();

    // The replies arrive as survey, detail, overview, which is not the order they were registered
    // in.
    await s.release(ok({ perTarget: 500, perComplete: 100, pullTarget: 8, pullComplete: 2 }));
    expect(await screen.findByText('目标：￥500    完成：￥100')).toBeTruthy();
    await d.release(ok(detail));
    expect(await screen.findByText('+￥88')).toBeTruthy();
    expect(screen.getByText('-￥0')).toBeTruthy();
    expect(screen.getByText('-￥5')).toBeTruthy();
    // 01:00 UTC is shown as 09:00, the time at UTC+8.
    expect(screen.getByText('2026-03-01 09:00:00')).toBeTruthy();
    expect(screen.getAllByTestId('detail-default-avatar')).toHaveLength(2);
    await o.release(ok(overview));
    expect(await screen.findByText('3680.5')).toBeTruthy();
    // The reply's `returnsQuantity` of 0 reads the same as the missing value did before it.
    expect(screen.getByText('暂无')).toBeTruthy();
    expect(fontSize('暂无')).toBeLessThan(fontSize('3680.5'));
    expect(screen.getByText('目标：￥500    完成：￥100')).toBeTruthy();
  });

  it('a confirmed month shows at once, asks the three again, and failures leave the earlier figures', async () => {
    // The refunds are 2 and 40 here, so that "40" is a text of its own to look for before and
    // after the failed reload.
    fake
      .get(guideFigureEndpoints.detail, ok(detail), failed('500'))
      .get(
        guideFigureEndpoints.overview,
        ok({ ...overview, returnsQuantity: 2, returnsAmount: 40 }),
        failed('500'),
      )
      .get(surveyEndpoint, ok({ perTarget: 500, perComplete: 100 }), failed('500'));
    renderScreen(SalesResults, { name: 'salesResults' });
    expect(await screen.findByText('+￥88')).toBeTruthy();
    expect(await screen.findByText('40')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('选择月份'));
    turnTo(new Date(2026, 0, 1));
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('2026-01')).toBeTruthy();
    await waitFor(() => expect(fake.requests).toHaveLength(6));
    // The first three requests belong to the opening month; the three after them must all carry
    // the new one.
    expect(fake.requests.slice(3).map((r) => r.params)).toEqual(Array(3).fill({ dateTime: '2026-01' }));
    await act(async () => {});
    expect(screen.getByText('+￥88')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getByText('目标：￥500    完成：￥100')).toBeTruthy();
  });

  it('the two sheets hold their own texts; the task card keeps its second lines in body type', async () => {
    fake
      .get(guideFigureEndpoints.detail, ok([]))
      .get(guideFigureEndpoints.overview, ok({}))
      .get(surveyEndpoint, ok({}));
    renderScreen(SalesResults, { name: 'salesResults' });
    // The marks come in screen order, the overview card's before the task card's.
    const [overviewMark, taskMark] = screen.getAllByTestId('indicator-mark');
    fireEvent.press(overviewMark);
    expect(await screen.findByText('售后时间在当月的已审批通过的订单数')).toBeTruthy();
    fireEvent.press(screen.getByTestId('indicator-close'));
    // The first sheet must be gone before the second opens, or its texts could still be found.
    await waitFor(() => expect(screen.queryByText('售后时间在当月的已审批通过的订单数')).toBeNull());
    fireEvent.press(taskMark);
    const second =
      '完成：本月创建的客户或通过分享店铺进入小程序注册的用户数，客户需完成微信个人信息授权才认定为有效客户';
    expect(await screen.findByText(second)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(second).props.style).fontWeight).not.toBe('bold');
    expect(StyleSheet.flatten(screen.getByText('拉新指标').props.style).fontWeight).toBe('bold');
  });
});

describe('the business data', () => {
  it('one request fills the four cards; a missing field stays empty and 0 shows 0', async () => {
    // `returnsAmount` and `dealCusNumbers` are left out on purpose, while `orderReturnsQuantity`
    // is a real 0, so absent and zero can be told apart.
    fake.get(
      ALL,
      ok({
        orders: 1286,
        amount: 356.8,
        numbers: 742,
        salesAmount: 458844.8,
        returnsQuantity: 37,
        orderReturnsQuantity: 0,
      }),
    );
    renderScreen(BusinessData, { name: 'businessData' });
    expect(await screen.findByText('458844.8')).toBeTruthy();
    // The second child of a figure is its value, after the label. Reading it by position is needed
    // because an empty text can't be searched for usefully.
    const value = (field: string) => screen.getByTestId(`figure-${field}`).children[1] as any;
    expect(value('orderReturnsQuantity').props.children).toBe('0');
    expect(value('returnsAmount').props.children).toBe('');
    expect(value('dealCusNumbers').props.children).toBe('');
    expect(fake.sent(ALL)).toHaveLength(1);
    expect(fake.sent(ALL)[0].params).toEqual({});
    for (const title of ['销售数据', '订货数据', '客户数据', '商品数据'])
      expect(screen.getByText(title)).toBeTruthy();
  });

  // Two headings differ from their card's labels ("销售客户数" against "销售人数", "退款单数" against "退款数");
  // the other two also occur as labels.
  it.each([
    ['销售数据', '销售客户数', '付款成功的客户数，一个客户付款多次记为1次'],
    ['订货数据', '退款单数', '向供应商发起退款已审批通过的单数'],
    ['客户数据', '成交客户数', '至少产生过一次购买记录的客户'],
    ['商品数据', '总商品数', '商品库中自有商品和共享商品总数'],
  ])('the %s sheet reads "%s": %s', async (title, heading, text) => {
    // The load fails on purpose: the sheet texts are constants of the cards and must open without
    // any figures.
    fake.get(ALL, failed('500'));
    renderScreen(BusinessData, { name: 'businessData' });
    fireEvent.press(screen.getByTestId(`info-${title}`));
    expect(await screen.findByText(text)).toBeTruthy();
    // The sheet comes after its card's figures, some of which bear the same words.
    const shown = screen.getAllByText(heading).at(-1)!;
    expect(StyleSheet.flatten(shown.props.style).fontWeight).toBe('bold');
    await waitFor(() => expect(fake.sent(ALL)).toHaveLength(1));
    // Lets the failed load settle inside the test, so no state update arrives after it has ended.
    await act(async () => {});
  });
});
