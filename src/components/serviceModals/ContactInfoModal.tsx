/*
 * Shows a card with the supplier's contact fields, a copy button beside each, and a QR code that
 * can be saved to the album after a confirmation. Becoming visible raises an opening counter,
 * which is part of the load key, so the load runs under a new key and reads the session again. The
 * answer passes through contactRows, which drops empty fields, and the QR code is drawn apart from
 * the rows. A failed request gives an empty record, so the card needs no error state. The owner
 * controls the visibility and is asked to end it through close.
 */
import React, { useState } from 'react';
import { Dimensions, Image, Platform, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';
import * as Clipboard from 'expo-clipboard';

import { fetch } from '@/core/http';
import { kitEndpoints } from '../endpoints';
import { useLoad } from '@/core/loading';
import { kitKeys } from '../keys';
import { saveImagesToAlbum } from '@/components/album';
import { PillButton } from '@/components/PillButton';
import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { Text } from '@/components/Text';
import { showToast } from '@/core/toast';
import { appAlert } from '@/platform/alert';
import { openAppSettings, openPhoneSettings } from '@/platform/nativeSettings';
import { contactQuery, contactRows, type ContactField, type ContactRecord } from './contactRules';
import { readSession } from '@/core/session';

const closeIcon = require('@/assets/media/close_light.png');
const serviceIcon = require('@/assets/media/service.png');
/**
 * Typed by ContactField, so a new field does not compile until it has an icon here. The bundler
 * needs literal paths in require, which is why they are written out and not built from the key.
 */
const icons: Record<ContactField, number> = {
  qq: require('@/assets/media/qq.png'),
  phone: require('@/assets/media/phone.png'),
  qqGroup: require('@/assets/media/qq_group.png'),
  address: require('@/assets/media/address.png'),
};

export interface ContactInfoModalProps {
  isVisible?: boolean;
  /**
   * Called by the close icon and by a tap outside the card; the modal stays until the owner sets
   * isVisible to false.
   */
  close?: () => void;
}

async function copy(value: string): Promise<void> {
  await Clipboard.setStringAsync(value);
  // The clipboard is read back, and success is reported only if it holds exactly the copied text.
  // If it differs, the user sees neither the toast nor the alert.
  const back = await Clipboard.getStringAsync();
  if (back === value) {
    showToast('复制成功', 2);
    appAlert.alert('复制成功');
  }
}

function openSettings(): void {
  // Android opens the phone's settings, other platforms the app's own settings page. The result is
  // not awaited, as the alert button that calls this has no use for it.
  void (Platform.OS === 'android' ? openPhoneSettings() : openAppSettings());
}

/** The supplier's customer-service contacts, with copy buttons and a QR code that can be saved. */
async function loadContact(): Promise<ContactRecord> {
  // Read on each load and not kept, so a login or a change of supplier between two openings
  // affects the next request.
  const { isLogin, supplierText: supplier } = await readSession();
  try {
    // An empty answer (null or undefined) becomes {}, the same result as a failure, so callers can
    // rely on getting a record.
    return (await fetch(kitEndpoints.contact, contactQuery(isLogin, supplier))) ?? {};
  } catch {
    // Only the header shows.
    return {};
  }
}

/** The supplier's customer-service contacts, with copy buttons and a QR code that can be saved. */
export function ContactInfoModal({ isVisible = true, close }: ContactInfoModalProps) {
  // Whether the question about saving the QR code lies over the card.
  const [askSave, setAskSave] = useState(false);

  // Every opening asks afresh and starts from an empty card.
  const [shownAs, setShownAs] = useState(false);
  // Counts openings, not changes: the first showing gives 1, hiding leaves it at 1, and the next
  // showing gives 2.
  const [opening, setOpening] = useState(0);
  // The remembered value starts as false while isVisible defaults to true, so a modal mounted
  // visible passes through here on its first render and counts as an opening.
  if (shownAs !== isVisible) {
    setShownAs(isVisible);
    if (isVisible) {
      setOpening((n) => n + 1);
      setAskSave(false);
    }
  }
  // Nothing is requested while the modal is hidden, even though the component stays mounted.
  const contact = useLoad(kitKeys.contact(opening), loadContact, { enabled: isVisible });
  // Until the answer arrives the record is empty, which draws the header without rows or QR code.
  const record: ContactRecord = contact.data ?? {};

  const save = () => {
    const link = record.wechatQrCode;
    // Narrows the optional link to a string; the question is normally reached through the QR
    // image, which needs a link to be drawn.
    if (!link) return;
    // The question stays up until one of the two callbacks runs. Success and failure both remove
    // it, then failure offers the way to the settings where album access can be granted.
    saveImagesToAlbum(
      [link],
      () => {
        setAskSave(false);
        appAlert.alert('下载成功');
      },
      () => {
        setAskSave(false);
        appAlert.alert('提示', '是否要开启相册权限', [{ text: '前往', onPress: openSettings }]);
      },
    );
  };

  // Leaves 25 on either side of a centred card: a window 375 wide gives 325.
  const width = Dimensions.get('window').width - 50;
  return (
    <DialogFrame
      visible={isVisible}
      onOutside={() => close?.()}
      backdropTestID="contact-backdrop"
      cardStyle={{ width }}
    >
      <Pressable style={styles.close} onPress={() => close?.()} accessibilityLabel="关闭">
        <Image source={closeIcon} style={styles.closeIcon} />
      </Pressable>
      <View style={styles.card}>
        <View style={styles.header}>
          <Image source={serviceIcon} style={styles.serviceIcon} />
          <Text style={styles.title}>客服联系方式</Text>
        </View>
        {contactRows(record).map((row) => (
          <View key={row.key} style={styles.row}>
            <Image source={icons[row.key]} style={styles.rowIcon} />
            <View style={styles.rowTexts}>
              <Text style={styles.value}>{row.value}</Text>
              <Text style={styles.caption}>{row.caption}</Text>
            </View>
            <Pressable style={styles.copy} onPress={() => void copy(row.value)}>
              <Text style={styles.copyText}>复制</Text>
            </Pressable>
          </View>
        ))}
        {record.wechatQrCode ? (
          <View style={styles.qrBox}>
            <Pressable onPress={() => setAskSave(true)} accessibilityLabel="商家二维码图片">
              <Image source={{ uri: record.wechatQrCode }} style={styles.qr} />
            </Pressable>
            <Text style={styles.caption}>商家二维码</Text>
          </View>
        ) : null}
        {askSave ? (
          <View style={styles.askBox}>
            <Text style={styles.askText}>确认下载二维码</Text>
            <View style={styles.askButtons}>
              <PillButton
                name="取消"
                width={80}
                height={26}
                fontSize={13}
                onPress={() => setAskSave(false)}
              />
              <PillButton name="保存" width={80} height={26} fontSize={13} onPress={save} />
            </View>
          </View>
        ) : null}
      </View>
    </DialogFrame>
  );
}

/**
 * The question box is positioned absolutely, so it covers part of the card without moving the rows
 * or changing the card's height.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', width: 30, marginBottom: 8 },
  closeIcon: { width: 30, height: 30 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 15 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  serviceIcon: { width: 50, height: 50 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333', marginLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowIcon: { width: 33, height: 33 },
  rowTexts: { flex: 1, marginLeft: 10 },
  value: { fontSize: 12, color: '#333' },
  caption: { fontSize: 12, color: '#999', marginTop: 2 },
  copy: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  copyText: { fontSize: 12, color: '#666' },
  qrBox: { alignItems: 'center', marginTop: 10 },
  qr: { width: 80, height: 80 },
  askBox: {
    position: 'absolute',
    left: 20,
    right: 20,
    top: '35%',
    height: 100,
    borderRadius: 8,
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    alignItems: 'center',
    justifyContent: 'center',
  },
  askText: { fontSize: 14, color: '#333' },
  askButtons: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 4 },
});
