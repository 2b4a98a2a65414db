/*
 * Confirms identity with the same six boxes, in a sheet that slides up from the bottom. Visibility
 * belongs to the parent, which is asked to hide the sheet on a backdrop tap or the close button.
 * The password goes to `submit` unchecked, and completing it does not close the sheet.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { Pressable } from '@/components/pressable';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { Text } from '@/components/Text';
import { PasswordBoxes } from './PasswordBoxes';

const closeIcon = require('@/assets/media/close_dark.png');

export interface PayPasswordVerifyModalProps {
  passwordVisible?: boolean;
  setPasswordVisible: (shown: boolean) => void;
  /**
   * Gets the password as soon as its sixth character is in; there is no confirm button.
   */
  submit: (password: string) => void;
}

/** A bottom sheet asking for the payment password to confirm the user's identity. */
export function PayPasswordVerifyModal({
  passwordVisible = false,
  setPasswordVisible,
  submit,
}: PayPasswordVerifyModalProps) {
  const close = () => setPasswordVisible(false);
  // Dropping the content while hidden resets the boxes for the next opening. The height is two
  // fifths of the window at render time, for example 320 of 800.
  return (
    <DialogFrame
      visible={passwordVisible}
      onOutside={close}
      backdropTestID="password-backdrop"
      animation="slide"
      place="bottom"
      cardStyle={[styles.sheet, { height: Dimensions.get('window').height * 0.4 }]}
    >
      {passwordVisible ? (
        <>
          <Pressable style={styles.close} onPress={close} accessibilityLabel="关闭" hitSlop={10}>
            <Image source={closeIcon} style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.title}>请输入支付密码,以验证身份</Text>
          <PasswordBoxes onEnd={submit} />
        </>
      ) : null}
    </DialogFrame>
  );
}

/**
 * The top padding of 40 clears the close icon, which starts at 15 and is 15 high, so it ends at
 * 30.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 40,
  },
  close: { position: 'absolute', top: 15, right: 15 },
  closeIcon: { width: 15, height: 15 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333', textAlign: 'center' },
});
