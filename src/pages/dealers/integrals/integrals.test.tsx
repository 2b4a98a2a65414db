/*
 * Drives the list, detail and form screens through their visible texts against a fake HTTP layer
 * that is installed anew before each test. A test first lays down the answers per endpoint, then
 * renders a screen, presses and types, and finally compares the requests recorded by the fake with
 * what the screen shows. The chosen dealer lives in an app-wide store outside the screens, so a
 * test whose result depends on an earlier dealer sets that cell before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PickerView } from '@ant-design/react-native';

import { appStore, customer } from '@/core/state/cells';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { IntegralAdd, IntegralDetail } from './IntegralForms';
import { Integrals } from './Integrals';
import { withSegments } from '@/core/http/endpoint';
import { integralEndpoints } from '@/pages/dealers/endpoints';
/**
 * Numbers start at 1, so docs(10) ends with JF10 and docs(2)[1] is the row JF2. The issued flag
 * applies to the whole batch; a mixed list is put together from two calls.
 */
const docs = (n: number, issued = false) =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    serialNumber: `JF${i + 1}`,
    issued,
    dealersName: `客户${i + 1}`,
    integralFeeFileName: '促销',
    changeDirectionName: '收入',
    integral: 10,
  }));
const page = <T,>(rows: T[]) => ok({ content: rows });

let fake: FakeHttp;
beforeEach(() => {
  fake = installFakeHttp();
});

describe('the integral documents', () => {
  const open = () =>
    renderScreen(Integrals, { name: 'integrals', routes: ['integralDetail', 'integralAdd'] });

  // Ten rows fill a page of 10, so the list cannot tell that it has ended and must ask for page 1.
  // That empty page is short (0 < 10) and ends it. The footer needs at least 10 rows and no later
  // page yet: it shows after page 0 and goes once page 1 has come, although the row count is still
  // 10.
  it('asks page 1 after exactly 10, gets it empty, and asks nothing more; the spinner goes with it', async () => {
    fake.get(integralEndpoints.list, page(docs(10)), page([]));
    open();
    expect(await screen.findByText('JF10')).toBeTruthy();
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    const list = () => screen.getByTestId('integral-list');
    // The handler is called directly because the test renderer does no layout or scrolling that
    // would fire it.
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(fake.sent(integralEndpoints.list)).toHaveLength(2));
    // Reaching the end again must add no third request, since the empty page has already closed
    // the list.
    await act(async () => list().props.onEndReached());
    expect(fake.sent(integralEndpoints.list).map((r) => r.params)).toEqual([
      { page: 0, size: 10, keywords: '', issued: 0 },
      { page: 1, size: 10, keywords: '', issued: 0 },
    ]);
    await waitFor(() => expect(screen.queryByText('正在加载更多')).toBeNull());
  });

  it('offers no edit or delete on a published row, deletes an unpublished one after asking, and "新增" starts without a dealer', async () => {
    // The first answer holds JF1 published and JF2 unpublished; the second, with JF1 alone, is for
    // the reload that a successful delete causes.
    fake.get(integralEndpoints.list, page([...docs(1, true), { ...docs(2)[1] }]), page(docs(1, true)));
    fake.delete(withSegments(integralEndpoints.remove, { id: 2 }), ok());
    // A dealer left over from earlier use. "新增" has to clear it, or the new document would start
    // with that dealer.
    appStore.set(customer, { name: '旧客户', dealersId: 9 });
    const view = open();
    await screen.findByText('JF2');
    // Two rows but a single "编辑" shows that the published one offers none.
    expect(screen.getAllByText('编辑')).toHaveLength(1);
    fireEvent.press(screen.getByText('删除'));
    fireEvent.press(await screen.findByText('确定'));
    expect(await screen.findByText('删除成功')).toBeTruthy();
    expect(fake.sent(withSegments(integralEndpoints.remove, { id: 2 })).map((r) => r.body)).toEqual([{}]);
    // The delete returns true only on success, and just then are the list keys invalidated; this
    // waits for the resulting second read, which starts at page 0 again.
    await waitFor(() => expect(fake.sent(integralEndpoints.list)).toHaveLength(2));
    expect(fake.sent(integralEndpoints.list)[1].params.page).toBe(0);
    fireEvent.press(screen.getByText('新增'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('integralAdd'));
    expect(appStore.get(customer)).toEqual({ name: '', dealersId: null });
  });

  it('a document saved on the form shows in the list gone back to, its first page asked once', async () => {
    let saved = false;
    // The list answer is a function, so it is worked out per request: one row before the save and
    // two after it. The flag turns inside the save handler, which means JF2 can appear only if the
    // list really asks again.
    fake
      .get(integralEndpoints.list, () => page(saved ? docs(2) : docs(1)))
      .get(integralEndpoints.feeFiles, ok([{ id: 1, name: '促销' }]))
      .get(withSegments(integralEndpoints.detail, { id: 1 }), ok({ ...docs(1)[0], dealersId: 501 }))
      .post(integralEndpoints.save, () => {
        saved = true;
        return ok();
      });
    renderScreen(Integrals, {
      name: 'integrals',
      screens: { integralAdd: IntegralAdd },
      routes: ['integralDetail', 'selectCustomer'],
    });
    await screen.findByText('JF1');
    fireEvent.press(screen.getByText('编辑'));
    fireEvent.changeText(await screen.findByPlaceholderText('请输入积分'), '12');
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(await screen.findByText('确定'));
    expect(await screen.findByText('JF2')).toBeTruthy();
    // One read on opening and one after the save. A third entry would mean that the return to the
    // list triggered a reload of its own on top of the invalidation.
    expect(fake.sent(integralEndpoints.list).map((r) => r.params.page)).toEqual([0, 0]);
  });
});

describe('the integral detail and form', () => {
  it('publishes after asking and returns to the list', async () => {
    // The spread comes first so that id 5 replaces the id 1 made by docs.
    fake
      .get(withSegments(integralEndpoints.detail, { id: 5 }), ok({ ...docs(1)[0], id: 5 }))
      .get(withSegments(integralEndpoints.issue, { id: 5 }), ok());
    const view = renderScreen(IntegralDetail, {
      name: 'integralDetail',
      params: { id: 5 },
      routes: ['integrals'],
    });
    fireEvent.press(await screen.findByText('发布'));
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('integrals'));
    expect(fake.sent(withSegments(integralEndpoints.issue, { id: 5 }))).toHaveLength(1);
  });

  // "支出" is not "收入", so directionOf turns it into REDUCE. The first save is answered with a
  // refusal and the second with success, which also covers that a refused save leaves the form
  // open for another try.
  it('fills an edited non-"收入" document and saves it with REDUCE, its whole points and its id', async () => {
    fake
      .get(integralEndpoints.feeFiles, ok([{ id: 1, name: '促销' }]))
      .get(
        withSegments(integralEndpoints.detail, { id: 5 }),
        ok({
          id: 5,
          dealersId: 501,
          dealersName: '客户甲',
          integralFeeFileId: 1,
          integralFeeFileName: '促销',
          changeDirectionName: '支出',
          integral: 8,
          remark: '',
        }),
      )
      .post(integralEndpoints.save, failed('100400', '积分不足'), ok());
    const view = renderScreen(IntegralAdd, {
      name: 'integralAdd',
      params: { type: 'edit', info: { id: 5 } },
      routes: ['integrals', 'selectCustomer'],
    });
    // Waiting for the direction text ensures the loaded document has filled the form; reading the
    // points earlier could find them empty.
    expect(await screen.findByText('支出')).toBeTruthy();
    expect(screen.getByText('客户甲')).toBeTruthy();
    const points = screen.getByPlaceholderText('请输入积分');
    expect(points.props.value).toBe('8');
    fireEvent.changeText(points, '12');
    // A point, a sign or an exponent is refused whole: the field keeps 12.
    fireEvent.changeText(points, '12.5');
    fireEvent.changeText(points, '1e3');
    expect(screen.getByPlaceholderText('请输入积分').props.value).toBe('12');
    fireEvent.changeText(screen.getByLabelText('备注'), 'a&b=c');
    // Both attempts take the same path: "保存" opens the question, and "确定" closes it and sends.
    const save = async () => {
      fireEvent.press(screen.getByText('保存'));
      fireEvent.press(await screen.findByText('确定'));
    };
    await save();
    expect(await screen.findByText('积分不足')).toBeTruthy();
    await save();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('integrals'));
    // Destructuring takes the first request, the refused one. It already has to carry the complete
    // query.
    const [url] = fake.sent(integralEndpoints.save).map((r) => r.url);
    expect(url.split('?')[1]).toBe(
      'dealersId=501&integralFeeFileId=1&changeDirection=REDUCE&integral=12&remark=a%26b%3Dc&id=5',
    );
  });

  // The two texts differ because pointsRefusal looks for the empty string before it tests for a
  // whole number. Either refusal returns before the dialog opens, so no request may be recorded.
  it.each([
    ['', '请输入积分'],
    ['0', '请输入正确的积分'],
  ])('points %p are refused with %p before the dialog', async (typed, refusal) => {
    fake.get(integralEndpoints.feeFiles, ok([]));
    renderScreen(IntegralAdd, { name: 'integralAdd', routes: ['integrals', 'selectCustomer'] });
    fireEvent.changeText(screen.getByPlaceholderText('请输入积分'), typed);
    fireEvent.press(screen.getByText('保存'));
    expect(await screen.findByText(refusal)).toBeTruthy();
    expect(screen.queryByText('确定保存吗')).toBeNull();
    expect(fake.sent(integralEndpoints.save)).toHaveLength(0);
  });

  it('a new document picks its direction on the wheel and sends no id', async () => {
    fake.get(integralEndpoints.feeFiles, ok([])).post(integralEndpoints.save, ok());
    // The cell outlives a screen, and a dealer still in it would add dealersId to the query
    // compared below.
    appStore.set(customer, { name: '', dealersId: null });
    renderScreen(IntegralAdd, { name: 'integralAdd', routes: ['integrals', 'selectCustomer'] });
    fireEvent.press(screen.getByLabelText('调整类型'));
    // The wheel is confirmed without being turned, so the choice is its first entry, "收入", which
    // is sent as ADD.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(PickerView)).toHaveLength(1));
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('收入')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入积分'), '30');
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(fake.sent(integralEndpoints.save)).toHaveLength(1));
    // No dealer, fee file or edited id exists here, so those parameters are missing, while the
    // untouched remark is still sent as an empty value.
    expect(fake.sent(integralEndpoints.save)[0].url.split('?')[1]).toBe(
      'changeDirection=ADD&integral=30&remark=',
    );
  });
});
