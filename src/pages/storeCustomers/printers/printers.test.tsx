/*
 * Runs both printer screens, with their hooks and endpoints, against a fake HTTP layer that
 * records what was sent. Where an endpoint is given several answers, they are used in turn, so a
 * refusal followed by a success plays through a retry. The checks cover what the user sees as well
 * as the number and bodies of the requests, which shows when the list is asked for again and when
 * it is not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigationRef } from '@/core/navigation/service';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { PrintDetaile, PrintList } from './index';
import { printerEndpoints } from '@/pages/storeCustomers/printers/endpoints';
import { withSegments } from '@/core/http/endpoint';

let fake: FakeHttp;
// Storage is cleared as well as the fake renewed, since a scanned code left by one test would be
// taken by the next form that gains focus.
beforeEach(async () => {
  fake = installFakeHttp();
  await AsyncStorage.clear();
});

describe('the printer list', () => {
  it('shows each state, renames by a tap (an empty name too) and asks again on every return', async () => {
    // The id "a/1" holds a slash on purpose: the rename matches only if it travels as one encoded
    // path segment. The statuses 0 and "x" give one disconnected and one connected row.
    fake
      .get(
        printerEndpoints.list,
        ok({
          deviceList: [
            { printerId: 'a/1', devName: '前台', status: 0 },
            { printerId: 2, devName: '后厨', status: 'x' },
          ],
        }),
      )
      .put(withSegments(printerEndpoints.rename, { printerId: 'a/1' }), failed('500', '名称重复'), ok());
    renderScreen(PrintList, { name: 'print', routes: ['printDetaile'] });
    expect(await screen.findByText('断开')).toBeTruthy();
    expect(screen.getByText('连接')).toBeTruthy();
    fireEvent.press(screen.getByText('前台'));
    // Waiting for the old name in the input proves that the tap filled the draft before it is
    // emptied.
    fireEvent.changeText(await screen.findByDisplayValue('前台'), '');
    fireEvent.press(screen.getByText('确定'));
    expect(await screen.findByText('名称重复')).toBeTruthy();
    expect(screen.getByText('修改名称')).toBeTruthy();
    // Nothing is typed again here: the refused rename kept the dialog and its empty draft, so the
    // second press sends the same body.
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(screen.queryByText('修改名称')).toBeNull());
    expect(fake.sent(withSegments(printerEndpoints.rename, { printerId: 'a/1' })).map((r) => r.body)).toEqual(
      [{ devName: '' }, { devName: '' }],
    );
    // One request came from opening the screen and one from the accepted rename. The refused
    // rename invalidates nothing and so adds none.
    expect(fake.sent(printerEndpoints.list)).toHaveLength(2);
    fireEvent.press(screen.getByText('添加'));
    // Regaining focus is enough for the third request; no printer was added in between.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(fake.sent(printerEndpoints.list)).toHaveLength(3));
  });

  it('a refused delete keeps the printer and shows the message; the last one gone leaves the empty view', async () => {
    // The second list answer is used only after the accepted delete, because a refused one does
    // not ask for the list again.
    fake
      .get(
        printerEndpoints.list,
        ok({ deviceList: [{ printerId: 7, devName: '前台', status: true }] }),
        ok({ deviceList: [] }),
      )
      .delete(withSegments(printerEndpoints.remove, { printerId: 7 }), failed('500', '打印机忙'), ok());
    renderScreen(PrintList, { name: 'print' });
    await screen.findByText('前台');
    // The action is pressed directly, with no swipe before it.
    fireEvent.press(screen.getByLabelText('删除'));
    expect(await screen.findByText('打印机忙')).toBeTruthy();
    expect(screen.getByText('前台')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('删除'));
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(fake.sent(withSegments(printerEndpoints.remove, { printerId: 7 }))).toHaveLength(2);
  });
});

describe('a new printer', () => {
  it('checks name then code, takes a scanned code once, and goes back after the add', async () => {
    fake.post(printerEndpoints.add, failed('400007', '终端编码不存在'), ok());
    const view = renderScreen(PrintDetaile, {
      name: 'printDetaile',
      history: [{ name: 'print' }],
      routes: ['ScanQRCode'],
    });
    fireEvent.press(screen.getByText('添加打印机'));
    expect(await screen.findByText('设备名称不能为空')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入名称'), '前台');
    fireEvent.press(screen.getByText('添加打印机'));
    expect(await screen.findByText('设备编码不能为空')).toBeTruthy();
    // Both presses so far stopped at the form's own check, so the server has seen nothing.
    expect(fake.sent(printerEndpoints.add)).toHaveLength(0);

    // Stands in for a scan: the code is put where the scanner leaves it, and going to the
    // scanner's route and back gives the form the focus that makes it look there.
    await AsyncStorage.setItem('pickUpCode', 'YLT1');
    act(() => navigationRef.navigate('ScanQRCode' as never));
    act(() => navigationRef.goBack());
    expect(await screen.findByDisplayValue('YLT1')).toBeTruthy();
    // The code is removed as it is taken, so a later return to the form cannot overwrite what was
    // typed since, here "YLT2".
    expect(await AsyncStorage.getItem('pickUpCode')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('请输入设备底部的终端编码 '), 'YLT2');
    fireEvent.press(screen.getByText('添加打印机'));
    expect(await screen.findByText('终端编码不存在')).toBeTruthy();
    fireEvent.press(screen.getByText('添加打印机'));
    // The first add is refused and leaves the form filled; the second succeeds and goes back to
    // the "print" route placed in the history above.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('print'));
    expect(fake.sent(printerEndpoints.add).map((r) => r.body)).toEqual([
      { devName: '前台', deviceID: 'YLT2' },
      { devName: '前台', deviceID: 'YLT2' },
    ]);
  });
});
