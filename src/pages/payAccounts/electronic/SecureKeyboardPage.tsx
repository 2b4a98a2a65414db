import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { palette } from '@/components/theme';
import { WebPage } from '@/platform/webview';
import { useSecureKeyboard } from './useSecureKeyboard';
import type { KeyboardResult } from './wire';

export interface SecureKeyboardPageProps {
  /** The key of this visit; the page is only shown with one. */
  randKey: string;
  onResult(result: KeyboardResult): void;
}

/** The server's secure keyboard page: name, ID card number and the sealed password come back from it. */
export function SecureKeyboardPage({ randKey, onResult }: SecureKeyboardPageProps) {
  const { width, height } = useWindowDimensions();
  const page = useSecureKeyboard(randKey, onResult);
  return (
    <View style={[styles.page, { width, minHeight: height }]}>
      <WebPage
        source={randKey ? { uri: page.uri } : null}
        loadScript={page.loadScript}
        onMessage={page.onMessage}
        onBeforeLoad={page.onBeforeLoad}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.card } });
