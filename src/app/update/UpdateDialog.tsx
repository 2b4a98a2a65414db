/*
 * Draws the offer of a new version as a card with a banner, numbered notes and one action. It
 * holds no state: useHotUpdate decides when it shows, hands in the progress and supplies the press
 * handler, while dialogContent picks the texts by kind. During a download a bar replaces the
 * button, and a failed download brings the button back through the downloading prop.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { AutoHeightImage } from '@/components/image/AutoHeightImage';
import { Text } from '@/components/Text';
import type { OtaCheckResult } from '@/platform/ota.types';
import { dialogContent, type OfferKind } from './updateRules';

const banner = require('@/assets/media/update_banner.png');

export interface UpdateDialogProps {
  visible: boolean;
  kind: OfferKind;
  /**
   * May be undefined; an update then gets an empty title and a single empty note, while a full
   * version does not read it.
   */
  info: OtaCheckResult | undefined;
  downloading: boolean;
  /**
   * Whole number from downloadPercent, 0 while the total size is unknown; the bar's width is
   * capped at 100, the text beside it is not.
   */
  percent: number;
  onPress: () => void;
}

// The offer cannot be dismissed: no backdrop tap, no back key.
export function UpdateDialog({ visible, kind, info, downloading, percent, onPress }: UpdateDialogProps) {
  if (!visible) return null;
  // Card and banner share this width so their edges meet: a 360 wide window gives 310.
  const width = Dimensions.get('window').width - 50;
  const { title, notes } = dialogContent(kind, info);
  return (
    <DialogFrame visible cardStyle={{ width }}>
      <View>
        <AutoHeightImage source={banner} width={width} />
        <View style={styles.titleBox}>
          <Text style={styles.title}>{title}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.heading}>更新内容</Text>
        {notes.map((note, i) => (
          <Text key={i} style={styles.note}>{`${i + 1}、${note}`}</Text>
        ))}
        <View style={styles.actions}>
          {downloading ? (
            <View style={styles.bar}>
              <View style={[styles.fill, { width: `${Math.min(percent, 100)}%` }]} />
              <Text style={styles.barText}>{`已经下载 ${percent} %`}</Text>
            </View>
          ) : (
            <Pressable style={styles.button} onPress={onPress}>
              <Text style={styles.buttonText}>{kind === 'full' ? '立即下载' : '立即更新'}</Text>
            </Pressable>
          )}
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The title box lies over the banner. The fill is placed absolutely so the text stays centred
 * above it, and the bar's hidden overflow cuts the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  titleBox: { position: 'absolute', top: 0, left: 0, right: 0, paddingTop: 30, paddingHorizontal: 20 },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 22 },
  body: {
    backgroundColor: '#fff',
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333', marginTop: 10, marginBottom: 6 },
  note: { fontSize: 14, color: '#666', lineHeight: 22 },
  actions: { alignItems: 'center', marginTop: 20 },
  button: {
    width: 150,
    height: 35,
    borderRadius: 18,
    backgroundColor: '#4A74FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 15 },
  bar: {
    width: 150,
    height: 35,
    borderRadius: 18,
    backgroundColor: '#e6ecff',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: '#4A74FF' },
  barText: { textAlign: 'center', color: '#fff', fontSize: 13 },
});
