/*
 * Runs the home screen against faked endpoints and checks which requests go out, with which query,
 * how often, and what ends up in the shared cells and in storage. Sign-in state and supplier are
 * written to storage before the screen opens, because they decide between the guest and the buyer
 * requests. Request counts are the main evidence: they show what is asked once, what is asked
 * again on refresh or return, and what is taken over from the ask at launch. Session state, cells
 * and HTTP fakes are set anew before each case.
 */
import { Platform, RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ShopDecoration,
  appStore,
  chinaumsAuthStatus,
  emptyShopDecoration,
  isGuide,
  mainlyMarketing,
} from '@/core/state/cells';
import { navigationRef } from '@/core/navigation/service';
import { storage } from '@/platform/storage';
import { installFakeHttp, ok, failed, type FakeAnswer, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { Home, resetHomeSession } from './index';
import { askHomeAtLaunch, configurationQuery, decorationQuery, homePageConfigRequest } from './homeLoads';
import { appId, appConfig } from '@/core/globals/settings';
import { kitEndpoints } from '@/components/endpoints';
import { sessionEndpoints } from '@/core/session/endpoints';
import { storefrontEndpoints } from '@/pages/storefront/endpoints';
import { merchantStatusEndpoint } from '@/components/certification/endpoints';

/**
 * The colour differs from the empty decoration, so seeing it in the cell proves that a reply was
 * applied. The layout text is not empty, which keeps the "店铺暂未装修" notice out of the other cases.
 */
const decoration = {
  ...emptyShopDecoration,
  appThemeColor: '#123456',
  streamlineInfo: JSON.stringify([{ item: { type: 'Mystery', config: {} } }]),
};

let fake: FakeHttp;
beforeEach(() => {
  // Clears what the home keeps between mounts, then the two cells; otherwise a case could pass on
  // values loaded by the one before.
  resetHomeSession();
  appStore.set(ShopDecoration, emptyShopDecoration);
  appStore.set(chinaumsAuthStatus, null);
  fake = installFakeHttp()
    .get(sessionEndpoints.isLogin, ok(true))
    .get(storefrontEndpoints.shopDecoration, ok(decoration))
    .get(
      storefrontEndpoints.configuration,
      ok({
        isGuide: true,
        mainlyMarketing: 'ORDER_RALLY_ACTIVITY',
        isCollectData: true,
        cloudService: false,
        isShowMarketPrice: true,
        isAfterSale: true,
      }),
    )
    .get(storefrontEndpoints.guestHomePageConfig, ok({ guest: true }))
    .get(storefrontEndpoints.homePageConfig, ok({ buyer: true }))
    .get(kitEndpoints.buyerUnread, ok({ unReadCount: 3 }))
    .get(storefrontEndpoints.notices, ok([]))
    .get(merchantStatusEndpoint, ok({ applicationStatus: 'PASS' }));
});

/**
 * Must be awaited before the home opens or the launch ask runs, as both choose their requests by
 * these keys. Passing another supplier text changes the company the requests go by.
 */
const buyer = async (supplier = JSON.stringify({ label: '甲', value: 1001 })) => {
  await storage.setItem('token', 'tok');
  await storage.setItem('isLogin', 'true');
  await storage.setItem('supplier', supplier);
};
/**
 * 'Login' is registered as well, so the login bar and the return cases have a route to go to.
 */
const open = (params?: object) => renderScreen(Home, { name: 'HOME_TYPE', params, routes: ['Login'] });
/**
 * Waits for the page configuration by either path, so guest and buyer cases can share it. It says
 * only that the request went out, not that its reply was applied.
 */
const loaded = () =>
  waitFor(() =>
    expect(
      fake.sent(storefrontEndpoints.guestHomePageConfig).length +
        fake.sent(storefrontEndpoints.homePageConfig).length,
    ).toBeGreaterThan(0),
  );

describe('request choices', () => {
  const ref = JSON.stringify({ label: '甲', value: 1001 });
  it.each([
    ['true', ref, { companyId: 1001 }],
    ['false', ref, { label: 'com.tnbrellwick.app' }],
    ['true', '{}', { label: 'com.tnbrellwick.app' }],
    ['true', null, { label: 'com.tnbrellwick.app' }],
  ])('configuration with isLogin %p and supplier %p goes by %p', (isLogin, supplier, query) => {
    // The company id needs both a stored 'true' and a supplier with a value; if either is missing,
    // the label is used.
    expect(configurationQuery(isLogin, supplier)).toEqual(query);
  });

  it.each([
    [ref, { companyId: 1001 }],
    ['{}', { label: 'com.tnbrellwick.app' }],
    [null, { label: 'com.tnbrellwick.app' }],
  ])('decoration with supplier %p goes by %p', (supplier, query) => {
    // The decoration goes by the supplier alone: no sign-in state is passed, so a stored supplier
    // is enough for the company id.
    expect(decorationQuery(supplier)).toEqual(query);
  });

  it.each([
    [true, ref, '/user/homePageConfig/getHomePageConfig', { saleCompanyId: 1001, label: '' }],
    [false, ref, '/homePageConfig/getHomePageConfig', { saleCompanyId: 1001, label: 'com.tnbrellwick.app' }],
    [false, '{}', '/homePageConfig/getHomePageConfig', { saleCompanyId: '', label: 'com.tnbrellwick.app' }],
  ])('page configuration signed in %p, supplier %p: %p', (signedIn, supplier, path, query) => {
    // Sign-in picks the path and empties the label, while the supplier id is sent in either case.
    // A guest with supplier 1001 therefore sends both 1001 and the label, and without a supplier
    // the id is ''.
    expect(homePageConfigRequest(signedIn, supplier)).toEqual({ endpoint: { method: 'GET', path }, query });
  });
});

describe('the buyer home', () => {
  it('serves a guest by label, shows the login bar and asks no account data', async () => {
    open();
    await loaded();
    // The guest state is written out as the text 'false', and the session endpoint is not asked at
    // all.
    expect(await storage.getItem('isLogin')).toBe('false');
    expect(fake.sent(sessionEndpoints.isLogin)).toHaveLength(0);
    expect(fake.sent(storefrontEndpoints.shopDecoration)[0].params).toEqual({ label: appId });
    expect(fake.sent(storefrontEndpoints.guestHomePageConfig)[0].params).toEqual({
      saleCompanyId: '',
      label: appId,
    });
    // The request having been sent does not mean the cell is filled, so the colour is waited for
    // separately.
    await waitFor(() => expect(appStore.get(ShopDecoration).appThemeColor).toBe('#123456'));
    // The unread count and the merchant status belong to an account, so a guest must not cause
    // either request.
    expect(fake.sent(kitEndpoints.buyerUnread)).toHaveLength(0);
    expect(fake.sent(merchantStatusEndpoint)).toHaveLength(0);
    fireEvent.press(screen.getByText('立即登录'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
  });

  it('loads a buyer by supplier, fills the cells and drops the login bar once the session answers', async () => {
    await buyer();
    open();
    // Read right after opening, before any reply can arrive: the login bar shows first even for a
    // stored buyer, and goes once the session is confirmed.
    expect(screen.getByText('登录享更多专属权益')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('登录享更多专属权益')).toBeNull());
    await waitFor(() => expect(fake.sent(storefrontEndpoints.homePageConfig)).toHaveLength(1));
    expect(fake.sent(storefrontEndpoints.homePageConfig)[0].params).toEqual({
      saleCompanyId: 1001,
      label: '',
    });
    expect(fake.sent(kitEndpoints.buyerUnread)[0].params).toEqual({ saleCompanyId: 1001 });
    expect(fake.sent(storefrontEndpoints.configuration)[0].params).toEqual({ companyId: 1001 });
    expect(fake.sent(storefrontEndpoints.shopDecoration)[0].params).toEqual({ companyId: 1001 });
    // The cell was set to null before the case, so this object can only come from the merchant
    // status reply.
    await waitFor(() => expect(appStore.get(chinaumsAuthStatus)).toEqual({ applicationStatus: 'PASS' }));
    expect(appStore.get(isGuide)).toBe(true);
    expect(appStore.get(mainlyMarketing)).toBe('ORDER_RALLY_ACTIVITY');
    // Storage holds text, so the boolean true of the configuration reply is read back as 'true'.
    expect(await storage.getItem('isCollectData')).toBe('true');
  });

  it('keeps the token but stores isLogin "false" when the session is gone', async () => {
    // The request succeeds but answers false, unlike the case without a reply: the home goes on as
    // a guest and asks the guest page configuration.
    fake.get(sessionEndpoints.isLogin, ok(false));
    await buyer();
    open();
    await waitFor(() => expect(fake.sent(storefrontEndpoints.guestHomePageConfig)).toHaveLength(1));
    expect(await storage.getItem('isLogin')).toBe('false');
    // Only the sign-in flag changes; the token itself stays in storage.
    expect(await storage.getItem('token')).toBe('tok');
    expect(fake.sent(kitEndpoints.buyerUnread)).toHaveLength(0);
    expect(screen.getByText('登录享更多专属权益')).toBeTruthy();
  });

  it('skips the rest of the session check when the session request gets no reply', async () => {
    // No reply is not the same as false. The stored 'true' stays, and neither page configuration
    // is requested, since that step follows the session answer.
    fake.get(sessionEndpoints.isLogin, { noReply: true });
    await buyer();
    open();
    await waitFor(() => expect(fake.sent(sessionEndpoints.isLogin)).toHaveLength(1));
    // Waits for a request that does not depend on the session, so the two zero counts below are
    // read after the home has been at work and not before it started.
    await waitFor(() => expect(fake.sent(storefrontEndpoints.configuration).length).toBeGreaterThan(0));
    expect(await storage.getItem('isLogin')).toBe('true');
    expect(fake.sent(storefrontEndpoints.homePageConfig)).toHaveLength(0);
    expect(fake.sent(storefrontEndpoints.guestHomePageConfig)).toHaveLength(0);
  });

  it('keeps the decoration when its request answers another code', async () => {
    // Fills the cell beforehand, so that keeping it can be told apart from never having loaded it.
    // The failed reply must neither empty nor replace it.
    act(() => appStore.set(ShopDecoration, decoration));
    fake.get(storefrontEndpoints.shopDecoration, failed('500', '装修读取失败'));
    open();
    await loaded();
    await waitFor(() => expect(fake.sent(storefrontEndpoints.shopDecoration)).toHaveLength(1));
    expect(appStore.get(ShopDecoration)).toEqual(decoration);
  });

  it('reruns the session and decoration on refresh, and everything on pull-to-refresh', async () => {
    await buyer();
    const view = open();
    await waitFor(() => expect(fake.sent(storefrontEndpoints.homePageConfig)).toHaveLength(1));
    // Opening, first focus and the reminder check ask the same at one moment: it goes once.
    await waitFor(() => expect(fake.sent(merchantStatusEndpoint)).toHaveLength(1));
    // Gives a late duplicate time to show up. A wait for a count of one would pass at once and
    // miss a second request that follows shortly after.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(fake.sent(storefrontEndpoints.configuration)).toHaveLength(1);
    // Setting the `refresh` param on the open route repeats the session check and the decoration,
    // which brings both counts to 2.
    act(() => navigationRef.setParams({ refresh: true }));
    await waitFor(() => expect(fake.sent(sessionEndpoints.isLogin)).toHaveLength(2));
    expect(fake.sent(storefrontEndpoints.shopDecoration)).toHaveLength(2);
    // Only the reminder check asks again; the home does not reload its configuration.
    await waitFor(() => expect(fake.sent(storefrontEndpoints.configuration)).toHaveLength(2));
    // The handler of the refresh control is called directly, as the test renderer has no pull
    // gesture. It adds one to each of the three counts, which then stand at 3.
    const listView = view.UNSAFE_getByType(RefreshControl);
    act(() => listView.props.onRefresh());
    await waitFor(() => expect(fake.sent(storefrontEndpoints.configuration)).toHaveLength(3));
    expect(fake.sent(sessionEndpoints.isLogin)).toHaveLength(3);
    expect(fake.sent(storefrontEndpoints.shopDecoration)).toHaveLength(3);
    // Coming back to the home asks the configuration and the merchant status again.
    act(() => navigationRef.navigate('Login' as never));
    // The home must have lost focus before going back; otherwise the return would not count as a
    // new focus and nothing would be asked again.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(fake.sent(storefrontEndpoints.configuration)).toHaveLength(4));
    // The merchant status stood at 1 after opening, so the count expected here is just one higher.
    await waitFor(() => expect(fake.sent(merchantStatusEndpoint)).toHaveLength(2));
  });

  it('shows "店铺暂未装修" without a layout once the decoration has loaded', async () => {
    // Only the layout is emptied and the colour stays, so the notice depends on `streamlineInfo`
    // and not on a missing decoration.
    fake.get(storefrontEndpoints.shopDecoration, ok({ ...decoration, streamlineInfo: '' }));
    open();
    expect(await screen.findByText('店铺暂未装修')).toBeTruthy();
  });
});

// These cases start the decoration request before the home is mounted and then check whether the
// home takes that answer or asks anew. A count of 1 after opening means the answer was taken over,
// 2 means it was asked again.
describe('the decoration asked at launch', () => {
  const DECORATION = storefrontEndpoints.shopDecoration;
  const painted = () => waitFor(() => expect(appStore.get(ShopDecoration).appThemeColor).toBe('#123456'));
  // Puts the real clock back after the case that replaces `Date.now`; otherwise later cases would
  // run with a time that stands still.
  afterEach(() => jest.restoreAllMocks());

  it("is the home's opening answer: asked once, beside the session check", async () => {
    await buyer();
    await askHomeAtLaunch();
    // The launch ask has to be on record before the home opens, so the unchanged count of 1
    // further down shows that opening added none.
    await waitFor(() => expect(fake.sent(DECORATION)).toHaveLength(1));
    open();
    await painted();
    await loaded();
    expect(fake.sent(DECORATION)).toHaveLength(1);
    expect(fake.sent(DECORATION)[0].params).toEqual({ companyId: 1001 });
  });

  it('is not asked for staff, who open the workbench', async () => {
    await buyer();
    // With this flag stored the launch ask sends no decoration request. The single one counted
    // below comes from the home itself when it opens.
    await storage.setItem('DealersIsSupplier', 'true');
    await askHomeAtLaunch();
    open();
    await loaded();
    expect(fake.sent(DECORATION)).toHaveLength(1);
  });

  it('is taken as it came once the home shows, a missing reply too: the error page opens once', async () => {
    // Starts as an empty function and is replaced when the request runs, so the case decides when
    // the reply arrives.
    let answer: (a: FakeAnswer) => void = () => {};
    fake.get(DECORATION, () => new Promise<FakeAnswer>((resolve) => (answer = resolve)));
    // Resolves although the decoration is still unanswered, so the launch ask does not wait for
    // its reply.
    await askHomeAtLaunch();
    const view = renderScreen(Home, { name: 'HOME_TYPE', routes: ['Login', 'NetworkError'] });
    // By now the home is up with the decoration still pending, so the missing reply reaches it
    // through the request made at launch.
    await loaded();
    act(() => answer({ noReply: true }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('NetworkError'));
    // Leaves time for a second attempt; the count of 1 then shows that a missing reply is not
    // followed by another ask from the home.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(fake.sent(DECORATION)).toHaveLength(1);
  });

  // [case, before the launch ask, between it and the home's opening]
  it.each([
    [
      'the supplier changed since',
      () => {},
      () => storage.setItem('supplier', JSON.stringify({ value: 1002 })),
    ],
    [
      'the home opens long after the start',
      () => {},
      () => jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 60000),
    ],
    ['it met a lost session', () => fake.get(DECORATION, failed('201001', '请重新登录')), () => {}],
  ])('is asked again when %s', async (_case, before, between) => {
    await buyer();
    before();
    await askHomeAtLaunch();
    // Lets the first request go out with the reply set by `before`; the next line swaps it, which
    // matters for the case of the lost session, where the second ask has to succeed.
    await waitFor(() => expect(fake.sent(DECORATION)).toHaveLength(1));
    fake.get(DECORATION, ok(decoration));
    await between();
    open();
    await painted();
    // One request from the launch and one from the opening home, whose reply is the one that
    // paints.
    expect(fake.sent(DECORATION)).toHaveLength(2);
  });
});

describe('privacy consent on Android', () => {
  const original = Platform.OS;
  // A getter replaces the plain value, and `configurable` has to be set so that `afterAll` can
  // define the property again and give the real platform back to later cases.
  beforeAll(() => Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true }));

  it('asks until "同意" and never again', async () => {
    const view = open();
    // Refusing does not close the matter: a notice takes over, and "同意引导" leads back to the dialog
    // where "同意" can be pressed.
    fireEvent.press(await screen.findByText('拒绝'));
    expect(screen.getByText(`需同意服务协议及隐私政策才能继续使用${appConfig.name}APP`)).toBeTruthy();
    fireEvent.press(screen.getByText('同意引导'));
    fireEvent.press(screen.getByText('同意'));
    await waitFor(() => expect(screen.queryByText('服务协议与隐私政策')).toBeNull());
    expect(await storage.getItem('isAgree')).toBe('true');
    // Storage outlives the unmount, so the second opening finds the stored consent.
    view.unmount();
    open();
    // Waits until the home is at work before looking for the dialog, so its absence is not just a
    // matter of looking too early.
    await loaded();
    expect(screen.queryByText('服务协议与隐私政策')).toBeNull();
  });

  it('a link closes the dialog, opens the agreement and nothing is stored', async () => {
    const view = renderScreen(Home, { name: 'HOME_TYPE', routes: ['agreement', 'Login'] });
    fireEvent.press(await screen.findByText('《隐私政策》'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('agreement'));
    // The agreement route gets the title without the 《》 marks shown in the link.
    expect(view.currentRoute()?.params).toEqual({ name: '隐私政策' });
    // Following the link is not an answer, so the consent key stays unset.
    expect(await storage.getItem('isAgree')).toBeNull();
  });

  it('any stored isAgree keeps the dialog away', async () => {
    // A value other than 'true' is used on purpose: the dialog depends on whether something is
    // stored, not on what it says.
    await storage.setItem('isAgree', 'yes');
    open();
    await loaded();
    expect(screen.queryByText('服务协议与隐私政策')).toBeNull();
  });
});
