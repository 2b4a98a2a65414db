/*
 * Renders the four information pages through their index against a fake HTTP layer, which answers
 * the settings request that AboutMe and Agreement make. The AboutMe tests follow the settings foot
 * and the link into an agreement. The Agreement tests follow a loading overlay that gives way
 * either to cleaned HTML or to nothing. The two failure pages are rendered without any settings
 * answer of their own and checked for their text and, for RequestError, the way back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { AboutMe, Agreement, NetworkError, RequestError } from './index';
import { sessionScreenEndpoints } from '@/app/endpoints';

/**
 * The agreement text mixes "\r\n" and a bare "\n", so the line-break test covers both kinds.
 */
const SETTINGS = {
  versionInfo: 'Copyright 示例',
  serviceAgreement: '<h3>服务协议</h3>\r\n<p>条款一</p>\n<p>条款二</p>',
  privacyPolicy: '<h3>隐私政策</h3>\r\n<p>说明</p>',
};

/**
 * Rebuilt before each test. A test that needs another settings answer registers it on this object
 * before rendering, because the page may ask as soon as it mounts.
 */
let fake: FakeHttp;
beforeEach(() => {
  fake = installFakeHttp().get(sessionScreenEndpoints.appSettings, ok(SETTINGS));
});

/** The page handed to the HTML view, or null when the view draws nothing. */
const shownHtml = (): string | null => screen.queryByTestId('html-page')?.props.html ?? null;

describe('AboutMe', () => {
  it('shows the app, its version and the settings foot; the rows open the agreements', async () => {
    renderScreen(AboutMe, { routes: ['agreement'] });
    expect(screen.getByText('泓川岚栖')).toBeTruthy();
    expect(screen.getByText('版本号3.6')).toBeTruthy();
    expect(await screen.findByText('Copyright 示例')).toBeTruthy();
    expect(fake.sent(sessionScreenEndpoints.appSettings)[0].params).toEqual({ label: 'com.tnbrellwick.app' });
    fireEvent.press(screen.getByText('隐私政策'));
    expect(await screen.findByText('[agreement] {"name":"隐私政策"}')).toBeTruthy();
  });

  it.each([
    ['a failed code', failed('500', '')],
    ['an error status', { status: 500 }],
  ])('with %s the foot stays empty and the rest shows', async (_name, answer) => {
    fake.get(sessionScreenEndpoints.appSettings, answer);
    renderScreen(AboutMe);
    // The foot is also absent before any answer, so the test first waits until the request has
    // gone out.
    await waitFor(() => expect(fake.sent(sessionScreenEndpoints.appSettings)).toHaveLength(1));
    expect(screen.getByText('服务协议')).toBeTruthy();
    expect(screen.queryByText('Copyright 示例')).toBeNull();
  });
});

describe('agreement', () => {
  it('shows the chosen text with its line breaks removed, under its title, after the overlay', async () => {
    renderScreen(Agreement, { params: { name: '服务协议' } });
    expect(screen.getByText('数据加载中')).toBeTruthy();
    await waitFor(() => expect(shownHtml()).toContain('<h3>服务协议</h3><p>条款一</p><p>条款二</p>'));
    expect(shownHtml()).not.toMatch(/[\r\n]/);
    expect(screen.queryByText('数据加载中')).toBeNull();
    expect(screen.getByText('服务协议')).toBeTruthy();
  });

  // Two ways to have no text: a known title whose setting is empty, and a title that matches
  // neither agreement. The second must not fall back to one of the texts in SETTINGS.
  it.each([
    ['隐私政策', { ...SETTINGS, privacyPolicy: '' }],
    ['用户须知', SETTINGS],
  ])('"%s" with nothing to show gives an empty page, not the other text', async (name, settings) => {
    fake.get(sessionScreenEndpoints.appSettings, ok(settings));
    renderScreen(Agreement, { params: { name } });
    // The HTML is null while loading too, so the null check counts only once the overlay has gone.
    await waitFor(() => expect(screen.queryByText('数据加载中')).toBeNull());
    expect(shownHtml()).toBeNull();
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('a failed load removes the overlay and shows no text', async () => {
    fake.get(sessionScreenEndpoints.appSettings, failed('500', '系统繁忙'));
    renderScreen(Agreement, { params: { name: '服务协议' } });
    await waitFor(() => expect(screen.queryByText('数据加载中')).toBeNull());
    expect(shownHtml()).toBeNull();
  });

  it('the back arrow goes back', async () => {
    const view = renderScreen(Agreement, { params: { name: '服务协议' }, history: [{ name: 'Login' }] });
    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
  });
});

describe('failure pages', () => {
  it('NetworkError tells the network seems down', () => {
    renderScreen(NetworkError);
    expect(screen.getByText('网络似乎出现了问题')).toBeTruthy();
  });

  it('RequestError offers "刷新", which goes back', async () => {
    const view = renderScreen(RequestError, { history: [{ name: 'Goods' }] });
    expect(screen.getByText('加载失败')).toBeTruthy();
    fireEvent.press(screen.getByText('刷新'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Goods'));
  });
});
