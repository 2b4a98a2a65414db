/*
 * Checks the receipt and bill pages against a fake server: the address loaded into the web view,
 * the request sent, and when the error dialog appears. Time matters here, as the dialog comes 500
 * ms after the reply, so the tests wait in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { withSegments } from '@/core/http/endpoint';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { EleBillingDetail } from './EleBillingDetail';
import { EleReceiptDetail } from './EleReceiptDetail';
import { receiptsEndpoints } from './endpoints';

let fake: FakeHttp;
// A new fake for each test, so the request counts below start from zero.
beforeEach(() => {
  fake = installFakeHttp();
});
/**
 * Waits inside act, so state changes made by timers meanwhile are applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('document pages', () => {
  it('a receipt page loads the address it is given, sized by platform, its number one encoded segment', async () => {
    fake.get(
      withSegments(receiptsEndpoints.receiptAddress, { thirdpartyNo: 'T 1/../admin' }),
      ok('http://demo/doc/r1'),
    );
    renderScreen(EleReceiptDetail, {
      name: 'eleReceiptDetail',
      params: { thirdpartyNo: 'T 1/../admin', documentId: 3 },
    });
    await waitFor(() =>
      expect(screen.getByTestId('web-page').props.source).toEqual({ uri: 'http://demo/doc/r1' }),
    );
    const { width, height } = Dimensions.get('window');
    expect(screen.getByTestId('web-page').props.style).toEqual({
      width,
      height: height - (Platform.OS === 'ios' ? 64 : 60),
    });
    expect(screen.getByText('电子收据详情')).toBeTruthy();
    // Comparing the whole list also proves there was a single request. The blank became %20 and
    // each slash %2F, while the dots stayed as they are.
    expect(fake.requests.map((r) => r.url)).toEqual(['/user/electronic_receipt/show/T%201%2F..%2Fadmin']);
  });

  it('an error reply shows its message only 500 ms later, over no overlay; "返回" leaves', async () => {
    fake.get(
      withSegments(receiptsEndpoints.receiptAddress, { thirdpartyNo: 'T9' }),
      failed('500', '收据已被撤回'),
    );
    const { currentRoute } = renderScreen(EleReceiptDetail, {
      name: 'eleReceiptDetail',
      params: { thirdpartyNo: 'T9' },
      history: [{ name: 'eleReceipt' }],
    });
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    // 200 ms falls within the delay: the overlay has gone, but the dialog must not be there yet.
    await wait(200);
    expect(screen.queryByText('数据加载中')).toBeNull();
    expect(screen.queryByText('收据已被撤回')).toBeNull();
    expect(screen.getByTestId('web-page').props.source).toBeNull();
    // findByText keeps polling for up to a second by default, enough for the remaining 300 ms or
    // so.
    expect(await screen.findByText('收据已被撤回')).toBeTruthy();
    fireEvent.press(screen.getByText('返回'));
    await waitFor(() => expect(currentRoute()?.name).toBe('eleReceipt'));
  });

  it.each([
    ['no reply at all: no dialog', { noReply: true } as const, null],
    ['a success without an address still says so', ok(null), ''],
  ])('bill page, %s', async (_, answer, dialogText) => {
    fake.get(withSegments(receiptsEndpoints.billAddress, { id: 'B/7' }), answer);
    renderScreen(EleBillingDetail, {
      name: 'EleBillingDetail',
      params: { id: 'B/7' },
      routes: ['NetworkError'],
    });
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    // Longer than the 500 ms delay, so a dialog that was coming would be there by now.
    await wait(700);
    // Only null means no dialog; the empty text stands for a dialog without a message, recognised
    // by its title.
    expect(screen.queryByText('提示') !== null).toBe(dialogText !== null);
  });
});
