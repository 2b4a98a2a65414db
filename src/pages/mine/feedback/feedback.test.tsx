/*
 * Runs the feedback form, list and detail as rendered screens against a fake server and a fake
 * photo picker. Each test queues replies, acts as the buyer would, then checks the texts shown,
 * the current route and the requests sent. Timers are real, so the waits are chosen around the
 * form's 600 ms send delay and have to change with it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigationRef } from '@/core/navigation/service';
import * as picker from '@/platform/imagePicker';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { Feedback } from './Feedback';
import { FeedbackDetail } from './FeedbackDetail';
import { MyFeedback } from './MyFeedback';
import { kitEndpoints } from '@/components/endpoints';
import { feedbackEndpoints } from '@/pages/mine/feedback/endpoints';
import { stretch } from '@/test-utils/waits';

// Jest lifts this above the imports, so the screens load the fakes. The album yields null by
// default, meaning nothing picked; pick() queues pictures for a single call.
jest.mock('@/platform/imagePicker', () => ({
  needsExplanation: jest.fn(async () => false),
  pickFromAlbum: jest.fn(async () => null),
  capturePhoto: jest.fn(async () => ({ kind: 'cancelled' })),
  recoverCameraAccess: jest.fn(async () => {}),
  filePart: jest.fn(async (f: any) => new Blob([f.fileName])),
}));
const mocked = picker as jest.Mocked<typeof picker>;

const PLACEHOLDER = '请详细描述出现的异常问题，上传相关页面截图，能方便我们快速解决问题';
/**
 * Mimics the upload reply: stored(71, 2) gives ids 71 and 72, the values later expected in
 * feedbackImage.
 */
const stored = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, path: `http://x/${from + i}.jpg` }));
const assets = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ uri: `/p/${i}.jpg`, fileName: `${i}.jpg` }));
/**
 * Waits in real time inside act, so state changes made by timers in the meantime are applied
 * before the next check.
 */
const sleep = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

/**
 * Returns once the album option is pressed, not when the upload ends, so callers wait for the
 * thumbnails or the message themselves.
 */
const pick = async (n: number) => {
  mocked.pickFromAlbum.mockResolvedValueOnce(assets(n) as any);
  fireEvent.press(screen.getByTestId('upload-add'));
  fireEvent.press(await screen.findByText('选择图片'));
};

let fake: FakeHttp;
beforeEach(() => {
  // Clears recorded calls but keeps the default answers set in jest.mock. A queued one-time answer
  // that a test didn't use would stay for the next one.
  jest.clearAllMocks();
  // A new server for each test starts the counts of sent requests at zero.
  fake = installFakeHttp();
});

describe('the feedback form', () => {
  const open = () => renderScreen(Feedback, { name: 'feedback', routes: ['myFeedback'] });
  const fill = (content: string, phone: string) => {
    // The kit's text area listens to the native change event.
    fireEvent(screen.getByPlaceholderText(PLACEHOLDER), 'change', { nativeEvent: { text: content } });
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), phone);
  };

  it('two presses 300 ms apart send the second press’s values once, 600 ms after it, then open the list', async () => {
    fake.post(kitEndpoints.uploads, ok(stored(71, 2))).post(feedbackEndpoints.add, ok());
    const view = open();
    fireEvent.press(screen.getByText('优化建议'));
    await pick(2);
    await waitFor(() => expect(screen.getAllByTestId('upload-thumb')).toHaveLength(2), {
      timeout: stretch(3000),
    });
    expect(fake.sent(kitEndpoints.uploads)).toHaveLength(1);

    fill('页面打不开', '13800000000');
    fireEvent.press(screen.getByText('提交'));
    await sleep(300);
    fill('页面打不开了', '13900000000');
    fireEvent.press(screen.getByText('提交'));
    // 750 ms after the first press, past its 600, but 450 ms after the second, whose send is due
    // at 900. A request seen here would mean the first timer wasn't replaced.
    await sleep(450);
    // The first press's timer would have fired by now.
    expect(fake.sent(feedbackEndpoints.add)).toHaveLength(0);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('myFeedback'));
    // Comparing the whole list checks both that one request went out and that it holds the second
    // press's text and number, the type's code and the stored ids.
    expect(fake.sent(feedbackEndpoints.add).map((r) => r.body)).toEqual([
      {
        content: '页面打不开了',
        feedbackType: 'OPTIMIZATION_SUGGESTIONS',
        phone: '13900000000',
        feedbackImage: [71, 72],
      },
    ]);
    expect(await screen.findByText('反馈成功')).toBeTruthy();
  });

  it.each([
    ['no description', '', '13800000000', '请输入反馈内容'],
    ['a description without a number', '无法下单', '', '请输入正确手机号码'],
    ['a wrong number', '无法下单', '12345', '请输入正确手机号码'],
  ])('refuses %s and sends nothing', async (_what, content, phone, message) => {
    open();
    fill(content, phone);
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText(message)).toBeTruthy();
    // Longer than the 600 ms delay, so a send scheduled despite the message would show up in the
    // count.
    await sleep(700);
    expect(fake.sent(feedbackEndpoints.add)).toHaveLength(0);
  });

  it('a refusal shows the server’s message and keeps the form for another press', async () => {
    // Replies are used in order: the first press is refused, the second accepted.
    fake.post(feedbackEndpoints.add, failed('500', '反馈过于频繁'), ok());
    const view = open();
    fill('无法下单', '13800000000');
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('反馈过于频繁', {}, { timeout: stretch(3000) })).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('feedback');
    expect(screen.getByDisplayValue('无法下单')).toBeTruthy();
    // The form was not refilled, so this press passes the check only if the refusal left
    // description and number in place.
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('myFeedback'), { timeout: stretch(3000) });
    expect(fake.sent(feedbackEndpoints.add)).toHaveLength(2);
  });

  it('a press followed by leaving the form within 600 ms sends nothing and opens nothing', async () => {
    fake.post(feedbackEndpoints.add, ok());
    // The history puts Mine beneath the form, giving goBack somewhere to land.
    const view = renderScreen(Feedback, {
      name: 'feedback',
      routes: ['myFeedback'],
      history: [{ name: 'Mine' }],
    });
    fill('无法下单', '13800000000');
    fireEvent.press(screen.getByText('提交'));
    // Losing focus runs the hook's cleanup, which clears the pending timer; without it the send
    // would go out at 600 ms, within the wait below, and open the list over Mine.
    act(() => navigationRef.goBack());
    await sleep(800);
    expect(fake.sent(feedbackEndpoints.add)).toHaveLength(0);
    expect(view.currentRoute()?.name).toBe('Mine');
  });

  it('nine photos with one removed still refuse a tenth: a removal gives no place back', async () => {
    // Nine stored files take the allowance from 9 to 0, and removing one below does not raise it
    // again.
    fake.post(kitEndpoints.uploads, ok(stored(1, 9)));
    open();
    await pick(9);
    await waitFor(() => expect(screen.getAllByTestId('upload-thumb')).toHaveLength(9), {
      timeout: stretch(3000),
    });
    fireEvent.press(screen.getByTestId('delete-photo-0'));
    expect(screen.getAllByTestId('upload-thumb')).toHaveLength(8);
    await pick(1);
    expect(await screen.findByText('只能上传9张！', {}, { timeout: stretch(3000) })).toBeTruthy();
    // Still the one request for the nine: addPhotos stops at an allowance of 0 before it uploads.
    expect(fake.sent(kitEndpoints.uploads)).toHaveLength(1);
  });

  // An empty list with a successful status counts as a failure too, since the files sent did not
  // come back.
  it.each([
    ['the server’s message', failed('500', '存储已满'), '存储已满'],
    ['"上传失败" without one', { status: 500 }, '上传失败'],
    ['"上传失败" for a reply without files', ok([]), '上传失败'],
  ])('a failed upload closes "上传中", adds nothing and shows %s', async (_what, answer, text) => {
    // The reply is held until release is called, so "上传中" can be seen before it closes. The empty
    // function is replaced when the request arrives; calling it sooner would answer nothing.
    let release: () => void = () => {};
    fake.post(kitEndpoints.uploads, () => new Promise((r) => (release = () => r(answer))));
    open();
    await pick(2);
    expect(await screen.findByText('上传中', {}, { timeout: stretch(3000) })).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByText(text)).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('上传中')).toBeNull());
    expect(screen.queryAllByTestId('upload-thumb')).toHaveLength(0);
  });
});

/**
 * Builds records with running ids: rows(11, 3) holds 11, 12 and 13, which continue rows(1, 10)
 * without a repeated key.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    feedbackType: 'DYSFUNCTION',
    createdOn: '2026-12-01T02:00:00Z',
    content: `反馈${from + i}`,
    phone: '13800000000',
  }));

describe('the feedback list', () => {
  it('a short page does not end it; only an empty page turns the spinner into "已经到底了"', async () => {
    fake.get(
      feedbackEndpoints.page,
      ok({ content: rows(1, 10) }),
      ok({ content: rows(11, 3) }),
      ok({ content: [] }),
    );
    renderScreen(MyFeedback, { name: 'myFeedback', routes: ['feedbackDetail'] });
    expect(await screen.findByText('反馈1')).toBeTruthy();
    // 02:00 UTC is 10:00 at UTC+8, shown once on each of the ten cards.
    expect(screen.getAllByText('2026-12-01 10:00:00')).toHaveLength(10);
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.refreshControl.props.title).toBe('Loading');
    // The test renderer does no scrolling, so reaching the end is signalled by calling the handler
    // directly.
    await act(async () => list.props.onEndReached?.());
    await waitFor(() => expect(list.props.data).toHaveLength(13));
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    // 13 rows are at least 10, so a third page is asked for although the second was short; its
    // empty reply ends the list.
    await act(async () => list.props.onEndReached?.());
    expect(await screen.findByText('已经到底了')).toBeTruthy();
    expect(fake.sent(feedbackEndpoints.page).map((r) => r.params)).toEqual([
      { page: 0, size: 10 },
      { page: 1, size: 10 },
      { page: 2, size: 10 },
    ]);
  });

  it('under a full page shows no footer and asks no further page; a card opens its detail', async () => {
    fake.get(feedbackEndpoints.page, ok({ content: rows(1, 9) }));
    const view = renderScreen(MyFeedback, { name: 'myFeedback', routes: ['feedbackDetail'] });
    await screen.findByText('反馈9');
    // With 9 rows held, below the 10 that pagesOn wants, the hook's more() does nothing, and the
    // first page stays the only request.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached?.());
    expect(fake.sent(feedbackEndpoints.page)).toHaveLength(1);
    expect(screen.queryByText('正在加载更多')).toBeNull();
    expect(screen.queryByText('已经到底了')).toBeNull();
    fireEvent.press(screen.getByText('反馈3'));
    await waitFor(() => expect(view.currentRoute()?.params).toEqual({ feedbackId: 3 }));
  });
});

it('the detail shows the type, the time at UTC+8, the pictures and the number', async () => {
  fake.get(
    feedbackEndpoints.detail,
    ok({ ...rows(5, 1)[0], feedbackImage: ['http://x/a.jpg', 'http://x/b.jpg'] }),
  );
  renderScreen(FeedbackDetail, { name: 'feedbackDetail', params: { feedbackId: 5 } });
  expect(await screen.findByText('手机号：13800000000')).toBeTruthy();
  expect(screen.getByText('DYSFUNCTION')).toBeTruthy();
  expect(screen.getByText('2026-12-01 10:00:00', { exact: false })).toBeTruthy();
  expect(screen.getAllByTestId('feedback-picture')).toHaveLength(2);
  expect(fake.sent(feedbackEndpoints.detail)[0].params).toEqual({ feedbackId: 5 });
});
