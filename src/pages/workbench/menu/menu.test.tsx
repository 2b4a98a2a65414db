/*
 * Runs the menu overview and its editor as mounted screens over a fake HTTP layer, and checks what
 * the user sees, which requests go out and where navigation ends. Replies are registered before a
 * screen is rendered, because loading starts with it. The fake and the toast spy are set up again
 * for each test. Several cases trace one list through load, edit and save, so the ids in the
 * shared fixtures matter to the expected URLs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import * as toastModule from '@/core/toast';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import type { FunctionMenuItem } from '../wire';
import { AllFunctions } from './AllFunctions';
import { EditorAllFunctions } from './EditorAllFunctions';
import { workbenchEndpoints } from '@/pages/workbench/endpoints';
import { subjectEndpoints } from '@/pages/payAccounts/subject/endpoints';

// The drag grid stands in as a plain row whose test control drags the last tile to the front.
jest.mock('react-native-sortables', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React and React Native
  // itself instead of using names imported by the file.
  const { createElement, Fragment } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  // Renders the items through the screen's own `renderItem`, so tile presses run the real code.
  // The extra control calls `onDragEnd` with the last item moved first: [1, 3] becomes [3, 1].
  const Grid = ({ data, renderItem, onDragEnd }: any) =>
    createElement(
      Fragment,
      null,
      ...data.map((item: unknown, index: number) =>
        createElement(Fragment, { key: index }, renderItem({ item, index })),
      ),
      createElement(
        Pressable,
        { onPress: () => onDragEnd({ data: [data[data.length - 1], ...data.slice(0, -1)] }) },
        createElement(Text, null, 'drag last to front'),
      ),
    );
  // The screen uses a default import and reads `Grid` from it, so the mock has to offer the same
  // shape.
  return { __esModule: true, default: { Grid } };
});

const LIST = workbenchEndpoints.functionList;
const COMMON = workbenchEndpoints.commonlyList;
const SAVE = workbenchEndpoints.updateCommonlyList;

/**
 * Builds a menu entry; tests that don't open it can leave the default `url`.
 */
const fn = (id: number, name: string, url = 'goodCollection'): FunctionMenuItem => ({
  id,
  name,
  url,
  icon: '',
});
/**
 * 订单列表 stands in both groups under different ids, 1 and 9. The editor test needs this to show that
 * marks follow the name and not the id.
 */
const GROUPS = [
  { name: '订单管理', children: [fn(1, '订单列表', 'supplierMyOrder'), fn(2, '发货单'), fn(3, '收款单')] },
  {
    name: '数据',
    children: [fn(9, '订单列表', 'supplierMyOrder'), fn(4, '合同', 'contract'), fn(5, '海报', 'posters')],
  },
];

let fake: FakeHttp;
let toast: jest.SpyInstance;
// A new fake per test starts the request counts from nothing. The referral code is registered here
// because the grid contains the poster, which shows it as R9.
beforeEach(() => {
  fake = installFakeHttp();
  fake.get(workbenchEndpoints.userShare, ok({ referralCode: 'R9' }));
  toast = jest.spyOn(toastModule, 'showToast').mockImplementation(() => {});
});
afterEach(() => toast.mockRestore());

/**
 * Places `AllFunctions` beneath the editor in the history, which gives a successful save a screen
 * to return to.
 */
const openEditor = () =>
  renderScreen(EditorAllFunctions, { name: 'editorAllFunctions', history: [{ name: 'AllFunctions' }] });

describe('all functions', () => {
  it('asks both lists on every focus, shows four icons at most; "编辑" opens the editor; a poster entry opens the poster', async () => {
    const six = [1, 2, 3, 4, 5, 6].map((i) => fn(i, `f${i}`));
    fake.get(LIST, ok(GROUPS)).get(COMMON, ok(six.map((f) => ({ ...f, icon: `https://i/${f.id}` }))));
    renderScreen(AllFunctions, { name: 'AllFunctions', routes: ['editorAllFunctions', 'contract'] });
    await screen.findByText('订单管理');
    // Six common functions were answered, but the overview keeps the first four.
    expect(screen.getAllByTestId('my-function-icon')).toHaveLength(4);
    fireEvent.press(screen.getByLabelText('合同'));
    // The test renderer prints an opened route as its name and params, so this one line checks
    // both.
    await screen.findByText('[contract] {"management":true}');
    act(() => navigationRef.goBack());
    // Going back focuses the overview again, which must ask both lists a second time.
    await waitFor(() => expect(fake.sent(LIST)).toHaveLength(2));
    expect(fake.sent(COMMON)).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('海报'));
    await screen.findByText('推荐码：R9');
    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent.press(screen.getByText('编辑'));
    await screen.findByText('[editorAllFunctions] {}');
  });
});

describe('the subject certification entry', () => {
  const CERT = [{ name: '账户', children: [fn(7, '主体认证', 'certificationType')] }];

  // The columns are the case, the reply to the progress request and the route text expected
  // afterwards; null means that the overview stays open.
  it.each([
    ['a certified company', ok(1), '[certificationType] {"int":1,"goBack":"supplier"}'],
    ['nothing submitted yet', ok(0), '[certificationType] {"int":0,"goBack":"supplier"}'],
    ['a refused progress read', failed('500', '系统繁忙'), null],
  ])('%s: the progress is asked before the chooser opens', async (_what, progress, opened) => {
    fake.get(LIST, ok(CERT)).get(COMMON, ok([])).get(subjectEndpoints.progress, progress);
    const view = renderScreen(AllFunctions, { name: 'AllFunctions', routes: ['certificationType'] });
    fireEvent.press(await screen.findByLabelText('主体认证'));
    await waitFor(() => expect(fake.sent(subjectEndpoints.progress)).toHaveLength(1));
    if (opened) expect(await screen.findByText(opened)).toBeTruthy();
    else {
      // Lets the refused reply finish its pending work first; otherwise the route check could pass
      // before a wrong navigation had happened.
      await act(async () => {});
      expect(view.currentRoute()?.name).toBe('AllFunctions');
    }
  });
});

describe('the editor', () => {
  it('marks one name in two groups together; a tap on the chosen tile removes it and both turn to add', async () => {
    fake.get(COMMON, ok([fn(1, '订单列表', 'supplierMyOrder')])).get(LIST, ok(GROUPS));
    openEditor();
    await screen.findByText('订单管理');
    // One chosen entry gives two marks, because ids 1 and 9 share its name.
    expect(screen.getAllByTestId('mark-remove')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('移除订单列表'));
    expect(toast).toHaveBeenLastCalledWith('移除成功！', 2);
    expect(screen.queryAllByTestId('mark-remove')).toHaveLength(0);
  });

  it('eight chosen: "常用功能已满！"; after a removal the add goes in', async () => {
    // Ids 100 to 107 keep these eight clear of the ids in `GROUPS`, so 发货单 is a ninth function and
    // meets the limit.
    const eight = Array.from({ length: 8 }, (_, i) => fn(100 + i, `常用${i}`));
    fake.get(COMMON, ok(eight)).get(LIST, ok(GROUPS));
    openEditor();
    await screen.findByText('订单管理');
    fireEvent.press(screen.getByLabelText('发货单'));
    expect(toast).toHaveBeenLastCalledWith('常用功能已满！', 2);
    fireEvent.press(screen.getByLabelText('移除常用3'));
    // The removal left seven, so the same tap that was refused before now brings the list back to
    // eight.
    fireEvent.press(screen.getByLabelText('发货单'));
    expect(toast).toHaveBeenLastCalledWith('添加成功！', 2);
    expect(screen.getByLabelText('移除发货单')).toBeTruthy();
  });

  // The order is followed by id: [1, 3] is loaded, the drag makes it [3, 1], and adding 发货单 puts 2
  // at the end.
  it('a drag to the front, then an add: "保存" sends that order once, says so and goes back', async () => {
    fake
      .get(COMMON, ok([fn(1, '订单列表'), fn(3, '收款单')]))
      .get(LIST, ok(GROUPS))
      .post(SAVE, ok(null));
    const view = openEditor();
    await screen.findByText('订单管理');
    fireEvent.press(screen.getByText('drag last to front'));
    fireEvent.press(screen.getByLabelText('发货单'));
    fireEvent.press(screen.getByText('保存'));
    // The second press comes while the first save is still under way and must not send another
    // request.
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AllFunctions'));
    expect(fake.sent(SAVE)).toHaveLength(1);
    // The ids travel in the query as 3,1,2, with each comma encoded as %2C.
    expect(fake.sent(SAVE)[0].url).toBe('/admin/function/updateCommonlyList?ids=3%2C1%2C2');
    expect(toast).toHaveBeenLastCalledWith('保存成功！', 2);
  });

  it('an empty list saves with an empty ids; a refused save keeps the editor and the choice', async () => {
    fake
      .get(COMMON, ok([fn(1, '订单列表')]))
      .get(LIST, ok(GROUPS))
      .post(SAVE, failed('204001', '保存失败'));
    const view = openEditor();
    await screen.findByText('订单管理');
    fireEvent.press(screen.getByLabelText('移除订单列表'));
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(fake.sent(SAVE)).toHaveLength(1));
    // Removing the last function is a valid choice: `ids` is still sent, with nothing after the
    // equals sign.
    expect(fake.sent(SAVE)[0].url).toBe('/admin/function/updateCommonlyList?ids=');
    // The count above is met as soon as the request leaves. This pause gives the refusal time to
    // arrive before the test checks that nothing moved.
    await new Promise((r) => setTimeout(r, 30));
    expect(view.currentRoute()?.name).toBe('editorAllFunctions');
    expect(toast).not.toHaveBeenCalledWith('保存成功！', 2);
    expect(screen.queryAllByTestId('mark-remove')).toHaveLength(0);
  });

  // The groups are asked after the common list has succeeded, so its failure ends the load and the
  // editor's sections stay hidden.
  it('a failed common list: the groups are not asked and there is nothing to edit', async () => {
    fake.get(COMMON, failed('500', '')).get(LIST, ok(GROUPS));
    openEditor();
    await waitFor(() => expect(fake.sent(COMMON)).toHaveLength(1));
    // A missing request can't be waited for, so the test allows 30 ms in which a wrong one would
    // show up.
    await new Promise((r) => setTimeout(r, 30));
    expect(fake.sent(LIST)).toHaveLength(0);
    expect(screen.queryByText('我的功能')).toBeNull();
  });
});
