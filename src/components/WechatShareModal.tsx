/*
 * Opens a share surface when the caller's flag turns true and passes the chosen channel to the
 * messenger. An opening first reads the stored supplier, then its share settings, registers the
 * app if they arrived, and only then shows the dialog; the user's details follow on their own and
 * fill the poster later. A press on a channel turns the item and the loaded settings into a
 * request, checks that the messenger is installed and sends it. Both looks, bottom sheet and shop
 * poster, use the same channel buttons and the same closing path. An opening counter keeps late
 * answers from touching the state of a newer one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Pressable } from '@/components/pressable';

import { fetch } from '@/core/http';
import { kitEndpoints } from './endpoints';
import { miniProgramFallbackUrl, shareSettings } from './shareSettings';
import type { ShareConfig, ShareUser } from './wire';
import { askAlbumWrite, saveImagesToAlbum } from '@/components/album';
import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { AutoHeightImage } from '@/components/image';
import { Text } from '@/components/Text';
import { showToast } from '@/core/toast';
import { appAlert } from '@/platform/alert';
import * as wechat from '@/platform/wechat';
import type { MiniProgramShare, WebpageShare } from '@/platform/wechat.types';
import { storedSupplierId } from '@/core/session/supplierRef';
import { takePhoto } from '@/core/globals/appGlobals';

const closeIcon = require('@/assets/media/close_light.png');
const posterBackground = require('@/assets/media/poster_bg.png');
const defaultAvatar = require('@/assets/media/avatar.png');
const downloadIcon = require('@/assets/media/download.png');

/**
 * Passed on so that users of the modal can import the fallback address from here as well.
 */
export { miniProgramFallbackUrl };

/**
 * Everything is optional because the two kinds use different fields: `webpageUrl` is read only for
 * a web page, while `userName`, `path` and `miniProgramType` are read only for a mini-program
 * card.
 */
export interface ShareItem {
  name?: string;
  image?: ImageSourcePropType;
  /** "WeChat" a web page, "smallProgram" a mini-program card; anything else does nothing. */
  type?: string;
  title?: string;
  description?: string;
  thumbImageUrl?: string;
  webpageUrl?: string;
  scene?: number;
  userName?: string;
  path?: string;
  miniProgramType?: number;
}

export type { ShareConfig };

/**
 * The record's presence alone selects the poster, so even an empty object does. A missing logo
 * leaves a blank box of the same size, and a missing code leaves its picture out.
 */
export interface ShopShare {
  shopLogo?: string;
  shopName?: string;
  /** A PNG in Base64, without a data prefix. */
  shareQrCode?: string;
}

type UserInfo = ShareUser;

/**
 * `kind` decides which messenger call fits `share`; null means there is nothing to send.
 */
export type ShareRequest =
  { kind: 'webpage'; share: WebpageShare } | { kind: 'miniProgram'; share: MiniProgramShare } | null;

/** What a channel icon hands to the messenger: the configuration only changes web-page cards. */
export function shareRequest(item: ShareItem, config: ShareConfig | null): ShareRequest {
  // `||` rather than `??`, so an empty string in the settings also falls back. With `shareLogo:
  // ''` and a `shareLink` given, the card has the item's picture and the configured link.
  if (item.type === 'WeChat') {
    return {
      kind: 'webpage',
      share: {
        title: item.title,
        description: item.description,
        thumbImageUrl: config?.shareLogo || item.thumbImageUrl,
        webpageUrl: config?.shareLink || item.webpageUrl,
        scene: item.scene,
      },
    };
  }
  // The settings are left out on purpose of the card's content: title, picture and path stay the
  // item's own. The one thumbnail serves both picture sizes.
  if (item.type === 'smallProgram') {
    return {
      kind: 'miniProgram',
      share: {
        title: item.title,
        description: item.description,
        userName: item.userName,
        webpageUrl: miniProgramFallbackUrl(),
        thumbImageUrl: item.thumbImageUrl,
        hdImageUrl: item.thumbImageUrl,
        path: item.path,
        scene: item.scene,
        miniProgramType: item.miniProgramType,
      },
    };
  }
  return null;
}

export interface WechatShareModalProps {
  data?: ShareItem[];
  moduleFlag?: boolean;
  /** Called each time the sheet closes itself; the caller clears its flag here. */
  down?: () => void;
  /** A shop share record gives the poster look. */
  useInfo?: ShopShare;
}

/** Shares web-page or mini-program cards to a chat or to moments, as a sheet or a shop poster. */
export function WechatShareModal({ data = [], moduleFlag = false, down, useInfo }: WechatShareModalProps) {
  // Visibility is kept here and not taken from `moduleFlag`: the flag starts an opening, which
  // shows the dialog only once the settings request has answered.
  const [visible, setVisible] = useState(false);
  const [config, setConfig] = useState<ShareConfig | null>(null);
  // Null until the user request succeeds; the poster meanwhile draws the default avatar, an empty
  // name and the placeholder company.
  const [user, setUser] = useState<UserInfo | null>(null);
  // The background picture is absolutely positioned and so gives its parent no height. The value
  // it reports through `event` becomes the poster's minimum height, which keeps a short column
  // from cutting the picture off.
  const [posterHeight, setPosterHeight] = useState(0);
  const poster = useRef<View>(null);
  // Each opening counts; answers of an earlier opening, or after the sheet is gone, are dropped.
  const opening = useRef(0);

  // Must stay above the opening effect, since effects run in order and this one resets the
  // counter. Openings are numbered from 1, so the -1 set on unmount matches none of them and every
  // pending answer is dropped. Setting 0 again on mount lets a remounted component open.
  useEffect(() => {
    opening.current = 0;
    return () => {
      opening.current = -1;
    };
  }, []);

  // Depends on the flag alone, so a caller that never clears it in `down` gets no second opening.
  useEffect(() => {
    if (!moduleFlag || opening.current < 0) return;
    // If opening 1 is still waiting when opening 2 starts, the counter reads 2 and `alive` of the
    // first turns false, so its answer changes nothing. The check is repeated after each await
    // because the counter may have moved meanwhile.
    const mine = ++opening.current;
    const alive = () => opening.current === mine;
    (async () => {
      const saleCompanyId = await storedSupplierId();
      // Without a supplier there are no settings to ask for, so the sheet stays closed and no
      // request is sent. Only undefined and null stop it here; an id of 0 would go on.
      if (saleCompanyId === undefined || saleCompanyId === null || !alive()) return;
      const res = await shareSettings(saleCompanyId);
      if (!alive()) return;
      if (res?.code === '200') {
        // A successful answer without data still counts as a configuration, an empty one, and
        // registration then gets empty strings instead of the text "undefined".
        const next: ShareConfig = res.data ?? {};
        setConfig(next);
        void wechat.registerApp(String(next.appId ?? ''), String(next.universalLink ?? ''));
      } else {
        // Clears the settings of an earlier opening, so that items go out with their own link and
        // picture. The sheet opens all the same.
        setConfig(null);
      }
      // Drops the previous opening's user before the dialog shows, so old details do not appear
      // while the new ones load.
      setUser(null);
      setVisible(true);
      // Not awaited, so a slow or failing answer does not hold the dialog back. The empty
      // rejection handler leaves the placeholders in place and avoids an unhandled rejection.
      fetch(kitEndpoints.userInformation).then(
        (info) => alive() && setUser(info ?? null),
        () => undefined,
      );
    })();
  }, [moduleFlag]);

  // Hides the dialog first and then tells the caller. The counter is not touched, so a user answer
  // still on its way may be stored; the next opening clears it.
  const close = () => {
    setVisible(false);
    down?.();
  };

  const share = async (item: ShareItem) => {
    const request = shareRequest(item, config);
    // An item of an unknown type ends here, before the install check, so it does not even bring up
    // the toast.
    if (!request) return;
    if (!(await wechat.isWechatInstalled())) {
      showToast('请安装微信', 2);
      return;
    }
    // Neither branch closes the dialog, so the user can go on to another channel.
    if (request.kind === 'webpage') await wechat.shareWebpage(request.share);
    else await wechat.shareMiniProgram(request.share);
  };

  // Captures only the view behind `poster`, which leaves out the close button and the channel
  // strip. A failed save leads to the permission request and is not tried again; the user has to
  // press the button once more.
  const savePoster = () => {
    takePhoto(poster.current, (uri) =>
      saveImagesToAlbum(
        uri,
        () => appAlert.alert('保存成功！'),
        () => void askAlbumWrite(),
      ),
    );
  };

  // Built once for both looks. The index serves as key because items have no id of their own and
  // their names may be missing.
  const channels = data.map((item, i) => (
    <Pressable key={i} style={styles.channel} onPress={() => void share(item)}>
      {item.image ? <Image source={item.image} style={styles.channelIcon} /> : null}
      <Text style={styles.channelName}>{item.name}</Text>
    </Pressable>
  ));

  // Read on each render. The poster and its background both take this width less 40, so a 390 wide
  // window gives 350 for each; the two must change together or the picture no longer fits.
  const width = Dimensions.get('window').width;

  return (
    <DialogFrame
      visible={visible}
      onOutside={close}
      backdropTestID="share-backdrop"
      place={useInfo ? 'center' : 'bottom'}
    >
      {useInfo ? (
        <View style={{ width: width - 40 }}>
          <Pressable style={styles.posterClose} onPress={close} accessibilityLabel="关闭">
            <Image source={closeIcon} style={styles.posterCloseIcon} />
          </Pressable>
          <ScrollView bounces={false} style={{ maxHeight: Dimensions.get('window').height - 120 }}>
            <View
              ref={poster}
              collapsable={false}
              testID="share-poster"
              style={[styles.poster, { minHeight: posterHeight }]}
            >
              <View style={StyleSheet.absoluteFill}>
                <AutoHeightImage source={posterBackground} width={width - 40} event={setPosterHeight} />
              </View>
              <View style={styles.posterColumn}>
                <View style={styles.userRow}>
                  <Image
                    source={user?.ImageBaseUrl ? { uri: user.ImageBaseUrl } : defaultAvatar}
                    style={styles.avatar}
                  />
                  <View style={styles.userTexts}>
                    <Text style={styles.loginName}>{user?.loginName ?? ''}</Text>
                    <Text style={styles.companyName}>{user?.companyName || '暂无'}</Text>
                  </View>
                </View>
                <Text style={styles.slogan}>我发现一家好店，一起来呀！</Text>
                {useInfo.shopLogo ? (
                  <Image source={{ uri: useInfo.shopLogo }} style={styles.shopLogo} />
                ) : (
                  <View style={styles.shopLogo} />
                )}
                <Text style={styles.shopName}>{useInfo.shopName}</Text>
                <Text style={styles.shopTagline}>用心精选，常来逛逛</Text>
                {useInfo.shareQrCode ? (
                  <Image
                    testID="shop-qr-code"
                    source={{ uri: `data:image/png;base64,${useInfo.shareQrCode}` }}
                    style={styles.qrCode}
                  />
                ) : null}
              </View>
            </View>
            <View style={styles.strip}>
              {channels}
              <Pressable style={styles.channel} onPress={savePoster}>
                <Image source={downloadIcon} style={styles.channelIcon} />
                <Text style={styles.channelName}>下载海报</Text>
              </Pressable>
            </View>
          </ScrollView>
        </View>
      ) : (
        <View style={styles.sheet}>
          <Text style={styles.sheetTitle}>分享到</Text>
          <View style={styles.channels}>{channels}</View>
          <Pressable style={styles.cancel} onPress={close}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
      )}
    </DialogFrame>
  );
}

/**
 * The poster rounds only its top corners and the strip below only its bottom ones, so the two read
 * as one card. Channels are 80 wide and wrap: a 390 wide sheet less its 15 padding on both sides
 * has 360, room for four in a row. The user's texts and the slogan are white because they lie on
 * the background picture.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 15,
    paddingBottom: 25,
    paddingHorizontal: 15,
  },
  sheetTitle: { textAlign: 'center', fontSize: 16, color: '#333', marginBottom: 15 },
  channels: { flexDirection: 'row', flexWrap: 'wrap' },
  channel: { width: 80, alignItems: 'center', marginBottom: 10 },
  channelIcon: { width: 50, height: 50 },
  channelName: { fontSize: 12, color: '#666', marginTop: 5 },
  cancel: {
    marginTop: 10,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 15, color: '#333' },
  posterClose: { alignSelf: 'flex-end', marginBottom: 8 },
  posterCloseIcon: { width: 30, height: 30 },
  poster: { backgroundColor: '#fff', borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' },
  posterColumn: { alignItems: 'center', paddingTop: 20, paddingBottom: 20 },
  userRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 20 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  userTexts: { marginLeft: 10 },
  loginName: { color: '#fff', fontSize: 17 },
  companyName: { color: '#fff', fontSize: 12, marginTop: 4 },
  slogan: { color: '#fff', fontSize: 20, fontWeight: 'bold', marginVertical: 20 },
  shopLogo: { width: 100, height: 100, borderRadius: 8, backgroundColor: '#fff' },
  shopName: { fontSize: 18, fontWeight: 'bold', color: '#333', marginTop: 12 },
  shopTagline: { color: '#989898', fontSize: 14, marginTop: 6 },
  qrCode: { width: 100, height: 100, marginTop: 12 },
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    backgroundColor: '#fff',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingTop: 15,
  },
});
