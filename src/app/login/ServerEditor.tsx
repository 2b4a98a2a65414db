import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { http } from '@/core/http';
import { Text, TextInput } from '@/components/Text';
import { showToast } from '@/core/toast';
import { storage } from '@/platform/storage';

interface Props {
  visible: boolean;
  text: string;
  onChangeText(text: string): void;
  onClose(): void;
}

/** Dev builds only: points the app at another API server for this run and the next ones. */
export function ServerEditor({ visible, text, onChangeText, onClose }: Props) {
  const confirm = async () => {
    onClose();
    await storage.setItem('serverUrl', text);
    http().defaults.baseURL = text;
    showToast('修改成功', 2);
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 30 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 16 },
  input: { height: 44, borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 4, paddingHorizontal: 8 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  cancel: { fontSize: 15, color: '#666' },
  confirm: { fontSize: 15, color: '#4A74FF' },
});
