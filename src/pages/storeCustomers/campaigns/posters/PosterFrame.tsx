/*
 * Shows a poster in a dialog and sends it through one of three channels: a mini-program card to a
 * chat, the captured picture to Moments, or the picture to the album. Each press starts with
 * takePhoto on the card's ref, and the rest of the channel runs in its callback. The two messenger
 * channels then go through viaWechat, which looks up the supplier and waits for readyToShare
 * before it sends; saving skips both. The posters supply the record and the card's content as
 * children.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Orbit from 'lucide-react-native/icons/orbit';
import Download from 'lucide-react-native/icons/download';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import X from 'lucide-react-native/icons/x';

import { askAlbumWrite, saveImagesToAlbum } from '@/components/album';
import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { Icon, type IconGlyph } from '@/components/Icon';
import { Pressable } from '@/components/pressable';
import {
  defaultShareImageUrl,
  miniProgramFallbackUrl,
  miniProgramTypeSetting,
  readyToShare,
} from '@/components/shareSettings';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { takePhoto } from '@/core/globals/appGlobals';
import { storedSupplierId } from '@/core/session/supplierRef';
import { appAlert } from '@/platform/alert';
import * as wechat from '@/platform/wechat';
import type { FullSentShare, GoodsShare, SeckillShare } from '../wire';
import { miniProgramCard, type PosterKind } from './posterRules';

/**
 * Holds the fields of all three records, so miniProgramCard can pick by kind. A poster hands over
 * its own narrower record, which type-checks only while the fields it lacks are optional.
 */
export type PosterRecord = FullSentShare & GoodsShare & SeckillShare;

export interface PosterProps<R> {
  visible?: boolean;
  close?: () => void;
  sideData?: R;
}

/**
 * The frame every poster shares: the close icon above the card, the card (the only captured part)
 * and the channel row under it. Each channel captures the card first; a failed capture ends it.
 */
export function PosterFrame({
  kind,
  visible = false,
  close = () => {},
  record,
  height,
  children,
}: {
  kind: PosterKind;
  visible?: boolean;
  close?: () => void;
  record: PosterRecord;
  height: number;
  children: React.ReactNode;
}) {
  // Read through the hook, so the sizes follow a rotation or a resized window.
  const { width, height: screenHeight } = useWindowDimensions();
  const card = useRef<View>(null);
  // Rounded to whole units: a window 375 wide gives 318.75, so the card is 319.
  const cardWidth = Math.round(width * 0.85);

  // Both messenger channels need a stored supplier; without one they do nothing at all.
  const viaWechat = (send: (uri: string) => Promise<void>) =>
    takePhoto(card.current, async (uri) => {
      // Read on each press and not at render, so a supplier stored while the poster is open counts
      // at the next press.
      const supplier = await storedSupplierId();
      if (supplier === undefined) return;
      if (await readyToShare(supplier)) await send(uri);
    });

  // The captured uri is not used here: the chat card takes its picture from the record or the
  // default image. The settings are read at the press, after readyToShare has passed.
  const toChat = () =>
    viaWechat(() =>
      wechat.shareMiniProgram(
        miniProgramCard(kind, record, {
          fallbackUrl: miniProgramFallbackUrl(),
          defaultImage: defaultShareImageUrl(),
          programType: miniProgramTypeSetting(),
        }),
      ),
    );
  // Scene 1 is Moments; the chat card of miniProgramCard carries scene 0.
  const toMoments = () => viaWechat((uri) => wechat.shareLocalImage({ imageUrl: uri, scene: 1 }));
  // Needs neither supplier nor messenger settings. When the save fails, the callback drops the
  // error text and asks for album permission instead.
  const save = () =>
    takePhoto(card.current, (uri) =>
      saveImagesToAlbum(
        uri,
        () => appAlert.alert('保存成功！'),
        () => void askAlbumWrite(),
      ),
    );

  // The close icon and the channels lie outside the ref'd View, which keeps them out of the
  // picture. collapsable={false} stops Android from flattening that View away, since the capture
  // needs a native view. The scroll area is capped at the screen height less 80, so on a 667-high
  // screen (587) a tall card scrolls to its channels.
  return (
    <DialogFrame visible={visible} onBack={close} animation="slide" testID={`${kind}-poster`}>
      <View style={{ width: cardWidth }}>
        <Pressable style={styles.close} onPress={close} accessibilityLabel="关闭">
          <Icon icon={X} size={22} color={palette.white} />
        </Pressable>
        <ScrollView bounces={false} style={{ maxHeight: screenHeight - 80 }}>
          <View
            ref={card}
            collapsable={false}
            testID="poster-card"
            style={[styles.card, { width: cardWidth, height }]}
          >
            {children}
          </View>
          <View style={styles.channels}>
            <Channel icon={MessageCircle} label="微信" onPress={toChat} />
            <Channel icon={Orbit} label="朋友圈" onPress={toMoments} />
            <Channel icon={Download} label="下载海报" onPress={save} />
          </View>
        </ScrollView>
      </View>
    </DialogFrame>
  );
}

/**
 * The flex of 1 gives the channels equal widths whatever their label length.
 */
function Channel({ icon, label, onPress }: { icon: IconGlyph; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.channel} onPress={onPress} accessibilityRole="button">
      <Icon icon={icon} size={26} color={palette.white} />
      <Text style={styles.channelText}>{label}</Text>
    </Pressable>
  );
}

/**
 * overflow hidden clips the full-bleed background to the card's rounded corners.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: spacing.sMinus, marginBottom: spacing.sMinus },
  card: { backgroundColor: palette.white, borderRadius: 8, overflow: 'hidden' },
  channels: { flexDirection: 'row', paddingVertical: spacing.lPlus },
  channel: { flex: 1, alignItems: 'center' },
  channelText: { marginTop: spacing.xs, fontSize: font.size.caption, color: palette.white },
});
