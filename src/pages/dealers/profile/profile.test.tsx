/*
 * Renders the two profile screens against a fake HTTP layer and checks what a user sees and what
 * goes over the wire. Each test queues replies per endpoint, opens a screen, drives it through
 * presses and typing, then reads the toasts, the current route and the requests sent. Image
 * picking is mocked, so an upload runs from the button to the request without a device. The fake
 * and the toast spy are rebuilt before each test, which keeps the request counts independent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/service';
import * as picker from '@/platform/imagePicker';
import * as toast from '@/core/toast';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { InfomationOrder } from './InfomationOrder';
import { Information } from './Information';
import { profileEndpoints } from '@/pages/dealers/profile/endpoints';

// The album yields one file and the camera reports a cancel, so the avatar test can go through the
// album without any native dialog. filePart wraps the file name in a Blob to fill the multipart
// form.
jest.mock('@/platform/imagePicker', () => ({
  needsExplanation: jest.fn(async () => false),
  pickFromAlbum: jest.fn(async () => [{ uri: '/p/a.jpg', fileName: 'a.jpg' }]),
  capturePhoto: jest.fn(async () => ({ kind: 'cancelled' })),
  recoverCameraAccess: jest.fn(async () => {}),
  filePart: jest.fn(async (f: any) => new Blob([f.fileName])),
}));
void picker;

const INFO = profileEndpoints.userInformation;
const SUB = profileEndpoints.subAreas;
const SAVE = profileEndpoints.modifyUser;
/**
 * Holds a value for each required field, so a save stops only on what a test empties. It has no
 * area or street, which is why those two rows start with their placeholders.
 */
const company = {
  companyId: 9,
  companyType: 'COMPANY',
  companyName: '岚栖家居',
  province: { id: '330000', name: '浙江省' },
  city: { id: '320500', name: '苏州市' },
  officeAddress: '文三路',
  registerAddress: '文三路',
  contactName: '王立',
  companyPhone: '13800000000',
  identityCard: '3301',
};

let fake: FakeHttp;
let toastSpy: jest.SpyInstance;
beforeEach(() => {
  fake = installFakeHttp();
  toastSpy = jest.spyOn(toast, 'showToast');
});
afterEach(() => toastSpy.mockRestore());

/**
 * Before lies under the screen so that going back after a save has somewhere to land; Else is a
 * route to leave to and return from.
 */
const open = (params?: object) =>
  renderScreen(InfomationOrder, {
    name: 'infomationOrder',
    params,
    history: [{ name: 'Before' }],
    routes: ['Else'],
  });

describe('the company profile', () => {
  it('staff see no partner row; a personal record shows 头像 and 名称 and no bank rows', async () => {
    // PERSONAL switches the labels to their personal variants and drops the company-only fields,
    // the bank rows among them.
    fake.get(INFO, ok({ ...company, companyType: 'PERSONAL' }));
    open({ isManage: true });
    expect(await screen.findByText('头像')).toBeTruthy();
    expect(screen.getByText('名称')).toBeTruthy();
    expect(screen.queryByText('开户银行')).toBeNull();
    expect(screen.queryByText('伙伴类型')).toBeNull();
  });

  it('region rows: a city without districts opens no wheel; a street needs a district', async () => {
    fake.get(INFO, ok(company)).get(SUB, ok([]));
    open();
    await screen.findByDisplayValue('王立');
    fireEvent.press(screen.getByText('请选择街道(乡镇)'));
    // No wait is needed: without a picked district the street row answers with a toast before any
    // request is made.
    expect(toastSpy).toHaveBeenCalledWith('请先选择省市区', 2);
    fireEvent.press(screen.getByText('请选择区'));
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('当前销售区域(省市)没有区，无需选择', 2));
    // The parent id comes from the loaded record's city, so nothing has to be picked before asking
    // for districts.
    expect(fake.sent(SUB)[0].params).toEqual({ parentId: '320500' });
  });

  it('an emptied contact is named; a refused save shows its message and keeps the form', async () => {
    // Replies are used in order: the first save that goes out is refused, the second succeeds.
    fake.get(INFO, ok(company)).post(SAVE, failed('100400', '联系人姓名不能为空'), ok(null));
    const { currentRoute } = open();
    const contact = await screen.findByDisplayValue('王立');
    fireEvent.changeText(contact, '');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('请填入联系人姓名', 2));
    expect(fake.sent(SAVE)).toHaveLength(0);
    // Two spaces are not an empty string, so the local check passes and the request goes out. That
    // is how the test reaches the server's refusal.
    fireEvent.changeText(screen.getByLabelText('联系人姓名'), '  ');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('联系人姓名不能为空', 2));
    expect(currentRoute()?.name).toBe('infomationOrder');
    // Neither the unsent nor the refused save read the company again over what was typed.
    expect(fake.sent(INFO)).toHaveLength(1);
    expect(screen.getByLabelText('联系人姓名').props.value).toBe('  ');
    fireEvent.changeText(screen.getByLabelText('联系人姓名'), '李四');
    fireEvent.press(screen.getByText('保存'));
    await waitFor(() => expect(toastSpy).toHaveBeenCalledWith('修改成功', 2));
    // Index 1 is the second request sent, because the emptied contact never produced one. The
    // loaded companyId 9 goes out as id.
    expect(JSON.parse(fake.sent(SAVE)[1].data)).toMatchObject({
      id: 9,
      companyType: 'COMPANY',
      provinceId: '330000',
      cityId: '320500',
      contactName: '李四',
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('Before'));
  });

  it('a return loads again and overwrites what was typed', async () => {
    fake.get(INFO, ok(company));
    open();
    fireEvent.changeText(await screen.findByDisplayValue('王立'), '未保存');
    // Leaving and coming back triggers the reload on focus. The second answer holds the same
    // values as the first, yet it must still replace the typed text.
    act(() => navigationRef.navigate('Else' as never));
    act(() => navigationRef.goBack());
    expect(await screen.findByDisplayValue('王立')).toBeTruthy();
    expect(fake.sent(INFO)).toHaveLength(2);
  });
});

describe('personal information', () => {
  // Two different records are queued, so the avatar address can only come from the load that
  // follows the upload.
  it('shows the default head, then the uploaded avatar from the reloaded record', async () => {
    fake
      .get(
        INFO,
        ok({ phone: '138', loginName: 'staff' }),
        ok({ phone: '138', avatarBase64: 'https://x/a.png' }),
      )
      .post(profileEndpoints.uploadAvatar, ok(null));
    renderScreen(Information, { name: 'Information' });
    expect(await screen.findByText('staff')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upload-add'));
    fireEvent.press(await screen.findByText('选择图片'));
    await waitFor(() => expect(fake.sent(INFO)).toHaveLength(2));
    expect(fake.sent(profileEndpoints.uploadAvatar)).toHaveLength(1);
    // The source is serialised before the search, so the check does not depend on how the image
    // source object is nested.
    await waitFor(() =>
      expect(
        JSON.stringify(
          screen.getByTestId('upload-add').findByType(require('react-native').Image).props.source,
        ),
      ).toContain('https://x/a.png'),
    );
  });
});
