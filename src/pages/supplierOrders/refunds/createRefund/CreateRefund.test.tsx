/*
 * Drives the refund form against a fake HTTP layer and a mocked picture picker, from the route
 * params to the body that is sent. The helpers open the form with one receipt, add pictures and
 * confirm, and the tests combine them for offline and online payment methods. Between them the
 * cases check the upload allowance, the local checks on the amount, and where the user ends up
 * after a success, a refusal or a lost reply. The confirmed refund waits 500 ms before it sends,
 * so tests either advance a fake clock or allow a longer timeout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { CreateRefund } from './CreateRefund';
import { kitEndpoints } from '@/components/endpoints';
import { refundEndpoints } from '@/pages/supplierOrders/refunds/endpoints';
import { stretch } from '@/test-utils/waits';

// One pick returns at most five pictures, so using up the allowance of nine takes two picks. The
// rest of the module stays real.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker'),
  pickFromAlbum: jest.fn(async ({ maxFiles }: { maxFiles: number }) =>
    Array.from({ length: Math.min(maxFiles, 5) }, (_, i) => ({
      uri: `file:///p${i}.png`,
      fileName: `p${i}.png`,
    })),
  ),
  filePart: jest.fn(async () => new Blob(['x'])),
}));
const { pickFromAlbum } = jest.requireMock('@/platform/imagePicker');

let http: FakeHttp;
// A new fake server and cleared picker calls for each test keep the request counts and call
// indexes below independent of test order.
beforeEach(() => {
  http = installFakeHttp();
  pickFromAlbum.mockClear();
});

/**
 * The item's fields are spread last, so a case can override the default amounts, even with
 * undefined. PaymentRecords lies below the form as the route that goBack reaches.
 */
const open = (item: Record<string, unknown>) =>
  renderScreen(CreateRefund, {
    name: 'createdRefund',
    params: { id: 6011, item: { id: 9201, refundableAmount: 150, refundAmount: 100, ...item } },
    history: [{ name: 'PaymentRecords' }],
  });
/**
 * Returns once the pick is pressed, not once the upload is done; callers wait for the thumbnails
 * or the message themselves.
 */
const addPictures = async () => {
  fireEvent.press(await screen.findByTestId('upload-add'));
  fireEvent.press(await screen.findByText('选择图片'));
};
const confirm = async () => {
  fireEvent.press(screen.getByText('提交'));
  // The dialog's title and its right button share these words, so the last match is taken to hit
  // the button.
  fireEvent.press((await screen.findAllByText('确认退款')).at(-1)!);
};

it('an offline refund: proof required, an allowance that counts uploads, the body with the clock', async () => {
  // Timers and the date are faked for the 500 ms wait and the payment time; nextTick and
  // setImmediate stay real so that async work can still settle.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // Stored ids count up across uploads: the first batch gets 1 to 5 and the second 6 to 9, which
  // lets the final id list show which pictures were kept.
  let next = 1;
  http.post(kitEndpoints.uploads, (req) =>
    ok((req.data as FormData).getAll('files').map(() => ({ id: next, path: `https://f/${next++}.png` }))),
  );
  http.post(refundEndpoints.offline, () => ok(null));
  const view = open({ paymentMethod: 'OWN_POS' });
  expect(screen.getByText('线下支付')).toBeTruthy();
  fireEvent.press(screen.getByText('提交'));
  expect(await screen.findByText('请上传附件')).toBeTruthy();

  await addPictures();
  await waitFor(() => expect(screen.getAllByTestId('upload-thumb')).toHaveLength(5));
  // Deleting index 0 twice drops ids 1 and 2. Three pictures remain, but the allowance stays at 9
  // - 5 = 4.
  fireEvent.press(screen.getByTestId('delete-photo-0'));
  fireEvent.press(screen.getByTestId('delete-photo-0'));
  await addPictures();
  await waitFor(() => expect(screen.getAllByTestId('upload-thumb')).toHaveLength(7));
  // The second pick is capped at 4, not 6, because deleted pictures give no upload back: 3 held +
  // 4 new = 7 thumbnails.
  expect(pickFromAlbum.mock.calls.at(-1)[0].maxFiles).toBe(4);
  await addPictures();
  expect(await screen.findByText('只能上传9张！')).toBeTruthy();
  // The third pick opened but was stopped before any request, so the count stays at two uploads.
  expect(http.sent(kitEndpoints.uploads)).toHaveLength(2);

  jest.setSystemTime(new Date(2026, 11, 28, 9, 5, 7));
  // Confirming closes the dialog and starts the 500 ms wait; the request goes out only after the
  // clock is advanced.
  await confirm();
  await act(async () => jest.advanceTimersByTime(500));
  await waitFor(() => expect(http.sent(refundEndpoints.offline)).toHaveLength(1));
  const body = http.sent(refundEndpoints.offline)[0].body as any;
  expect(body).toMatchObject({
    afterSaleId: 6011,
    amount: 100,
    remarks: '',
    filesIds: [3, 4, 5, 6, 7, 8, 9],
  });
  // The day was chosen when the form opened, before the clock was set, so only its shape is
  // checked. The time must be that of sending, and the 500 ms wait stays within second 07.
  expect(body.paymentDate).toMatch(/^\d{4}-\d{2}-\d{2} 09:05:07$/);
  await waitFor(() => expect(view.currentRoute()?.name).toBe('PaymentRecords'));
  jest.useRealTimers();
});

it('a refused upload adds nothing, says why and keeps the allowance', async () => {
  http.post(kitEndpoints.uploads, () => failed('204001', '文件过大'));
  open({ paymentMethod: 'OFFLINE_PAY' });
  await addPictures();
  expect(await screen.findByText('文件过大')).toBeTruthy();
  expect(screen.queryAllByTestId('upload-thumb')).toHaveLength(0);
  // The upload dialog must be gone before the next pick is tried.
  await waitFor(() => expect(screen.queryByText('上传中')).toBeNull());
  await addPictures();
  await waitFor(() => expect(pickFromAlbum).toHaveBeenCalledTimes(2));
  // Still 9: the allowance shrinks by the number of stored pictures, and a refused upload stored
  // none.
  expect(pickFromAlbum.mock.calls[1][0].maxFiles).toBe(9);
});

it.each([['DEPOSIT'], ['CREDIT_PAY']])(
  '%s refunds online; a resolved refusal keeps the form',
  async (way) => {
    http.post(refundEndpoints.online, () => failed('204001', '支付渠道退款失败'));
    const view = open({ paymentMethod: way });
    // The date row belongs to the offline form, so its absence shows that this method refunds
    // online.
    expect(screen.queryByText('支付日期')).toBeNull();
    await confirm();
    expect(await screen.findByText('支付渠道退款失败', {}, { timeout: stretch(3000) })).toBeTruthy();
    // An exact match: an online refund sends the receipt's id and no date, remark or file ids.
    expect(http.sent(refundEndpoints.online)[0].body).toEqual({
      afterSaleId: 6011,
      amount: 100,
      receiptId: 9201,
    });
    expect(view.currentRoute()?.name).toBe('createdRefund');
    expect(screen.queryByText('退款中')).toBeNull();
  },
);

it.each([
  ['online', 'DEPOSIT', refundEndpoints.online],
  ['offline', 'OFFLINE_PAY', refundEndpoints.offline],
])(
  'an %s refund without a reply says the outcome is unknown and goes back to the receipts',
  async (_, way, endpoint) => {
    http.post(kitEndpoints.uploads, () => ok([{ id: 1, path: 'https://f/1.png' }]));
    // Without a reply the hook rethrows the failure, and its handler for unknown outcomes leaves
    // the form, since the money may already have moved.
    http.post(endpoint, { noReply: true });
    const view = open({ paymentMethod: way });
    if (way === 'OFFLINE_PAY') {
      await addPictures();
      await screen.findAllByTestId('upload-thumb');
    }
    await confirm();
    expect(
      await screen.findByText(
        '网络异常，结果未知，已为您刷新，请核对后再操作',
        {},
        { timeout: stretch(3000) },
      ),
    ).toBeTruthy();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PaymentRecords'));
    // A single request shows that the refund was not repeated after the lost reply.
    expect(http.sent(endpoint)).toHaveLength(1);
  },
);

// The default cap is 150, so 999999 exceeds it; a missing refundableAmount is refused with the
// same words. A negative amount and one with three decimals count as malformed.
it.each([
  [{ refundAmount: -10 }, '退款金额有误'],
  [{ refundAmount: '12.345' }, '退款金额有误'],
  [{ refundAmount: 999999 }, '退款金额不能大于收款金额'],
  [{ refundableAmount: undefined }, '退款金额不能大于收款金额'],
])('a handed record with %p is refused with %p and nothing is sent', async (item, refusal) => {
  // The server would accept the refund, so a count of zero can only come from the form's own
  // check.
  http.post(refundEndpoints.online, () => ok(null));
  open({ paymentMethod: 'DEPOSIT', ...item });
  fireEvent.press(screen.getByText('提交'));
  expect(await screen.findByText(refusal)).toBeTruthy();
  // These words stand only on the dialog's left button, so their absence means the confirmation
  // never opened.
  expect(screen.queryByText('取消退款')).toBeNull();
  expect(http.sent(refundEndpoints.online)).toHaveLength(0);
});

// An error status with no body falls back to the general failure text, while a message in the body
// is shown in its own words.
it.each([
  ['online', 'DEPOSIT', refundEndpoints.online, { status: 500 }, '退款失败：服务器端出错'],
  ['offline', 'OFFLINE_PAY', refundEndpoints.offline, { status: 500 }, '退款失败：服务器端出错'],
  [
    'online',
    'DEPOSIT',
    refundEndpoints.online,
    { status: 500, body: { code: '500', msg: '余额不足' } },
    '余额不足',
  ],
])(
  'an %s refund (%s, %o) answered %j shows "%s" and keeps the form',
  async (_, way, endpoint, answer, text) => {
    http.post(kitEndpoints.uploads, () => ok([{ id: 1, path: 'https://f/1.png' }]));
    http.post(endpoint, answer);
    const view = open({ paymentMethod: way });
    if (way === 'OFFLINE_PAY') {
      await addPictures();
      await screen.findAllByTestId('upload-thumb');
    }
    await confirm();
    // The longer timeout leaves room for the 500 ms wait that comes before the request.
    expect(await screen.findByText(text, {}, { timeout: stretch(3000) })).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('createdRefund');
    expect(screen.queryByText('退款中')).toBeNull();
  },
);
