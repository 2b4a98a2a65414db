/*
 * Drives the chooser and both certification screens through a fake HTTP layer and checks requests,
 * texts and navigation. The web page is played by calling its `onMessage` prop, so the long-press
 * script itself does not run here. Album, settings and permission calls are replaced per test, and
 * the delays are waited out in real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { albumPlatform } from '@/platform/album';
import { nativeSettingsStandIn } from '@/platform/nativeSettings';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { AuthenticationType } from './AuthenticationType';
import { EnterpriseCertification } from './EnterpriseCertification';
import { PersonalAuthentication } from './PersonalAuthentication';
import { certificationEndpoints } from '@/pages/orders/certification/endpoints';

let fake: FakeHttp;
beforeEach(() => {
  fake = installFakeHttp();
});
// Also undoes the replaced `Platform.OS`, so a platform set by one test does not reach the next.
afterEach(() => jest.restoreAllMocks());
const UPLOAD = certificationEndpoints.uploadBase64;
/**
 * The element is looked up afresh for each message, so the handler called is the one of the latest
 * render.
 */
const post = (data: string) => act(() => screen.getByTestId('web-page').props.onMessage(data));
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe('certification chooser', () => {
  it.each([
    ['个人认证', 'PersonalAuthentication'],
    ['企业认证', 'contractCertification'],
  ])('"%s" opens %s handing on management', async (label, target) => {
    const { currentRoute } = renderScreen(AuthenticationType, {
      name: 'authenticationType',
      params: { management: true },
      routes: [target],
    });
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(currentRoute()?.name).toBe(target));
    expect(currentRoute()?.params).toEqual({ management: true });
  });
});

describe('personal certification', () => {
  it.each([
    [true, certificationEndpoints.staffPersonalLink],
    [false, certificationEndpoints.personalLink],
  ])('management %s reads %o and loads its link', async (management, endpoint) => {
    fake.get(endpoint, ok({ link: 'https://sign.example/p/1' }));
    renderScreen(PersonalAuthentication, { name: 'PersonalAuthentication', params: { management } });
    // Checked before the reply is awaited: the page is mounted from the start, without an address.
    expect(screen.getByTestId('web-page').props.source).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('web-page').props.source).toEqual({ uri: 'https://sign.example/p/1' }),
    );
    // The full list of requests is compared, so asking the other endpoint as well would fail here.
    expect(fake.requests.map((r) => r.url)).toEqual([endpoint.path]);
  });

  it('an error reply shows its text in place of the page; "返回" leaves', async () => {
    fake.get(certificationEndpoints.personalLink, failed('500', '未开通电子合同'));
    const { currentRoute } = renderScreen(PersonalAuthentication, {
      name: 'PersonalAuthentication',
      history: [{ name: 'authenticationType' }],
    });
    expect(await screen.findByText('未开通电子合同')).toBeTruthy();
    expect(screen.queryByTestId('web-page')).toBeNull();
    fireEvent.press(screen.getByText('返回'));
    await waitFor(() => expect(currentRoute()?.name).toBe('authenticationType'));
  });
});

describe('enterprise certification', () => {
  const open = () =>
    renderScreen(EnterpriseCertification, {
      name: 'EnterpriseCertification',
      params: { link: 'https://sign.example/e/1' },
    });

  it('loads its link with the long-press script; empty, non-JSON and source-less messages open nothing', async () => {
    open();
    const view = screen.getByTestId('web-page');
    expect(view.props.source).toEqual({ uri: 'https://sign.example/e/1' });
    expect(view.props.loadScript).toContain('share-img');
    // The four messages fail at different steps: empty text, text that does not parse, a null
    // source, and an array, which parses but is no message object.
    for (const text of ['', 'hello', '{"shareImgSrc":null}', '[]']) await post(text);
    expect(screen.queryByText('保存图片')).toBeNull();
  });

  it('of two long presses the later picture is uploaded, 300 ms after the sheet closes, then saved', async () => {
    const save = jest.spyOn(albumPlatform, 'save').mockResolvedValue();
    fake.post(UPLOAD, ok({ path: 'http://demo/files/share.png' }));
    open();
    await post('{"shareImgSrc":"data:image/png;base64,AAAA"}');
    // Closing the sheet keeps the first source in state; the second message must replace it, or
    // AAAA would be uploaded.
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await post('{"shareImgSrc":"data:image/png;base64,BBBB"}');
    fireEvent.press(screen.getByText('保存图片'));
    expect(screen.queryByText('保存图片')).toBeNull();
    // 150 ms is half of the 300 ms delay: the sheet has gone, but no upload may have been sent
    // yet.
    await wait(150);
    expect(fake.sent(UPLOAD)).toHaveLength(0);
    expect(await screen.findByText('下载成功')).toBeTruthy();
    expect(fake.sent(UPLOAD).map((r) => r.body)).toEqual([{ base64Str: 'data:image/png;base64,BBBB' }]);
    expect(save.mock.calls[0][0]).toBe('http://demo/files/share.png');
  });

  it('closing the sheet by its backdrop sends nothing', async () => {
    open();
    await post('{"shareImgSrc":"data:image/png;base64,AAAA"}');
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    // 400 ms outlasts the 300 ms delay, so an upload scheduled by mistake would have shown up by
    // now.
    await wait(400);
    expect(fake.requests).toHaveLength(0);
  });

  // The last two cases reach the same text by different ways: a refusal with an empty message
  // falls back to it, while a successful reply without a `path` is turned down by the hook.
  it.each([
    [failed('500', '图片过大'), '图片过大'],
    [failed('500', ''), '上传失败'],
    [ok({}), '上传失败'],
  ])('a failed upload %j tells %s and shows no overlay', async (answer, text) => {
    fake.post(UPLOAD, answer);
    open();
    await post('{"shareImgSrc":"data:x"}');
    fireEvent.press(screen.getByText('保存图片'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('正在下载')).toBeNull();
  });

  it('iOS: a failed save offers the settings, whose "确定" opens them', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.spyOn(albumPlatform, 'save').mockRejectedValue(new Error('denied'));
    fake.post(UPLOAD, ok({ path: 'http://demo/files/share.png' }));
    // This list is kept outside the test and is not a mock, so restoring mocks does not empty it.
    nativeSettingsStandIn.opened = [];
    open();
    await post('{"shareImgSrc":"data:x"}');
    fireEvent.press(screen.getByText('保存图片'));
    expect(await screen.findByText('无相册权限，是否前往打开相册权限')).toBeTruthy();
    // The overlay must go before the question appears, since the failure callback clears it first.
    expect(screen.queryByText('正在下载')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(nativeSettingsStandIn.opened).toEqual(['app']);
  });

  it('Android: a failed save asks for the permission and tells the answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(albumPlatform, 'save').mockRejectedValue(new Error('denied'));
    const ask = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    fake.post(UPLOAD, ok({ path: 'http://demo/files/share.png' }));
    open();
    await post('{"shareImgSrc":"data:x"}');
    fireEvent.press(screen.getByText('保存图片'));
    expect(await screen.findByText('授权失败')).toBeTruthy();
    // The second argument of `request` is the explanation Android may show with the permission
    // dialog.
    expect(ask.mock.calls[0][1]).toMatchObject({ title: '需要获取手机相册读取权限', message: '' });
  });
});
