/*
 * Mounts the review form, the buyer's two review lists and the review list of one goods over a
 * fake HTTP layer, then checks both the visible text and the requests that went out. Replies are
 * set on `fake` before a screen is rendered, because the screens start loading as they mount.
 * Photos reach the form through `pick`, which feeds the mocked picker and then presses the same
 * controls a buyer would. The paging tests call the list's end-reached handler directly and count
 * the pages asked for.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import * as picker from '@/platform/imagePicker';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { Evaluation } from './Evaluation';
import { EvaluationList } from './EvaluationList';
import { MyAllEvaluation } from './MyAllEvaluation';
import { kitEndpoints } from '@/components/endpoints';
import { evaluationEndpoints } from '@/pages/goods/evaluation/endpoints';
import { stretch } from '@/test-utils/waits';

jest.mock('@/platform/imagePicker', () =>
  jest.requireActual('@/test-utils/imagePickerStandIn').imagePickerStandIn(),
);
/**
 * Only the static type changes here; it is the same mocked module object, now with methods such as
 * mockResolvedValueOnce visible to the compiler.
 */
const mocked = picker as jest.Mocked<typeof picker>;

let fake: FakeHttp;
/**
 * item(1) has itemId 101, which comes back as orderItemId 101 in the submission. The items share
 * orderId 9, the value the route params carry.
 */
const item = (n: number) => ({ itemId: 100 + n, orderId: 9, name: `商品${n}`, specName: '红色' });
/**
 * An upload reply with consecutive ids: stored(51, 2) holds the ids 51 and 52.
 */
const stored = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, path: `http://x/${from + i}.jpg` }));
const assets = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ uri: `/p/${i}.jpg`, fileName: `${i}.jpg` }));

/**
 * The picker's answer is queued before the presses, since the choice in the sheet consumes it.
 * `card` counts the add buttons in screen order. The promise resolves once the choice is pressed,
 * not once the upload is done, so callers must wait for a thumbnail, a message or a request
 * themselves.
 */
const pick = async (card: number, n: number) => {
  mocked.pickFromAlbum.mockResolvedValueOnce(assets(n) as any);
  fireEvent.press(screen.getAllByTestId('upload-add')[card]);
  fireEvent.press(await screen.findByText('选择图片'));
};

beforeEach(() => {
  jest.clearAllMocks();
  fake = installFakeHttp();
});

describe('the review form', () => {
  // Called inside each test after its replies are set. MyAllEvaluation is registered as well, so
  // the navigation after a successful submission has a route to land on.
  const open = () =>
    renderScreen(Evaluation, { name: 'Evaluation', params: { orderId: 9 }, routes: ['MyAllEvaluation'] });

  it('sends one entry per card with its stars, text and uploaded photo ids, then opens the buyer reviews', async () => {
    fake
      .get(evaluationEndpoints.pendingOfOrder, ok([item(1), item(2), item(3)]))
      .post(kitEndpoints.uploads, ok(stored(51, 2)))
      .post(evaluationEndpoints.create, ok());
    const view = open();
    await screen.findByText('商品3');
    // Star index 0 on the second card becomes point 1 in the body, as the submission adds one. The
    // untouched cards keep index 4 and so send 5.
    fireEvent.press(within(screen.getByTestId('review-card-1')).getByTestId('star-0'));
    fireEvent.changeText(screen.getAllByPlaceholderText('写出你的感受，可以帮助更多想买的人')[2], '很好');
    await pick(2, 2);
    // The thumbnails appear only after the upload reply is stored in the card. Submitting before
    // that would send an empty pictureList for item 103.
    await waitFor(() => expect(screen.getAllByTestId('upload-thumb')).toHaveLength(2), {
      timeout: stretch(3000),
    });
    // '很好' is two characters long, hence 2 of the 500 allowed.
    expect(screen.getByText('2/500')).toBeTruthy();
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MyAllEvaluation'));
    expect(fake.sent(evaluationEndpoints.create)).toHaveLength(1);
    expect(fake.sent(evaluationEndpoints.create)[0].body).toEqual([
      { orderItemId: 101, details: '', point: 5, pictureList: [] },
      { orderItemId: 102, details: '', point: 1, pictureList: [] },
      { orderItemId: 103, details: '很好', point: 5, pictureList: [51, 52] },
    ]);
    expect(fake.sent(evaluationEndpoints.pendingOfOrder)[0].params).toEqual({ orderId: 9 });
  });

  it('refuses a tenth photo, and takes one more after a delete', async () => {
    // Two upload replies are queued: nine photos for the first pick and one for the pick after the
    // delete. The refused pick in between must not use one up.
    fake
      .get(evaluationEndpoints.pendingOfOrder, ok([item(1)]))
      .post(kitEndpoints.uploads, ok(stored(1, 9)), ok(stored(20, 1)));
    open();
    await screen.findByText('商品1');
    await pick(0, 9);
    await waitFor(() => expect(screen.getAllByTestId('upload-thumb')).toHaveLength(9), {
      timeout: stretch(3000),
    });
    // With nine photos held the allowance is 9 - 9 = 0, so the form shows its message and returns
    // before uploading. The picker can still be opened, because its limit never drops below 1.
    await pick(0, 1);
    expect(await screen.findByText('只能上传9张！', {}, { timeout: stretch(3000) })).toBeTruthy();
    expect(fake.sent(kitEndpoints.uploads)).toHaveLength(1);
    // Eight photos remain, which leaves room for one, so the next pick is uploaded and the count
    // returns to 8 + 1 = 9.
    fireEvent.press(screen.getByTestId('delete-photo-0'));
    await pick(0, 1);
    // The second request is awaited first; a count of nine thumbnails alone could not tell the new
    // photo from the state before the delete.
    await waitFor(() => expect(fake.sent(kitEndpoints.uploads)).toHaveLength(2), { timeout: stretch(3000) });
    await waitFor(() => expect(screen.getAllByTestId('upload-thumb')).toHaveLength(9));
  });

  it('a failed upload adds nothing and says so; a refused submission keeps the form for another press', async () => {
    fake
      .get(evaluationEndpoints.pendingOfOrder, ok([item(1)]))
      .post(kitEndpoints.uploads, failed('500', '存储失败'))
      .post(evaluationEndpoints.create, failed('400', '评价已关闭'), ok());
    const view = open();
    await screen.findByText('商品1');
    await pick(0, 1);
    // The form replaces the server's '存储失败' with its own '上传失败'. The refused submission below
    // shows the server's words instead.
    expect(await screen.findByText('上传失败', {}, { timeout: stretch(3000) })).toBeTruthy();
    expect(screen.queryAllByTestId('upload-thumb')).toHaveLength(0);
    fireEvent.press(screen.getByText('提交'));
    expect(await screen.findByText('评价已关闭')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('Evaluation');
    // The second press uses the second queued reply, ok(), and succeeds only if the refusal left
    // the cards in place and the submit button usable again.
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MyAllEvaluation'));
    expect(fake.sent(evaluationEndpoints.create)).toHaveLength(2);
  });

  it('a second press while the first submission is on its way sends nothing', async () => {
    // Starts as a no-op and is replaced when the fake handler runs. Until it is called the first
    // submission stays unanswered, which keeps the form in its sending state.
    let release: () => void = () => {};
    fake
      .get(evaluationEndpoints.pendingOfOrder, ok([item(1)]))
      .post(evaluationEndpoints.create, () => new Promise((r) => (release = () => r(ok()))));
    open();
    await screen.findByText('商品1');
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    // Answers the held request inside act, so the state updates that follow are flushed before the
    // requests are counted.
    await act(async () => release());
    expect(fake.sent(evaluationEndpoints.create)).toHaveLength(1);
  });
});

/**
 * One page of waiting goods in the server's `content` wrapper; pending(11, 5) holds items 11 to
 * 15.
 */
const pending = (from: number, n: number) => ({
  content: Array.from({ length: n }, (_, i) => item(from + i)),
});
/**
 * Ids count from 1 but names from 0, so the first row is '已评0' with id 1.
 */
const written = (n: number) => ({
  content: Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    goodsName: `已评${i}`,
    point: 1,
    pictures: [],
  })),
});

describe('the buyer reviews', () => {
  it('with no stored supplier shows "暂无评价" and asks nothing', async () => {
    // Storage is not reset in beforeEach, so a supplier saved by another test has to be removed
    // here.
    await storage.removeItem('supplier');
    renderScreen(MyAllEvaluation, { name: 'MyAllEvaluation' });
    expect(await screen.findByText('暂无评价')).toBeTruthy();
    // A null supplier id keeps the paged list disabled, so not even a first page is requested.
    expect(fake.requests).toHaveLength(0);
  });

  it('switching tabs never keeps the other tab’s rows', async () => {
    // Must be stored before the render, as the screen reads the supplier on opening. Its `value`
    // is what arrives as saleCompanyId.
    await storage.setItem('supplier', JSON.stringify({ label: '供应商', value: 1001 }));
    fake.get(evaluationEndpoints.pending, ok(pending(1, 2))).get(evaluationEndpoints.written, ok(written(2)));
    renderScreen(MyAllEvaluation, { name: 'MyAllEvaluation', routes: ['Evaluation', 'EvaluationDetails'] });
    await screen.findByText('商品1');
    fireEvent.press(screen.getByText('已评价'));
    await screen.findByText('已评0');
    // The tab is part of the list's key, so each tab has its own rows and none carry over.
    expect(screen.queryByText('商品1')).toBeNull();
    fireEvent.press(screen.getByText('待评价'));
    await screen.findByText('商品1');
    expect(screen.queryByText('已评0')).toBeNull();
    expect(fake.sent(evaluationEndpoints.written)[0].params).toEqual({
      page: 0,
      size: 10,
      saleCompanyId: 1001,
    });
  });
  it('pages 15 waiting goods to the end, and a return from the review form starts again from page 0', async () => {
    await storage.setItem('supplier', JSON.stringify({ label: '供应商', value: 1001 }));
    // Serves 15 rows in tens: page 0 gives 10, page 1 gives min(10, 5) = 5, and page 2 gives
    // max(0, -5) = 0. The empty page is what ends this list.
    fake.get(evaluationEndpoints.pending, (req) => {
      const page = Number(req.params.page);
      return ok(pending(page * 10 + 1, Math.max(0, Math.min(10, 15 - page * 10))));
    });
    const view = renderScreen(MyAllEvaluation, { name: 'MyAllEvaluation', routes: ['Evaluation'] });
    await screen.findByText('商品1');
    expect(screen.getByText(' 正在加载更多')).toBeTruthy();
    // Nothing scrolls in the test renderer, so the handler is called by hand. `list.props` is read
    // anew for each call and therefore gives the handler of the latest render.
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.onEndReached?.());
    // The second page has to be requested before the end is reached again, or the two calls could
    // fall into one load.
    await waitFor(() => expect(fake.sent(evaluationEndpoints.pending)).toHaveLength(2));
    await act(async () => list.props.onEndReached?.());
    expect(await screen.findByText('已经到底了')).toBeTruthy();
    expect(fake.sent(evaluationEndpoints.pending).map((r) => r.params.page)).toEqual([0, 1, 2]);

    fireEvent.press(screen.getAllByText('评价')[0]);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Evaluation'));
    expect(view.currentRoute()?.params).toEqual({ orderId: 9 });
    await act(async () => navigationRef.goBack());
    // Coming back to the list gives it focus, which adds one request to the three already sent.
    await waitFor(() => expect(fake.sent(evaluationEndpoints.pending)).toHaveLength(4));
    expect(fake.sent(evaluationEndpoints.pending)[3].params.page).toBe(0);
  });
});

describe('all reviews of a goods', () => {
  const reviews = (from: number, n: number) => ({
    content: Array.from({ length: n }, (_, i) => ({
      id: from + i,
      companyName: `经销商${from + i}`,
      point: 5,
    })),
  });

  // This list ends on a page of fewer than 7 rows. With 10 or 8 reviews page 0 is long enough, so
  // an empty page 1 is needed to stop; with 6 the first page already ends it.
  it.each([
    [10, 2],
    [8, 2],
    [6, 1],
  ])('with %i reviews in all asks %i pages and then stops', async (total, pages) => {
    fake.get(evaluationEndpoints.ofGoods, (req) => {
      const page = Number(req.params.page);
      return ok(reviews(page * 10, Math.max(0, Math.min(10, total - page * 10))));
    });
    renderScreen(EvaluationList, { name: 'EvaluationList', params: { goodsId: 5 } });
    await screen.findByText('经销商0');
    const list = screen.UNSAFE_getByType(FlatList);
    // Reaches the end three times, more often than there are pages to ask for, so a list that
    // failed to stop would show up as extra requests.
    for (let i = 0; i < 3; i++) await act(async () => list.props.onEndReached?.());
    await waitFor(() => expect(screen.queryByText('正在加载更多')).toBeNull());
    expect(fake.sent(evaluationEndpoints.ofGoods)).toHaveLength(pages);
  });
});
