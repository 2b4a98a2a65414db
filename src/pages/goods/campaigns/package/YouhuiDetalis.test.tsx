/*
 * Renders the package page against a fake HTTP layer and checks its progress bar, its ended state
 * and how it handles quick taps. Each test starts from a running package and replaces the reply
 * before opening the screen if it needs another one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formatDate } from '@/core/globals/dates';
import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { YouhuiDetalis } from './YouhuiDetalis';
import { campaignsEndpoints } from '@/pages/goods/campaigns/endpoints';

let fake: FakeHttp;
/**
 * Ends an hour from now, so the package is running unless a test overrides endTime.
 */
const record = (over: object = {}) => ({
  id: 7,
  name: '客厅套装',
  endTime: formatDate(Date.now() + 3600e3),
  soldQuantity: 3,
  percentage: 45,
  discountPackageGoodListVoList: [
    { spuId: 1, skuId: 11, name: '沙发', amount: 10, costPrice: 12, quantity: 1 },
    { spuId: 2, skuId: 21, name: '茶几', amount: 20, costPrice: 25, quantity: 2 },
  ],
  ...over,
});
const open = () =>
  renderScreen(YouhuiDetalis, {
    name: 'youhuiDetalis',
    params: { discountPackageId: 7 },
    routes: ['GoodsSubCategory'],
  });

beforeEach(() => {
  fake = installFakeHttp().get(campaignsEndpoints.packageDetail, ok(record()));
});

// The fill stays within 0 to 100: 180 is capped at 100%, and a text that is no number counts as
// 0%.
it.each([
  [45, '45%', '45%'],
  [180, '100%', '100%'],
  ['x', '0%', '0%'],
])('progress %p fills %s', async (percentage, width, label) => {
  fake.get(campaignsEndpoints.packageDetail, ok(record({ percentage })));
  open();
  expect(await screen.findByText(label)).toBeTruthy();
  expect(screen.getByTestId('package-progress').props.style).toEqual(expect.arrayContaining([{ width }]));
});

it('an ended package shows "活动已结束"; two quick taps open only the second line', async () => {
  fake.get(campaignsEndpoints.packageDetail, ok(record({ endTime: '2020-01-01 00:00:00' })));
  open();
  await screen.findByText('沙发');
  expect(screen.getByText('活动已结束')).toBeTruthy();
  expect(fake.sent(campaignsEndpoints.packageDetail)[0].params).toEqual({
    discountPackageId: 7,
  });
  fireEvent.press(screen.getByText('沙发'));
  fireEvent.press(screen.getByText('茶几'));
  // Outlasts the page's 600 ms delay before navigation; checked sooner, neither tap would have
  // opened anything.
  await act(async () => new Promise((r) => setTimeout(r, 700)));
  expect(screen.getByText(/\[GoodsSubCategory\].*"skuId":21/)).toBeTruthy();
});
