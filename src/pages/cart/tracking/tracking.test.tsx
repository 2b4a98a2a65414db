/*
 * Checks the tracking rules directly and the screen against a fake HTTP layer. The rule tests call
 * pure functions. The screen tests register a reply first, then render with route params and wait
 * for the text that the reply brings.
 */
import { screen } from '@testing-library/react-native';

import { installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { ExpressTracking } from './ExpressTracking';
import { linesOf, markOf } from './trackingRules';
import { trackingEndpoints } from '@/pages/cart/tracking/endpoints';

let fake: FakeHttp;
beforeEach(() => {
  fake = installFakeHttp();
});

it.each([
  ['签收', 'signed', '已签收'],
  ['派件', 'parcel', '派送中'],
  ['揽收', 'parcel', '揽收中'],
  ['在途', 'truck', null],
  ['疑难', null, null],
  [undefined, null, null],
])('status %p has marker %p and label %p', (status, marker, label) => {
  expect(markOf(status)).toEqual({ marker, label });
});

it('a single event hides both its lines', () => {
  // The only event is both first (index 0) and last (count 1 - 1 = 0); index 1 of 3 is neither.
  expect(linesOf(0, 1)).toEqual({ upperHidden: true, lowerHidden: true });
  expect(linesOf(1, 3)).toEqual({ upperHidden: false, lowerHidden: false });
});

const open = (params: Record<string, any>) => renderScreen(ExpressTracking, { name: 'Map', params });

it('asks with the route’s courier, number and phone and draws the events in order', async () => {
  fake.get(
    trackingEndpoints.track,
    ok({
      data: [
        { ftime: '2026-11-04 09:12', status: '签收', context: '已签收，本人' },
        { ftime: '2026-11-03 08:00', status: '疑难', context: '滞留处理中' },
      ],
    }),
  );
  open({ num: 'SF1', com: 'shunfeng', phone: '139', deliveryCorp: '顺丰速运' });
  // Once the first event is on screen the whole reply is drawn, so the later checks need no
  // waiting.
  expect(await screen.findByText('已签收，本人')).toBeTruthy();
  expect(screen.getByText('快递公司：顺丰速运')).toBeTruthy();
  expect(screen.getByText('已签收')).toBeTruthy();
  // An unknown status: time and text only.
  expect(screen.getByText('2026-11-03 08:00')).toBeTruthy();
  // Two events but one marker: '疑难' gets the plain dot, which has no test id.
  expect(screen.getAllByTestId(/^marker-/)).toHaveLength(1);
  // `deliveryCorp` is missing from the request, as it serves the header only.
  expect(fake.sent(trackingEndpoints.track)[0].params).toEqual({ com: 'shunfeng', num: 'SF1', phone: '139' });
});

it('without a courier name or number shows the code, and a reply without data its message', async () => {
  // With null data the screen falls back to `msg`, even though the code is "200".
  fake.get(trackingEndpoints.track, { code: '200', msg: '暂无物流信息', data: null });
  open({ num: '', com: 'yunda', phone: '139' });
  expect(await screen.findByText('暂无物流信息')).toBeTruthy();
  expect(screen.getByText('快递公司：')).toBeTruthy();
  expect(screen.getByText('快递单号：yunda')).toBeTruthy();
});
