import React, { useState } from 'react';
import { PermissionsAndroid, Platform, Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { saveImagesToAlbum } from '@/components/album';
import { Text } from '@/components/Text';
import { appAlert } from '@/platform/alert';
import { wechatStandIn } from '@/platform/wechat';
import { storage } from '@/platform/storage';
import { failed, installFakeHttp, ok, type FakeHttp } from '@/test-utils/fakeHttp';
import { renderScreen } from '@/test-utils/renderScreen';
import {
  miniProgramFallbackUrl,
  shareRequest,
  WechatShareModal,
  type ShareItem,
  type ShopShare,
} from './WechatShareModal';
import { appId, downloadUrl } from '@/core/globals/settings';
import * as appGlobals from '@/core/globals/appGlobals';
import { kitEndpoints } from '@/components/endpoints';

// Only the save is replaced. The rest of the album module stays real, so the permission test below
// runs the real `askAlbumWrite` down to `PermissionsAndroid.request`.
jest.mock('@/components/album', () => ({
  ...jest.requireActual('@/components/album'),
  saveImagesToAlbum: jest.fn(),
}));

const chat: ShareItem = {
  name: '微信好友',
  type: 'WeChat',
  title: '好店',
  description: '快来看看',
  thumbImageUrl: 'https://img.example/goods.png',
  webpageUrl: 'https://shop.example/goods/7',
  scene: 0,
};
const card: ShareItem = {
  name: '小程序',
  type: 'smallProgram',
  title: '好物',
  description: '限时',
  thumbImageUrl: 'https://img.example/sku.png',
  userName: 'gh_abc',
  path: 'pages/goods?goodsId=7&skuId=9',
  scene: 0,
  miniProgramType: 0,
};
const config = {
  appId: 'wx123',
  universalLink: 'https://links.example/app/',
  shareLogo: 'https://img.example/logo.png',
  shareLink: 'https://shop.example/home',
};

describe('shareRequest', () => {
  // The third row matters most: a configuration with empty strings counts as having no value, so
  // the item's own picture and link are used, just as with no configuration at all.
  it.each([
    ['with the configuration', config, config.shareLogo, config.shareLink],
    ['without one', null, chat.thumbImageUrl, chat.webpageUrl],
    ['with empty fields', { shareLogo: '', shareLink: '' }, chat.thumbImageUrl, chat.webpageUrl],
  ])('a web-page item %s', (_label, cfg, picture, address) => {
    expect(shareRequest(chat, cfg)).toEqual({
      kind: 'webpage',
      share: {
        title: '好店',
        description: '快来看看',
        thumbImageUrl: picture,
        webpageUrl: address,
        scene: 0,
      },
    });
  });

  // The configuration passed here has its own logo and link, yet neither shows up in the result.
  // The item's single thumbnail fills both picture fields, and the page address is the fallback
  // one.
  it('a mini-program item is never changed by the configuration', () => {
    expect(shareRequest(card, config)).toEqual({
      kind: 'miniProgram',
      share: {
        title: '好物',
        description: '限时',
        userName: 'gh_abc',
        webpageUrl: miniProgramFallbackUrl(),
        thumbImageUrl: card.thumbImageUrl,
        hdImageUrl: card.thumbImageUrl,
        path: card.path,
        scene: 0,
        miniProgramType: 0,
      },
    });
    expect(miniProgramFallbackUrl()).toBe(downloadUrl);
  });

  it('another type shares nothing', () => {
    expect(shareRequest({ ...chat, type: 'QQ' }, config)).toBeNull();
  });
});

// A caller that opens the sheet and clears its own flag in `down`.
function Caller({ items, useInfo, down }: { items: ShareItem[]; useInfo?: ShopShare; down: () => void }) {
  // The modal starts an opening when the flag turns true, so the flag has to drop in `down` before
  // a second press can open the sheet again.
  const [flag, setFlag] = useState(false);
  return (
    <>
      <Pressable onPress={() => setFlag(true)}>
        <Text>分享</Text>
      </Pressable>
      <WechatShareModal
        data={items}
        moduleFlag={flag}
        useInfo={useInfo}
        down={() => {
          setFlag(false);
          down();
        }}
      />
    </>
  );
}

describe('WechatShareModal', () => {
  let fake: FakeHttp;
  let down: jest.Mock;

  // The stored supplier's `value` of 12 is what later appears as `saleCompanyId` in the
  // configuration request. Without this entry the sheet would not open, so it is part of every
  // test's setup. The messenger's record is cleared because it outlives a single test.
  beforeEach(async () => {
    fake = installFakeHttp();
    fake.get(kitEndpoints.wechatConfig, ok(config));
    fake.get(kitEndpoints.userInformation, ok({ ImageBaseUrl: '', loginName: '王店长', companyName: '' }));
    wechatStandIn.reset();
    down = jest.fn();
    await storage.setItem('supplier', JSON.stringify({ label: '泓川', value: 12 }));
  });

  // Presses the caller's button and lets pending promises run, but does not wait for the sheet
  // itself: one test expects it to stay closed. Tests that need it use `findBy...` afterwards.
  async function open(items: ShareItem[] = [chat, card], useInfo?: ShopShare) {
    renderScreen(() => <Caller items={items} useInfo={useInfo} down={down} />);
    fireEvent.press(screen.getByText('分享'));
    await act(async () => {});
  }

  it('registers with the supplier configuration and shows the sheet', async () => {
    await open();
    expect(await screen.findByText('分享到')).toBeTruthy();
    expect(fake.sent(kitEndpoints.wechatConfig)[0].params).toEqual({
      label: appId,
      saleCompanyId: 12,
      wechatConfigType: 'SHARE',
    });
    // Registration comes before any share call, so it must be the first entry in the record.
    expect(wechatStandIn.calls[0]).toEqual({
      op: 'register',
      appId: 'wx123',
      universalLink: config.universalLink,
    });
    // The user request is sent without being awaited by the sheet, so it is polled for.
    await waitFor(() => expect(fake.sent(kitEndpoints.userInformation)).toHaveLength(1));
  });

  // Two shares in a row from one opening show that sharing neither hides the sheet nor tells the
  // caller to clear its flag.
  it('shares a web page with the configured link and picture, and stays open', async () => {
    await open();
    fireEvent.press(await screen.findByText('微信好友'));
    await waitFor(() =>
      expect(wechatStandIn.calls).toContainEqual({
        op: 'webpage',
        share: { ...shareRequest(chat, config)!.share, webpageUrl: config.shareLink },
      }),
    );
    fireEvent.press(screen.getByText('小程序'));
    await waitFor(() => expect(wechatStandIn.calls.at(-1)?.op).toBe('miniProgram'));
    expect(screen.getByText('分享到')).toBeTruthy();
    expect(down).not.toHaveBeenCalled();
  });

  it('asks to install the messenger when it is missing', async () => {
    wechatStandIn.setInstalled(false);
    await open();
    fireEvent.press(await screen.findByText('微信好友'));
    expect(await screen.findByText('请安装微信')).toBeTruthy();
    // Registration happens while the sheet opens, before the install check, so it is filtered out;
    // what must be missing is any share call.
    expect(wechatStandIn.calls.filter((c) => c.op !== 'register')).toEqual([]);
  });

  // The exact one-entry list proves two things: no `register` call was made, and the item went out
  // with its own link and picture.
  it('without a configuration registers nothing and shares the item as it is', async () => {
    fake.get(kitEndpoints.wechatConfig, failed('500', ''));
    await open();
    fireEvent.press(await screen.findByText('微信好友'));
    await waitFor(() =>
      expect(wechatStandIn.calls).toEqual([{ op: 'webpage', share: shareRequest(chat, null)!.share }]),
    );
  });

  // The supplier is looked up before anything is sent, so its absence leaves the request list
  // empty rather than merely hiding the sheet.
  it('stays closed without a stored supplier', async () => {
    await storage.removeItem('supplier');
    await open();
    expect(screen.queryByText('分享到')).toBeNull();
    expect(fake.requests).toEqual([]);
  });

  // The backdrop and the cancel button share one closing path, so `down` stands at 1 after the
  // first and 2 after the second. Settings and user are fetched anew per opening, which gives two
  // requests of each kind.
  it('closing by the backdrop calls down once; opening again asks the server again', async () => {
    await open();
    await screen.findByText('分享到');
    fireEvent.press(screen.getByTestId('share-backdrop'));
    expect(down).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('分享到')).toBeNull();
    fireEvent.press(screen.getByText('分享'));
    expect(await screen.findByText('分享到')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(down).toHaveBeenCalledTimes(2);
    expect(fake.sent(kitEndpoints.wechatConfig)).toHaveLength(2);
    expect(fake.sent(kitEndpoints.userInformation)).toHaveLength(2);
  });

  describe('shop poster', () => {
    const shop: ShopShare = {
      shopLogo: 'https://img.example/shop.png',
      shopName: '泓川旗舰店',
      shareQrCode: 'iVBORw0K',
    };
    let takePhoto: jest.SpyInstance;
    let alert: jest.SpyInstance;

    beforeEach(() => {
      // The capture answers at once with a fixed file path, so a test can follow that path into
      // the save call without a native view.
      takePhoto = jest
        .spyOn(appGlobals, 'takePhoto')
        .mockImplementation((_view, callback) => callback?.('file:///poster.png'));
      alert = jest.spyOn(appAlert, 'alert').mockImplementation(() => {});
    });
    afterEach(() => {
      takePhoto.mockRestore();
      alert.mockRestore();
      (saveImagesToAlbum as jest.Mock).mockReset();
    });

    // The user's `companyName` is an empty string in the fake answer, which is why the placeholder
    // text is expected. The logo, name and code come from the shop record.
    it('draws the user and the shop on the poster, the channels under it', async () => {
      await open([chat], shop);
      const poster = await screen.findByTestId('share-poster');
      expect(await within(poster).findByText('王店长')).toBeTruthy();
      expect(within(poster).getByText('暂无')).toBeTruthy();
      expect(within(poster).getByText('我发现一家好店，一起来呀！')).toBeTruthy();
      expect(within(poster).getByText('泓川旗舰店')).toBeTruthy();
      expect(within(poster).getByText('用心精选，常来逛逛')).toBeTruthy();
      expect(within(poster).getByTestId('shop-qr-code').props.source).toEqual({
        uri: 'data:image/png;base64,iVBORw0K',
      });
      // The buttons must sit outside the captured view, or they would end up in the saved picture.
      expect(within(poster).queryByText('下载海报')).toBeNull();
      expect(within(poster).queryByText('微信好友')).toBeNull();
      fireEvent.press(screen.getByLabelText('关闭'));
      expect(down).toHaveBeenCalledTimes(1);
    });

    it('saves the captured poster and says so', async () => {
      (saveImagesToAlbum as jest.Mock).mockImplementation((_uri, onSuccess) => onSuccess('下载成功'));
      await open([chat], shop);
      fireEvent.press(await screen.findByText('下载海报'));
      expect(takePhoto).toHaveBeenCalledTimes(1);
      expect((saveImagesToAlbum as jest.Mock).mock.calls[0][0]).toBe('file:///poster.png');
      expect(alert).toHaveBeenCalledWith('保存成功！');
    });

    // Both answers start from a failed save. The permission result is only reported to the user:
    // the save count stays at 1, so granting it does not repeat the save.
    it.each([
      ['granted', '授权成功'],
      ['denied', '授权失败'],
    ])('a failed save asks Android for the album permission (%s)', async (answer, text) => {
      // The permission request is an Android matter, so the platform is switched before the modal
      // is opened.
      jest.replaceProperty(Platform, 'OS', 'android');
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer as never);
      (saveImagesToAlbum as jest.Mock).mockImplementation((_uri, _ok, onError) => onError('下载失败'));
      await open([chat], shop);
      fireEvent.press(await screen.findByText('下载海报'));
      await waitFor(() => expect(alert).toHaveBeenCalledWith('提示', text, [{ text: '确定' }]));
      expect(request.mock.calls[0][1]).toMatchObject({ title: '需要获取手机相册读取权限', message: '' });
      expect((saveImagesToAlbum as jest.Mock).mock.calls).toHaveLength(1);
      request.mockRestore();
    });
  });
});
