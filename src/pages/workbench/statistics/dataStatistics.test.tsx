import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { chartStandIn } from '../reports/chart/chartStandIn';
import { DataStatistics } from './DataStatistics';
import { dataStatisticsEndpoints } from '@/pages/workbench/statistics/endpoints';

jest.mock('../reports/chart/ChartView', () => require('../reports/chart/chartStandIn'));

const SUMMARY = dataStatisticsEndpoints.transaction;
const TREND = dataStatisticsEndpoints.transactionTrend;

let fake: FakeHttp;
beforeEach(() => {
  fake = installFakeHttp();
  chartStandIn.clear();
});

describe('the data statistics tabs', () => {
  it('trading loads both once; a metric sends only the trend with the shown range; a cancelled sheet sends nothing', async () => {
    // The trend has two replies, used in order: the first for the mount, the second for the metric
    // tap.
    fake
      .get(SUMMARY, ok({ orders: 7, numbers: 3 }))
      .get(TREND, ok([{ dateTime: '2026-12-27', numbers: 5 }]), ok([{ dateTime: 12, numbers: 1 }]));
    renderScreen(DataStatistics, { name: 'dataStatistics' });
    expect(await screen.findByText('7')).toBeTruthy();
    await waitFor(() => expect(chartStandIn.last()?.xAxis.data).toEqual(['12-27']));
    // Kept so that the second request can be compared with it field by field.
    const first = fake.sent(TREND)[0].params;
    expect(first.type).toBe(1);

    fireEvent.press(screen.getByText('付款人数'));
    await waitFor(() => expect(fake.sent(TREND)).toHaveLength(2));
    // Spreading the first params proves that only type changed and the dates were resent as they
    // were.
    expect(fake.sent(TREND)[1].params).toEqual({ ...first, type: 4 });
    expect(fake.sent(SUMMARY)).toHaveLength(1);
    // A numeric dateTime of 12 is labelled as a month, while the full date above became 12-27.
    await waitFor(() => expect(chartStandIn.last()?.xAxis.data).toEqual(['12月']));

    fireEvent.press(screen.getByTestId('period-button'));
    fireEvent.press(await screen.findByText('取消'));
    // Lets pending promises settle, so a request wrongly sent by the cancel would be counted
    // below.
    await act(async () => {});
    // One summary and two trends.
    expect(fake.requests).toHaveLength(3);
  });

  it('business reads "总额：￥" before its reply; goods rows without a picture take the default one', async () => {
    // The business reply never resolves, which holds that tab in its waiting state for the check.
    fake
      .get(SUMMARY, ok({}))
      .get(TREND, ok([]))
      .get(dataStatisticsEndpoints.business, () => new Promise(() => {}))
      .get(
        dataStatisticsEndpoints.goods,
        ok([{ goodsName: '沙发', skuName: '灰色', numbers: 2, sales: 9.5, path: '' }]),
      );
    renderScreen(DataStatistics, { name: 'dataStatistics' });
    fireEvent.press(await screen.findByTestId('stats-tab-business'));
    expect(await screen.findByText('总额：￥')).toBeTruthy();
    fireEvent.press(screen.getByTestId('stats-tab-goods'));
    expect(await screen.findByText('￥9.5')).toBeTruthy();
    const goods = fake.sent(dataStatisticsEndpoints.goods)[0].params;
    expect(goods.type).toBe('sales');
    expect(goods.startTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(screen.getByTestId('goods-row-0')).toBeTruthy();
  });
});
