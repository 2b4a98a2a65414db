/*
 * Renders the posters inside the real PosterFrame and follows a press on a channel to its end. The
 * photo capture, the HTTP layer, the messenger and the album save are replaced, so each test can
 * check what was asked, what was sent and what the user reads. A supplier is stored before each
 * test, because the messenger channels stop without one.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { saveImagesToAlbum } from '@/components/album';
import * as appGlobals from '@/core/globals/appGlobals';
import { appAlert } from '@/platform/alert';
import { storage } from '@/platform/storage';
import { wechatStandIn } from '@/platform/wechat';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import { FullSentPoster, GoodsPoster, SeckillPoster } from './index';
import { kitEndpoints } from '@/components/endpoints';
import { profileEndpoints } from '@/pages/dealers/profile/endpoints';

// Only the save is replaced; the rest of the module stays real, so the failed-save test reaches
// the actual askAlbumWrite and its alert. Jest hoists this call above the imports, which is why
// PosterFrame gets the mock as well.
jest.mock('@/components/album', () => ({
  ...jest.requireActual('@/components/album'),
  saveImagesToAlbum: jest.fn(),
}));

const CONFIG = kitEndpoints.wechatConfig;
const USER = profileEndpoints.userInformation;
/**
 * quantity and couponPrice are chosen so that the product, 0.3, would show a floating-point error.
 */
const fullSent = {
  id: 31,
  shopName: '岚栖店',
  fullSentName: '春季满送',
  discountsThreshold: 99,
  quantity: 3,
  couponPrice: 0.1,
  startTime: '2026-03-01 00:00:00',
  endTime: '2026-03-31 23:59:59',
  qrCode: 'iVBORw0K',
  pageAddress: 'pages/fs/fs',
  developId: 'gh_1',
  companyId: 1001,
  shoppersId: 7,
  wxMiniProgramType: '0',
};

let fake: FakeHttp;
let takePhoto: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(async () => {
  fake = installFakeHttp();
  wechatStandIn.reset();
  // The value 1001 is the supplier id that the settings request later sends as saleCompanyId.
  await storage.setItem('supplier', JSON.stringify({ label: '泓川', value: 1001 }));
  // Calls back at once with a fixed uri, as a successful capture would, so the tests need no
  // native view.
  takePhoto = jest
    .spyOn(appGlobals, 'takePhoto')
    .mockImplementation((_view, callback) => callback?.('file:///card.png'));
  alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  takePhoto.mockRestore();
  alert.mockRestore();
  // mockReset also drops once-implementations still waiting in the queue, so they cannot leak into
  // the next test.
  (saveImagesToAlbum as jest.Mock).mockReset();
});

/**
 * renderScreen is given a component, so this wraps the poster together with its props into one
 * that takes none.
 */
function host(Poster: React.ComponentType<any>, sideData: object) {
  return function PosterHost() {
    return <Poster visible close={() => {}} sideData={sideData} />;
  };
}

describe('the full-send poster', () => {
  it('draws the campaign, asks the user once, and shares the card to a chat after the settings', async () => {
    fake
      .get(USER, ok({ loginName: '店长' }))
      .get(CONFIG, ok({ appId: 'wx1', universalLink: 'https://u.example/' }));
    renderScreen(host(FullSentPoster, fullSent));
    // The name after the hyphen comes from the user request, so this wait also shows that the
    // request has been answered.
    expect(await screen.findByText('岚栖店-店长')).toBeTruthy();
    expect(screen.getByText('满99元享受优惠')).toBeTruthy();
    expect(screen.getByText('送3张优惠券，价值0.3元')).toBeTruthy();
    expect(screen.getByText('活动时间：2026-03-01至2026-03-31')).toBeTruthy();
    expect(screen.getByTestId('poster-code').props.source).toEqual({ uri: 'data:image/png;base64,iVBORw0K' });
    fireEvent.press(screen.getByText('微信'));
    // The send follows several asynchronous steps (supplier, settings, registration), so the test
    // waits for the calls to be recorded: first the registration, then the card.
    await waitFor(() => expect(wechatStandIn.calls).toHaveLength(2));
    expect(fake.sent(CONFIG)[0].params).toEqual({
      label: 'com.tnbrellwick.app',
      saleCompanyId: 1001,
      wechatConfigType: 'SHARE',
    });
    expect(wechatStandIn.calls[0]).toEqual({
      op: 'register',
      appId: 'wx1',
      universalLink: 'https://u.example/',
    });
    expect(wechatStandIn.calls[1]).toMatchObject({
      op: 'miniProgram',
      share: { title: '岚栖店', path: 'pages/fs/fs?fullSentId=31&saleCompanyId=1001&shoppersId=7', scene: 0 },
    });
    fireEvent.press(screen.getByText('朋友圈'));
    // Two more calls, because the app is registered again before the second share; index 3 is
    // therefore the image.
    await waitFor(() => expect(wechatStandIn.calls).toHaveLength(4));
    expect(wechatStandIn.calls[3]).toEqual({
      op: 'image',
      share: { imageUrl: 'file:///card.png', scene: 1 },
    });
    // One capture for each channel pressed, while the user was requested a single time for the
    // whole poster.
    expect(takePhoto).toHaveBeenCalledTimes(2);
    expect(fake.sent(USER)).toHaveLength(1);
  });

  it('without settings says "请先登录！" even when the messenger is missing; missing it says "请安装微信"', async () => {
    wechatStandIn.setInstalled(false);
    // The settings request has two answers, used in order: the first press meets the failure, the
    // second gets an appId. The failed user request leaves the header at 岚栖店- without blocking the
    // poster.
    fake.get(USER, failed('500')).get(CONFIG, failed('300001', ''), ok({ appId: 'wx1' }));
    renderScreen(host(FullSentPoster, fullSent));
    expect(await screen.findByText('岚栖店-')).toBeTruthy();
    fireEvent.press(screen.getByText('微信'));
    expect(await screen.findByText('请先登录！')).toBeTruthy();
    fireEvent.press(screen.getByText('朋友圈'));
    expect(await screen.findByText('请安装微信')).toBeTruthy();
    // The registration belongs to the second press. No share follows it, since the messenger is
    // reported as not installed.
    expect(wechatStandIn.calls.map((c) => c.op)).toEqual(['register']);
  });

  it('without a stored supplier the messenger channels do nothing', async () => {
    await storage.removeItem('supplier');
    fake.get(USER, ok({ loginName: '店长' }));
    renderScreen(host(FullSentPoster, fullSent));
    fireEvent.press(await screen.findByText('微信'));
    fireEvent.press(screen.getByText('朋友圈'));
    // Lets pending promises settle first; without it the empty lists below could pass merely
    // because the work had not run yet.
    await act(async () => {});
    expect(fake.sent(CONFIG)).toEqual([]);
    expect(wechatStandIn.calls).toEqual([]);
  });

  it('saves the captured card; a failed save asks for the permission', async () => {
    // The first press runs the success callback and the second the error callback. Their own texts
    // differ from the alerts expected below, which shows that PosterFrame does not pass them on.
    (saveImagesToAlbum as jest.Mock)
      .mockImplementationOnce((_uri, onSuccess) => onSuccess('下载成功'))
      .mockImplementationOnce((_uri, _ok, onError) => onError('下载失败'));
    renderScreen(host(FullSentPoster, fullSent));
    fireEvent.press(await screen.findByText('下载海报'));
    expect((saveImagesToAlbum as jest.Mock).mock.calls[0][0]).toBe('file:///card.png');
    expect(alert).toHaveBeenCalledWith('保存成功！');
    fireEvent.press(screen.getByText('下载海报'));
    // This alert comes from the real askAlbumWrite after an asynchronous permission request, hence
    // the wait.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('提示', '授权失败', [{ text: '确定' }]));
  });
});

describe('the goods and seckill posters', () => {
  it('goods: a price of 0 shows the row price, a long name is cut, and the card carries type 2', async () => {
    // Only the settings are answered, because the goods poster makes no user request; the last
    // check of this test confirms it.
    fake.get(CONFIG, ok({ appId: 'wx1' }));
    renderScreen(
      host(GoodsPoster, {
        shopName: '岚栖店',
        goodsName: '一二三四五六七八九十一二三四五六七八九十一二三四五六',
        price: 0,
        pic: 18.8,
        goodsId: 5,
        pageAddress: 'pages/g/g',
        companyId: 1001,
        shoppersId: 7,
      }),
    );
    // goodsPrice skips the price of 0 and takes pic, 18.8.
    expect(await screen.findByText('¥18.8')).toBeTruthy();
    // The name has 26 characters, one over the limit, so the last one gives way to the dots.
    expect(screen.getByText('一二三四五六七八九十一二三四五六七八九十一二三四五...')).toBeTruthy();
    expect(screen.getByText('为您推荐')).toBeTruthy();
    fireEvent.press(screen.getByText('微信'));
    await waitFor(() => expect(wechatStandIn.calls).toHaveLength(2));
    expect(wechatStandIn.calls[1]).toMatchObject({
      // No type in the record: the release build, which every customer can open.
      share: { path: 'pages/g/g?goodsId=5&saleCompanyId=1001&shoppersId=7', miniProgramType: 0 },
    });
    expect(fake.sent(USER)).toEqual([]);
  });

  it('seckill: the seckill price, what is left, and the goods and SKU in the path', async () => {
    fake.get(USER, ok({ loginName: '导购' })).get(CONFIG, ok({ appId: 'wx1' }));
    renderScreen(
      host(SeckillPoster, {
        shopName: '岚栖店',
        goodName: '普洱',
        spikePrice: 68,
        salePrice: 99,
        residueAmount: 5,
        customerSpuId: 6,
        customerSkuId: 9,
        pageAddress: 'pages/s/s',
        companyId: 1001,
        shoppersId: 7,
        wxMiniProgramType: '1',
      }),
    );
    // The seckill header joins shop and login name in the same way as the full-send poster.
    expect(await screen.findByText('岚栖店-导购')).toBeTruthy();
    expect(screen.getByText('秒杀价:68')).toBeTruthy();
    // residueAmount is printed straight after 剩, without a unit.
    expect(screen.getByText('剩5')).toBeTruthy();
    fireEvent.press(screen.getByText('微信'));
    await waitFor(() => expect(wechatStandIn.calls).toHaveLength(2));
    // goodsId=6 comes from customerSpuId and skuId=9 from customerSkuId; the string '1' has become
    // the number 1.
    expect(wechatStandIn.calls[1]).toMatchObject({
      share: { path: 'pages/s/s?goodsId=6&skuId=9&saleCompanyId=1001&shoppersId=7', miniProgramType: 1 },
    });
  });
});
