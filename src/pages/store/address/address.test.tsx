/*
 * Drives the member address list and editor as rendered screens, with a scripted HTTP fake
 * answering in place of the server. The tests queue replies, open a screen with its params and the
 * routes beneath it, act by label or text, then check what was sent, where navigation stands and
 * what is shown. The fake and two storage keys are shared by the tests and renewed before each
 * one, so request counts start at zero and no pick carries over.
 */
import { FlatList } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { StoreAddress } from './StoreAddress';
import { StoreAddressEditor } from './StoreAddressEditor';
import { memberAddressEndpoints } from '@/pages/store/address/endpoints';

let fake: FakeHttp;
beforeEach(async () => {
  fake = installFakeHttp();
  // The pick test writes orderData and reads addressData, so both are cleared to keep its outcome
  // independent of test order.
  await storage.removeItem('orderData');
  await storage.removeItem('addressData');
});

const PAGE = memberAddressEndpoints.page;
const SAVE = memberAddressEndpoints.save;
const region = (id: string, name: string) => ({ id, code: id, name });
/**
 * The id, name and street number all follow n, so a row can be found by its number. The extra keys
 * are spread last and win over the defaults, as with defaultOrNot for address 3 in the editor
 * test.
 */
const address = (n: number, more: Record<string, unknown> = {}) => ({
  id: n,
  name: `收货人${n}`,
  phone: '13800138001',
  province: region('330000', '浙江省'),
  city: region('330100', '杭州市'),
  area: region('330106', '西湖区'),
  detailedAddress: `文三路${n}号`,
  defaultOrNot: false,
  ...more,
});
/**
 * Ids run from `from` upwards: page(1, 10) holds 1 to 10, a full page, and page(11, 0) holds none.
 */
const page = (from: number, n: number) => ({
  content: Array.from({ length: n }, (_, i) => address(from + i)),
});

describe('the member address list', () => {
  // The checkout lies beneath the list, so a pick has a screen to return to.
  const openList = () =>
    renderScreen(StoreAddress, {
      name: 'StoreAddress',
      params: { type: 'select', customerId: 3001 },
      history: [{ name: 'StoreGoodsSubmit' }],
      routes: ['StoreAddressEditor'],
    });

  it('ten rows ask a next page that ends it; a return from the editor starts from page 0', async () => {
    // The replies are used in order. Ten rows equal PAGE_SIZE, so isLastPage is false and page 1
    // is asked; its 0 rows end the list; the 9 rows after the return end it at once.
    fake.get(PAGE, ok(page(1, 10)), ok(page(11, 0)), ok(page(1, 9)));
    openList();
    expect(await screen.findByText('收货人1')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    expect(await screen.findByText('已经没有数据了')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('编辑地址')[0]!);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('StoreAddressEditor'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: '编辑', id: 1, customerId: 3001 });
    navigationRef.goBack();
    // The third request is the reload on focus. It is awaited first because 收货人9 also stood among
    // the earlier ten rows, so the name alone would not prove a reload.
    await waitFor(() => expect(fake.sent(PAGE)).toHaveLength(3));
    // Nine rows: the list stops at once.
    await screen.findByText('收货人9');
    // Nine rows are not ten, so reaching the end again must add no fourth request to the exact
    // list below.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    expect(fake.sent(PAGE).map((r) => r.params)).toEqual([
      { pageIndex: 0, pageSize: '10', customerId: 3001 },
      { pageIndex: 1, pageSize: '10', customerId: 3001 },
      { pageIndex: 0, pageSize: '10', customerId: 3001 },
    ]);
  });

  it('opened to pick, a tap hands the address back to the checkout', async () => {
    await storage.setItem('orderData', 'true');
    fake.get(PAGE, ok(page(1, 2)));
    openList();
    fireEvent.press(await screen.findByLabelText('地址 收货人2'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('StoreGoodsSubmit'));
    // The picked address travels through storage as JSON text, and only its id is compared.
    expect(JSON.parse((await storage.getItem('addressData'))!)).toMatchObject({ id: 2 });
  });

  it('the shared card list keeps its contract: a tap opens the editor, the edit icon carries the keys', async () => {
    fake.get(PAGE, ok(page(1, 1)));
    // Opened without a type and without the orderData mark, the list is not picking, so a tap
    // leads to the editor.
    renderScreen(StoreAddress, {
      name: 'StoreAddress',
      params: { customerId: 3001, valet: true, dealersId: 501 },
      routes: ['StoreAddressEditor'],
    });
    fireEvent.press(await screen.findByLabelText('地址 收货人1'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('StoreAddressEditor'));
    // toEqual passes over keys that hold undefined, but a customerId or dealersId with a value
    // would fail here. Those belong to the edit icon.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: '编辑', id: 1 });
    navigationRef.goBack();
    fireEvent.press(await screen.findByLabelText('编辑地址'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        title: '编辑',
        id: 1,
        valet: true,
        dealersId: 501,
        customerId: 3001,
      }),
    );
  });

  it('a member without addresses: "暂无数据"', async () => {
    fake.get(PAGE, ok({ content: [] }));
    openList();
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });
});

describe('the member address editor', () => {
  // The list is placed under the editor, so history() tells a finished save (one route) from a
  // form still open (two).
  const openEditor = (params: Record<string, unknown>) =>
    renderScreen(StoreAddressEditor, {
      name: 'StoreAddressEditor',
      params,
      history: [{ name: 'StoreAddress', params: { customerId: 3001 } }],
    });

  it('editing a default address keeps it ticked and sends the region ids as texts', async () => {
    fake.get(memberAddressEndpoints.one, ok(address(3, { defaultOrNot: true })));
    fake.post(SAVE, ok(true));
    const view = openEditor({ title: '编辑', id: 3, customerId: 3001 });
    expect(await screen.findByDisplayValue('收货人3')).toBeTruthy();
    expect(screen.queryByLabelText('粘贴地址')).toBeNull();
    // Nothing is typed before the save, so the form values sent come from the defaults that the
    // loaded record gave the fields.
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(fake.sent(SAVE)).toHaveLength(1));
    // The ids are read back out of the region text: 浙江省&330000 gives provinceId '330000'. The id
    // is in the body because this is an edit.
    expect(fake.sent(SAVE)[0]!.body).toEqual({
      name: '收货人3',
      phone: '13800138001',
      address: '浙江省&330000, 杭州市&330100, 西湖区&330106,',
      detailedAddress: '文三路3号',
      defaultOrNot: true,
      provinceId: '330000',
      cityId: '330100',
      areaId: '330106',
      customerId: 3001,
      id: 3,
    });
    await waitFor(() => expect(view.history()).toEqual(['StoreAddress']));
  });

  // One character lies within DETAIL_RULE's 1 to 120, while the comma and the semicolon are among
  // the signs it excludes.
  it.each([
    ['one character passes', '1', true],
    ['a comma fails', '文三路,3号', false],
    ['a semicolon fails', '文三路;3号', false],
  ])('detailed address: %s', async (_, text, passes) => {
    fake.get(memberAddressEndpoints.one, ok(address(3)));
    fake.post(SAVE, ok(true));
    openEditor({ title: '编辑', id: 3, customerId: 3001 });
    fireEvent.changeText(await screen.findByDisplayValue('文三路3号'), text);
    fireEvent.press(screen.getByText('保存'));
    if (passes) {
      await waitFor(() => expect(fake.sent(SAVE)).toHaveLength(1));
      // An untouched default goes out false.
      expect(fake.sent(SAVE)[0]!.body).toMatchObject({ detailedAddress: text, defaultOrNot: false });
    } else {
      expect(await screen.findByText('请输入详细地址长度,长度为2-120个字符')).toBeTruthy();
      // Counted after the message has appeared, when the form has already judged the input.
      expect(fake.sent(SAVE)).toHaveLength(0);
    }
  });

  it('a refused save keeps the form and says why', async () => {
    fake.get(memberAddressEndpoints.one, ok(address(3)));
    fake.post(SAVE, failed('500', '地址数量已达上限'));
    const view = openEditor({ title: '编辑', id: 3, customerId: 3001 });
    fireEvent.press(await screen.findByText('保存'));
    expect(await screen.findByText('地址数量已达上限')).toBeTruthy();
    // The hook catches the failure, shows its message and returns before navigateTo, so the editor
    // stays on top with its values.
    expect(view.history()).toEqual(['StoreAddress', 'StoreAddressEditor']);
    expect(screen.getByDisplayValue('收货人3')).toBeTruthy();
  });

  it('adding: the paste box shows, a wrong phone sends nothing', async () => {
    // Without an id the editor is ready at once: no record is loaded, and the paste box shows
    // because nothing was.
    openEditor({ title: '添加新地址', customerId: 3001 });
    expect(await screen.findByLabelText('粘贴地址')).toBeTruthy();
    expect(screen.getByText('请选择地址')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('收货人：'), '王芳');
    // This differs from the accepted 13800138001 only in its second digit.
    fireEvent.changeText(screen.getByLabelText('手机号码：'), '12800138001');
    fireEvent.press(screen.getByText('保存'));
    expect(await screen.findByText('请输入正确的手机号码')).toBeTruthy();
    expect(fake.sent(SAVE)).toHaveLength(0);
    expect(fake.sent(memberAddressEndpoints.one)).toHaveLength(0);
  });
});
