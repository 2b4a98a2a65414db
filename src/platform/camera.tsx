import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

// Web and tests: no camera. A stand-in takes a typed code, or one handed in by a test,
// through the same callback the phone camera uses.

import type { CameraPermission, CodeScannerProps } from './camera.types';

export type { CameraPermission, CodeScannerProps };

/** What the stand-in answers for permissions; tests change it. */
export const scannerStandIn = {
  permission: 'granted' as CameraPermission,
  /** Whether a permission request is granted. */
  grantOnRequest: true,
};

type Listener = (text: string) => void;
const listeners = new Set<Listener>();

/** Hands a code to every mounted stand-in, as a camera read would. */
export function injectScannedCode(text: string): void {
  for (const l of [...listeners]) l(text);
}

// Browser tests reach the stand-in through the page.
if (typeof window !== 'undefined') {
  (window as any).__injectScannedCode = injectScannedCode;
}

export async function getCameraPermission(): Promise<CameraPermission> {
  return scannerStandIn.permission;
}

export async function requestCameraPermission(): Promise<boolean> {
  if (scannerStandIn.permission === 'granted') return true;
  if (scannerStandIn.grantOnRequest) scannerStandIn.permission = 'granted';
  return scannerStandIn.grantOnRequest;
}

export function CodeScannerView({ onCode, style }: CodeScannerProps) {
  const [text, setText] = useState('');
  const latest = useRef(onCode);
  useEffect(() => {
    latest.current = onCode;
  }, [onCode]);

  useEffect(() => {
    const l: Listener = (code) => latest.current(code);
    listeners.add(l);
    return () => {
      listeners.delete(l);
    };
  }, []);

  return (
    <View style={[styles.view, style]} testID="code-scanner-stand-in">
      <View style={styles.row}>
        <TextInput
          allowFontScaling={false}
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="输入条码内容"
          placeholderTextColor="#999"
          onSubmitEditing={() => text && onCode(text)}
        />
        <Pressable style={styles.button} onPress={() => text && onCode(text)}>
          <Text allowFontScaling={false} style={styles.buttonText}>
            识别
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: '#222' },
  row: { flexDirection: 'row', alignItems: 'center', margin: 15, marginTop: 20 },
  input: { flex: 1, height: 36, backgroundColor: '#fff', borderRadius: 4, paddingHorizontal: 10 },
  button: {
    marginLeft: 10,
    paddingHorizontal: 14,
    height: 36,
    justifyContent: 'center',
    backgroundColor: '#4A74FF',
    borderRadius: 4,
  },
  buttonText: { color: '#fff' },
});
