/*
 * Shows a dialog with one address field and, on confirmation, saves the address and redirects the
 * running HTTP client to it. Visibility and text belong to the parent, which gets each keystroke
 * and the request to close through callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Pressable } from '@/components/pressable';

import { http } from '@/core/http';
import { Text, TextInput } from '@/components/Text';
import { DialogFrame } from '@/components/dialogs/DialogFrame';
import { palette } from '@/components/theme';
import { showToast } from '@/core/toast';
import { storage } from '@/platform/storage';

interface Props {
  visible: boolean;
  text: string;
  onChangeText(text: string): void;
  /**
   * Called for cancel, the back key and confirm alike, so the parent cannot tell from it whether
   * the address was saved.
   */
  onClose(): void;
}

/** Dev builds only: points the app at another API server for this run and the next ones. */
export function ServerEditor({ visible, text, onChangeText, onClose }: Props) {
  // The dialog closes first, without waiting for storage. The address is stored before the client
  // is switched, so if the write fails, the running app keeps its old server and no success toast
  // appears.
  const confirm = async () => {
    onClose();
    await storage.setItem('serverUrl', text);
    // Changes the default of the shared client, so later requests use the new address without a
    // restart.
    http().defaults.baseURL = text;
    showToast('修改成功', 2);
  };
  return (
    // The backdrop ignores taps: only the back key and "取消" leave without saving.
    <DialogFrame visible={visible} onBack={onClose} dim={palette.dimSheet} cardStyle={styles.card}>
      <TextInput
        style={styles.input}
        value={text}
        onChangeText={onChangeText}
        placeholder="请输入环境地址"
        autoFocus
        autoCapitalize="none"
        autoCorrect={false}
      />
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={onClose}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={confirm}>
          <Text style={styles.confirm}>确认修改</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', marginHorizontal: 30, backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  input: { height: 44, borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 4, paddingHorizontal: 8 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  cancel: { fontSize: 15, color: '#666' },
  confirm: { fontSize: 15, color: '#4A74FF' },
});
