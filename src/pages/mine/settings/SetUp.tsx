/*
 * Draws the settings as two cards of rows, a log-out button and the dialogs that the rows can
 * open. Both cards share one press handler, which either navigates directly or hands over to
 * useSetUp where the outcome depends on the buyer's account. The hook also holds the flags that
 * decide which dialog is showing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { PromptModal } from '@/components/dialogs';
import { focusStatusBar } from '@/components/focusStatusBar';
import { ListMenu, type ListMenuRow } from '@/components/ListMenu';
import { ConsultTypePicker, ContactInfoModal } from '@/components/serviceModals';
import { Text } from '@/components/Text';
import { font, palette, spacing } from '@/components/theme';
import { navigateTo, type ScreenProps } from '@/core/navigation/service';
import { useSetUp } from './useSetUp';

/** The buyer's settings: account, supplier, bank cards, privacy, the hotline and log-out. */
export function SetUp({ navigation }: ScreenProps<'SetUp'>) {
  const s = useSetUp(navigation);
  // Built anew on each drawing, so the hotline number appears in its row as soon as the hook has
  // it.
  const second: ListMenuRow[] = [
    { name: '我的供应商', key: 'supplier' },
    { name: '我的银行卡', key: 'bank' },
    { name: '关于我们', key: 'about' },
    { name: '隐私设置', key: 'privacy' },
    { name: '客服热线', key: 'hotline', rightText: s.hotlineText },
  ];
  // Rows are told apart by key, not by their visible name, so a label can change freely. A key
  // without a branch here does nothing when pressed, so a new row needs one. The bank row may lead
  // to the cards or to the reminder, which is why the hook decides.
  const press = (row: ListMenuRow) => {
    if (row.key === 'account') navigateTo(navigation, 'AccountManagement');
    else if (row.key === 'supplier') navigateTo(navigation, 'MySupplier');
    else if (row.key === 'bank') s.openBankCard();
    else if (row.key === 'about') navigateTo(navigation, 'AboutMe');
    else if (row.key === 'privacy') navigateTo(navigation, 'PrivacySetting');
    else if (row.key === 'hotline') s.openHotline();
  };
  // The reminder stays mounted and is switched by isVisible, while the two service dialogs are
  // mounted only while open. Their conditions exclude each other: with s.service set, s.cloud
  // picks the consult picker, otherwise the contact card shows.
  return (
    <View style={styles.page}>
      {focusStatusBar(navigation, palette.white, 'dark-content')}
      <View style={styles.card}>
        <ListMenu lists={[{ name: '账号安全', key: 'account' }]} event={press} />
      </View>
      <View style={styles.card}>
        <ListMenu lists={second} event={press} />
      </View>
      <Pressable
        accessibilityRole="button"
        style={[styles.logout, { backgroundColor: s.theme, borderColor: s.theme }]}
        onPress={s.logout}
      >
        <Text style={styles.logoutText}>退出登录</Text>
      </Pressable>
      <PromptModal
        isVisible={s.reminder}
        title="银联认证提醒"
        info="您还未进行电子支付认证,请及时认证"
        buttonName="去认证"
        color={s.theme}
        success={s.certify}
      />
      {s.service && s.cloud ? (
        <ConsultTypePicker navigation={navigation} isVisible close={s.closeService} />
      ) : null}
      {s.service && !s.cloud ? <ContactInfoModal isVisible close={s.closeService} /> : null}
    </View>
  );
}

/**
 * The card clips its rows so that they follow its rounded corners, and the log-out radius of 22 is
 * half its height of 44, which gives round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  card: { marginTop: spacing.m, marginHorizontal: spacing.m, borderRadius: 8, overflow: 'hidden' },
  logout: {
    marginTop: spacing.huge,
    marginHorizontal: spacing.m,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    justifyContent: 'center',
  },
  logoutText: { color: palette.white, fontSize: font.size.title, textAlign: 'center' },
});
