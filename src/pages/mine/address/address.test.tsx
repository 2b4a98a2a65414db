/*
 * Renders the address screens in a real navigation stack over a fake HTTP layer, then checks the
 * route reached, the stored keys and the requests sent. The list tests place Submit underneath, so
 * that going back lands on the order screen, and they switch pick mode on or off through storage
 * before rendering. The editor tests compare the saved body and look at the history to see whether
 * the editor was left.
 */
import { FlatList } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { AddressEditor } from './AddressEditor';
import { AddressManagement } from './AddressManagement';
import { ORDER_DATA } from './addressRules';
import { YourSelfAddress } from './Pickers';
import { addressEndpoints } from '@/pages/mine/address/endpoints';

let fake: FakeHttp;

/**
 * Id and code are equal, so an expected body does not show which of the two was sent.
 */
const region = (id: string, name: string) => ({ id, code: id, name });
/**
 * Only address 1 is a default one; address 3, used by the editor tests, therefore expects
 * `defaultOrNot: false`.
 */
const address = (n: number) => ({
  id: n,
  name: `收货人${n}`,
  phone: '13900000001',
  province: region('330000', '浙江省'),
  city: region('330100', '杭州市'),
  area: region('330106', '西湖区'),
  detailedAddress: `文三路${n}号`,
  defaultOrNot: n === 1,
});
/**
 * `from` is the first id and `n` the row count: page(1, 10) gives ids 1 to 10, page(11, 0) an
 * empty page.
 */
const page = (from: number, n: number) => ({
  content: Array.from({ length: n }, (_, i) => address(from + i)),
});

/**
 * Submit already carries its own params here, which lets a test see whether they are kept when an
 * address is handed back.
 */
const openList = (params?: Record<string, any>) =>
  renderScreen(AddressManagement, {
    name: 'AddressManagement',
    params,
    history: [{ name: 'Submit', params: { valet: true, dealersId: 501 } }],
    routes: ['AddressEditor'],
  });

beforeEach(() => {
  // A reply of two rows unless a test registers another one for the same endpoint.
  fake = installFakeHttp().get(addressEndpoints.list, ok(page(1, 2)));
});

describe('address list', () => {
  // Both ways of picking are set at once, the stored flag and `returnGoBack`. The params win: the
  // address arrives in Submit's params.
  it('opened to pick for the order, hands the tapped address back even in pick mode', async () => {
    await storage.setItem(ORDER_DATA, 'true');
    fake.get(addressEndpoints.valetList, ok(page(1, 2)));
    openList({ returnGoBack: true, valet: true, dealersId: 501 });
    fireEvent.press(await screen.findByLabelText('地址 收货人2'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Submit'));
    // The entry keys of the order screen survive the return.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      valet: true,
      dealersId: 501,
      isAddress: true,
      addressVo: { id: 2 },
    });
    // In valet mode the list comes from its own endpoint, with the dealer's id sent as
    // `companyId`. Pages count from 0 and the size is a string.
    expect(fake.sent(addressEndpoints.valetList)[0].params).toMatchObject({
      page: 0,
      size: '10',
      companyId: 501,
    });
  });

  it('pick mode survives a trip to the editor and ends with the pick', async () => {
    await storage.setItem(ORDER_DATA, 'true');
    openList();
    fireEvent.press((await screen.findAllByLabelText('编辑地址'))[0]);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddressEditor'));
    // An exact match: without params on the list, the editor gets nothing but the title and the
    // id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: '编辑', id: 1 });
    navigationRef.goBack();
    // The list has the focus again and must have read the flag before this tap; without pick mode
    // the tap would open the editor instead of returning to Submit.
    fireEvent.press(await screen.findByLabelText('地址 收货人1'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Submit'));
    expect(JSON.parse((await storage.getItem('addressData'))!)).toMatchObject({ id: 1 });
    expect(await storage.getItem(ORDER_DATA)).toBeNull();
  });

  it('a pick flow left without a pick ends when its list leaves the stack', async () => {
    await storage.setItem(ORDER_DATA, 'true');
    openList();
    expect(await screen.findByText('收货人1')).toBeTruthy();
    navigationRef.goBack();
    // The key is removed when the screen unmounts and nothing awaits that removal, so the check
    // has to poll.
    await waitFor(async () => expect(await storage.getItem(ORDER_DATA)).toBeNull());
  });

  it('without a pick, a tap opens the editor', async () => {
    // The mode comes from storage, so the key is cleared before the list reads it.
    await storage.removeItem(ORDER_DATA);
    openList();
    fireEvent.press(await screen.findByLabelText('地址 收货人1'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('AddressEditor'));
  });

  it('a full page asks for the next; an empty one ends the list', async () => {
    // The replies are used in order: a full page of ten, then an empty one.
    fake.get(addressEndpoints.list, ok(page(1, 10)), ok(page(11, 0)));
    openList();
    expect(await screen.findByText('收货人1')).toBeTruthy();
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    // The test renderer does no layout or scrolling, so the end of the list is signalled by hand.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    expect(await screen.findByText('已经没有数据了')).toBeTruthy();
    // Exactly two requests: the empty page ends the list.
    expect(fake.sent(addressEndpoints.list).map((r) => r.params.page)).toEqual([0, 1]);
  });

  it('nine rows show no footer', async () => {
    fake.get(addressEndpoints.list, ok(page(1, 9)));
    openList();
    expect(await screen.findByText('收货人9')).toBeTruthy();
    expect(screen.queryByText('已经没有数据了')).toBeNull();
    expect(screen.queryByText('正在加载更多')).toBeNull();
  });
});

describe('address editor', () => {
  const openEditor = (params: Record<string, any>) =>
    renderScreen(AddressEditor, { name: 'AddressEditor', params, history: [{ name: 'AddressManagement' }] });

  it('editing sends the region shown and the address id', async () => {
    // Valet params select the valet save endpoint, while the record itself is read from the common
    // one.
    fake.get(addressEndpoints.one, ok(address(3))).post(addressEndpoints.valetModify, ok(true));
    const view = openEditor({ id: 3, title: '编辑', valet: true, dealersId: 501 });
    // The form is drawn only after the record has arrived, so this wait must come before the press
    // on save.
    expect(await screen.findByDisplayValue('收货人3')).toBeTruthy();
    expect(screen.queryByLabelText('粘贴地址')).toBeNull();
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(fake.sent(addressEndpoints.valetModify)).toHaveLength(1));
    // Compared as a whole, so an extra or missing field fails too. The region goes out twice, as
    // one text of name and id pairs with a closing comma and as three separate ids.
    expect(fake.sent(addressEndpoints.valetModify)[0].body).toEqual({
      name: '收货人3',
      phone: '13900000001',
      address: '浙江省&330000, 杭州市&330100, 西湖区&330106,',
      detailedAddress: '文三路3号',
      defaultOrNot: false,
      provinceId: '330000',
      cityId: '330100',
      areaId: '330106',
      companyId: 501,
      id: 3,
    });
    await waitFor(() => expect(view.history()).toEqual(['AddressManagement']));
  });

  it('refuses a wrong phone and sends nothing', async () => {
    openEditor({ title: '添加新地址' });
    fireEvent.changeText(await screen.findByLabelText('收货人：'), '张三');
    // Eleven digits, but starting with 2.
    fireEvent.changeText(screen.getByLabelText('手机号码：'), '23900000001');
    fireEvent.press(screen.getByText('保存'));
    expect(await screen.findByText('请输入正确的手机号码')).toBeTruthy();
    // The empty region is reported along with the phone: the check does not stop at the first
    // wrong field.
    expect(screen.getByText('请输入收货地址')).toBeTruthy();
    expect(fake.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('a refused save keeps the editor', async () => {
    fake.get(addressEndpoints.one, ok(address(3))).post(addressEndpoints.modify, failed('500', '地址过多'));
    const view = openEditor({ id: 3, title: '编辑' });
    fireEvent.press(await screen.findByText('保存'));
    await waitFor(() => expect(fake.sent(addressEndpoints.modify)).toHaveLength(1));
    // The editor is still on top after the refusal, so the input is not lost.
    expect(view.history()).toEqual(['AddressManagement', 'AddressEditor']);
  });
});

it('a self-pickup point with a type shows it instead of the phone and is handed back', async () => {
  fake.get(
    addressEndpoints.selfPickupPoints,
    ok({
      content: [
        {
          name: '城西自提点',
          contactName: '王五',
          contactPhone: '13900000009',
          type: '门店',
          province: { name: '浙江省' },
          city: { name: '杭州市' },
          area: { name: '西湖区' },
          detailAddr: '文一路2号',
        },
      ],
    }),
  );
  renderScreen(YourSelfAddress, { name: 'YourSelfAddress', history: [{ name: 'goodInvoice' }] });
  expect(await screen.findByText('门店')).toBeTruthy();
  expect(screen.getByText('王五')).toBeTruthy();
  // Region names and street are joined without a separator.
  expect(screen.getByText('浙江省杭州市西湖区文一路2号')).toBeTruthy();
  fireEvent.press(screen.getByText('城西自提点'));
  // Storage is polled because the tap's handler writes asynchronously and the press does not wait
  // for it.
  await waitFor(async () => expect(await storage.getItem('addressData')).toContain('城西自提点'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('goodInvoice');
});
