import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Pressable } from '@/components/pressable';

import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { Text } from '@/components/Text';

export interface AccountCertificationModalProps {
  isVisible?: boolean;
  /** The one way on: the caller hides the modal and opens the certification. */
  success?: () => void;
  error?: () => void;
}

/** Tells a supplier account that its shop subject is not certified; only the button leaves it. */
export function AccountCertificationModal({ isVisible = false, success }: AccountCertificationModalProps) {
  return (
    <DialogFrame
      visible={isVisible}
      cardStyle={[styles.card, { width: Dimensions.get('window').width - 20 }]}
    >
      <Text style={styles.title}>账号认证提醒</Text>
      <Text style={styles.text}>当前账号主体状态不符合《网络安全法》要求，请先完成店铺主体认证</Text>
      <Pressable style={styles.button} onPress={() => success?.()}>
        <Text style={styles.buttonText}>去认证</Text>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, alignItems: 'center', overflow: 'hidden' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333', marginTop: 25 },
  text: { width: 270, textAlign: 'center', fontSize: 14, color: '#666', lineHeight: 22, marginVertical: 20 },
  button: {
    alignSelf: 'stretch',
    height: 48,
    backgroundColor: '#4A74FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
