/*
 * Wraps `PasswordBoxes` in a card dialog, with an optional operation name and amount above the
 * boxes. The parent owns the visibility: the close button and the backdrop only ask for a change
 * through `setPasswordVisible`. A full password goes straight to `submit`, and the dialog stays
 * open until the parent hides it.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { Text } from '@/components/Text';
import { PasswordBoxes } from './PasswordBoxes';

const closeIcon = require('@/assets/media/close_dark.png');

export interface PayPasswordModalProps {
  passwordVisible?: boolean;
  /**
   * Called here with false only; opening is up to the parent.
   */
  setPasswordVisible: (shown: boolean) => void;
  /**
   * May run more than once while the dialog stays open, since deleting and retyping the last
   * character completes the password again.
   */
  submit: (password: string) => void;
  /** The operation's name, e.g. "提现". */
  type?: string;
  /**
   * Hidden when it converts to zero, so 0, '0.00' and '' show nothing. Otherwise it is printed as
   * given: '128.50' keeps its last zero.
   */
  amount?: number | string;
}

/** Asks for the payment password before a withdrawal or transfer; the screen checks and sends it. */
export function PayPasswordModal({
  passwordVisible = false,
  setPasswordVisible,
  submit,
  type = '',
  amount = 0,
}: PayPasswordModalProps) {
  const close = () => setPasswordVisible(false);
  // The content is mounted only while visible, which discards the typed characters on closing and
  // starts the next opening with empty boxes. The card is 40 narrower than the window, so 335 on a
  // window of 375.
  return (
    <DialogFrame
      visible={passwordVisible}
      onOutside={close}
      backdropTestID="password-backdrop"
      cardStyle={[styles.card, { width: Dimensions.get('window').width - 40 }]}
    >
      {passwordVisible ? (
        <>
          <View style={styles.header}>
            <Text style={styles.title}>请输入支付密码</Text>
            <Pressable style={styles.close} onPress={close} accessibilityLabel="关闭" hitSlop={10}>
              <Image source={closeIcon} style={styles.closeIcon} />
            </Pressable>
          </View>
          {type ? <Text style={styles.type}>{type}</Text> : null}
          {Number(amount) !== 0 ? (
            <Text style={styles.amount}>
              <Text style={styles.currency}>￥</Text>
              {String(amount)}
            </Text>
          ) : null}
          <PasswordBoxes onEnd={submit} />
        </>
      ) : null}
    </DialogFrame>
  );
}

/**
 * `close` is positioned absolutely so that the icon takes no room in the header and the title
 * stays centred.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, paddingVertical: 20, alignItems: 'center' },
  header: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333' },
  close: { position: 'absolute', right: 15 },
  closeIcon: { width: 15, height: 15 },
  type: { fontSize: 15, fontWeight: 'bold', color: '#333', marginTop: 15 },
  amount: { fontSize: 30, fontWeight: 'bold', color: '#333', marginTop: 8 },
  currency: { fontSize: 18 },
});
