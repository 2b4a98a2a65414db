/*
 * Shows a dialog with an invitation card and lets the user share it to WeChat or save it to the
 * album. A flag from the owner opens it; each opening gets a number, and the card hook loads by
 * that number and tags its result with it. The buttons take a picture of the card view as it is on
 * screen and pass the image's address on. When the current opening's load fails, a message
 * replaces both the card and its buttons.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import Aperture from 'lucide-react-native/icons/aperture';
import Download from 'lucide-react-native/icons/download';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import X from 'lucide-react-native/icons/x';
import type { IconGlyph } from '@/components/Icon';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { Icon } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { saveImagesToAlbum } from '@/components/album';
import { readyToShare } from '@/components/shareSettings';
import { takePhoto } from '@/core/globals/appGlobals';
import { appConfig } from '@/core/globals/settings';
import { storedSupplierId } from '@/core/session/supplierRef';
import { appAlert } from '@/platform/alert';
import * as wechat from '@/platform/wechat';
import { useInvitationCard } from './useInvitationCard';

/**
 * Stands in for the company logo while the card has none.
 */
const defaultAvatar = require('@/assets/media/avatar.png');

/**
 * The owner keeps the visibility flag: this component only asks to be closed through `event` and
 * does not hide itself.
 */
export interface InvitationPosterProps {
  /** Shown while true. */
  EWBFlag: boolean;
  /** The user closed it (with false); the owner clears its flag. */
  event: (open: false) => void;
}

/** The dealer-invitation poster: the card loads on every opening; share or save it as a picture. */
export function InvitationPoster({ EWBFlag, event }: InvitationPosterProps) {
  const { width } = useWindowDimensions();
  // Points at the native card view that gets photographed; the close button and the action buttons
  // lie outside it and stay out of the picture.
  const cardView = useRef<View>(null);
  // Each turn of the flag to true is a new opening with a load of its own.
  const [seenFlag, setSeenFlag] = useState(EWBFlag);
  // Numbers the openings: 0 before the first one, or 1 at once when mounted with the flag already
  // true.
  const [opening, setOpening] = useState(EWBFlag ? 1 : 0);
  // Done during render, so the load already sees the new number when the dialog turns visible.
  // Only the turn to true counts: false, true, false, true gives 0, 1, 1, 2. Recording the flag
  // first is what stops this from repeating on the next render.
  if (seenFlag !== EWBFlag) {
    setSeenFlag(EWBFlag);
    if (EWBFlag) setOpening(opening + 1);
  }

  const load = useInvitationCard(opening);
  // Before any card has come, the empty record leaves every field undefined, and the layout below
  // falls back to blank text, the default logo and no QR code.
  const card = load?.card ?? {};

  // `scene` picks the WeChat target: the buttons below pass 0 for a chat and 1 for Moments.
  const share = (scene: number) =>
    takePhoto(cardView.current, async (uri) => {
      // The supplier id is read from storage at each share, and the picture goes to WeChat only if
      // the readiness check passes. Otherwise the share ends here without a message from this
      // function.
      if (await readyToShare(await storedSupplierId()))
        await wechat.shareLocalImage({ imageUrl: uri, scene });
    });

  // Album saving reports through two callbacks, one per outcome; the failure text asks the user to
  // check the permission.
  const save = () =>
    takePhoto(cardView.current, (uri) =>
      saveImagesToAlbum(
        uri,
        () => appAlert.alert('保存成功！'),
        () => appAlert.alert('保存失败，请检查是否开通权限！'),
      ),
    );

  // Leaves 50 units of the window's width free, so a 360-wide window gives a 310-wide card; the
  // hook recomputes it when the window changes size.
  const cardWidth = width - 50;
  // Until this opening's reply comes, the previous card stays.
  const failed = load?.opening === opening && load.state === 'failed' ? load : null;

  // `collapsable={false}` on the card keeps its native view from being flattened away on Android,
  // which the capture needs. The QR code is drawn only once there is a link to encode, while its
  // fixed box holds the place so the card does not shift when the link arrives. The back action
  // and the close button both go through `event(false)`.
  return (
    <DialogFrame visible={EWBFlag} onBack={() => event(false)} testID="invitation-poster">
      <View style={{ width: cardWidth }}>
        <Pressable style={styles.close} onPress={() => event(false)} accessibilityLabel="关闭">
          <Icon icon={X} size={22} color={palette.white} />
        </Pressable>
        {failed ? (
          <View style={styles.failed} testID="poster-failed">
            <Text style={styles.failedText}>{failed.msg}</Text>
          </View>
        ) : (
          <>
            <View ref={cardView} collapsable={false} style={[styles.card, { width: cardWidth }]}>
              {card.poster ? (
                <Image source={{ uri: card.poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />
              ) : null}
              <Image
                source={card.companyLogo ? { uri: card.companyLogo } : defaultAvatar}
                style={styles.logo}
                resizeMode="contain"
              />
              <Text style={styles.company} numberOfLines={1}>
                {`${card.companyName ?? ''}（${card.userName ?? ''}）`}
              </Text>
              <Text style={styles.line}>邀请你加盟成为经销商</Text>
              <Text style={styles.line}>{`推荐码：${card.referralCode ?? ''}`}</Text>
              <View style={styles.qrRow}>
                <View style={styles.qr} testID="poster-qr">
                  {card.downloadLink ? (
                    <QRCode
                      value={card.downloadLink}
                      size={65}
                      color={palette.black}
                      backgroundColor={palette.white}
                    />
                  ) : null}
                </View>
                <Text style={styles.qrText}>{`扫码下载${appConfig.name}APP`}</Text>
              </View>
            </View>
            <View style={styles.buttons}>
              <PosterButton icon={MessageCircle} label="微信" onPress={() => share(0)} />
              <PosterButton icon={Aperture} label="朋友圈" onPress={() => share(1)} />
              <PosterButton icon={Download} label="保存为图片" onPress={save} />
            </View>
          </>
        )}
      </View>
    </DialogFrame>
  );
}

/**
 * One labelled icon of the action bar; `flex: 1` on each gives the three buttons equal widths.
 */
function PosterButton({ icon, label, onPress }: { icon: IconGlyph; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
      <Icon icon={icon} size={26} color={palette.text} />
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The card rounds only its top corners and the button bar only its bottom ones, so the two read as
 * one panel. `overflow: 'hidden'` cuts the absolutely placed background picture to the card's
 * corners. The QR box is 65 by 65, the same as the code's own size, so keep the two equal.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: spacing.sMinus, marginBottom: spacing.sMinus },
  card: {
    height: 400,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  logo: { width: 100, height: 100, marginBottom: spacing.m },
  company: {
    fontSize: font.size.title,
    fontWeight: 'bold',
    color: palette.text,
    paddingHorizontal: spacing.m,
  },
  line: { fontSize: font.size.body, color: palette.textSoft, marginTop: spacing.s },
  qrRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xlPlus },
  qr: { width: 65, height: 65, backgroundColor: palette.white },
  qrText: { marginLeft: spacing.m, fontSize: font.size.caption, color: palette.secondary },
  buttons: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    paddingVertical: spacing.l,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  button: { flex: 1, alignItems: 'center' },
  buttonText: { marginTop: spacing.xs, fontSize: font.size.caption, color: palette.text },
  failed: {
    height: 560,
    backgroundColor: palette.shade,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  failedText: { color: palette.secondary, fontSize: font.size.label },
});
