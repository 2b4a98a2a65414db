/*
 * Drives the dealer page and its edit form as rendered screens over a faked HTTP layer, and checks
 * texts, toasts, opened links, routes and the requests sent. The shared `fake` is replaced before
 * every test, so request counts start from zero. A test queues its answers first and opens the
 * screen after, since the screens ask for their data as soon as they are built. The edit tests
 * call ChangeInfo directly with a record in its params.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PickerView } from '@ant-design/react-native';

import { navigationRef } from '@/core/navigation/service';
import { linksStandIn } from '@/platform/links';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { ChangeInfo } from '../changeInfo';
import { AllDetail } from './AllDetail';
import { dealersEndpoints } from '@/pages/dealers/endpoints';

const INFO = dealersEndpoints.info;
/**
 * One dealer as the info request answers it; `extra` is spread last, so a test can override a
 * single field. The start time is midnight at UTC+8, which is 16:00 on 28 February in UTC, so
 * formatting it in UTC would show the wrong day.
 */
const record = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  name: '岚栖商贸',
  dealersLevelName: '金牌',
  couponCount: 2,
  startTime: Date.parse('2026-03-01T00:00:00+08:00'),
  endTime: null,
  auditStatus: '已审核',
  province: { name: '浙江省' },
  city: null,
  area: { name: '西湖区' },
  phone: '13900000007',
  personPhone: '0571-88000007',
  region: '华东大区',
  ...extra,
});

let fake: FakeHttp;
beforeEach(() => {
  // The fake must be in place before answers can be queued on it. The links record is shared by
  // the whole module, so without the reset an earlier test's dial would show up in `opened`.
  fake = installFakeHttp();
  linksStandIn.reset();
  fake
    .get(dealersEndpoints.analysis, ok({ orderNum: 3, orderPrice: '90.00' }))
    .get(dealersEndpoints.alwaysBuy, ok([]))
    .get(dealersEndpoints.recentOrders, ok([{ orderSn: 'SO1', orderPrice: '12.00', orderTime: 't' }]))
    .get(dealersEndpoints.recentLogin, ok([]));
});

const open = () =>
  renderScreen(AllDetail, {
    name: 'AllDetail',
    params: { companyId: 7 },
    routes: ['ChangeInfo', 'MyCoupon'],
  });

describe('the dealer page', () => {
  it('shows dates at UTC+8 or empty, the region’s parts, and reloads on focus and on the tab’s return', async () => {
    fake.get(INFO, ok(record()));
    open();
    expect(await screen.findByText('2026-03-01')).toBeTruthy();
    expect(screen.getByText('浙江省  西湖区')).toBeTruthy();
    fireEvent.press(screen.getByText('订货分析'));
    await waitFor(() => expect(screen.getByTestId('figure-orderNum')).toHaveTextContent('3'));
    fireEvent.press(screen.getByText('基本信息'));
    // The first request came from opening the page, the second from building this tab again.
    await waitFor(() => expect(fake.sent(INFO)).toHaveLength(2));
    // Leaving for another screen and coming back gives the page focus again, which accounts for
    // the third request.
    act(() => navigationRef.navigate('ChangeInfo' as never));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(fake.sent(INFO)).toHaveLength(3));
  });

  // The two numbers of the record differ, so the expected link proves that `personPhone` is
  // dialled and never `phone`.
  it.each([
    ['dials the contact telephone', record(), ['tel:0571-88000007'], null],
    [
      'says no number without a contact telephone, even with a mobile',
      record({ personPhone: '' }),
      [],
      '客户未填写手机号',
    ],
  ])('%s', async (_what, rec, opened, toast) => {
    fake.get(INFO, ok(rec));
    open();
    expect(await screen.findByText('13900000007')).toBeTruthy();
    fireEvent.press(screen.getByText('拨打电话'));
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    expect(linksStandIn.opened).toEqual(opened);
  });

  it.each([
    ['true', ok(true), '重置密码成功'],
    ['false', ok(false), '重置密码失败'],
    ['a refusal', failed('100400', '账号已停用'), '账号已停用'],
  ])('answers a reset of %s with its toast, the id in the address', async (_what, answer, toast) => {
    fake.get(INFO, ok(record())).post(dealersEndpoints.resetPassword, answer);
    open();
    fireEvent.press(await screen.findByText('重置密码'));
    // Both presses come without a wait between them, so the second lands while the first reset is
    // still unanswered; just one request may result.
    fireEvent.press(screen.getByText('确定'));
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(fake.sent(dealersEndpoints.resetPassword)).toHaveLength(1);
    expect(fake.sent(dealersEndpoints.resetPassword)[0].url).toContain('companyId=7');
    // The dialog closes on all three answers, the refusal included.
    expect(screen.queryByText('是否重置密码？')).toBeNull();
  });

  it('keeps a figure a reply lacks and sends the range as whole days', async () => {
    fake.get(INFO, ok(record()));
    open();
    fireEvent.press(await screen.findByText('订货分析'));
    // The faked reply holds only orderNum and orderPrice; the other four figures stay at their
    // starting zero.
    expect(await screen.findByText('90.00')).toBeTruthy();
    const [q] = fake.sent(dealersEndpoints.analysis).map((r) => r.params);
    // createOnBefore carries the start of a day and createOnAfter the end of one, the reverse of
    // what the names suggest.
    expect(q.createOnBefore).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
    expect(q.createOnAfter).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/);
    fireEvent.press(screen.getByText('最近下单'));
    expect(await screen.findByText('¥12.00')).toBeTruthy();
  });
});

describe('the dealer edit', () => {
  const lists = [
    [dealersEndpoints.competentDistricts, [{ id: 11, name: '华东主管区' }]],
    [dealersEndpoints.statisticsAreas, [{ id: 21, name: '杭州统计区' }]],
    [
      dealersEndpoints.regions,
      [
        { id: 31, name: '华东大区' },
        { id: 32, name: '华南大区' },
      ],
    ],
    [dealersEndpoints.departments, [{ id: 41, name: '渠道一部' }]],
    [dealersEndpoints.levels, [{ id: 51, name: '钻石' }]],
    [dealersEndpoints.salesmen, [{ id: 61, name: '陈晓川' }]],
  ] as const;
  const MODIFY = dealersEndpoints.modify;
  // Runs after the outer beforeEach, so these lists land on the fresh fake.
  beforeEach(() => {
    for (const [endpoint, rows] of lists) fake.get(endpoint, ok(rows));
  });
  const open = () =>
    renderScreen(ChangeInfo, {
      name: 'ChangeInfo',
      params: { info: record() },
      history: [{ name: 'AllDetail' }],
    });

  it('sends {companyId} alone without a pick, and goes back with its toast', async () => {
    fake.post(MODIFY, ok());
    const view = open();
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AllDetail'));
    // The record's present region and audit status are not sent back; a field enters the body once
    // it is picked.
    expect(fake.sent(MODIFY).map((r) => r.body)).toEqual([{ companyId: 7 }]);
  });

  it('sends the second of two region picks and "已拒绝" as text; a refusal keeps the picks', async () => {
    fake.post(MODIFY, failed('100400', '无权修改'), ok());
    open();
    // The wheel can only offer regions after they have been asked for.
    await waitFor(() => expect(fake.sent(dealersEndpoints.regions)).toHaveLength(1));
    // Turns the open wheel to the entry at `index` and confirms.
    const wheel = async (label: string, index: number) => {
      fireEvent.press(screen.getByLabelText(label));
      // UNSAFE_getByType on the next line throws unless exactly one wheel is mounted, so an
      // earlier one must be gone first.
      await waitFor(() => expect(screen.UNSAFE_getAllByType(PickerView)).toHaveLength(1));
      act(() => screen.UNSAFE_getByType(PickerView).props.onChange([index]));
      fireEvent.press(screen.getByText('确定'));
    };
    await wheel('所属大区', 1);
    await waitFor(() => expect(screen.getByText('华南大区')).toBeTruthy());
    // Index 0 is the region with id 31. It replaces the earlier pick of index 1, id 32, so the
    // body must carry 31.
    await wheel('所属大区', 0);
    await wheel('审核状态', 2);
    fireEvent.press(screen.getByText('保存'));
    expect(await screen.findByText('无权修改')).toBeTruthy();
    // Saved again without touching a wheel: the equal second body shows that the refusal left the
    // picks in place.
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(fake.sent(MODIFY)).toHaveLength(2));
    expect(fake.sent(MODIFY).map((r) => r.body)).toEqual([
      { companyId: 7, regionId: 31, auditStatus: '已拒绝' },
      { companyId: 7, regionId: 31, auditStatus: '已拒绝' },
    ]);
  });
});
